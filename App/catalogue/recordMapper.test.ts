/*
 * Exercises the mapping from raw catalogue records to display records, and the platform lookup for
 * trades. The cases follow a name as it gains its parent in brackets and then its edition after a
 * colon, with the form before the edition kept separately. The rest cover what a missing table
 * entry costs: an unknown rarity, edition or platform only leaves something out, while a missing
 * restriction table stops the whole mapping.
 */
import { builtInRarities } from './data/rarityTable';
import { getParentAndChild, mapItem, mapItems, mapSpecialEdition } from './recordMapper';
import { mapPlatform } from './tradePlatforms';
import type { RawCatalogueItem } from './types';

const rarities = builtInRarities();
const editions = { 3: { name: 'Inverted' } };

const raw = (fields: Partial<RawCatalogueItem>): RawCatalogueItem => ({ id: 1, name: 'Alpha', category: 2, rarity: 2, ...fields });

describe('display names', () => {
  // Splitting "big  wheel" at single spaces gives "big", "" and "wheel"; the empty word stays
  // empty, so joining restores both spaces. Edition "3" as text finds the same entry as the number
  // 3.
  test.each<[string, Partial<RawCatalogueItem>, string, string]>([
    ['no parent keeps the name', {}, 'Alpha', 'Alpha'],
    ['a parent of two words', { parent: 'big wheel' }, 'Alpha (Big Wheel)', 'Alpha (Big Wheel)'],
    ['parentitem wins over parent', { parent: 'other', parentitem: 'real one' }, 'Alpha (Real One)', 'Alpha (Real One)'],
    ['double spaces survive', { parentitem: 'big  wheel' }, 'Alpha (Big  Wheel)', 'Alpha (Big  Wheel)'],
    ['only the first character is raised', { parent: 'mIxEd' }, 'Alpha (MIxEd)', 'Alpha (MIxEd)'],
    ['a decal for every body', { parent: 'global' }, 'Alpha (Global)', 'Alpha (Global)'],
    ['an edition the table holds', { edition: 3 }, 'Alpha: Inverted', 'Alpha'],
    ['parent and edition', { parent: 'body', edition: '3' }, 'Alpha (Body): Inverted', 'Alpha (Body)'],
    ['edition 0 adds nothing', { edition: 0 }, 'Alpha', 'Alpha'],
    ['an edition the table lacks adds nothing', { edition: 9 }, 'Alpha', 'Alpha'],
  ])('%s', (_label, fields, name, withoutEdition) => {
    const mapped = mapItem(raw(fields), rarities, editions);
    expect(mapped.name).toBe(name);
    expect(mapped.nameWithoutEdition).toBe(withoutEdition);
  });

  test('the helpers agree with the mapping', () => {
    expect(getParentAndChild(raw({ parent: 'big wheel' }))).toEqual({ child: 'Alpha', parent: 'Big Wheel' });
    expect(getParentAndChild(raw({}))).toEqual({ child: 'Alpha' });
    // Without an edition table the lookup finds nothing and the name comes back unchanged, even
    // though edition 3 is set.
    expect(mapSpecialEdition(raw({ edition: 3 }), undefined)).toBe('Alpha');
  });
});

describe('mapping the catalogue', () => {
  // Rarity 42 has no entry in the built-in table, so item 2 stands for the odd record.
  const items = { 1: raw({ id: 1 }), 2: raw({ id: 2, rarity: 42 }) };

  test('copies the rarity colours and the restrictions, and leaves the raw records alone', () => {
    const restriction = { type: 'forced', category: 1, sub_item_id: 23 };
    const mapped = mapItems(items, rarities, {}, { 1: [restriction] });
    expect(mapped[1]).toMatchObject({ gradientColors: rarities[2].gradientColors, quantityBackground: rarities[2].quantityBackground });
    expect(mapped[1].restrictions).toEqual([restriction]);
    expect(mapped[2].restrictions).toBeUndefined();
    // The mapping spreads each raw record into a new object; writing to the original would leave
    // this field on it.
    expect(items[1]).not.toHaveProperty('nameWithoutEdition');
  });

  test('a rarity the table lacks leaves the colours out, for the catalogue and for one item', () => {
    // The colour keys must be absent, not just undefined, which holds because they are assigned
    // only when a rarity was found.
    expect(mapItems(items, rarities, {}, {})[2]).not.toHaveProperty('gradientColors');
    const single = mapItem(items[2], rarities, {});
    expect(single.name).toBe('Alpha');
    expect(single).not.toHaveProperty('quantityBackground');
  });

  test('a catalogue without its restriction table cannot be mapped', () => {
    // The check runs before the loop, so no partly mapped catalogue is returned.
    expect(() => mapItems(items, rarities, {}, undefined)).toThrow(/restriction table/);
  });

  test('platforms outside the table map to nothing', () => {
    // Trades name platform 5 apart from PC, unlike the table in `platforms.ts`, which calls it PC.
    expect(mapPlatform(5)).toEqual({ id: 5, name: 'Epic Games' });
    expect(mapPlatform('2')?.name).toBe('PlayStation');
    expect(mapPlatform(7)).toBeUndefined();
  });
});
