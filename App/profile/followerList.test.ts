/*
 * Checks how a follower answer becomes rows: orderedRows settles the order of a list or keyed
 * body, parseFollowerRows turns those rows into typed ones, and backLineKey picks a text key by
 * list.
 */
import { backLineKey, orderedRows, parseFollowerRows } from './followerList';

describe('the rows of a follower answer', () => {
  test.each([
    ['a list keeps its order', [{ n: 3 }, { n: 1 }, { n: 2 }], [3, 1, 2]],
    ['numeric keys rise', { '10': { n: 10 }, '9': { n: 9 }, '100': { n: 100 } }, [9, 10, 100]],
    ['numbers first, then the other keys as they come', { b: { n: 'b' }, '7': { n: 7 }, a: { n: 'a' }, '2': { n: 2 }, '07': { n: '07' } }, [2, 7, 'b', 'a', '07']],
    ['keys beyond the array index range still rise', { '99999999999': { n: 'big' }, '5': { n: 5 } }, [5, 'big']],
    ['no rows', {}, []],
    ['not a record', 'oops', []],
  ])('%s', (_case, body, expected) => {
    // '07' fails the whole-number pattern because of its leading zero, so it stays among the other
    // keys in insertion order, after 2 and 7.
    expect(orderedRows(body).map((row) => (row as { n: unknown }).n)).toEqual(expected);
  });

  test('rows are typed; rows without a name are dropped', () => {
    // Both 1 and 'true' count as set flags, numeric ids become strings, and an empty rank turns
    // into undefined.
    expect(
      parseFollowerRows({
        '3': { id: 3, username: 'NeonFox', avatar: 'a.png', rank: 'mod', verified: 1, back: 'true' },
        '4': { id: 4, username: '' },
        x: { id: 'u9', username: 'Plain', rank: '' },
      }),
    ).toEqual([
      { id: '3', username: 'NeonFox', avatar: 'a.png', rank: 'mod', verified: true, back: true },
      { id: 'u9', username: 'Plain', avatar: undefined, rank: undefined, verified: false, back: false },
    ]);
  });

  test('the second line depends on the list', () => {
    expect(backLineKey('Followers')).toBe('followers_3');
    expect(backLineKey('Following')).toBe('followers_4');
  });
});
