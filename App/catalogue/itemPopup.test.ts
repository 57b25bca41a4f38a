/*
 * Checks which rarity the pop-up record ends up with for painted, certified and plain variants,
 * and how the other options are carried into it.
 */
import { getItemPopup } from './itemPopup';
import type { CatalogueItem } from './types';

const base = { id: 5, name: 'Alpha', nameWithoutEdition: 'Alpha', category: 2, rarity: 3 } as CatalogueItem;
/**
 * Entries 1 and 3 force, one through a number and one through true, while entry 2 does not. An
 * expected 9 therefore means that the later forcing entry beat the 6 of the first.
 */
const forced = {
  ...base,
  rarities: { 1: { rarity: 6, force: 1 }, 2: { rarity: 8, force: 0 }, 3: { rarity: 9, force: true } },
} as CatalogueItem;

describe('getItemPopup', () => {
  // The marker row expects the given 2 and not 9, because 'A' and 'any' both become 0 before the
  // rarity is worked out.
  test.each<[string, CatalogueItem, unknown, unknown, number | undefined, unknown]>([
    ['painted: the last forcing entry wins', forced, 5, 0, 3, 9],
    ['certified: forced as well', forced, 0, '4', 3, 9],
    ['unpainted and uncertified: the given rarity', forced, 0, 0, 3, 3],
    ['a marker paint counts as none', forced, 'A', 'any', 2, 2],
    ['no alternative rarities: the given rarity', base, 5, 0, undefined, undefined],
  ])('%s', (_label, item, paint, cert, rarity, expected) => {
    expect(getItemPopup(item, paint as never, cert as never, rarity).overriddenRarity).toBe(expected);
  });

  test('options are read as whole numbers and the rest passes as given', () => {
    const popup = getItemPopup(base, '7', undefined, 3, { id: 40 }, [1, 2], 2, true);
    expect(popup).toMatchObject({ id: 5, name: 'Alpha', paint: 7, cert: 0, series: { id: 40 }, platforms: [1, 2], quantity: 2, blueprint: true });
    expect(getItemPopup(base).series).toBeUndefined();
  });
});
