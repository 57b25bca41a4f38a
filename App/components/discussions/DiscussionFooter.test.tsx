/*
 * Tests the discussion footer through its rendered buttons and, at the end, the vote request by
 * itself. Requests are caught at apiClient.post, so the code between a press and the client runs
 * for real, while alerts and navigation are mocked. openFooter fills a store with discussion d1,
 * voted up with 7 votes, and the vote cases compare the shown count, the arrows and the stored
 * discussion with that start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../api/client';
import { AppMessages } from '../../api/appMessages';
import { voteDiscussion } from '../../discussions/discussionActionsApi';
import { showAlert } from '../../platform/alert';
import { setCurrentDiscussion } from '../../state/discussions';
import { setLoggedIn } from '../../state/user';
import { renderWithStore, VIEWER } from '../trading/testing/renderWithStore';
import { DiscussionFooter } from './DiscussionFooter';
import { sampleDiscussion } from './discussionGallerySamples';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the library stays real. The hook itself throws when there is no navigator around it,
// so it hands back a navigate mock instead.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

const post = jest.spyOn(apiClient, 'post');
/**
 * The test id sits on the View around the count, so the number is the children prop of that View's
 * first child. The cast is there to reach the child's props.
 */
const textOf = (testId: string) => String((screen.getByTestId(testId).children[0] as unknown as { props: { children: string } }).props.children);

// clearAllMocks wipes the recorded calls but keeps implementations, so a case that expects a
// request has to set its own answer for post first.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * The footer copies vote and count when it mounts, so the discussion has to be in the store by
 * then; that is why it is dispatched in the callback and not after the render. The props are
 * spread last and can replace the defaults.
 */
async function openFooter({ loggedIn = true, props = {} }: { loggedIn?: boolean; props?: Partial<Parameters<typeof DiscussionFooter>[0]> } = {}) {
  return renderWithStore(<DiscussionFooter discussionId="d1" shareUrl="https://example.com/d1" {...props} />, (store) => {
    if (loggedIn) store.dispatch(setLoggedIn(VIEWER));
    store.dispatch(setCurrentDiscussion(sampleDiscussion('d1', { voted: 'up', total_votes: 7 })));
  });
}

describe('footer votes', () => {
  test('up on an up vote sends a removal; the answer, not the press, changes what is shown, here and on the page', async () => {
    let answer: (response: unknown) => void = () => undefined;
    // The resolver is taken out of the promise, so the test decides when the server answers and
    // can look at the footer before that.
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await openFooter();
    fireEvent.press(screen.getByTestId('footer-vote-up'));
    expect(post).toHaveBeenCalledWith(expect.stringContaining('/discussions/vote.php'), { post: 'd1', type: 'remove' }, expect.anything());
    expect(textOf('footer-vote-count')).toBe('7');
    expect(screen.getByTestId('footer-vote-up').props.accessibilityState).toMatchObject({ checked: true });
    // The answer has to reach three places: the count goes from 7 to 6, the up arrow loses its
    // check and the store's discussion takes both values.
    await act(async () => answer({ status: 200, data: { count: 6, type: null } }));
    expect(textOf('footer-vote-count')).toBe('6');
    expect(screen.getByTestId('footer-vote-up').props.accessibilityState).toMatchObject({ checked: false });
    expect(store.getState().discussions.currentDiscussion).toMatchObject({ total_votes: 6, voted: null });
  });

  test('two presses within the quiet period send one request', async () => {
    post.mockResolvedValue({ status: 200, data: { count: 5, type: 'down' } });
    await openFooter();
    fireEvent.press(screen.getByTestId('footer-vote-down'));
    // This press comes before any answer, so the footer's own in-flight flag would stop it even if
    // the touchable let it through.
    fireEvent.press(screen.getByTestId('footer-vote-down'));
    await waitFor(() => expect(textOf('footer-vote-count')).toBe('5'));
    expect(post).toHaveBeenCalledTimes(1);
  });

  // One answer rejects, the other resolves with status 201 and a count of 1 that must not reach
  // the screen.
  test.each([
    ['a refused vote', () => Promise.reject(new Error('500'))],
    ['a success status other than 200', () => Promise.resolve({ status: 201, data: { count: 1, type: 'down' } })],
  ])('%s leaves the footer and the store as they were', async (_name, answer) => {
    post.mockImplementation(answer as never);
    const { store } = await openFooter();
    fireEvent.press(screen.getByTestId('footer-vote-down'));
    // An empty async act lets the handlers of the settled promise run. Without it the unchanged 7
    // could simply mean that the answer had not been handled yet.
    await act(async () => undefined);
    expect(textOf('footer-vote-count')).toBe('7');
    expect(store.getState().discussions.currentDiscussion).toMatchObject({ total_votes: 7, voted: 'up' });
  });

  test('a logged-out user gets the login alert and nothing is sent', async () => {
    await openFooter({ loggedIn: false });
    fireEvent.press(screen.getByTestId('footer-vote-up'));
    expect(showAlert).toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  test('the page vote in flight holds the arrows', async () => {
    // The prop stands for a vote sent by the page, so the footer has sent nothing itself and its
    // own flag is still false.
    await openFooter({ props: { voting: true } });
    fireEvent.press(screen.getByTestId('footer-vote-up'));
    expect(post).not.toHaveBeenCalled();
  });
});

test('the comments button closes the viewer, then leads to the comments', async () => {
  // Both callbacks write to one array because their order matters, not just that both were called.
  const order: string[] = [];
  await openFooter({ props: { closeModal: () => order.push('close'), onCommentsPress: () => order.push('comments'), comments: 3, title: 'A title' } });
  fireEvent.press(screen.getByTestId('footer-comments'));
  expect(order).toEqual(['close', 'comments']);
  expect(screen.getByText('A title')).toBeTruthy();
});

describe('the vote request', () => {
  test.each([
    ['status 200', { status: 200, data: { count: 3, type: 'up' } }, { success: true, data: { count: 3, vote: 'up' } }],
    ['another success status', { status: 204, data: {} }, AppMessages.unknownError],
  ])('%s', async (_name, response, outcome) => {
    post.mockResolvedValue(response);
    const result = voteDiscussion({ id: 'd1', value: 'up' });
    // A string outcome is the message the call must reject with, so status 204 counts as a failure
    // here. An object is what it must resolve to, with the server's type field handed on as vote.
    if (typeof outcome === 'string') await expect(result).rejects.toThrow(outcome);
    else await expect(result).resolves.toEqual(outcome);
  });
});
