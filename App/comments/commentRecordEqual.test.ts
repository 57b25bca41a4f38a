/*
 * Checks when two records count as the same comment once their reply fields are left out. Every
 * table row is compared with the one `root`; the last test wraps records in props, where `comment`
 * alone gets that treatment.
 */
import { sameCardPartProps, sameOwnComment } from './commentRecordEqual';
import type { CommentRecord } from './commentTypes';

const reply: CommentRecord = { uuid: 'r1-1', comment: 'me too', username: 'NitroComet', parent: 'r1' };
const root: CommentRecord = { uuid: 'r1', comment: 'Price check?', username: 'TurboFalcon', votes: 3, voted: false, stats_rank: { tier: 8 }, children: [reply], additionalChildren: 2 };

describe('a comment compared by its own fields', () => {
  // Fields are compared with `===`, so a row meant to be equal has to reuse root's own
  // `stats_rank` object; a fresh `{ tier: 8 }` differs. The row with `pinned` for `voted` has six
  // own fields like `root`, so it passes the count check and fails only at the lookup of `voted`.
  const cases: [string, CommentRecord, boolean][] = [
    ['the same record', root, true],
    ['a copy with a reply more', { ...root, children: [reply, { ...reply, uuid: 'r1-2' }] }, true],
    ['a copy with fewer replies left to load', { ...root, additionalChildren: 0 }, true],
    ['a copy without its replies', { uuid: 'r1', comment: 'Price check?', username: 'TurboFalcon', votes: 3, voted: false, stats_rank: root.stats_rank }, true],
    ['another vote count', { ...root, votes: 4 }, false],
    ['another body', { ...root, comment: 'Sold' }, false],
    ['a new rank object', { ...root, stats_rank: { tier: 8 } }, false],
    ['a field more', { ...root, pinned: true }, false],
    ['a field fewer', { uuid: 'r1', comment: 'Price check?', username: 'TurboFalcon', votes: 3, voted: false }, false],
    ['a field of the same count but another name', { uuid: 'r1', comment: 'Price check?', username: 'TurboFalcon', votes: 3, pinned: false, stats_rank: root.stats_rank }, false],
  ];
  test.each(cases)('%s: %p', (_name, after, same) => {
    expect(sameOwnComment(root, after)).toBe(same);
  });

  test("a card part's other props count as they are", () => {
    // `parentUuid` is present even while undefined, so the 'r0' case below keeps three keys and
    // fails on the value, not on the count.
    const props = { comment: root, isChild: false, parentUuid: undefined as string | undefined };
    expect(sameCardPartProps(props, { ...props, comment: { ...root, children: [] } })).toBe(true);
    expect(sameCardPartProps(props, { ...props, isChild: true })).toBe(false);
    expect(sameCardPartProps(props, { ...props, parentUuid: 'r0' })).toBe(false);
  });
});
