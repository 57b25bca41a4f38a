/*
 * Draws single feed cards against a test store and checks how reactions, the posted time and the
 * viewer's own entries behave. The request, the alert, navigation and the header and body parts
 * are mocked, while the reaction arithmetic stays real. Each reaction test therefore decides how
 * the request ends and reads the count before or after that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FeedEntry } from '../../feed/feedEntry';
import { sendReaction } from '../../feed/feedReactions';
import { showAlert } from '../../platform/alert';
import { setLoggedIn } from '../../state/user';
import { renderWithStore, VIEWER, type TestStore } from '../trading/testing/renderWithStore';
import { NewsFeedPostCard } from './NewsFeedPostCard';

// Jest hoists these mocks above the imports, so the factory fetches React itself through
// `requireActual`.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }), NavigationContext: jest.requireActual('react').createContext(undefined) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Only the request is replaced; the real press functions still work out the new state and count.
jest.mock('../../feed/feedReactions', () => ({ ...jest.requireActual('../../feed/feedReactions'), sendReaction: jest.fn() }));
jest.mock('./ExploreNewsFeedCard', () => ({ ExploreNewsFeedCard: () => null }));
jest.mock('./GetHeaderMessage', () => ({ GetHeaderMessage: () => null }));

const send = jest.mocked(sendReaction);

const LINK: FeedEntry = { uuid: 'p1', type: 'link', username: 'someone', liked: 0, likes: 5, commentCount: 2 };
/**
 * The entry type picks the control: this one gets the votes, while the link entry gets the heart.
 */
const DISCUSSION: FeedEntry = { uuid: 'd1', type: 'discussion', username: 'someone', liked: false, likes: 7 };

async function draw(entry: FeedEntry, loggedIn = true) {
  const onEntryChange = jest.fn();
  const prepare = (store: TestStore) => {
    if (loggedIn) store.dispatch(setLoggedIn(VIEWER));
  };
  await renderWithStore(<NewsFeedPostCard entryKey="900" entry={entry} onEntryChange={onEntryChange} />, prepare);
  return { onEntryChange };
}

/** Lets a rejected request's handlers run. */
const settle = () => act(async () => undefined);

// Clearing drops recorded calls but keeps implementations, so each test that reaches `send` sets
// its own answer.
beforeEach(() => jest.clearAllMocks());

describe('NewsFeedPostCard reactions', () => {
  test.each([
    ['heart', LINK, 'feed-heart'],
    ['vote', DISCUSSION, 'feed-vote-up'],
  ])('a logged-out %s press gets the login alert and sends nothing', async (_name, entry, control) => {
    await draw(entry, false);
    fireEvent.press(screen.getByTestId(control));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
  });

  test('a heart press shows at once, changes the entry, and a failure takes both back', async () => {
    send.mockRejectedValue(new Error('The reaction was answered with 204'));
    const { onEntryChange } = await draw(LINK);
    fireEvent.press(screen.getByTestId('feed-heart'));
    // The request is checked before settling, while the press still stands: likes go from 5 to 6,
    // then back to 5 after the rejection.
    expect(send).toHaveBeenCalledWith('p1', 1);
    expect(onEntryChange).toHaveBeenLastCalledWith('900', expect.objectContaining({ liked: 1, likes: 6 }));
    await settle();
    expect(screen.getByTestId('feed-heart')).toHaveTextContent('5');
    // The rollback hands back the entry as it was before the press, so the list does not keep the
    // failed like.
    expect(onEntryChange).toHaveBeenLastCalledWith('900', LINK);
  });

  test('a vote shows at once and a failure takes it back', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise stays open until the test calls `fail`, which lets the raised count be read
    // first.
    send.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    await draw(DISCUSSION);
    fireEvent.press(screen.getByTestId('feed-vote-down'));
    expect(send).toHaveBeenCalledWith('d1', -1);
    // The first vote in either direction adds one to the count, so 7 becomes 8 here too; the
    // direction travels in the -1.
    expect(screen.getByTestId('feed-vote-count')).toHaveTextContent('8');
    await act(async () => fail(new Error('down')));
    expect(screen.getByTestId('feed-vote-count')).toHaveTextContent('7');
  });

  test('a confirmed vote stays', async () => {
    send.mockResolvedValue(undefined);
    await draw(DISCUSSION);
    fireEvent.press(screen.getByTestId('feed-vote-up'));
    // Waiting until the request has resolved shows that 8 outlasts the answer and is not just the
    // immediate display.
    await settle();
    expect(screen.getByTestId('feed-vote-count')).toHaveTextContent('8');
  });
});

describe('NewsFeedPostCard drawing', () => {
  test.each([
    ['that is no date', 'not a date', 'a long time ago'],
    ['that is missing', undefined, 'a long time ago'],
  ])('a posted time %s reads "a long time ago"', async (_name, posted, text) => {
    await draw({ ...LINK, posted });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('own entries show no award and no chat, and their header opens nothing', async () => {
    // An entry counts as own when its username equals the logged-in viewer's, hence the viewer's
    // name here.
    await draw({ ...LINK, username: VIEWER.username });
    expect(screen.queryByTestId('feed-award')).toBeNull();
    expect(screen.queryByTestId('feed-chat')).toBeNull();
    expect(screen.getByTestId('feed-entry-header').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

