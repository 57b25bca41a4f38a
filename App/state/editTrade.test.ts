/*
 * Drives the edit-trade reducer with actions and compares the resulting form, then checks that the
 * edit form's own moves and visibility changes leave the new-trade draft untouched. Most cases
 * start from loaded(), which passes a trade through the reducer from the initial state, and chain
 * further actions on the result. The reducers are called directly as functions, without a store.
 * Item ids act as markers that show which entry ended up in which slot.
 */
import { resetState } from './actions';
import { addTradeReducer, INITIAL_STATE as ADD_INITIAL, setTradeToAddFromVault, TRADE_SIDE_SLOTS } from './addTrade';
import {
  addItemHave,
  editItemWant,
  editTradeReducer,
  INITIAL_STATE,
  removeItemHave,
  setTradeToEditFromMoving,
  updateAdditionalPlatform,
  updateAnySelected,
  updatePlatform,
  updateShowAny,
  updateTradeToEdit,
  type EditTradeState,
} from './editTrade';
import type { TradeItemEntry } from './trades';

const entry = (itemId: number, extra: Partial<TradeItemEntry> = {}): TradeItemEntry => ({ itemId, platforms: [1], ...extra });
/**
 * The shape an added item has in a side. It carries no platforms, so a comparison can tell it from
 * a loaded entry.
 */
const slot = (itemId: number) => ({ itemId, paint: 0, cert: 0, blueprint: false });
/**
 * Consecutive ids starting at from: range(3) gives items 1 to 3, range(12, 50) gives items 50 to
 * 61.
 */
const range = (count: number, from = 1) => Array.from({ length: count }, (_, index) => entry(from + index));

/**
 * The extra fields are spread last, so a case replaces just the defaults it names.
 * additionalPlatforms is left out on purpose of the defaults' result: the form must then hold an
 * empty list.
 */
const loaded = (extra: Record<string, unknown> = {}): EditTradeState =>
  editTradeReducer(
    INITIAL_STATE,
    updateTradeToEdit({ id: 7, alias: 'a&b', items: range(3), tradeitems: range(12, 50), platform: { id: 2, name: 'PlayStation' }, note: 'hi', ...extra }),
  );

describe('loading a trade into the edit form', () => {
  test('three offered and twelve wanted fill three have slots and the first ten wanted', () => {
    const state = loaded();
    const { have, want } = state.tradeToEdit;
    expect(have).toHaveLength(TRADE_SIDE_SLOTS);
    expect(have.slice(0, 3)).toEqual(range(3));
    expect(have.slice(3).every((s) => s === false)).toBe(true);
    // Twelve entries came in as 50 to 61; the side keeps 50 to 59 and drops the last two.
    expect(want).toEqual(range(10, 50));
    expect(state.editedTradeId).toBe(7);
    expect(state.tradeToEdit).toMatchObject({ alias: 'a&b', note: 'hi', platform: { id: 2 }, additionalPlatforms: [], showAny: true });
  });

  // Only the boolean false switches an option off. In the second case any_cert is 0, which is
  // falsy but not false, so all five options stay on.
  test.each([
    ['any_paint false on one wanted entry', { tradeitems: [entry(1), entry(2, { any_paint: false })] }, false, 4],
    ['flags true, absent or numbers', { tradeitems: [entry(1, { any_paint: true, any_cert: 0 })] }, true, 5],
  ])('%s', (_name, extra, showAny, count) => {
    const form = loaded(extra).tradeToEdit;
    expect(form.showAny).toBe(showAny);
    expect(form.anySelected).toHaveLength(count);
    if (!showAny) expect(form.anySelected).not.toContain('filter_visibility_any_paint');
  });
});

describe('changing the edit form', () => {
  test('adds fill the first gap, a full side gives up slot 9; removal and edit keep the other places', () => {
    let state = loaded({ items: [entry(1), entry(2), entry(3), entry(4)] });
    // Emptying index 2 leaves a gap there while item 4 stays at index 3. The next add therefore
    // lands at index 2, not at the free index 4.
    state = editTradeReducer(state, removeItemHave(2));
    state = editTradeReducer(state, addItemHave(slot(99)));
    expect(state.tradeToEdit.have.slice(0, 5)).toEqual([entry(1), entry(2), slot(99), entry(4), false]);
    state = editTradeReducer(state, removeItemHave(3));
    expect(state.tradeToEdit.have[3]).toBe(false);
    expect(state.tradeToEdit.have[2]).toEqual(slot(99));

    // With all ten slots taken there is no gap, so the new item replaces index 9 and item 9 at
    // index 8 stays.
    const full = editTradeReducer(loaded({ items: range(10) }), addItemHave(slot(77)));
    expect(full.tradeToEdit.have[9]).toEqual(slot(77));
    expect(full.tradeToEdit.have[8]).toEqual(entry(9));

    // toEqual treats a key set to undefined like a missing one, so the expected quantity, series
    // and rarity only demand that no value is there.
    const edited = editTradeReducer(loaded(), editItemWant(0, { selectedItem: 5, selectedPaint: 2, selectedCert: 0, blueprint: false }));
    // The loaded entry's platforms and any-visibility flags do not survive an edit.
    expect(edited.tradeToEdit.want[0]).toEqual({ itemId: 5, paint: 2, cert: 0, blueprint: false, quantity: undefined, series: undefined, rarity: undefined });
  });

  test('additional platforms toggle in switching order; the main platform takes the table record', () => {
    let state = loaded({ additionalPlatforms: [3] });
    // Starting from [3], the toggles give [3, 2], then [2], then [2, 3]: switching a platform off
    // and on again moves it to the end.
    for (const id of [2, 3, 3]) state = editTradeReducer(state, updateAdditionalPlatform(id));
    expect(state.tradeToEdit.additionalPlatforms).toEqual([2, 3]);
    expect(editTradeReducer(state, updatePlatform(4)).tradeToEdit.platform).toEqual({ id: 4, name: 'Switch' });
  });

  test('no change is made in place', () => {
    // The array is captured before the action and the reducer's result is thrown away, so the
    // checks look only at the old state.
    const before = loaded();
    const have = before.tradeToEdit.have;
    editTradeReducer(before, removeItemHave(0));
    expect(before.tradeToEdit.have).toBe(have);
    expect(have[0]).toEqual(entry(1));
  });
});

describe('the two forms stay apart', () => {
  // Shared by the cases below, so none of them may change it in place.
  const draft = addTradeReducer(ADD_INITIAL, setTradeToAddFromVault({ items: range(3), tradeitems: range(2, 20), note: 'draft' }));

  test('the edit form\'s moves and visibility changes leave the new-trade draft alone', () => {
    const actions = [updateShowAny(false), updateAnySelected([]), setTradeToEditFromMoving({ have: Array(10).fill(false), want: Array(10).fill(false) })];
    let edit = loaded();
    for (const action of actions) {
      // toBe compares identity: the new-trade reducer must return the very same state object, not
      // an equal copy.
      expect(addTradeReducer(draft, action)).toBe(draft);
      edit = editTradeReducer(edit, action);
    }
    expect(edit.tradeToEdit).toMatchObject({ showAny: false, anySelected: [] });
    expect(edit.tradeToEdit.have.every((s) => s === false)).toBe(true);
  });

  test('a move that gives only one side keeps the other', () => {
    // The payload has no have key at all, so the stored side must come through the merge
    // unchanged.
    const moved = editTradeReducer(loaded(), setTradeToEditFromMoving({ want: range(10, 80) }));
    expect(moved.tradeToEdit.have).toEqual(loaded().tradeToEdit.have);
    expect(moved.tradeToEdit.want).toEqual(range(10, 80));
  });

  test('a vault copy is the empty form with the entry\'s items and note', () => {
    expect(draft.tradeToAdd).toMatchObject({ note: 'draft', platform: { id: 1, name: 'PC' }, additionalPlatforms: [], showAny: true });
    expect(draft.tradeToAdd.have.filter(Boolean)).toHaveLength(3);
    expect(draft.tradeToAdd.want.filter(Boolean)).toHaveLength(2);
    expect(draft.tradeToAdd.anySelected).toHaveLength(5);
  });

  test('a reset empties both', () => {
    expect(editTradeReducer(loaded(), resetState())).toBe(INITIAL_STATE);
    expect(addTradeReducer(draft, resetState())).toBe(ADD_INITIAL);
  });
});
