/*
 * Tables of arguments and expected results for a rank's colour, its icon address and a division's
 * numeral.
 */
import { TORQUELL_RANK_BASE } from '../api/contentAddresses';
import { getRankImageSource, getRomanNumeralForNumber, getTQRankColor } from './rankVisuals';

// The flag picks the colour set: tier 22 is '#EC00DB' without it and the grey '#575757' with it.
// The text '7' also gets that grey, where the number would count as a tier.
test.each([
  [0, false, '#575757'],
  [1, false, '#D68833'],
  [3, false, '#D68833'],
  [4, false, '#C2C2C2'],
  [21, false, '#FF1144'],
  [22, false, '#EC00DB'],
  [23, false, '#575757'],
  [-1, false, '#575757'],
  ['7', false, '#575757'],
  [6, true, '#EC54FF'],
  [5, true, '#0081FF'],
  [7, true, '#FF1144'],
  [8, true, '#575757'],
  [22, true, '#575757'],
])('tier %p (spin-off %p) is drawn in %s', (tier, isTqz, colour) => {
  expect(getTQRankColor(tier, isTqz)).toBe(colour);
});

// The text '0' and the number 0 differ: with the first flag set and the second clear, '0' with 1
// gives 0_1.png and 0 gives 0.png. For tier 6, an undefined or NaN fourth argument ends in _0.
test.each([
  [[], '0_light.png'],
  [[false, false, '0'], '0_light.png'],
  [[false, true, 12, 3], '12.png'],
  [[false, false, 17], '17.png'],
  [[true, false, '0', 1], 'zipshard/0_1.png'],
  [[true, true, 0], 'zipshard/0_light.png'],
  [[true, false, 0], 'zipshard/0.png'],
  [[true, false, undefined], 'zipshard/0.png'],
  [[true, true, 5, 3], 'zipshard/5_3.png'],
  [[true, false, 6, undefined], 'zipshard/6_0.png'],
  [[true, false, 6, NaN], 'zipshard/6_0.png'],
] as const)('icon of %p ends in %s', (args, tail) => {
  expect(getRankImageSource(...(args as unknown as Parameters<typeof getRankImageSource>)).uri).toBe(`${TORQUELL_RANK_BASE}${tail}`);
});

test.each([
  [1, 'I'],
  [4, 'IV'],
  [0, ''],
  [5, ''],
  ['2', ''],
  [undefined, ''],
])('division %p has the numeral %p', (value, numeral) => {
  expect(getRomanNumeralForNumber(value)).toBe(numeral);
});
