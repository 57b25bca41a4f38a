/*
 * Draws the inventory screen over a store with the server calls mocked, then checks what it
 * fetches, how it sets the header and where a tapped entry opens. The show helper fills the store,
 * draws the screen, gives it a size and waits for the mocked answer to land, so a test starts from
 * a settled screen. No navigator is present: the header is read from the options that the
 * navigation mock has gathered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getInventory, getWishlist, removeInventoryItem } from '../../api/userDataApi';
import type { RawCatalogueItem } from '../../catalogue/types';
import { showToast } from '../../platform/toast';
import { setItemsAndEditions } from '../../state/items';
import { setFixtureData } from '../../state/sync';
import { setInventoryItems, setLoggedIn, setWishlistItems, type InventoryEntry } from '../../state/user';
import { renderWithStore, VIEWER, type TestStore } from '../trading/testing/renderWithStore';
import { Inventory, type InventoryRouteParams } from './Inventory';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". The store is read at call time, since it does not exist
 * yet when the factory is set up.
 */
let mockStore: TestStore | undefined;
jest.mock('../../catalogue/liveState', () => ({ liveState: () => mockStore?.getState() }));
// The promise never settles, so an item lookup stays pending and cannot change the store in the
// middle of a test.
jest.mock('../../catalogue/catalogueApi', () => ({
  ...jest.requireActual('../../catalogue/catalogueApi'),
  fetchItemFromApi: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../api/userDataApi', () => ({ getInventory: jest.fn(), getWishlist: jest.fn(), removeInventoryItem: jest.fn(), updateInventoryItem: jest.fn() }));
jest.mock('../../api/zaziLog', () => ({ ...jest.requireActual('../../api/zaziLog'), addZaziLog: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const inventoryMock = getInventory as jest.Mock;
const wishlistMock = getWishlist as jest.Mock;

const CATALOGUE: Record<string, RawCatalogueItem> = {
  1: { id: 1, name: 'Octane', category: 1, rarity: 3, paintable: 0, tradable: 1, image: '1.png' },
};
/**
 * The three ids differ so that a check can tell them apart: 1 finds the item in the catalogue, 501
 * is what a removal sends, and 601 has to reach the item pop-up.
 */
const ENTRY: InventoryEntry = { id: 1, category: 1, name: 'Octane', inventoryId: 501, itemlistId: 601 };

const settle = () =>
  act(async () => {
    // Each turn waits for a timer, which lets the promise callbacks queued before it run. Several
    // turns cover answers that lead to further steps, and act applies the state changes they
    // cause.
    for (let turn = 0; turn < 4; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

function navigationMock() {
  const options: { title?: string; headerRight?: () => ReactElement | null } = {};
  return {
    options,
    navigate: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn((next: object) => Object.assign(options, next)),
  };
}

async function show(params: InventoryRouteParams, prepare?: (store: TestStore) => void, loggedIn = true) {
  const navigation = navigationMock();
  const screenOf = (next: InventoryRouteParams) => <Inventory route={{ params: next }} navigation={navigation} />;
  const { store, rerender } = await renderWithStore(screenOf(params), (created) => {
    mockStore = created;
    created.dispatch(setFixtureData({ paints: { 0: { id: 0, name: 'None' } }, certs: { 0: { id: 0, name: 'None' } } } as never, 1));
    created.dispatch(setItemsAndEditions({ items: CATALOGUE, editions: {}, restrictions: {} }, {}));
    if (loggedIn) created.dispatch(setLoggedIn(VIEWER));
    prepare?.(created);
  });
  // Tests have no native layout pass, so the content learns its 360 by 600 size from this event.
  fireEvent(screen.getByTestId('inventory-content'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
  await settle();
  // A rerender keeps the same store and navigation mock and changes the route params alone, as a
  // return to an open screen would.
  return { store, navigation, rerender: async (next: InventoryRouteParams) => { rerender(screenOf(next)); await settle(); } };
}

/** The header's right button as the stack would draw it: its text and its press. */
const headerButton = (navigation: ReturnType<typeof navigationMock>) =>
  (navigation.options.headerRight?.() ?? null) as ReactElement<{ text?: string; onPress?: () => void }> | null;
const pressAdd = (navigation: ReturnType<typeof navigationMock>) => {
  const button = headerButton(navigation);
  // The text is checked first because the optional calls around it would pass over a missing
  // button in silence.
  expect(button?.props.text).toBe('Add');
  button?.props.onPress?.();
};
const tapOctane = () => fireEvent.press(screen.getAllByTestId(/^item-cell-/)[0]);

beforeEach(() => {
  // mockReset also drops answers set by an earlier test, so the default answer has to be given
  // again here: one entry, not synced.
  inventoryMock.mockReset().mockResolvedValue({ data: { items: [ENTRY], platforms: [1] } });
  wishlistMock.mockReset().mockResolvedValue({ data: { items: [ENTRY], platforms: [1] } });
  (showToast as jest.Mock).mockReset();
});

afterEach(() => {
  mockStore = undefined;
});

describe('Inventory', () => {
  test('the own inventory: fetched with its stamp, titled, and Add opens the add-items screen', async () => {
    const { navigation, store } = await show({});
    // The third argument is the stored stamp, undefined here because nothing was stored before the
    // first fetch.
    expect(inventoryMock).toHaveBeenCalledWith('viewer', 'viewer', undefined);
    expect(navigation.options.title).toBe('Your Inventory');
    expect(navigation.setParams).toHaveBeenCalledWith({ headerHasTwoButtons: true });
    const stamp = store.getState().user.inventory.timestamp;
    expect(stamp).toEqual(expect.any(Number));
    pressAdd(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('InventoryAddItems', { isWishlist: false });
  });

  test('another user\'s wish list: titled by name, no Add, entries open read-only', async () => {
    const { navigation, store } = await show({ username: 'bob', isWishlist: true });
    expect(wishlistMock).toHaveBeenCalledWith('viewer', 'bob', undefined);
    expect(navigation.options.title).toBe("bob's wish list");
    expect(headerButton(navigation)).toBeNull();
    tapOctane();
    // A read-only entry goes to the pop-up record in the store; the screen's own editor has to
    // stay closed.
    expect(store.getState().items.itemPopup).toEqual(expect.objectContaining({ id: 1, itemlistId: 601 }));
    expect(screen.queryByTestId('inventory-popup')).toBeNull();
  });

  test('a visitor who is not logged in reads another user\'s inventory by name', async () => {
    const { navigation } = await show({ username: 'bob' }, undefined, false);
    // Without a login there is no viewer name to send, and the target comes from the route alone.
    expect(inventoryMock).toHaveBeenCalledWith(undefined, 'bob', undefined);
    expect(navigation.options.title).toBe("bob's inventory");
    expect(screen.getAllByTestId(/^item-cell-/)).toHaveLength(1);
  });

  test('a synced own inventory opens entries read-only and refuses Add with a toast', async () => {
    inventoryMock.mockResolvedValue({ data: { items: [ENTRY], platforms: [1], synced: true } });
    const { navigation, store } = await show({});
    pressAdd(navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(expect.stringMatching(/synced/i), { position: 'center', duration: 'long' });
    tapOctane();
    expect(store.getState().items.itemPopup).toEqual(expect.objectContaining({ id: 1 }));
  });

  test('a synced own wish list still adds, though its entries open read-only', async () => {
    const { navigation } = await show({ isWishlist: true }, (created) => created.dispatch(setWishlistItems({ items: [ENTRY], platforms: [], synced: true })));
    pressAdd(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('InventoryAddItems', { isWishlist: true });
  });

  test('the own entry opens the editor; closing it fetches again with the stored stamp', async () => {
    (removeInventoryItem as jest.Mock).mockResolvedValue({ data: {} });
    const { store } = await show({}, (created) => created.dispatch(setInventoryItems({ items: [ENTRY], platforms: [1] })));
    const stamp = store.getState().user.inventory.timestamp;
    // Drops the call made by the first showing but keeps the answer, so the single call counted
    // below is the one made on closing.
    inventoryMock.mockClear();
    tapOctane();
    expect(screen.getByTestId('inventory-popup')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Remove item'));
    });
    await settle();
    expect(removeInventoryItem).toHaveBeenCalledWith(VIEWER.id, 501, false);
    expect(screen.queryByTestId('inventory-popup')).toBeNull();
    expect(inventoryMock).toHaveBeenCalledTimes(1);
    // The third argument is the stamp. It may be newer than the one read above, but never older or
    // missing.
    expect(inventoryMock.mock.calls[0][2]).toBeGreaterThanOrEqual(stamp as number);
  });

  test('a new refresh trigger fetches once more', async () => {
    const { rerender } = await show({});
    expect(inventoryMock).toHaveBeenCalledTimes(1);
    await rerender({ refreshTrigger: 1 });
    // The same trigger value again must not fetch: the two calls are the first showing and the
    // change to 1.
    await rerender({ refreshTrigger: 1 });
    expect(inventoryMock).toHaveBeenCalledTimes(2);
  });
});
