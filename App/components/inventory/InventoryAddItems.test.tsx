/*
 * Checks the screen where a user picks items and sends them to the inventory or the wish list. The
 * browser and the pop-up are swapped for components that draw nothing and record their props, and
 * the helpers act as the user by calling those props. Answers queued on the mocked request decide
 * whether a send succeeds; a failed one leaves its records in the pending strip, which is how the
 * tests fill it. The header buttons are read from the newest options the screen has set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactElement } from 'react';

import { addInventoryItems } from '../../api/userDataApi';
import type { BrowserEntry } from '../../itemSearch/browserLists';
import { showToast } from '../../platform/toast';
import { setHiddenGroup } from '../../state/items';
import { setLoggedIn, type InventoryEditRecord } from '../../state/user';
import { renderWithStore, VIEWER, type TestStore } from '../trading/testing/renderWithStore';
import { InventoryAddItems, type InventoryAddItemsProps } from './InventoryAddItems';

jest.mock('../../api/userDataApi', () => ({ ...jest.requireActual('../../api/userDataApi'), addInventoryItems: jest.fn() }));
jest.mock('../../api/zaziLog', () => ({ addZaziLog: jest.fn(), ZAZI_LOG_LEVELS: { ERROR: 'error' } }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

// The browser and the pop-up have their own tests; here they only hand over what a user would pick and choose.
type Props = Record<string, unknown>;
/**
 * These hold the props of the latest drawing. The "mock" prefix is what lets the lifted jest.mock
 * factories refer to them.
 */
let mockBrowser: Props = {};
/**
 * Null until the pop-up is first drawn. Closing it does not clear this, so a value here does not
 * prove that the pop-up is open.
 */
let mockPopup: Props | null = null;
jest.mock('../itemBrowser/AddItemsSearchResults', () => ({
  AddItemsSearchResults: (props: Props) => {
    mockBrowser = props;
    return null;
  },
}));
jest.mock('./InventoryItemPopup', () => ({
  InventoryItemPopup: (props: Props) => {
    mockPopup = props;
    return null;
  },
}));

const post = addInventoryItems as jest.MockedFunction<typeof addInventoryItems>;
const OCTANE: BrowserEntry = { id: 1, name: 'Octane', category: 1 };
/**
 * The category is 3 while OCTANE has 1, so a check can tell whether a value came from the added
 * record or from the picked entry.
 */
const record = (id: number, extra: Partial<InventoryEditRecord> = {}): InventoryEditRecord => ({
  id,
  itemId: id,
  category: 3,
  cert: 0,
  paint: 0,
  quantity: 1,
  blueprint: false,
  ...extra,
});
/**
 * Shaped like a real axios failure with a response, so the toast can be checked for the server's
 * own message.
 */
const failure = () => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', '500', config, null, { status: 500, data: { message: 'Try later' }, statusText: '', headers: {}, config });
};

interface Shown {
  store: TestStore;
  navigation: { setOptions: jest.Mock; setParams: jest.Mock; goBack: jest.Mock; navigate: jest.Mock };
  unmount(): void;
}

async function show(isWishlist = false): Promise<Shown> {
  const navigation = { setOptions: jest.fn(), setParams: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  const ui = <InventoryAddItems route={{ params: { isWishlist } }} navigation={navigation as InventoryAddItemsProps['navigation']} />;
  const { store, view } = await renderWithStore(ui, (created) => created.dispatch(setLoggedIn(VIEWER)));
  return { store, navigation, unmount: view.unmount };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The header buttons of the newest header the screen set. */
function header(navigation: Shown['navigation']) {
  // The screen sets new options as its state changes, and an old button would still act on the old
  // state. Call this again after each step and do not keep its result.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerLeft(): ReactElement; headerRight(): ReactElement };
  const right = options.headerRight().props as { text: string; onPress(): void; disabled?: boolean };
  const left = options.headerLeft().props as { text: string; onPress(): void };
  return { left, right };
}

/**
 * onItemPress returns the press handler for an entry, hence the two calls.
 */
const pick = (entry: BrowserEntry) => act(() => (mockBrowser.onItemPress as (entry: BrowserEntry) => () => void)(entry)());

/** The pop-up's "Add item": the record goes to the screen, then the pop-up closes. */
async function addInPopup(added: InventoryEditRecord) {
  // Both handlers are taken before the add, so onClose runs as it does in one press: before the
  // screen has drawn again with the new record.
  const popup = mockPopup as { onAdd(record: InventoryEditRecord): void; onClose(added: boolean): void };
  act(() => {
    popup.onAdd(added);
    popup.onClose(true);
  });
  await settle();
}

beforeEach(() => {
  // Clears the recorded calls but not the answers set on a mock, so a test that depends on a
  // certain answer has to set it itself.
  jest.clearAllMocks();
  mockBrowser = {};
  mockPopup = null;
});

describe('InventoryAddItems', () => {
  it.each([
    [false, 'Inventory'],
    [true, 'Wishlist'],
  ])('wish list %s: one add sends exactly that record and returns to "%s" with a new refresh trigger', async (isWishlist, route) => {
    post.mockResolvedValueOnce({} as never);
    const { store, navigation } = await show(isWishlist);
    expect(mockBrowser).toEqual(expect.objectContaining({ isWant: isWishlist }));
    expect(mockBrowser.tradable).toBeUndefined();
    expect(mockBrowser.showInventory).toBeUndefined();

    pick(OCTANE);
    // False means the item has no place in the strip yet; 0 would be the first tile.
    expect(mockPopup).toEqual(expect.objectContaining({ item: OCTANE, isAdd: true, selectedIndex: false, isOwnInventory: true, isWishlist }));
    const before = Date.now();
    await addInPopup(record(1));

    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(VIEWER.id, [record(1)], isWishlist);
    // The browser moves to the category of the added record, 3, not to that of the picked entry,
    // 1.
    expect(store.getState().items.activeCategory).toBe(3);
    // With merge, the list screen keeps the params it already has and gains only the new trigger.
    expect(navigation.navigate).toHaveBeenCalledWith(route, { refreshTrigger: expect.any(Number) }, { merge: true });
    expect(navigation.navigate.mock.calls[0][1].refreshTrigger).toBeGreaterThanOrEqual(before);
    expect(screen.queryByTestId('pending-items-strip')).toBeNull();
  });

  it('keeps a failed send in the strip; the next add sends both in one request, and "Submit" sends the list again', async () => {
    // The answers are used up in order: the first add fails, the second add fails, and "Submit"
    // succeeds.
    post.mockRejectedValueOnce(failure()).mockRejectedValueOnce(failure()).mockResolvedValueOnce({} as never);
    const { navigation } = await show();
    pick(OCTANE);
    await addInPopup(record(1));
    expect(showToast).toHaveBeenCalledWith('Try later', { position: 'center', duration: 'long' });
    expect(screen.getAllByTestId(/^pending-item-/)).toHaveLength(1);

    pick({ id: 2, name: 'Dominus' });
    await addInPopup(record(2));
    // The record that failed before goes first, then the new one, in a single request.
    expect(post).toHaveBeenLastCalledWith(VIEWER.id, [record(1), record(2)], false);
    expect(screen.getAllByTestId(/^pending-item-/)).toHaveLength(2);
    expect(navigation.navigate).not.toHaveBeenCalled();

    act(() => header(navigation).right.onPress());
    await settle();
    expect(post).toHaveBeenCalledTimes(3);
    expect(post).toHaveBeenLastCalledWith(VIEWER.id, [record(1), record(2)], false);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('sends one request at a time: "Submit" and picks wait while a send runs', async () => {
    post.mockRejectedValueOnce(failure());
    const { navigation } = await show();
    pick(OCTANE);
    await addInPopup(record(1));

    let answer!: (value: never) => void;
    // The promise is held open so that the screen can be checked during the send; calling `answer`
    // ends it.
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    act(() => header(navigation).right.onPress());
    expect(header(navigation).right.disabled).toBe(true);
    // Calls the handler directly, past the disabled button, so the screen itself has to refuse the
    // second send.
    act(() => header(navigation).right.onPress());
    pick({ id: 2, name: 'Dominus' });
    fireEvent.press(screen.getByTestId('pending-item-0'));
    // The two requests are the failed add and the "Submit" still running; the second "Submit" sent
    // nothing.
    expect(post).toHaveBeenCalledTimes(2);
    // The recorded props are still those of the first pick, which shows that neither the new pick
    // nor the tile opened the pop-up.
    expect(mockPopup).toEqual(expect.objectContaining({ isAdd: true, item: OCTANE }));

    await act(async () => answer({} as never));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('does nothing for "Submit" with nothing picked; "Back" goes back', async () => {
    const { navigation } = await show();
    act(() => header(navigation).right.onPress());
    await settle();
    expect(post).not.toHaveBeenCalled();
    expect(header(navigation).right.text).toBe('Submit');
    header(navigation).left.onPress();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('edits a pending record from the strip in place and removes it; the strip goes with the last one', async () => {
    post.mockRejectedValue(failure());
    const { navigation } = await show();
    // Each send fails, so both records stay in the strip, at positions 0 and 1.
    for (const id of [1, 2]) {
      pick({ id, name: `Item ${id}` });
      await addInPopup(record(id));
    }

    fireEvent.press(screen.getByTestId('pending-item-1'));
    // A tile opens the pop-up with the pending record and its position, and isAdd is false, so a
    // change replaces that record and does not append one.
    expect(mockPopup).toEqual(expect.objectContaining({ item: record(2), isAdd: false, selectedIndex: 1 }));
    const edit = mockPopup as { onUpdate(index: number, changed: InventoryEditRecord): void; onRemove(index: number): void; onClose(added: boolean): void };
    act(() => {
      edit.onUpdate(1, record(2, { paint: 5 }));
      edit.onClose(false);
    });
    act(() => header(navigation).right.onPress());
    await settle();
    expect(post).toHaveBeenLastCalledWith(VIEWER.id, [record(1), record(2, { paint: 5 })], false);

    const removeFirst = () => {
      fireEvent.press(screen.getByTestId('pending-item-0'));
      act(() => {
        // Read anew from mockPopup, because pressing the tile has drawn the pop-up with other
        // props than those in `edit`.
        (mockPopup as typeof edit).onRemove(0);
        (mockPopup as typeof edit).onClose(false);
      });
    };
    removeFirst();
    expect(screen.getAllByTestId(/^pending-item-/)).toHaveLength(1);
    act(() => header(navigation).right.onPress());
    await settle();
    expect(post).toHaveBeenLastCalledWith(VIEWER.id, [record(2, { paint: 5 })], false);
    // The changed record moved from position 1 to 0 after the first removal, so the same step now
    // removes the last one.
    removeFirst();
    expect(screen.queryByTestId('pending-items-strip')).toBeNull();
  });

  it.each([
    ['a close without adding shows the folder again', false, { visible: true, groupId: 40 }],
    ['an add leaves the folder closed', true, { visible: false, groupId: null }],
  ])('for an item picked from a folder, %s', async (_case, added, folder) => {
    // A failed send keeps the screen from navigating away in the case that adds.
    post.mockRejectedValueOnce(failure());
    const { store } = await show();
    // A folder that is hidden but still has its id is one to return to: closing shows 40 again,
    // while an add clears the id.
    store.dispatch(setHiddenGroup({ visible: false, groupId: 40 }));
    pick(OCTANE);
    if (added) await addInPopup(record(1));
    else act(() => (mockPopup as { onClose(added: boolean): void }).onClose(false));
    expect(store.getState().items.hiddenGroup).toEqual(folder);
  });

  it('forgets a remembered folder when a strip tile opens', async () => {
    post.mockRejectedValueOnce(failure());
    const { store } = await show();
    pick(OCTANE);
    await addInPopup(record(1));
    store.dispatch(setHiddenGroup({ visible: false, groupId: 40 }));
    fireEvent.press(screen.getByTestId('pending-item-0'));
    // With the id gone, closing the pop-up of a strip tile has no folder to bring back.
    expect(store.getState().items.hiddenGroup).toEqual({ visible: false, groupId: null });
  });

  it('hides the floating buttons while shown', async () => {
    const { store, unmount } = await show();
    expect(store.getState().sync.hideFloatingActionButtons).toBe(true);
    // The flag is in the shared store, so the screen has to reset it on leaving, or the buttons
    // would stay hidden elsewhere.
    unmount();
    expect(store.getState().sync.hideFloatingActionButtons).toBe(false);
  });
});
