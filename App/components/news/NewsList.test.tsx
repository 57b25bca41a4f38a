/*
 * Drives the news list against a store, with the network call replaced by a canned answer of three
 * articles. It checks which articles get a card, where a card leads, and when the banner is drawn
 * and followed. Cards navigate through the navigation prop while the banner goes through the
 * mocked NavigationService, so the two are asserted on different mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../api/client';
import { navigate } from '../../navigation/NavigationService';
import { setVNDData } from '../../state/sync';
import { setLoggedIn } from '../../state/user';
import { renderWithStore, VIEWER, type TestStore } from '../trading/testing/renderWithStore';
import { NewsList } from './NewsList';

jest.mock('../../api/client', () => ({ ...jest.requireActual('../../api/client'), apiClient: { get: jest.fn() } }));
jest.mock('../../navigation/NavigationService', () => ({ ...jest.requireActual('../../navigation/NavigationService'), navigate: jest.fn() }));
// Measuring answers at once with a fixed size, so no picture has to be fetched for the layout.
jest.mock('../../platform/imageSize', () => ({ getImageSize: jest.fn(() => Promise.resolve({ width: 400, height: 100 })) }));
jest.mock('../../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));

const get = jest.mocked(apiClient.get);
/**
 * Seconds, not milliseconds: the first article, 7200 seconds back, must read as "2 hours ago".
 */
const NOW = Math.floor(Date.now() / 1000);
const LIST = [
  { id: 1, title: 'First', dateposted: NOW - 7200, authorname: 'Ann', imageurl: 'https://example.test/1.jpg', categoryname: 'Guides', published: 1 },
  { id: 2, title: 'Draft', dateposted: NOW, authorname: 'Bo', imageurl: 'https://example.test/2.jpg', categoryname: 'Guides', published: 0 },
  { id: 3, title: 'Third', dateposted: NOW - 60, authorname: 'Cy', imageurl: 'https://example.test/3.jpg', categoryname: 'Esports', published: 1 },
];
const BANNER = { show: true, image: 'https://example.test/banner.png', url: 'https://example.test/event', title: 'Event', urlUseSso: true, urlSsoPage: 'account/coins' };

async function open(prepare?: (store: TestStore) => void) {
  get.mockResolvedValue({ data: LIST });
  const nav = { setParams: jest.fn(), navigate: jest.fn() };
  const rendered = await renderWithStore(<NewsList navigation={nav} />, prepare);
  // Lets the fetch started on mount settle, so the loading view has given way to the list before a
  // test looks for cards.
  await act(async () => undefined);
  return { ...rendered, nav };
}

// Clears the recorded calls but keeps the implementations, so getImageSize goes on resolving in
// each test.
beforeEach(() => jest.clearAllMocks());

describe('NewsList', () => {
  test('fetches on opening; an unpublished entry has no card and cannot be tapped; a card opens its article', async () => {
    const { nav } = await open();
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('news-card')).toHaveLength(2);
    expect(screen.queryByTestId('news-row-2')).toBeNull();
    expect(screen.getByText('2 hours ago by Ann')).toBeTruthy();
    fireEvent.press(screen.getByTestId('news-row-3'));
    expect(nav.navigate).toHaveBeenCalledWith('Article', { articleId: 3 });
  });

  // The pattern is the address expected in the WebView: account/coins on some host comes from
  // urlSsoPage, and event comes from url. An undefined pattern means the press must not navigate
  // at all.
  test.each([
    ['a logged-in user gets the web-app page', true, BANNER, /^https?:\/\/[^/]+\/account\/coins$/],
    ['a logged-out user gets the plain address', false, BANNER, /^https:\/\/example\.test\/event$/],
    ['a banner without a title leads nowhere', true, { ...BANNER, title: '' }, undefined],
  ])('banner: %s', async (_case, loggedIn, banner, address) => {
    await open((store) => {
      store.dispatch(setVNDData(null, banner));
      if (loggedIn) store.dispatch(setLoggedIn(VIEWER));
    });
    fireEvent.press(screen.getByTestId('vnd-banner'));
    await act(async () => undefined);
    if (address) expect(navigate).toHaveBeenCalledWith('WebView', expect.objectContaining({ uri: expect.stringMatching(address) }));
    else expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['hidden', { ...BANNER, show: false }],
    ['without a picture', { ...BANNER, image: '' }],
    ['without an address', { ...BANNER, url: '' }],
  ])('a banner %s is not drawn', async (_case, banner) => {
    await open((store) => store.dispatch(setVNDData(null, banner)));
    expect(screen.queryByTestId('vnd-banner')).toBeNull();
    // Leaving the banner out must not disturb the articles below it.
    expect(screen.getAllByTestId('news-card')).toHaveLength(2);
  });
});
