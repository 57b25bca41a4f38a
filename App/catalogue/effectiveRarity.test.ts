/*
 * Checks which rarity a variant shows for different forms of paint, certification and alternative
 * rarities, including values that must leave the item's own rarity untouched.
 */
import { getEffectiveRarity } from './effectiveRarity';

/**
 * Entries 1 and 3 force their rarity and entry 2 does not. The later one wins, so a painted
 * variant shows 4, not 6.
 */
const TWO_FORCING = { 1: { rarity: 6, force: 1 }, 2: { rarity: 8, force: 0 }, 3: { rarity: 4, force: true } };

test.each([
  ['painted: the last forcing entry', 2, TWO_FORCING, 5, 0, 4],
  ['certified as text', 2, TWO_FORCING, 0, '3', 4],
  ['paint with leading digits', 2, TWO_FORCING, '5x', undefined, 4],
  ['neither painted nor certified', 2, TWO_FORCING, 0, 0, 2],
  ['markers count as none', 'N', TWO_FORCING, 'A', 'any', 'N'],
  ['no rarities', 2, undefined, 5, 0, 2],
  ['rarities as a list', 2, [{ rarity: 9, force: 1 }], 5, 0, 9],
  ['no forcing entry', '', { 1: { rarity: 9, force: 0 } }, 5, 0, ''],
  ['a malformed entry is skipped', 2, { 1: null, 2: { rarity: 7, force: '1' } }, 5, 0, 7],
])('%s', (_label, rarity, rarities, paint, cert, expected) => {
  expect(getEffectiveRarity(rarity, rarities, paint, cert)).toBe(expected);
});
