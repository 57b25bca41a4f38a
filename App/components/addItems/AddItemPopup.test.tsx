/*
 * Renders the pop-up over a real store and checks which rows it shows, which choice it starts
 * from, and which trade slot and recent items it writes. `openPopup` fills the catalogue, runs a
 * test's own setup and only then starts recording, so `seen` holds just the actions dispatched
 * after that. `calls` keeps both callbacks in one list, which shows their order as well as their
 * number. The tests then press buttons by their text and read the slots back from the store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RawCatalogueItem } from '../../catalogue/types';
import type { PopupItem } from '../../itemOptions/popupChoice';
import { editItemHave } from '../../state/addTrade';
import { updateTradeToEdit } from '../../state/editTrade';
import { setItem } from '../../state/items';
import { setFixtureData } from '../../state/sync';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { recordActionTypes } from '../../state/testing/recordActionTypes';
import { AddItemPopup, type AddItemPopupProps } from './AddItemPopup';

const PLAIN = { id: 40, name: 'Plain Wheel', category: 2, rarity: 3, image: 'wheel.png' };
/**
 * The counterpart of `PLAIN`, with something for every optional row. JavaScript lists integer keys
 * in ascending order, so the qualities come out as 4, then 8, although 8 is written first.
 */
const RICH = {
  id: 41,
  name: 'Rich Body',
  category: 1,
  rarity: 4,
  image: 'body.png',
  paintable: 1,
  blueprintable: 1,
  hasPrices: 0,
  rarities: { 8: { rarity: 8 }, 4: { rarity: 4 } },
  dropsinseries: [{ id: 12, name: 'Twelve', tradable: true }],
};
const CREDITS = { id: 2615, name: 'Credits', category: 7, rarity: 0, image: 'credits.png' };

type Store = Awaited<ReturnType<typeof createRestoredStore>>['store'];

async function openPopup(item: PopupItem, props: Partial<AddItemPopupProps> = {}, arrange?: (store: Store) => void) {
  const { store } = await createRestoredStore();
  // The records must be in the store before the first render: an item unknown when the pop-up
  // opens stays hidden even if it is added later, as a test below pins down.
  for (const record of [PLAIN, RICH, CREDITS]) store.dispatch(setItem(record as unknown as RawCatalogueItem, {}));
  store.dispatch(setFixtureData({ series: { 12: { id: 12, name: 'Twelve' } } } as never, 1));
  arrange?.(store);
  // Recording starts after `arrange`, or the setup's own dispatches would show up in `seen`.
  const seen = recordActionTypes(store);
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push('close'));
  const onFinishedAdding = jest.fn(() => calls.push('finished'));
  // Store and callbacks stay the same from one render to the next, so a rerender changes nothing
  // but the item.
  const element = (next: PopupItem | null) => (
    <Provider store={store}>
      <AddItemPopup item={next} onClose={onClose} onFinishedAdding={onFinishedAdding} {...props} />
    </Provider>
  );
  render(element(item));
  return { store, seen, calls, rerender: (next: PopupItem | null) => screen.rerender(element(next)) };
}

/**
 * Reads the state at the moment of the call, so it has to be called again after each press.
 */
const haveSide = (store: Store) => store.getState().addTrade.tradeToAdd.have;
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('the rows an item calls for', () => {
  test('a plain item shows certification and quantity only, and adds its plain options once for a double tap', async () => {
    const { store, seen, calls } = await openPopup({ ...PLAIN });
    expect(screen.getByText('Plain Wheel')).toBeTruthy();
    expect(screen.getByTestId('add-item-certs')).toBeTruthy();
    expect(screen.getByTestId('add-item-quantity').props.value).toBe('1');
    for (const row of ['add-item-paints', 'add-item-series', 'add-item-qualities']) expect(screen.queryByTestId(row)).toBeNull();
    expect(screen.queryByText('Blueprint')).toBeNull();
    expect(screen.queryByText('Remove item')).toBeNull();

    // Both taps land before the pop-up has redrawn.
    act(() => {
      // The surrounding `act` holds back the redraw, so the second press still finds the button.
      // Hiding the button is therefore not enough to stop a double write.
      fireEvent.press(screen.getByText('Add item'));
      fireEvent.press(screen.getByText('Add item'));
    });
    expect(haveSide(store)[0]).toEqual({ itemId: 40, paint: 0, cert: 0, series: undefined, rarity: undefined, blueprint: false, quantity: 1 });
    // An empty slot holds `false`, so the filter counts filled slots; a second write would make it
    // two.
    expect(haveSide(store).filter(Boolean)).toHaveLength(1);
    expect(seen).toEqual(['ADD_ITEM_HAVE', 'ADD_RECENT_ITEM']);
    expect(store.getState().items.recentItems[0]).toMatchObject({ id: 40, paint: 0, cert: 0, quantity: 1, blueprint: false });
    expect(calls).toEqual(['close', 'finished']);
    expect(screen.queryByText('Add item')).toBeNull();
  });

  test('a paintable blueprintable item in several qualities and a series shows every row, its own quality marked', async () => {
    const { store } = await openPopup({ ...RICH }, { isWant: true });
    for (const row of ['add-item-paints', 'add-item-certs', 'add-item-series', 'add-item-qualities']) expect(screen.getByTestId(row)).toBeTruthy();
    expect(screen.getByText('Blueprint')).toBeTruthy();
    press('Add item');
    // Nothing was chosen, so the item's own quality 4 is written and the series stays undefined
    // even though the item has one to offer.
    expect(store.getState().addTrade.tradeToAdd.want[0]).toMatchObject({ itemId: 41, rarity: 4, series: undefined, blueprint: false });
  });
});

describe('the first choice', () => {
  // Quality 0 counts as none and gives way to 4, the first of the item's qualities, while 8 is one
  // of them and is kept. Each slot carries only the id and its choices, so the rest of the item
  // has to come from the catalogue.
  test.each([
    ['a slot without quality opens at the first of the item\'s', { rarity: 0 }, { rarity: 4 }],
    ['a slot of quality 8 keeps it', { rarity: 8 }, { rarity: 8 }],
    ['an unknown paint starts as no paint', { paint: 999 }, { paint: 0 }],
    ['a blueprint in series 12 stays so', { blueprint: true, series: 12, quantity: 3 }, { blueprint: true, series: 12, quantity: 3 }],
  ])('%s', async (_, slot, written) => {
    const { store } = await openPopup({ id: 41, editIndex: 2, ...slot });
    press('Update item');
    expect(haveSide(store)[2]).toMatchObject({ itemId: 41, ...written });
  });

  test('is taken once: the store changing under an open pop-up leaves it, a new edit index starts afresh', async () => {
    // The pop-up opens with quality 8. Neither the renamed record nor the same edit index arriving
    // with quality 4 may reset that, so slot 1 gets 8. Only index 3 takes a new first choice, and
    // slot 3 gets 4.
    const { store, rerender } = await openPopup({ id: 41, editIndex: 1, rarity: 8 });
    act(() => {
      store.dispatch(setItem({ ...RICH, name: 'Renamed' } as unknown as RawCatalogueItem, {}));
    });
    rerender({ id: 41, editIndex: 1, rarity: 4 });
    press('Update item');
    expect(haveSide(store)[1]).toMatchObject({ rarity: 8 });
    rerender({ id: 41, editIndex: 3, rarity: 4 });
    press('Update item');
    expect(haveSide(store)[3]).toMatchObject({ rarity: 4 });
  });

  test('the credits item starts at the smallest tradable amount', async () => {
    // The slot asks for 1, yet the field already shows 10 before any press, and 10 is what gets
    // written.
    const { store } = await openPopup({ ...CREDITS, quantity: 1 });
    expect(screen.getByTestId('add-item-quantity').props.value).toBe('10');
    press('Add item');
    expect(haveSide(store)[0]).toMatchObject({ itemId: 2615, quantity: 10 });
  });
});

describe('choices change what is written', () => {
  test('blueprint, a series and quality chosen; the preview shows the blueprint at once', async () => {
    const { store } = await openPopup({ ...RICH });
    // A function, so that each call reads the address of the picture drawn at that moment; the
    // press on Blueprint alone must change it.
    const picture = () => String(screen.getByTestId('filter-tile-image').props.source?.[0]?.uri);
    const before = picture();
    press('Blueprint');
    expect(picture()).not.toBe(before);
    press('Twelve');
    // The search is kept to the qualities row because other rows may hold radios too. Index 1 is
    // quality 8, as 4 comes first.
    fireEvent.press(within(screen.getByTestId('add-item-qualities')).getAllByRole('radio')[1]);
    press('Add item');
    expect(haveSide(store)[0]).toMatchObject({ blueprint: true, series: 12, rarity: 8 });
  });

  test('typed text still in the field is written within the bounds', async () => {
    const { store } = await openPopup({ ...PLAIN });
    // No event ends the editing, so the press itself has to take over what the field holds. The
    // trailing letters do not void the number, and 75 is held to the upper bound of 50.
    fireEvent.changeText(screen.getByTestId('add-item-quantity'), '75abc');
    press('Add item');
    expect(haveSide(store)[0]).toMatchObject({ quantity: 50 });
  });
});

describe('where the write goes', () => {
  test('a marked slot is replaced by a new pick, without the finished report', async () => {
    // The slot is marked through the `selectedIndex` prop, not through an `editIndex` on the item.
    // The button therefore still reads "Add item" and there is nothing to remove, but the action
    // is an edit of slot 3.
    const { store, seen, calls } = await openPopup({ ...PLAIN }, { selectedIndex: 3 });
    expect(screen.queryByText('Remove item')).toBeNull();
    press('Add item');
    expect(seen).toEqual(['EDIT_ITEM_HAVE', 'ADD_RECENT_ITEM']);
    expect(haveSide(store)[3]).toMatchObject({ itemId: 40 });
    // Slot 0 is free and still empty, so the pick did not go to the first free slot.
    expect(haveSide(store)[0]).toBe(false);
    expect(calls).toEqual(['close']);
  });

  test.each([
    ['Update item', ['EDIT_EDIT_ITEM_WANT', 'ADD_RECENT_ITEM']],
    ['Remove item', ['EDIT_REMOVE_ITEM_WANT']],
  ])('the edit form: %s touches only the posted trade', async (button, types) => {
    const slot = { itemId: 40, paint: 0, cert: 0, blueprint: false };
    // The setup fills the posted trade's want side and also slot 0 of the new trade, so a write to
    // the wrong trade would have something to change.
    const { store, seen, calls } = await openPopup({ id: 40, editIndex: 1, quantity: 2 }, { isTradeEdit: true, isWant: true }, (s) => {
      s.dispatch(updateTradeToEdit({ want: [slot, slot], have: [] } as never));
      s.dispatch(editItemHave(0, { selectedItem: 40, selectedPaint: 0, selectedCert: 0, blueprint: false }));
    });
    const newTrade = store.getState().addTrade.tradeToAdd;
    press(button);
    expect(seen).toEqual(types);
    // Compared by identity: even an equal copy would mean that the new trade had been written to.
    expect(store.getState().addTrade.tradeToAdd).toBe(newTrade);
    const edited = store.getState().editTrade.tradeToEdit.want[1];
    if (button === 'Remove item') {
      // Removing leaves `false` in the slot instead of shortening the list, so the other slots
      // keep their index.
      expect(edited).toBe(false);
      expect(store.getState().items.recentItems).toHaveLength(0);
    } else {
      expect(edited).toMatchObject({ itemId: 40, quantity: 2 });
    }
    expect(calls).toEqual(['close']);
  });

  test('an item the catalogue lacks shows nothing and writes nothing, even once the catalogue has it', async () => {
    const { store, seen } = await openPopup({ id: 777 });
    expect(screen.queryByTestId('add-item-popup')).toBeNull();
    act(() => {
      store.dispatch(setItem({ ...PLAIN, id: 777 } as unknown as RawCatalogueItem, {}));
    });
    expect(screen.queryByTestId('add-item-popup')).toBeNull();
    // The one action is the test's own `setItem`, dispatched while recording was already on; the
    // pop-up added none.
    expect(seen).toEqual(['SET_ITEM']);
  });

  test('the close control closes and writes nothing', async () => {
    const { seen, calls } = await openPopup({ ...PLAIN });
    fireEvent.press(screen.getByTestId('add-item-popup-close'));
    expect(seen).toEqual([]);
    expect(calls).toEqual(['close']);
  });
});
