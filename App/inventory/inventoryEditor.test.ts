/*
 * Pins down the path of an item through the inventory editor: opening state, choices on offer, the
 * record built on saving, the id used for removal and the limits on quantity. The cases build
 * small fixture tables, pass an entry together with its catalogue item to initialEditorState, and
 * hand the resulting state to buildEditRecord. Saved entries may hold ids as text or numbers, so
 * several cases mix the two on purpose. The quantity cases take their limits from quantityBounds
 * and apply them both on opening and after typing.
 */
import { quantityBounds } from '../catalogue/itemConstants';
import type { CatalogueItem, FixtureTable, RarityFixture, SeriesFixture } from '../catalogue/types';
import type { InventoryEntry } from '../state/user';
import {
  buildEditRecord,
  initialEditorState,
  qualityChoices,
  quantityOnEndEditing,
  quantityOnOpen,
  removalEntryId,
  seriesChoices,
  type EditorTables,
} from './inventoryEditor';

/**
 * Both lists below start with these text ids. They can be chosen in the editor, but a record holds
 * 0 in their place.
 */
const pseudo = [
  { id: 'any', name: 'Any' },
  { id: 'A', name: 'Painted' },
];
const paints = [...pseudo, { id: 0, name: 'None' }, { id: 1, name: 'Crimson' }, { id: 14, name: 'Painted set' }];
const certs = [...pseudo, { id: 0, name: 'None' }, { id: 3, name: 'Striker' }];
const series: FixtureTable<SeriesFixture> = {
  35: { id: 35, name: 'Non-crate' },
  7: { id: 7, name: 'Zeta crate' },
};
/**
 * JavaScript walks integer-like keys in ascending order, so this table reads 1, 3, 4 however it is
 * written. The expected quality order rests on that. The double cast is needed because the rows
 * carry only a name.
 */
const rarities = {
  1: { name: 'Common' },
  4: { name: 'Very rare' },
  3: { name: 'Rare' },
} as unknown as FixtureTable<RarityFixture>;
const tables: EditorTables = { paints, certs, series, rarities };

/**
 * The given fields are spread last and so override the defaults. Without a rarities field the item
 * has no quality to choose, even though it has a rarity.
 */
const catalogueItem = (fields: Partial<CatalogueItem> = {}): CatalogueItem =>
  ({ id: 100, name: 'Octane', category: 1, rarity: 3, nameWithoutEdition: 'Octane', ...fields }) as CatalogueItem;
/**
 * Two rarities are the least that make the editor offer a quality.
 */
const severalRarities = catalogueItem({ rarities: { 3: { rarity: 3 }, 4: { rarity: 4 } } });

describe('editor state on open', () => {
  it('takes the saved choices of an entry, compared as text', () => {
    // Paint, series and rarity are text here while the table ids are numbers, so a strict
    // comparison would miss them. Blueprint 1 must select item type 2.
    const entry: InventoryEntry = { id: 100, inventoryId: 9, paint: '1', cert: 3, series: '7', rarity: '4', blueprint: 1, quantity: 3 };
    const state = initialEditorState(entry, severalRarities, tables);
    expect(state.paint?.id).toBe(1);
    expect(state.cert?.id).toBe(3);
    expect(state.series.id).toBe(7);
    expect(state.itemType).toBe(2);
    expect(state.quantity).toBe(3);
    expect(state.quality).toBe('4');
  });

  it('starts a bare catalogue item at none, any series, Item, one copy and its first rarity', () => {
    const state = initialEditorState(severalRarities, severalRarities, tables);
    expect(state.paint?.id).toBe(0);
    expect(state.cert?.id).toBe(0);
    // 'N' stands for any series and is not a key of the series table.
    expect(state.series.id).toBe('N');
    expect(state.itemType).toBe(1);
    expect(state.quantity).toBe(1);
    expect(state.quality).toBe('3');
  });

  it('falls back to none for a paint the list lacks and offers no quality for a single rarity', () => {
    // Paint 99 is not in the list, and the saved rarity 4 must not bring up a quality when the
    // catalogue item has just one.
    const state = initialEditorState({ id: 100, paint: 99, rarity: 4 }, catalogueItem({ rarities: { 3: { rarity: 3 } } }), tables);
    expect(state.paint?.id).toBe(0);
    expect(state.quality).toBeUndefined();
  });
});

describe('choices', () => {
  it('offers quality keys in the rarity table order only when the item has several', () => {
    // Rarities may come as an array or as a keyed object. The item names 3 before 1, yet the
    // result follows the table: 1, then 3.
    expect(qualityChoices(catalogueItem({ rarities: [{ rarity: 3 }, { rarity: 1 }] }), rarities)).toEqual(['1', '3']);
    expect(qualityChoices(catalogueItem({ rarities: { 3: { rarity: 3 } } }), rarities)).toEqual([]);
    expect(qualityChoices(catalogueItem(), rarities)).toEqual([]);
  });

  it('lists any series, then the tradable non-crate series, then the rest by name regardless of case', () => {
    const item = catalogueItem({
      dropsinseries: [
        { id: 8, name: 'beta', tradable: 1 },
        { id: 9, name: 'Alpha', tradable: true },
        { id: 35, name: 'Non-crate', tradable: 1 },
        { id: 10, name: 'Aardvark', tradable: 0 },
      ],
    });
    // By name alone Aardvark would lead, but tradable 0 keeps it out, and Non-crate comes ahead of
    // Alpha and beta despite its name. Both 1 and true count as tradable.
    expect(seriesChoices(item).map((choice) => choice.id)).toEqual(['N', 35, 9, 8]);
    expect(seriesChoices(catalogueItem()).map((choice) => choice.id)).toEqual(['N']);
  });
});

describe('edit record', () => {
  // Unless a case passes its own catalogue item, the state comes from the one with two rarities
  // and therefore has a quality.
  const chosen = (entry: InventoryEntry | CatalogueItem, catalogue = severalRarities) =>
    initialEditorState(entry, catalogue, tables);

  it('holds exactly the record fields with the category in add mode', () => {
    const item = catalogueItem({ rarities: { 3: { rarity: 3 } } });
    const record = buildEditRecord(item, chosen(item, item), { isAdd: true, category: 1 });
    // The id is repeated as itemId, the name is not carried over, and no rarity appears because a
    // single-rarity item has no quality.
    expect(record).toEqual({ id: 100, itemId: 100, category: 1, cert: 0, paint: 0, quantity: 1, blueprint: false });
  });

  it.each([
    ['inventory', { id: 100, inventoryId: 9, category: 1, name: 'Octane' }, { inventoryId: 9 }],
    ['wish list', { id: 100, itemlistId: 4, category: 1, name: 'Octane' }, { itemlistId: 4 }],
  ])('keeps the saved %s entry own fields when updating', (_kind, entry, ids) => {
    const record = buildEditRecord(entry, chosen(entry), { isAdd: false });
    // The entry has no rarity of its own: the state starts at quality '3', which the record holds
    // as the number 3.
    expect(record).toMatchObject({ ...ids, category: 1, name: 'Octane', rarity: 3, blueprint: false });
  });

  it('clears a saved series when any series is chosen, and turns pseudo paints into 0', () => {
    const entry: InventoryEntry = { id: 100, inventoryId: 9, series: 7, paint: 1 };
    // These choices replace the ones read from the entry, so series 7 must go from the record
    // instead of surviving from the saved fields.
    const state = { ...chosen(entry), series: { id: 'N' }, paint: { id: 'A' }, cert: { id: 'any' } };
    const record = buildEditRecord(entry, state, { isAdd: false });
    expect(record).not.toHaveProperty('series');
    expect(record.paint).toBe(0);
    expect(record.cert).toBe(0);
  });

  it('keeps blueprint true for an entry saved as one, and holds a cleared quantity as empty', () => {
    const entry: InventoryEntry = { id: 100, inventoryId: 9, blueprint: true };
    const record = buildEditRecord(entry, { ...chosen(entry), quantity: '' }, { isAdd: false });
    expect(record.blueprint).toBe(true);
    // An emptied field stays an empty string; it is not turned into 0 or 1 here.
    expect(record.quantity).toBe('');
  });
});

describe('removal id', () => {
  it.each([
    [{ id: 1, inventoryId: 9 }, false, 9],
    [{ id: 1, itemlistId: 4 }, true, 4],
    [{ id: 1, inventoryId: 9 }, true, undefined],
    [{ id: 1 }, false, undefined],
    [{ id: 1, inventoryId: '' }, false, undefined],
  ])('%j on the wish list %s gives %s', (item, isWishlist, expected) => {
    // Each list reads its own id field, so an inventoryId gives nothing on the wish list. An empty
    // string counts as no id.
    expect(removalEntryId(item, isWishlist)).toBe(expected);
  });
});

describe('quantity bounds', () => {
  const fixture = { creditId: 2615, minTradable: 20, maxTradable: 5000 };
  it.each([
    { item: 'credits', itemId: 2615, credits: undefined, text: '5', expected: 10 },
    { item: 'credits', itemId: 2615, credits: undefined, text: '999999', expected: 99999 },
    { item: 'credits', itemId: 2615, credits: fixture, text: '5', expected: 20 },
    { item: 'credits', itemId: 2615, credits: fixture, text: '999999', expected: 5000 },
    { item: 'another item', itemId: 100, credits: fixture, text: '60', expected: 50 },
    { item: 'another item', itemId: 100, credits: undefined, text: '0', expected: '' },
    { item: 'another item', itemId: 100, credits: undefined, text: '', expected: '' },
    { item: 'another item', itemId: 100, credits: undefined, text: 'abc', expected: '' },
    { item: 'another item', itemId: 100, credits: undefined, text: '7', expected: 7 },
  ])('$item with fixture $credits: typing "$text" gives $expected', ({ itemId, credits, text, expected }) => {
    // Item 2615 is held between 10 and 99999, or between the fixture's limits when there is one: 5
    // becomes 20 and 999999 becomes 5000. The fixture leaves item 100 alone, where 60 drops to 50.
    // Zero, empty or non-numeric text clears the field.
    expect(quantityOnEndEditing(text, quantityBounds(itemId, credits))).toBe(expected);
  });

  it('brings a stored quantity within bounds on opening and leaves none as none', () => {
    const bounds = quantityBounds(100, undefined);
    expect(quantityOnOpen(80, bounds)).toBe(50);
    // A stored 0 is raised to the minimum, unlike a typed '0', which empties the field.
    expect(quantityOnOpen(0, bounds)).toBe(1);
    expect(quantityOnOpen('', bounds)).toBe('');
    expect(quantityOnOpen(5, quantityBounds(2615, undefined))).toBe(10);
  });
});
