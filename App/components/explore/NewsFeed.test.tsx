/*
 * Checks which addresses the feed requests and what the list shows for the answers. The page
 * request is mocked, cards are reduced to a text with their key, and the award table load does
 * nothing, so the calls seen are the feed's own. Each test queues its pages, opens the feed
 * through a prepared store, and then fires the end-of-list or refresh event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_BASE_URL } from '../../config';
import { fetchFeedPage } from '../../feed/feedApi';
import type { FeedEntry } from '../../feed/feedEntry';
import type { FeedPage } from '../../feed/feedPaging';
import { setLoggedIn, setNewsFeedFilter } from '../../state/user';
import { renderWithStore, VIEWER, type TestStore } from '../trading/testing/renderWithStore';
import { NewsFeed } from './NewsFeed';

jest.mock('../../feed/feedApi', () => ({ fetchFeedPage: jest.fn() }));
jest.mock('./awardTableLoad', () => ({ useAwardTableLoad: () => undefined }));
jest.mock('./NewsFeedPostCard', () => {
  const { Text } = jest.requireActual('react-native');
  // The height function is mocked along with the card, giving every row a fixed 300.
  return { NewsFeedPostCard: ({ entryKey }: { entryKey: string }) => <Text>{`row ${entryKey}`}</Text>, newsFeedPostCardHeight: () => 300 };
});

const fetchPage = jest.mocked(fetchFeedPage);
/**
 * Times fall by one per position, so page('900', '899') gives 1000 and 999. The expected lastPost
 * values below are these times, not the keys.
 */
const page = (...keys: string[]): FeedPage<FeedEntry> => ({
  keys,
  entries: Object.fromEntries(keys.map((key, index) => [key, { uuid: key, time: 1000 - index }])),
});
/**
 * Trailing slashes are cut and one is added, so the expected addresses hold whether or not the
 * configured base ends in a slash.
 */
const base = `${API_BASE_URL.replace(/\/+$/, '')}/`;

/**
 * Login and filter are put into the store by the prepare step. The empty act then lets the mocked
 * first page resolve and be drawn before the test goes on.
 */
async function open(props: Parameters<typeof NewsFeed>[0], loggedIn = true, filter: string[] = []) {
  const prepare = (store: TestStore) => {
    if (loggedIn) store.dispatch(setLoggedIn(VIEWER));
    store.dispatch(setNewsFeedFilter(filter));
  };
  const rendered = await renderWithStore(<NewsFeed {...props} />, prepare);
  await act(async () => undefined);
  return rendered;
}

const reachEnd = () => act(async () => fireEvent(screen.getByTestId('news-feed-list'), 'onEndReached'));

// Clears recorded calls but not return values, so a page set with mockResolvedValue stays the
// fallback for later tests.
beforeEach(() => jest.clearAllMocks());

describe('NewsFeed', () => {
  test('a logged-out user gets an empty list and no request', async () => {
    await open({ link: 'feed/list.php' }, false);
    expect(fetchPage).not.toHaveBeenCalled();
  });

  test('the profile link is used as given, and the next page follows the last entry', async () => {
    fetchPage.mockResolvedValueOnce(page('900', '899')).mockResolvedValueOnce(page('12'));
    await open({ link: 'feed/profile.php?user=Boost%20%26%20Co' });
    expect(fetchPage).toHaveBeenLastCalledWith(`${base}feed/profile.php?user=Boost%20%26%20Co`);
    await reachEnd();
    // The link already has a query, so the paging value is joined with "&", and the encoded name
    // is not encoded a second time.
    expect(fetchPage).toHaveBeenLastCalledWith(`${base}feed/profile.php?user=Boost%20%26%20Co&lastPost=999`);
    expect(screen.getByText('row 12')).toBeTruthy();
  });

  test('with the filter applied, its names are encoded where the address is built', async () => {
    fetchPage.mockResolvedValue(page('900'));
    await open({ link: 'feed/list.php', useFilters: true }, true, ['screenshot', 'trade & co']);
    // Each name is encoded by itself and the comma between them stays plain: "trade & co" becomes
    // trade%20%26%20co.
    expect(fetchPage).toHaveBeenLastCalledWith(`${base}feed/list.php?types=screenshot,trade%20%26%20co`);
    await reachEnd();
    expect(fetchPage).toHaveBeenLastCalledWith(`${base}feed/list.php?types=screenshot,trade%20%26%20co&lastPost=1000`);
  });

  test('an empty first page asks for no next page', async () => {
    fetchPage.mockResolvedValueOnce(page());
    await open({ link: 'feed/list.php' });
    // With no entries there is no last time to page from, so reaching the end must leave the count
    // at one.
    await reachEnd();
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  test('"End of list" after an empty next page goes away with a refresh, which loads the first page again', async () => {
    // Three answers in order: the first page, the empty page that ends the list, and the page
    // loaded by the refresh.
    fetchPage.mockResolvedValueOnce(page('900')).mockResolvedValueOnce(page()).mockResolvedValueOnce(page('901', '900'));
    await open({ link: 'feed/list.php' });
    await reachEnd();
    expect(screen.getByText('End of list')).toBeTruthy();
    const list = screen.getByTestId('news-feed-list');
    // The refresh handler is called straight from the list's refreshControl prop, in place of a
    // pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(fetchPage).toHaveBeenLastCalledWith(`${base}feed/list.php`);
    expect(screen.queryByText('End of list')).toBeNull();
    expect(screen.getByText('row 901')).toBeTruthy();
  });
});
