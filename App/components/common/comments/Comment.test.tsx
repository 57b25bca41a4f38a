/*
 * Checks how a comment card draws its replies and when it measures its place. Cards are found by
 * uuid, and their props are read directly: the same props object after a new draw means the card
 * was not drawn again, and a missing onLayout means it is not measured.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CommentRecord } from '../../../comments/commentTypes';
import { renderWithStore } from '../../trading/testing/renderWithStore';
import { Comment } from './Comment';

// The context is a real one with an undefined value, as when a component is drawn outside a
// navigator.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }), NavigationContext: jest.requireActual('react').createContext(undefined) }));

const c = (uuid: string, extra: Partial<CommentRecord> = {}): CommentRecord => ({ uuid, comment: `body ${uuid}`, username: 'u', ...extra });
const card = (uuid: string) => screen.getByTestId(`comment-${uuid}`);
/**
 * A card without the margin counts as 0, so first replies compare as numbers too.
 */
const topGap = (uuid: string) => StyleSheet.flatten(card(uuid).props.style).marginTop ?? 0;
const bottomGap = (uuid: string) => StyleSheet.flatten(card(uuid).props.style).marginBottom ?? 0;
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } } };

/**
 * Returns the element only, so the same helper serves the first draw and later ones.
 */
const draw = (comment: CommentRecord, extra: Partial<Parameters<typeof Comment>[0]> = {}) => <Comment comment={comment} contentType="feed" contentAlias="post" awardType="feed_comment" {...extra} />;

describe('Comment replies', () => {
  test('a reply added at the end is drawn under the others, which stay as they were drawn, 12 apart', async () => {
    const root = c('a', { children: [c('a1'), c('a2')] });
    const { rerender } = await renderWithStore(draw(root));
    const before = ['a1', 'a2'].map((uuid) => card(uuid).props);
    // The earlier reply records are passed on as the same objects, which the memoised card needs
    // to skip its draw.
    rerender(draw({ ...root, children: [...(root.children ?? []), c('a3', { parent: 'a' })] }));
    // Props handed on unchanged: neither earlier reply was drawn again.
    expect(['a1', 'a2'].map((uuid, index) => card(uuid).props === before[index])).toEqual([true, true]);
    // The gap stands above each following reply; a gap below would change the last card when
    // another arrives.
    expect(['a1', 'a2', 'a3'].map(topGap)).toEqual([0, 12, 12]);
    expect(['a1', 'a2', 'a3'].map(bottomGap)).toEqual([0, 0, 0]);
  });
});

describe('Comment place reports', () => {
  // Each row gives a title, the comment, the extra props and whether the card must be measured.
  test.each<[string, CommentRecord, Partial<Parameters<typeof Comment>[0]>, boolean]>([
    ['a new root with a host that scrolls to it: measured', c('n', { newComment: true }), { scrollToEnd: jest.fn() }, true],
    ['a new root with no host scrolling: not measured', c('n', { newComment: true }), {}, false],
    ['the linked root with a host that wants its place: measured', c('n'), { linkedCommentUuid: 'n', onLinkedLayout: jest.fn() }, true],
    ['the linked root with no host asking: not measured', c('n'), { linkedCommentUuid: 'n' }, false],
    ['a root drawn from a page: not measured', c('n'), { scrollToEnd: jest.fn() }, false],
  ])('%s', async (_name, comment, extra, measured) => {
    await renderWithStore(draw(comment, extra));
    expect(typeof card('n').props.onLayout === 'function').toBe(measured);
    if (!measured) return;
    fireEvent(card('n'), 'layout', layout);
    if (extra.scrollToEnd) expect(extra.scrollToEnd).toHaveBeenCalledTimes(1);
    // The values are the y and height of the layout event above.
    if (extra.onLinkedLayout) expect(extra.onLinkedLayout).toHaveBeenCalledWith(0, 80);
  });
});
