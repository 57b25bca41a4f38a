/*
 * Mounts the footer in a test store, with navigation, the alert and the vote request mocked, and
 * presses its buttons. The checks read the drawn count, the arguments of the mocked request, the
 * reply callback and the store's award state. Several cases depend on whether a viewer is logged
 * in, which the mounting helper arranges through the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendCommentVote } from '../../../comments/commentsApi';
import type { CommentRecord } from '../../../comments/commentTypes';
import { showAlert } from '../../../platform/alert';
import { setLoggedIn } from '../../../state/user';
import { renderWithStore, VIEWER, type TestStore } from '../../trading/testing/renderWithStore';
import { CommentFooter } from './CommentFooter';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }), NavigationContext: jest.requireActual('react').createContext(undefined) }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../comments/commentsApi', () => ({ sendCommentVote: jest.fn() }));

const vote = jest.mocked(sendCommentVote);
/**
 * Four votes and no vote of the viewer's own: the counts expected below, 5 after one tap and 4
 * after the next, follow from this.
 */
const COMMENT: CommentRecord = { uuid: 'r1', comment: 'hi [user=x]', username: 'ann', votes: 4, voted: false };

async function draw(loggedIn: boolean, extra: { parentUuid?: string; isChild?: boolean } = {}) {
  const onReplyPress = jest.fn();
  const prepare = (store: TestStore) => {
    if (loggedIn) store.dispatch(setLoggedIn(VIEWER));
  };
  const { store } = await renderWithStore(
    <CommentFooter comment={COMMENT} contentType="feed" contentAlias="post" awardType="feed_comment" onReplyPress={onReplyPress} {...extra} />,
    prepare,
  );
  return { onReplyPress, store };
}

const votes = () => screen.getByTestId('comment-votes').props.children as string;
/**
 * An empty async act lets waiting promise callbacks run, along with the state updates they cause,
 * before the next check.
 */
const settle = () => act(async () => undefined);

// Forgets the calls of earlier tests; without it the check that nothing was sent would see their
// votes.
beforeEach(() => jest.clearAllMocks());

describe('CommentFooter', () => {
  test('a vote shows at once and is sent; a failed one goes back', async () => {
    await draw(true);
    vote.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('comment-upvote'));
    expect(votes()).toBe('5');
    expect(vote).toHaveBeenLastCalledWith('r1', 'feed', true);
    await settle();
    vote.mockRejectedValueOnce(new Error('503'));
    // Real time passes between the two presses, because the button is a debounced one and a second
    // press straight after the first could be dropped.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    fireEvent.press(screen.getByTestId('comment-upvote'));
    // The lowered count is checked before the rejection is handled; once it is, the count returns
    // to 5 and the button is selected again.
    expect(votes()).toBe('4');
    expect(vote).toHaveBeenLastCalledWith('r1', 'feed', false);
    await settle();
    expect(votes()).toBe('5');
    expect(screen.getByTestId('comment-upvote').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('signed out: the vote button shows but sends nothing and asks to log in; no Reply or Award', async () => {
    await draw(false);
    fireEvent.press(screen.getByTestId('comment-upvote'));
    expect(vote).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalled();
    expect(votes()).toBe('4');
    expect(screen.queryByTestId('comment-reply')).toBeNull();
    expect(screen.queryByTestId('comment-award')).toBeNull();
    expect(screen.getByTestId('comment-share')).toBeTruthy();
    expect(screen.getByTestId('comment-report')).toBeTruthy();
  });

  // With no parentUuid the target is the comment's own uuid, r1; with one it is the parent's,
  // while the quoted name and text stay those of the comment.
  test.each([
    ['a root', {}, { uuid: 'r1', replyingToChild: false }],
    ['a reply', { parentUuid: 'root', isChild: true }, { uuid: 'root', replyingToChild: true }],
  ])('Reply on %s names the root to stand under', async (_case, extra, target) => {
    const { onReplyPress } = await draw(true, extra);
    fireEvent.press(screen.getByTestId('comment-reply'));
    expect(onReplyPress).toHaveBeenCalledWith({ username: 'ann', comment: 'hi [user=x]', ...target });
  });

  test('Award opens the dialog for this comment', async () => {
    const { store } = await draw(true);
    fireEvent.press(screen.getByTestId('comment-award'));
    expect(store.getState().user.awardModalData).toMatchObject({ visible: true, type: 'feed_comment', uuid: 'r1' });
  });
});
