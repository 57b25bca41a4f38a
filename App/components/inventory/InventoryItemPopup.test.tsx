/*
 * Drives InventoryItemPopup through its visible texts and test ids, with a store filled from small
 * fixtures and the server writes, the log and the toast mocked. A test opens the pop-up with show,
 * presses something, then checks where the result went: to a request mock, to a caller's callback
 * or to onClose. The write mocks are reset before each test, so a test that expects a write must
 * first say how it settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { removeInventoryItem, updateInventoryItem } from '../../api/userDataApi';
import { addZaziLog } from '../../api/zaziLog';
import type { RawCatalogueItem } from '../../catalogue/types';
import { showToast } from '../../platform/toast';
import { setItemsAndEditions } from '../../state/items';
import { setFixtureData } from '../../state/sync';
import { setLoggedIn, type InventoryEntry } from '../../state/user';
import { renderWithStore, VIEWER } from '../trading/testing/renderWithStore';
import { InventoryItemPopup, type InventoryItemPopupProps } from './InventoryItemPopup';

// The item fetch never settles, so no late answer can change the catalogue during a test; the
// items come from ITEMS alone.
jest.mock('../../catalogue/catalogueApi', () => ({
  ...jest.requireActual('../../catalogue/catalogueApi'),
  fetchItemFromApi: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../api/userDataApi', () => ({ updateInventoryItem: jest.fn(), removeInventoryItem: jest.fn() }));
// The real module is spread in because the pop-up also reads ZAZI_LOG_LEVELS from it; only the
// sending is replaced.
jest.mock('../../api/zaziLog', () => ({ ...jest.requireActual('../../api/zaziLog'), addZaziLog: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const updateMock = updateInventoryItem as jest.Mock;
const removeMock = removeInventoryItem as jest.Mock;

const raw = (id: number, fields: Partial<RawCatalogueItem> = {}): RawCatalogueItem => ({
  id,
  name: `Item ${id}`,
  category: 1,
  rarity: 3,
  paintable: 1,
  tradable: 1,
  image: `${id}.png`,
  ...fields,
});

/**
 * Item 10 has rarities 3 and 4 and is paintable, so it gets the quality and paint cards. Item 11
 * has neither, which covers the opposite case.
 */
const ITEMS: Record<string, RawCatalogueItem> = {
  10: raw(10, { rarities: { 3: { rarity: 3 }, 4: { rarity: 4 } } as never }),
  11: raw(11, { paintable: 0 }),
};

const FIXTURES = {
  paints: { 0: { id: 0, name: 'None' }, 1: { id: 1, name: 'Crimson' } },
  certs: { 0: { id: 0, name: 'None' }, 2: { id: 2, name: 'Striker' } },
};

/**
 * Has the shape of a failed HTTP response. With a message the toast shows that text; without one
 * `data` is empty and the caller's fallback text is used.
 */
const failure = (message?: string) => Object.assign(new Error('failed'), { response: { status: 500, data: message ? { message } : {} } });

/** A promise the test settles by hand, so a second press lands while the first request runs. */
function deferred() {
  // The `!` holds because a promise runs its executor at once: both functions are assigned before
  // deferred returns.
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The pop-up works out its starting choices once, at mount, so user, fixtures and catalogue have
 * to be in the store by then. Props are spread last and may override isOwnInventory; a test that
 * passes its own onClose would leave the returned mock uncalled.
 */
async function show(props: Partial<InventoryItemPopupProps> & { item: InventoryItemPopupProps['item'] }) {
  const onClose = jest.fn();
  await renderWithStore(<InventoryItemPopup isOwnInventory onClose={onClose} {...props} />, (store) => {
    store.dispatch(setLoggedIn(VIEWER));
    store.dispatch(setFixtureData(FIXTURES as never, 1));
    store.dispatch(setItemsAndEditions({ items: ITEMS, editions: {}, restrictions: {} }, {}));
  });
  return { onClose };
}

/**
 * The async act also lets settled promises run their handlers, so a mock that resolves or rejects
 * at once has been dealt with before the next expectation.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

/**
 * Rarity 4 differs from the catalogue's 3 on purpose: a request carrying 4 proves that the entry's
 * own value was used.
 */
const savedEntry: InventoryEntry = { id: 10, inventoryId: 501, itemlistId: undefined, paint: 1, rarity: 4, quantity: 2, category: 1 };

// mockReset also drops return values, so a promise left pending by one test cannot leak into the
// next. The log mock is only cleared of its calls and keeps returning a resolved promise.
beforeEach(() => {
  updateMock.mockReset();
  removeMock.mockReset();
  (showToast as jest.Mock).mockReset();
  (addZaziLog as jest.Mock).mockClear();
});

describe('InventoryItemPopup', () => {
  test('updating a saved entry sends one request however often it is pressed, then closes', async () => {
    const request = deferred();
    updateMock.mockReturnValue(request.promise);
    const { onClose } = await show({ item: savedEntry, isWishlist: false });
    const button = screen.getByText('Update item');
    // Both presses fall into one act, before the button is drawn as loading, so the single request
    // cannot depend on that redraw.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(updateMock).toHaveBeenCalledTimes(1);
    expect(updateMock).toHaveBeenCalledWith(VIEWER.id, expect.objectContaining({ id: 10, itemId: 10, inventoryId: 501, paint: 1, rarity: 4, quantity: 2 }), false);
    // The request is still open here; closing has to wait for the server's answer.
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => request.resolve({ data: {} }));
    expect(onClose).toHaveBeenCalledWith(false);
  });

  test('a failed update keeps the pop-up open with the server message and a log entry', async () => {
    updateMock.mockRejectedValue(failure('Item is locked'));
    const { onClose } = await show({ item: savedEntry });
    await press('Update item');
    expect(showToast).toHaveBeenCalledWith('Item is locked', { position: 'center', duration: 'long' });
    expect(addZaziLog).toHaveBeenCalledWith('error', 'inventory', expect.objectContaining({ errorMessage: 'Error editing inventory item' }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Update item')).toBeTruthy();
  });

  // The same entry kind of number must not be mixed up: the wish list is addressed by itemlistId
  // (77), the inventory by inventoryId (501), and the flag sent along has to match.
  test.each([
    ['a wish-list entry by its list id', { id: 10, itemlistId: 77 }, true, 77],
    ['an inventory entry by its inventory id', { id: 10, inventoryId: 501 }, false, 501],
  ])('removing %s', async (_label, item, isWishlist, entryId) => {
    removeMock.mockResolvedValue({ data: {} });
    const { onClose } = await show({ item: item as InventoryEntry, isWishlist });
    await press('Remove item');
    expect(removeMock).toHaveBeenCalledWith(VIEWER.id, entryId, isWishlist);
    expect(onClose).toHaveBeenCalledWith(false);
  });

  // failure() carries no message, so this covers the translated fallback, the short duration and
  // the wish-list wording in the log.
  test('a failed removal shows the fallback text briefly and logs the list kind', async () => {
    removeMock.mockRejectedValue(failure());
    const { onClose } = await show({ item: { id: 10, itemlistId: 77 }, isWishlist: true });
    await press('Remove item');
    expect(showToast).toHaveBeenCalledWith('There was an error removing the item. Please try again.', { position: 'center', duration: 'short' });
    expect(addZaziLog).toHaveBeenCalledWith('error', 'inventory', expect.objectContaining({ errorMessage: 'Error removing item from wishlist' }));
    expect(onClose).not.toHaveBeenCalled();
  });

  // With neither id there is nothing to name to the server, so the handler returns before sending
  // and the pop-up stays open.
  test('an entry without list ids is not removed', async () => {
    const { onClose } = await show({ item: { id: 10 } });
    await press('Remove item');
    expect(removeMock).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The item passed in has only an id, so category 1 in the record can only come from the
  // catalogue. The matcher treats a key holding undefined as absent, so such extra keys would not
  // fail it.
  test('add mode offers no removal and hands the new record with its category back', async () => {
    const onAdd = jest.fn();
    const { onClose } = await show({ item: { id: 11 } as never, isAdd: true, onAdd });
    expect(screen.queryByText('Remove item')).toBeNull();
    await press('Add item');
    expect(onAdd).toHaveBeenCalledWith({ id: 11, itemId: 11, category: 1, cert: 0, paint: 0, quantity: 1, blueprint: false });
    expect(onClose).toHaveBeenCalledWith(true);
  });

  // Position 2 must come back unchanged, and no request may go out, because the caller still holds
  // this record in its own list.
  test('a pending record goes back to the caller by position', async () => {
    const onUpdate = jest.fn();
    const onRemove = jest.fn();
    const pending = { id: 10, itemId: 10, category: 1, cert: 2, paint: 0, quantity: 3, blueprint: false };
    await show({ item: pending, selectedIndex: 2, onUpdate, onRemove });
    await press('Update item');
    expect(onUpdate).toHaveBeenCalledWith(2, expect.objectContaining({ category: 1, cert: 2, quantity: 3 }));
    expect(updateMock).not.toHaveBeenCalled();
  });

  // The optional cards are looked up with queryByTestId, which gives null when absent; the cert
  // card is expected in both cases, so getByTestId may throw.
  test.each([
    ['a paintable item with two qualities', 10, true, true],
    ['an unpaintable item with one rarity', 11, false, false],
  ])('%s: paint and quality cards', async (_label, id, paints, qualities) => {
    await show({ item: { id } as never });
    expect(Boolean(screen.queryByTestId('add-item-paints'))).toBe(paints);
    expect(Boolean(screen.queryByTestId('add-item-qualities'))).toBe(qualities);
    expect(screen.getByTestId('add-item-certs')).toBeTruthy();
  });

  // The backdrop closes the pop-up while the update is still running. When the request then
  // succeeds it calls close a second time, and the count of one shows that this call is swallowed.
  test('a tap beside the card closes it once, and a write landing later does not close it again', async () => {
    const request = deferred();
    updateMock.mockReturnValue(request.promise);
    const { onClose } = await show({ item: savedEntry });
    await press('Update item');
    fireEvent.press(screen.getByTestId('inventory-popup-backdrop'));
    expect(onClose).toHaveBeenCalledWith(false);
    await act(async () => request.resolve({ data: {} }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // 999 is not among ITEMS, so the component renders null instead of an empty card.
  test('an item the catalogue lacks shows nothing', async () => {
    await show({ item: { id: 999 } as never });
    expect(screen.queryByTestId('inventory-popup')).toBeNull();
  });
});
