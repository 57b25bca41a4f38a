/*
 * Checks the pure rules that turn a schedule answer and loosely typed route values into what the
 * screen can use: the opening tab, cleaned entries, a changed reminder, the start moment and the
 * back target.
 */
import { backTargetOf, hasStarted, initialRegionIndex, tournamentsOf, withReminding } from './schedule';

describe('the schedule', () => {
  it.each([
    [undefined, 0],
    ['USW', 2],
    ['nowhere', 0],
    [3, 0],
  ])('opens region %p at tab %p', (region, index) => {
    expect(initialRegionIndex(region)).toBe(index);
  });

  it('marks one tournament, by id whether number or text, and leaves the others', () => {
    // The text date '20' becomes a number and the flag 1 becomes true.
    const list = tournamentsOf([
      { id: 1, title: 'A', image: 'a', date: 10, reminding: false },
      { id: '2', title: 'B', image: 'b', date: '20', reminding: 1 },
    ]);
    expect(list.map((entry) => entry.reminding)).toEqual([false, true]);
    expect(withReminding(list, '1', true).map((entry) => entry.reminding)).toEqual([true, true]);
    // The number 2 matches the text id '2'; the untouched entry stays the same object, not a copy.
    expect(withReminding(list, 2, false)[0]).toBe(list[0]);
  });

  it('reads an answer without a list as no tournaments, and drops entries without an id', () => {
    expect(tournamentsOf(undefined)).toEqual([]);
    expect(tournamentsOf({ data: [] })).toEqual([]);
    expect(tournamentsOf([{ title: 'no id' }, null])).toEqual([]);
  });

  it('counts a tournament as started once the present moment is past its start', () => {
    // 100 seconds are 100000 milliseconds; the exact start moment does not count as started yet.
    expect(hasStarted({ date: 100 }, 100_001)).toBe(true);
    expect(hasStarted({ date: 100 }, 100_000)).toBe(false);
  });

  it.each([
    [{ stack: 'profile', screen: 'CoinTasks' }, { stack: 'profile', screen: 'CoinTasks' }],
    [{ stack: 'profile' }, undefined],
    [{ stack: '', screen: 'CoinTasks' }, undefined],
    ['profile', undefined],
    [undefined, undefined],
  ])('takes back target %p as %p', (value, target) => {
    expect(backTargetOf(value)).toEqual(target);
  });
});
