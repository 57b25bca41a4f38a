/*
 * Checks the feed entry screen from the outside: an entry in the route is drawn without a fetch,
 * an id goes through the mocked `fetchFeedEntry`, and a failed or empty answer leaves no post. The
 * card, the header message and the comment requests are replaced, so the assertions rest on the
 * screen's own branches. Tests that fetch queue their answer before rendering, because the request
 * starts in a mount effect.
 */
import { act, screen } from '@testing-library/react-native';

import { fetchFeedEntry } from '../../feed/feedDetailsApi';
import type { FeedEntry } from '../../feed/feedEntry';
import { renderWithStore } from '../trading/testing/renderWithStore';
import { NewsFeedDetails } from './NewsFeedDetails';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useFocusEffect: jest.fn(),
}));
jest.mock('../../feed/feedDetailsApi', () => ({ fetchFeedEntry: jest.fn() }));
// The page promise never settles, so no comment answer can change the screen in the middle of a
// test.
jest.mock('../../comments/commentsApi', () => ({ fetchCommentPage: jest.fn(() => new Promise(() => undefined)), fetchReplies: jest.fn() }));
jest.mock('./ExploreNewsFeedCard', () => ({ ExploreNewsFeedCard: () => null }));
jest.mock('./GetHeaderMessage', () => ({ GetHeaderMessage: () => null }));
jest.mock('../../platform/screenEvents', () => ({
  // Runs the focus callback once after mount, as the empty dependency list has it, so the screen
  // counts as focused without a navigator.
  useScreenFocus: (onFocus: () => void) =>
    jest.requireActual('react').useEffect(() => {
      onFocus();
    }, []),
}));

const fetchEntry = jest.mocked(fetchFeedEntry);
/**
 * The first 19 characters drop the milliseconds and the Z: "2025-01-01T10:00:00.000Z" becomes
 * "2025-01-01 10:00:00", UTC digits with no zone mark.
 */
const HOUR_AGO = new Date(Date.now() - 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
const ENTRY: FeedEntry = { uuid: 'p1', type: 'text', username: 'ann', posted: HOUR_AGO, likes: 3, commentCount: 2 };
const navigation = { setParams: jest.fn() };

beforeEach(() => jest.clearAllMocks());

describe('NewsFeedDetails', () => {
  test('with the entry in hand: shown at once, nothing fetched, age in words, floating buttons hidden', async () => {
    const { store } = await renderWithStore(<NewsFeedDetails navigation={navigation} route={{ params: { item: ENTRY } }} />);
    expect(fetchEntry).not.toHaveBeenCalled();
    expect(screen.getByTestId('feed-details-age').props.children).toBe('1 hour ago');
    expect(screen.getByText('2 Comments')).toBeTruthy();
    expect(store.getState().sync.hideFloatingActionButtons).toBe(true);
  });

  test.each([
    ['a bad date', 'not a date', 'a long time ago'],
    ['a day and an hour', new Date(Date.now() - 25 * 3600 * 1000).toISOString(), '1 day ago'],
  ])('age of %s', async (_case, posted, text) => {
    await renderWithStore(<NewsFeedDetails navigation={navigation} route={{ params: { item: { ...ENTRY, posted } } }} />);
    expect(screen.getByTestId('feed-details-age').props.children).toBe(text);
  });

  test('a feedId loads the entry behind the placeholder', async () => {
    fetchEntry.mockResolvedValueOnce(ENTRY);
    await renderWithStore(<NewsFeedDetails navigation={navigation} route={{ params: { feedId: 'p1' } }} />);
    expect(screen.queryByTestId('feed-details')).toBeNull();
    // An empty async `act` lets the resolved promise's handlers run and their state changes draw;
    // until then the placeholder stands.
    await act(async () => undefined);
    expect(fetchEntry).toHaveBeenCalledWith('p1');
    expect(screen.getByTestId('feed-details')).toBeTruthy();
  });

  test.each([
    ['fails', () => fetchEntry.mockRejectedValueOnce(new Error('404'))],
    ['answers without data', () => fetchEntry.mockResolvedValueOnce({})],
  ])('a status link whose fetch %s leaves only the background, with no message', async (_case, arrange) => {
    // Queued here rather than while the table is built, so the one-time answer belongs to this
    // test.
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWithStore(<NewsFeedDetails navigation={navigation} route={{ params: { feedId: 'gone' } }} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('feed-details')).toBeNull();
    warn.mockRestore();
  });
});
