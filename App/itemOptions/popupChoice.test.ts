/*
 * Follows a pop-up choice from opening to saving. `initialChoice` looks the item's ids up in the
 * tables, `choiceFields` reduces the records to plain slot fields, and `popupWrite` wraps those as
 * an add or a replacement. The last test checks that `formCreators` picks action creators of the
 * matching form and side.
 */
import type { CatalogueItem } from '../catalogue/types';
import { choiceFields, formCreators, initialChoice, popupWrite, type ChoiceTables, type PopupChoice } from './popupChoice';

const tables: ChoiceTables = {
  paints: [{ id: 'any', name: 'Any' }, { id: 'A', name: 'Painted Only' }, { id: 0, name: 'None' }, { id: 3, name: 'Red' }] as ChoiceTables['paints'],
  certs: [{ id: 'any', name: 'Any' }, { id: 'A', name: 'Cert Only' }, { id: 0, name: 'None' }, { id: 5, name: 'Striker' }] as ChoiceTables['certs'],
  series: { 12: { id: 12, name: 'Twelve' } },
  rarities: { 1: {}, 4: {}, 6: {}, 8: {} },
};
const catalogueItem = (extra: Partial<CatalogueItem> = {}) => ({ id: 40, name: 'Wheel', category: 2, rarity: 4, nameWithoutEdition: 'Wheel', ...extra }) as CatalogueItem;
/**
 * Two rarities are needed for a quality to be preselected; an item with one rarity gets undefined
 * whatever the slot says.
 */
const several = catalogueItem({ rarities: { 8: { rarity: 8 }, 4: { rarity: 4 } } });

describe('the first choice', () => {
  test('a plain new item: no paint, no cert, any series, item, quantity 1, no quality', () => {
    const choice = initialChoice({ id: 40, rarity: 4 }, catalogueItem(), tables);
    expect(choice).toMatchObject({ paint: { id: 0 }, cert: { id: 0 }, series: { id: 'N' }, itemType: 1, quantity: 1, rarity: undefined });
    expect(choiceFields(choice)).toEqual({ paint: 0, cert: 0, series: undefined, blueprint: false, rarity: undefined, quantity: 1 });
  });

  // Rarity 0 counts as not given and takes the item's first key, '4'. Rarity 5 is given but
  // missing from the table, so it yields none instead of falling back to that first key.
  test.each([
    ['the item\'s own rarity', { rarity: 4 }, '4'],
    ['a slot without rarity', { rarity: 0 }, '4'],
    ['a slot with rarity 8', { rarity: '8' }, '8'],
    ['a rarity the table lacks', { rarity: 5 }, undefined],
  ])('quality from %s', (_, item, quality) => {
    expect(initialChoice({ id: 40, ...item }, several, tables).rarity).toBe(quality);
  });

  test('a slot\'s own options, an unknown paint and a blueprint', () => {
    const choice = initialChoice({ id: 40, editIndex: 2, paint: 99, cert: '5', series: 12, blueprint: true, quantity: 7 }, catalogueItem(), tables);
    // An id that matches no record leaves the choice empty; it does not turn into the None entry,
    // though `choiceFields` would still write paint 0 for it.
    expect(choice.paint).toBeUndefined();
    expect(choice).toMatchObject({ cert: { id: 5 }, series: { id: 12 }, itemType: 2, quantity: 7 });
    expect(initialChoice({ id: 40, series: 77 }, catalogueItem(), tables).series).toBeUndefined();
  });
});

describe('what the main button writes', () => {
  // Quantity and rarity are text on purpose: '12x' must be written as 12 and '8' as the number 8.
  const choice: PopupChoice = { paint: { id: 3, name: 'Red' } as PopupChoice['paint'], cert: { id: 0, name: 'None' } as PopupChoice['cert'], series: { id: 12 }, itemType: 2, quantity: '12x', rarity: '8' };

  test('no edit index and no marked slot adds', () => {
    expect(popupWrite({ id: 40 }, 40, choice, undefined)).toEqual({
      kind: 'add',
      slot: { itemId: 40, paint: 3, cert: 0, series: 12, blueprint: true, rarity: 8, quantity: 12 },
    });
  });

  // Index 0 is a real slot, so the check must be for a non-negative integer and not for
  // truthiness. An edit index wins over the marked slot: 6 beats 3.
  test.each([
    ['a marked slot', { id: 40 }, 3, 3],
    ['the first slot marked', { id: 40 }, 0, 0],
    ['an edit index over a marked slot', { id: 40, editIndex: 6 }, 3, 6],
  ])('%s replaces', (_, item, selected, index) => {
    const write = popupWrite(item, 40, choice, selected);
    expect(write).toMatchObject({ kind: 'replace', index, editObject: { selectedItem: 40, selectedPaint: 3, selectedSeries: 12, selectedRarity: 8, blueprint: true } });
  });

  test('the form follows isTradeEdit', () => {
    const slot = { itemId: 1, paint: 0, cert: 0, blueprint: false };
    expect(formCreators(false).add(true, slot).type).toBe('ADD_ITEM_WANT');
    expect(formCreators(true).add(false, slot).type).toBe('EDIT_ADD_ITEM_HAVE');
    expect(formCreators(true).edit(true, 1, { selectedItem: 1, selectedPaint: 0, selectedCert: 0, blueprint: false }).type).toBe('EDIT_EDIT_ITEM_WANT');
    expect(formCreators(false).remove(false, 1).type).toBe('REMOVE_ITEM_HAVE');
    expect(formCreators(true).remove(true, 1).type).toBe('EDIT_REMOVE_ITEM_WANT');
    // Moving has no want or have side, so only the difference between the two forms is compared.
    expect(formCreators(true).move({}).type).not.toBe(formCreators(false).move({}).type);
  });
});
