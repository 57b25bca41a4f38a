/*
 * Runs the pure functions behind the discussion list directly, with no rendering and no store. One
 * small flair table passes through the chip builder, the slug lookup and the chip lookup, so those
 * cases share the same ids. The remaining cases feed loose input, such as route values and sheet
 * answers, and expect a usable default instead of an error.
 */
import { categoryOfAnswer, flairIdOfCategory, initialSortIndex, listQuery, nextSortIndex, readSheetAnswer } from './discussionListLogic';
import { flairChips } from './discussionReference';

/**
 * Each key is its entry's id as text, because lookups go through `String(id)`: 3 and '3' both
 * reach 'bug-report'. The `bad` entry has no id and must never become a chip.
 */
const FLAIRS = {
  '4': { id: 4, name: 'Suggestion', slug: 'suggestion' },
  '1': { id: 1, name: 'General', slug: 'general' },
  '3': { id: 3, name: 'Bug Report', slug: 'bug-report' },
  bad: { name: 'no id' },
};

describe('discussion list state', () => {
  it.each([
    ['latest', 1],
    ['LaTeSt', 1],
    ['popular', 0],
    ['week', 0],
    [undefined, 0],
    [3, 0],
  ])('a time of %p starts on sort %p', (time, index) => {
    expect(initialSortIndex(time)).toBe(index);
  });

  it('cycles Popular, Latest, Popular', () => {
    expect([nextSortIndex(0), nextSortIndex(nextSortIndex(0))]).toEqual([1, 0]);
  });

  it('puts "All" before the flairs in the order of their ids, leaving out malformed entries', () => {
    expect(flairChips(FLAIRS).map((flair) => flair.slug)).toEqual(['all', 'general', 'bug-report', 'suggestion']);
  });

  // The id 77 is absent from the table, so its lookup yields no flair and the category falls back
  // to empty, the same as for "All".
  it.each([
    [3, 'bug-report'],
    ['3', 'bug-report'],
    [0, ''],
    [undefined, ''],
    [null, ''],
    [77, ''],
  ])('a sheet answer with flair %p filters by %p', (newFlair, category) => {
    expect(categoryOfAnswer(FLAIRS, newFlair)).toBe(category);
  });

  it('reads a sheet answer of another shape as none, and a missing text as empty', () => {
    expect(readSheetAnswer(undefined)).toBeNull();
    expect(readSheetAnswer('text')).toBeNull();
    expect(readSheetAnswer({ newFlair: 1 })).toEqual({ search: '', newFlair: 1 });
  });

  it('shows the chip of the category, "All" for none', () => {
    const chips = flairChips(FLAIRS);
    expect(flairIdOfCategory(chips, '')).toBe(0);
    expect(flairIdOfCategory(chips, 'general')).toBe(1);
  });

  it('asks for one user alone in user mode, else sort, text and category', () => {
    expect(listQuery({ sortIndex: 1, searchText: 'x', category: 'general' }, 'DecalDan')).toEqual({ user: 'DecalDan' });
    expect(listQuery({ sortIndex: 1, searchText: 'x', category: 'general' }, undefined)).toEqual({ time: 'latest', text: 'x', category: 'general' });
  });
});
