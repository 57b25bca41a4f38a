/*
 * Runs the article screen against a real store with the network, comments, alerts, toasts and
 * sharing mocked. Each test queues an answer for the mocked get, mounts the screen through open,
 * and then checks what is drawn, what the store holds or which mock was called. The mocks are
 * shared by all tests, so their recorded calls are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../../api/client';
import { showAlert } from '../../platform/alert';
import { shareAddress } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { setLoggedIn } from '../../state/user';
import { renderWithStore, VIEWER } from '../trading/testing/renderWithStore';
import { NewsArticle, type NewsArticleNavigation } from './NewsArticle';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// Only the client object is replaced; the module's other exports stay real, so code that imports
// them keeps working.
jest.mock('../../api/client', () => ({ ...jest.requireActual('../../api/client'), apiClient: { get: jest.fn() } }));
// The comment page never settles, so the list under the article stays in its waiting state and
// cannot update after a test has made its checks.
jest.mock('../../comments/commentsApi', () => ({ fetchCommentPage: jest.fn(() => new Promise(() => undefined)), fetchReplies: jest.fn() }));
jest.mock('../../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/share', () => ({ shareAddress: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/screenEvents', () => ({
  ...jest.requireActual('../../platform/screenEvents'),
  // Treats mounting as gaining focus: the callback runs once after the first render, with no
  // navigator needed. The empty dependency list keeps later renders from running it again.
  useScreenFocus: (onFocus: () => void) =>
    jest.requireActual('react').useEffect(() => {
      onFocus();
    }, []),
}));

const get = jest.mocked(apiClient.get);
/**
 * Sixty-one minutes ago, in whole seconds. The spare minute keeps the age clear of the one-hour
 * boundary, so the byline reads "1 hour ago".
 */
const HOUR_AGO = Math.floor(Date.now() / 1000) - 3600 - 60;
const ANSWER = { alias: 'shop-guide', title: 'How the shop rotates', body: '<p>The shop  turns over.</p>', image1200: '', authorname: 'Ann', categoryname: 'Guides', dateposted: HOUR_AGO };

/**
 * Keeps the mock in step with the screen's navigation type: a method added there must be added to
 * navigation() too, or the types no longer match.
 */
type MockedNavigation = { [Name in keyof NewsArticleNavigation]: jest.Mock };

function navigation(): MockedNavigation {
  return { setParams: jest.fn(), setOptions: jest.fn(), popToTop: jest.fn(), navigate: jest.fn() };
}

/**
 * Login is dispatched in the setup callback given to renderWithStore. Pass nav explicitly when
 * loggedIn is needed, since the arguments are positional.
 */
async function open(params: object, nav = navigation(), loggedIn = false) {
  const rendered = await renderWithStore(<NewsArticle navigation={nav} route={{ params }} />, (store) => {
    if (loggedIn) store.dispatch(setLoggedIn(VIEWER));
  });
  // Lets the queued answer resolve and its store updates render before the test looks at the
  // screen.
  await act(async () => undefined);
  return { ...rendered, nav };
}

// Clears recorded calls but keeps the implementations given in the mock factories, so shareAddress
// still returns a promise in later tests.
beforeEach(() => jest.clearAllMocks());

describe('NewsArticle', () => {
  test('fetches the article with its tags, and shows the byline, the default count and a share button for its page', async () => {
    get.mockResolvedValueOnce({ data: ANSWER });
    const { nav, store } = await open({ articleId: 102 });
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/\/articles\/singleArticle\.php\?tags=1&id=102$/));
    expect(screen.getByTestId('article-byline').props.children).toBe('In Guides · 1 hour ago by Ann');
    expect(screen.getByTestId('article-comment-count').props.children).toBe('0 comments');
    expect(store.getState().sync.hideFloatingActionButtons).toBe(true);
    // The last call is the one that counts, as the screen may set its options more than once. The
    // button belongs to the navigator's header and is not in the screen's tree, so it is rendered
    // separately with the same store.
    const { headerRight } = nav.setOptions.mock.calls[nav.setOptions.mock.calls.length - 1][0] as { headerRight: () => ReactElement };
    render(<Provider store={store}>{headerRight()}</Provider>);
    fireEvent.press(screen.getByLabelText('Share the article'));
    expect(shareAddress).toHaveBeenCalledWith(expect.stringMatching(/\/news\/shop-guide$/));
  });

  test('without an id nothing is fetched and only the background shows', async () => {
    await open({});
    expect(get).not.toHaveBeenCalled();
    expect(screen.queryByTestId('article-page')).toBeNull();
  });

  test.each([
    ['fails', () => get.mockRejectedValueOnce(new Error('offline'))],
    ['answers without a body', () => get.mockResolvedValueOnce({ data: { title: 'x' } })],
    ['answers with no record', () => get.mockResolvedValueOnce({ data: 'Not found' })],
  ])('a fetch that %s shows the toast and returns to the first screen', async (_case, arrange) => {
    arrange();
    const { nav, store } = await open({ articleId: 'gone' });
    expect(showToast).toHaveBeenCalledWith('Error fetching article', { position: 'center', duration: 'short' });
    expect(nav.popToTop).toHaveBeenCalledTimes(1);
    // The failure must be dismissed as well as shown; left standing in the store, it would close
    // the next article opened.
    expect(store.getState().newsArticle.fetchArticleError).toBe(false);
  });

  test('closing the screen empties the stored article', async () => {
    get.mockResolvedValueOnce({ data: ANSWER });
    const { store, view } = await open({ articleId: 102 });
    expect(store.getState().newsArticle.fullArticle?.alias).toBe('shop-guide');
    view.unmount();
    expect(store.getState().newsArticle.fullArticle).toBeNull();
  });

  test.each([
    ['logged out, the pill asks to log in and opens nothing', false],
    ['logged in, the pill opens the award dialog for the article', true],
  ])('%s', async (_case, loggedIn) => {
    get.mockResolvedValueOnce({ data: ANSWER });
    const { store } = await open({ articleId: 'shop-guide' }, navigation(), loggedIn);
    fireEvent.press(screen.getByTestId('article-award'));
    const modal = store.getState().user.awardModalData;
    if (loggedIn) {
      expect(modal).toMatchObject({ visible: true, type: 'article', uuid: 'shop-guide' });
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      expect(modal.visible).toBe(false);
      expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Not logged in.');
    }
  });
});
