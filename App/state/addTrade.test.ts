/*
 * Folds lists of actions over a start state with the new-trade reducer and looks at the form that
 * results; no store is involved. The edit form's module is imported as a namespace because both
 * modules export creators with the same names. Many checks use toBe, since identity is part of
 * what is tested: an untouched side, an ignored action and a sound restored form must come back as
 * the same object, not as an equal copy.
 */
import { resetState } from './actions';
import {
  addItemHave,
  addItemWant,
  addTradeReducer,
  editItemHave,
  editItemWant,
  emptyTradeSide,
  emptyTradeToAdd,
  INITIAL_STATE,
  refreshTradeToAdd,
  removeItemHave,
  removeItemWant,
  setTradeToAddFromMoving,
  setTradeToAddFromVault,
  tradeToAddSelector,
  updateAdditionalPlatform,
  updateAnySelected,
  updateNote,
  updatePlatform,
  updateShowAny,
  usableTradeForm,
  type AddTradeState,
  type TradeFormSlot,
  type TradeSlot,
} from './addTrade';
import * as editTrade from './editTrade';
import type { AppAction } from './actions';

/**
 * The extra fields are spread last, so they win over the unpainted, uncertified defaults.
 */
const slot = (itemId: number, extra: Partial<TradeSlot> = {}): TradeSlot => ({ itemId, paint: 0, cert: 0, blueprint: false, ...extra });
const run = (actions: AppAction[], from: AddTradeState = INITIAL_STATE) => actions.reduce(addTradeReducer, from);
/**
 * Shows a side as item ids with null for an empty position, so one comparison checks both which
 * items are there and where they sit. Entries copied from a posted trade keep their text ids, as
 * in '44'.
 */
const filled = (side: readonly TradeFormSlot[]) => side.map((entry) => (entry === false ? null : (entry as TradeSlot).itemId));

describe('items entering and leaving a side', () => {
  test('an add takes the lowest empty position, also one left by a removal', () => {
    // After 1, 2, 3 the removal clears position 1, so 4 goes there. Positions 0 to 2 are then
    // filled and 5 lands in position 3.
    const state = run([addItemHave(slot(1)), addItemHave(slot(2)), addItemHave(slot(3)), removeItemHave(1), addItemHave(slot(4)), addItemHave(slot(5))]);
    expect(filled(state.tradeToAdd.have)).toEqual([1, 4, 3, 5, null, null, null, null, null, null]);
    // An add to one side must not copy the other. The start form is sound, so the repair step
    // hands it through and the want side is still the shared empty array.
    expect(state.tradeToAdd.want).toBe(emptyTradeToAdd.want);
  });

  test('a removal empties its position and moves nothing', () => {
    const five = run([1, 2, 3, 4, 5].map((id) => addItemWant(slot(id))));
    const state = addTradeReducer(five, removeItemWant(4));
    expect(filled(state.tradeToAdd.want)).toEqual([1, 2, 3, 4, null, null, null, null, null, null]);
    // The state before the removal still holds item 5, so the reducer has to copy a side before
    // changing it. Writing in place would also damage the empty form, which is one shared
    // constant.
    expect(five.tradeToAdd.want[4]).toEqual(slot(5));
  });

  test('an add to a full side replaces position 9 and keeps ten slots', () => {
    const full = run(Array.from({ length: 10 }, (_, i) => addItemHave(slot(i + 1))));
    // The side holds ids 1 to 10, so item 10 at position 9 gives way to 99 and the length stays
    // ten.
    const state = addTradeReducer(full, addItemHave(slot(99)));
    expect(filled(state.tradeToAdd.have)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 99]);
  });

  // The second start state has quantity 4, series 3 and rarity 2 at position 1. An edit that
  // merged into the old slot would leave those behind.
  test.each([
    ['an empty position', INITIAL_STATE],
    ['a filled position', run([addItemHave(slot(1)), addItemHave(slot(2, { quantity: 4, series: 3, rarity: 2 }))])],
  ])('an edit of %s puts the whole new slot there', (_, from) => {
    const editObject = { selectedItem: 7, selectedPaint: 2, selectedCert: 5, selectedQuantity: undefined, selectedSeries: undefined, selectedRarity: undefined, blueprint: true };
    const state = addTradeReducer(from, editItemHave(1, editObject));
    // toEqual treats an undefined field like a missing one, so this fails only when an old value
    // such as quantity 4 survives the edit.
    expect(state.tradeToAdd.have[1]).toEqual({ itemId: 7, paint: 2, cert: 5, quantity: undefined, series: undefined, rarity: undefined, blueprint: true });
    expect(state.tradeToAdd.have[0]).toBe(from.tradeToAdd.have[0]);
    // Position 9 is the last one a side has, and an edit may fill it while the positions before it
    // are still empty.
    expect(addTradeReducer(from, editItemWant(9, editObject)).tradeToAdd.want[9]).toMatchObject({ itemId: 7 });
  });
});

describe('platforms, note and visibility', () => {
  test('additional platforms keep the order they were switched on in', () => {
    expect(run([updateAdditionalPlatform(3), updateAdditionalPlatform(3)]).tradeToAdd.additionalPlatforms).toEqual([]);
    // The list goes [3], [3, 2], [2], [2, 3]: switching 3 off and on again moves it to the end,
    // because a platform is appended when it is switched on.
    const order = run([3, 2, 3, 3].map(updateAdditionalPlatform)).tradeToAdd.additionalPlatforms;
    expect(order).toEqual([2, 3]);
  });

  test('the main platform is looked up and does not touch the additional ones', () => {
    const state = run([updateAdditionalPlatform(2), updatePlatform(2)]);
    expect(state.tradeToAdd.platform).toEqual({ id: 2, name: expect.any(String) });
    // The action carries only an id, so the name has to change along with it; otherwise platform 2
    // would still be called PC.
    expect(state.tradeToAdd.platform.name).not.toBe('PC');
    expect(state.tradeToAdd.additionalPlatforms).toEqual([2]);
    // An id that no platform has leaves the current record in place, as the same object.
    expect(addTradeReducer(state, updatePlatform(999)).tradeToAdd.platform).toBe(state.tradeToAdd.platform);
  });

  test('note and visibility choices are replaced', () => {
    const state = run([updateNote('offers only'), updateShowAny(false), updateAnySelected(['filter_visibility_any_paint'])]);
    // toMatchObject compares arrays in full, so the five default visibility ids must be gone and
    // not merely joined by the chosen one.
    expect(state.tradeToAdd).toMatchObject({ note: 'offers only', showAny: false, anySelected: ['filter_visibility_any_paint'] });
  });
});

describe('whole-form actions', () => {
  // Differs from the empty form in both sides, the note, the additional platforms and showAny, so
  // anything wrongly kept or wrongly cleared shows up. The tests of this block can share it
  // because the reducer doesn't change its input.
  const draft = run([addItemHave(slot(1)), addItemWant(slot(2)), updateNote('draft'), updateAdditionalPlatform(4), updateShowAny(false)]);

  test('a move that gives only one side keeps the other', () => {
    // One filled slot and nine empty ones make a whole side of ten positions, the shape a move
    // hands over.
    const want = [slot(5), ...emptyTradeSide().slice(1)];
    const state = addTradeReducer(draft, setTradeToAddFromMoving({ want }));
    expect(state.tradeToAdd.want).toEqual(want);
    expect(state.tradeToAdd.have).toBe(draft.tradeToAdd.have);
    expect(state.tradeToAdd.note).toBe('draft');
  });

  test('a vault copy is the empty form with the first ten entries and the note', () => {
    // Text ids and a platforms list make these look like entries of a posted trade, not like slots
    // from the item options.
    const entries = (count: number, from: number) => Array.from({ length: count }, (_, i) => ({ itemId: String(from + i), platforms: [1] }));
    // The vault's items become the have side and its tradeitems the want side. Of the twelve
    // entries with ids 50 to 61, the first ten, 50 to 59, fit.
    const state = addTradeReducer(draft, setTradeToAddFromVault({ items: entries(3, 1), tradeitems: entries(12, 50), note: 'again' }));
    expect(filled(state.tradeToAdd.have)).toEqual(['1', '2', '3', null, null, null, null, null, null, null]);
    expect(filled(state.tradeToAdd.want)).toEqual(entries(10, 50).map((e) => e.itemId));
    // The draft's additional platform 4 and its showAny of false must not leak into the copy: a
    // vault copy starts from the empty form, not from the current one.
    expect(state.tradeToAdd).toMatchObject({ note: 'again', platform: { id: 1, name: 'PC' }, additionalPlatforms: [], showAny: true });
    expect(state.tradeToAdd.anySelected).toEqual(emptyTradeToAdd.anySelected);
  });

  test.each([
    ['a refresh', refreshTradeToAdd()],
    ['a reset', resetState()],
  ])('%s gives the empty form', (_, action) => {
    expect(addTradeReducer(draft, action).tradeToAdd).toBe(emptyTradeToAdd);
  });
});

describe('the new-trade and the edit form stay apart', () => {
  const draft = run([addItemHave(slot(1)), updateNote('draft')]);
  // The edit form is loaded with a trade first, so it has content that a stray action could
  // change.
  const editForm = editTrade.editTradeReducer(
    editTrade.INITIAL_STATE,
    editTrade.updateTradeToEdit({ id: 3, alias: 'x', items: [{ itemId: 8, platforms: [1] }], tradeitems: [] }),
  );

  test('no action of the edit form reaches the new-trade form', () => {
    // The payloads differ from the draft, for example the note 'edit' against 'draft', and
    // removing position 0 would clear its only item.
    const actions = [
      editTrade.addItemHave(slot(2)),
      editTrade.editItemWant(0, { selectedItem: 2, selectedPaint: 0, selectedCert: 0, blueprint: false }),
      editTrade.removeItemHave(0),
      editTrade.updatePlatform(2),
      editTrade.updateAdditionalPlatform(3),
      editTrade.updateNote('edit'),
      editTrade.updateShowAny(false),
      editTrade.updateAnySelected([]),
      editTrade.setTradeToEditFromMoving({ have: emptyTradeSide(), want: emptyTradeSide() }),
    ];
    // Only the reducer's default branch returns the state itself. An action type shared by both
    // forms would produce a new object here, even if its content were equal.
    for (const action of actions) expect(addTradeReducer(draft, action)).toBe(draft);
  });

  test('no action of the new-trade form reaches the edit form', () => {
    // Besides the creators built from the shared rules, this list holds the vault copy and the
    // refresh, which the new-trade module defines on its own.
    const actions = [
      addItemHave(slot(2)),
      editItemWant(0, { selectedItem: 2, selectedPaint: 0, selectedCert: 0, blueprint: false }),
      removeItemHave(0),
      updatePlatform(2),
      updateAdditionalPlatform(3),
      updateNote('new'),
      updateShowAny(false),
      updateAnySelected([]),
      setTradeToAddFromMoving({ have: emptyTradeSide(), want: emptyTradeSide() }),
      setTradeToAddFromVault({ items: [], tradeitems: [] }),
      refreshTradeToAdd(),
    ];
    for (const action of actions) expect(editTrade.editTradeReducer(editForm, action)).toBe(editForm);
  });
});

describe('a restored form', () => {
  test('a sound form comes back as it was', () => {
    const draft = run([addItemHave(slot(1)), updateNote('n'), updateAdditionalPlatform(2)]).tradeToAdd;
    // A trip through JSON gives new objects with the same content, as a stored record would. Empty
    // positions survive it because they are false and not undefined.
    const restored = JSON.parse(JSON.stringify(draft));
    expect(usableTradeForm(restored)).toBe(restored);
  });

  test('a damaged record is laid into ten positions with unusable slots empty', () => {
    // The have side mixes a good slot, a record without an item id, null, a string and a posted
    // entry with a text id. The want side is two entries too long, the note has the wrong type and
    // three fields are missing.
    const damaged = {
      have: [slot(1), { paint: 2 }, null, 'junk', { itemId: '44', platforms: [1] }],
      want: Array.from({ length: 12 }, (_, i) => slot(i + 1)),
      note: 5,
      platform: { id: 3, name: 'Xbox' },
    };
    const form = usableTradeForm(damaged);
    // A slot that can't be used becomes empty where it stands, so '44' keeps position 4 and
    // doesn't move up.
    expect(filled(form.have)).toEqual([1, null, null, null, '44', null, null, null, null, null]);
    expect(filled(form.want)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Repair works field by field: the valid platform is kept while the note and the missing
    // fields fall back to the empty form's values.
    expect(form).toMatchObject({ note: '', platform: { id: 3 }, additionalPlatforms: [], showAny: true, anySelected: emptyTradeToAdd.anySelected });
    expect(usableTradeForm(undefined)).toBe(emptyTradeToAdd);
  });

  test('a change to a damaged restored form works on the repaired form and keeps every item', () => {
    const restored = { tradeToAdd: { have: [slot(1), { paint: 3 }, slot(2)], want: 'broken', note: 'kept' } as never };
    // The reducer repairs before it applies the change, so the have side is 1, empty, 2 by the
    // time item 5 looks for a place, and it takes position 1.
    const added = addTradeReducer(restored, addItemHave(slot(5)));
    expect(filled(added.tradeToAdd.have)).toEqual([1, 5, 2, null, null, null, null, null, null, null]);
    expect(added.tradeToAdd).toMatchObject({ want: emptyTradeSide(), note: 'kept', anySelected: emptyTradeToAdd.anySelected });
    // A move of the want side alone must still store the repaired have side, with ten positions,
    // not the three entries that were restored.
    const moved = addTradeReducer(restored, setTradeToAddFromMoving({ want: [slot(9), ...emptyTradeSide().slice(1)] }));
    expect(filled(moved.tradeToAdd.have)).toEqual([1, null, 2, null, null, null, null, null, null, null]);
  });

  test('the selector repairs once per stored value', () => {
    const state = { addTrade: { tradeToAdd: { have: [] } as never } };
    const first = tradeToAddSelector(state);
    expect(first.have).toHaveLength(10);
    // The have side is too short, so each repair would build a new form. The selector remembers
    // the last stored value and its result; without that, a caller comparing by identity would see
    // a change on every read.
    expect(tradeToAddSelector(state)).toBe(first);
  });
});
