/*
 * Checks that names, stored primary platforms and exclusion lists turn into the expected platform
 * ids and titles; each call depends only on its arguments.
 */
import { defaultStatsPlatform, getPlatformIdByName, platformEntries, platformTitle } from './platformIds';

describe('platform ids', () => {
  test.each([
    ['epic', 5],
    ['EpIc', 5],
    ['XBOX', 3],
    ['Steam', 1],
    ['PlayStation', 2],
    ['nintendo', 4],
    ['switch', undefined],
    ['pc', undefined],
    [' epic', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the name %p gives %p', (name, id) => {
    expect(getPlatformIdByName(name)).toBe(id);
  });

  // Both '7' and '2.5' end at 3, but by different ways: '7' parses and is no listed platform,
  // while '2.5' fails the whole-number pattern and gives undefined.
  test.each([
    [undefined, 3],
    ['5', 5],
    [5, 5],
    ['4', 4],
    ['0', 3],
    [0, 3],
    ['7', 3],
    ['', 3],
    ['2.5', 3],
    ['abc', 3],
  ])('a primary platform of %p makes the default %p', (primary, id) => {
    expect(defaultStatsPlatform(primary)).toBe(id);
  });

  test('entries keep their order less the excluded ones; titles only for known ids', () => {
    expect(platformEntries()).toEqual([1, 2, 3, 4, 5]);
    expect(platformEntries([4])).toEqual([1, 2, 3, 5]);
    expect([3, 5, 0, 6].map(platformTitle)).toEqual(['Xbox', 'Epic', '', '']);
  });
});
