/*
 * Runs `toggleSelection` and `filterOptions` through tables of picks, taps and filter texts. Both
 * take their input as arguments and return the result, so the cases share no state and need no
 * setup.
 */
import { filterOptions, toggleSelection, type ToggleResult } from './selection';

describe('toggling an option', () => {
  // Each row gives the case name, the ids picked so far, the tapped id, the limit and the expected
  // result. The check for a picked id comes before the limit, so tapping 1 in a full [5, 1, 3]
  // removes it, while tapping 2 gives `full`.
  test.each<[string, number[], number, number, ToggleResult<number>]>([
    ['single: picking fills the empty choice', [], 7, 1, { kind: 'changed', value: [7] }],
    ['single: another option replaces the pick', [3], 7, 1, { kind: 'changed', value: [7] }],
    ['single: the picked option is unpicked', [7], 7, 1, { kind: 'changed', value: [] }],
    ['a limit of 0 or below counts as single choice', [3], 7, 0, { kind: 'changed', value: [7] }],
    ['multiple: a new option is appended in pick order', [5, 1], 3, 3, { kind: 'changed', value: [5, 1, 3] }],
    ['multiple: full, a new option changes nothing', [5, 1, 3], 2, 3, { kind: 'full' }],
    ['multiple: full, a picked option is still removed', [5, 1, 3], 1, 3, { kind: 'changed', value: [5, 3] }],
    ['multiple: more picked than the limit still counts as full', [1, 2, 3, 4], 9, 3, { kind: 'full' }],
  ])('%s', (_name, value, id, limit, expected) => {
    expect(toggleSelection(value, id, limit)).toEqual(expected);
  });

  // With a limit of 3 there is room, so the text is appended beside the number.
  test('ids compare strictly: the text "7" is not the number 7', () => {
    expect(toggleSelection<number | string>([7], '7', 3)).toEqual({ kind: 'changed', value: [7, '7'] });
  });
});

describe('filtering options', () => {
  const OPTIONS = [
    { id: 1, name: 'Octane' },
    { id: 2, name: 'Road Hog' },
    { id: 3, name: 'ROADSTER' },
  ];

  test.each<[string, number[]]>([
    ['', [1, 2, 3]],
    ['road', [2, 3]],
    ['ROAD', [2, 3]],
    ['oCt', [1]],
    ['zzz', []],
  ])('%p keeps %p', (text, ids) => {
    expect(filterOptions(OPTIONS, text).map((option) => option.id)).toEqual(ids);
  });
});
