/*
 * Drives the comment section through its drawn output, with the page fetch mocked so each test
 * chooses the first page it gets. The draw helper mounts the list, waits for that page and hands
 * back the scroll spies. Layout events are sent by hand, since the test renderer measures nothing,
 * and their offsets add up to the scroll target. Later records arrive by drawing again with
 * another newCommentAdded, which is how the tests check insertion and which rows stay as drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchCommentPage } from '../../../comments/commentsApi';
import type { CommentRecord } from '../../../comments/commentTypes';
import { showAlert } from '../../../platform/alert';
import { renderWithStore } from '../../trading/testing/renderWithStore';
import { CommentList, linkedScrollOffset } from './CommentList';

// The factory is hoisted above the imports, so it loads React through requireActual. The context
// holds undefined: a component that reads its navigation from there finds none in these tests.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }), NavigationContext: jest.requireActual('react').createContext(undefined) }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The rank of every header drawn: a card's header draws its author's rank badges.
const headersDrawn: string[] = [];
jest.mock('../../profile/RankBadges', () => ({
  RankBadges: ({ rank }: { rank?: string }) => {
    // A header without a rank is recorded as an empty string, so an unexpected draw still
    // lengthens the list and fails an exact comparison.
    headersDrawn.push(rank ?? '');
    return null;
  },
}));
jest.mock('../../../comments/commentsApi', () => ({ fetchCommentPage: jest.fn(), fetchReplies: jest.fn(), sendCommentVote: jest.fn(), toggleContentAlert: jest.fn() }));

const fetchPage = jest.mocked(fetchCommentPage);
const c = (uuid: string, extra: Partial<CommentRecord> = {}): CommentRecord => ({ uuid, comment: `body ${uuid}`, username: 'u', ...extra });
/**
 * Only y and height differ between calls; the section's handlers read the offset, and the linked
 * card's height is subtracted from the scroll target.
 */
const layout = (y: number, height = 50) => ({ nativeEvent: { layout: { x: 0, y, width: 300, height } } });

// Clears recorded calls only. The array of drawn headers is no mock and keeps its entries until a
// test empties it.
beforeEach(() => jest.clearAllMocks());

async function draw(props: Partial<Parameters<typeof CommentList>[0]> = {}) {
  const scrollToY = jest.fn();
  const scrollToEnd = jest.fn();
  // The given props are spread last, so a test can replace any default, the two scroll spies
  // included.
  const utils = await renderWithStore(<CommentList alias="post" content="feed" awardType="feed_comment" scrollToY={scrollToY} scrollToEnd={scrollToEnd} {...props} />);
  // The pager starts in an effect and its page arrives by promise. Until that has settled the
  // section is not drawn, and queries for its header or rows would find nothing.
  await act(async () => undefined);
  return { scrollToY, scrollToEnd, ...utils };
}

describe('CommentList', () => {
  test('an empty page: header and "No comments", no more row', async () => {
    fetchPage.mockResolvedValueOnce({ notify: false, comments: [], additionalComments: 0 });
    await draw();
    expect(screen.getByText('Comments')).toBeTruthy();
    expect(screen.getByText('No comments')).toBeTruthy();
    expect(screen.queryByTestId('comment-more')).toBeNull();
  });

  test('a failed first page: the alert, "Error loading comments" and "No comments"', async () => {
    // The rejection takes two paths: the pager's error callback raises the alert, and the view's
    // failed flag draws the error line. The list is still empty, so the empty text stands beside
    // it.
    fetchPage.mockRejectedValueOnce(new Error('503'));
    await draw();
    expect(showAlert).toHaveBeenCalledWith('Error', expect.any(String));
    expect(screen.getByText('Error loading comments')).toBeTruthy();
    expect(screen.getByText('No comments')).toBeTruthy();
  });

  test('the linked reply scrolls to the section offset plus rows, its group, row and place in its root, less its height', async () => {
    // Eleven roots before it: its root stands in the second group of rows.
    const before = Array.from({ length: 11 }, (_, n) => c(`r${n}`));
    // The eleven earlier roots take indexes 0 to 10, which puts 'b' at index 11 and, as the test
    // ids below show, in group 1.
    fetchPage.mockResolvedValueOnce({ notify: false, comments: [...before, c('b', { children: [c('b1'), c('linked')] })], additionalComments: 0 });
    const onCommentLayout = jest.fn();
    const { scrollToY } = await draw({ linkedCommentUuid: 'linked', onCommentLayout });
    expect(fetchPage).toHaveBeenCalledWith(expect.objectContaining({ include: 'linked', page: 1 }));
    expect(screen.getByTestId('comment-linked-card')).toBeTruthy();
    fireEvent(screen.getByTestId('comment-section'), 'layout', layout(900));
    fireEvent(screen.getByTestId('comment-rows'), 'layout', layout(40));
    // The row reports before its group: its place is known once both have.
    fireEvent(screen.getByTestId('comment-row-b'), 'layout', layout(200));
    // The row's event is kept, but nothing is reported while its group has no offset: a sum
    // without it would be wrong by the group's whole distance from the top.
    expect(onCommentLayout).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('thread-group-1'), 'layout', layout(3000));
    // The host gets 40 + 3000 + 200 = 3240, the offset inside the section. The section's own 900
    // is left out, as the host adds that itself.
    expect(onCommentLayout).toHaveBeenLastCalledWith(expect.objectContaining({ nativeEvent: { layout: expect.objectContaining({ y: 40 + 3000 + 200 }) } }), 'b');
    fireEvent(screen.getByTestId('comment-replies-b'), 'layout', layout(150));
    fireEvent(screen.getByTestId('comment-linked'), 'layout', layout(100, 60));
    // Here the section's 900 counts too: 900 + 40 + 3000 + 200 + 150 + 100 = 4390, less the card's
    // height of 60, gives 4330.
    expect(scrollToY).toHaveBeenLastCalledWith(900 + 40 + 3000 + 200 + 150 + 100 - 60, true);
    // A group above grew: the group moves, and so does the scroll.
    fireEvent(screen.getByTestId('thread-group-1'), 'layout', layout(3100));
    // Only the group's event is sent again. Its handler reports the rows it holds from their
    // stored layouts, so the target moves by the same 100, to 4430.
    expect(scrollToY).toHaveBeenLastCalledWith(900 + 40 + 3100 + 200 + 150 + 100 - 60, true);
    // 10 + 0 + 0 + 0 - 50 is -40, which is clamped to 0 so the page is never asked to scroll above
    // its top.
    expect(linkedScrollOffset({ section: 10, rows: 0, row: 0, inRow: 0, height: 50 })).toBe(0);
  });

  test('a new root goes last and asks for the end; a reply goes under its root; each record once', async () => {
    fetchPage.mockResolvedValueOnce({ notify: false, comments: [c('a', { children: [c('a1')] }), c('b')], additionalComments: 0 });
    const { scrollToEnd, rerender } = await draw();
    // One object serves both draws below, because the list recognises a record it has already
    // inserted by identity, not by uuid.
    const root = c('new', { newComment: true });
    const props = { alias: 'post', content: 'feed', awardType: 'feed_comment', scrollToEnd };
    rerender(<CommentList {...props} newCommentAdded={root} />);
    rerender(<CommentList {...props} newCommentAdded={root} />);
    expect(screen.getAllByTestId('comment-new')).toHaveLength(1);
    fireEvent(screen.getByTestId('comment-new'), 'layout', layout(0));
    expect(scrollToEnd).toHaveBeenCalled();
    // The parent uuid decides the place: the reply must be found inside the card of 'a', not as a
    // root of its own.
    rerender(<CommentList {...props} newCommentAdded={c('reply', { parent: 'a', newComment: false })} />);
    expect(screen.getByTestId('comment-a').findAllByProps({ testID: 'comment-reply' }).length).toBeGreaterThan(0);
  });

  test('a root added or a reply joining leaves the other rows of the group as drawn', async () => {
    fetchPage.mockResolvedValueOnce({ notify: false, comments: [c('a', { children: [c('a1')] }), c('b')], additionalComments: 0 });
    const { rerender, scrollToY, scrollToEnd } = await draw();
    const row = (uuid: string) => screen.getByTestId(`comment-row-${uuid}`).props;
    const before = { a: row('a'), b: row('b') };
    // The same scrollToEnd spy must be passed on. The row renderer depends on it, so a new
    // function would draw every row again and hide what is tested.
    const props = { alias: 'post', content: 'feed', awardType: 'feed_comment', scrollToY, scrollToEnd };
    rerender(<CommentList {...props} newCommentAdded={c('new', { newComment: true })} />);
    // The reply changes root 'b', so that row has to draw again, while 'a' must keep the very
    // props object it had before both insertions.
    rerender(<CommentList {...props} newCommentAdded={c('b1', { parent: 'b', newComment: false })} />);
    // Props handed on unchanged: the row was not drawn again.
    expect([row('a') === before.a, row('b') === before.b]).toEqual([true, false]);
  });

  test("a reply joining a root draws the reply's header, not its root's or another root's again", async () => {
    fetchPage.mockResolvedValueOnce({ notify: false, comments: [c('a', { rank: 'a', children: [c('a1', { rank: 'a1' })] }), c('b', { rank: 'b' })], additionalComments: 0 });
    const { rerender } = await draw();
    // Emptied in place, because the mocked badges push into this same array. The headers of the
    // first draw are dropped and only those drawn by the reply's arrival are compared.
    headersDrawn.length = 0;
    rerender(<CommentList alias="post" content="feed" awardType="feed_comment" newCommentAdded={c('a2', { parent: 'a', rank: 'a2', newComment: false })} />);
    expect(headersDrawn).toEqual(['a2']);
  });
});
