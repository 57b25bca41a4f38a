/*
 * Checks fetchInventoryList and storedList with the two API readers mocked, so each test decides
 * what a read returns, how it fails and when it settles. Actions pass through the real userReducer
 * into `state`, and storedList then reads that state back as the screen would see it. Toast and
 * log are mocked to show which failures stay silent.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { getInventory, getWishlist } from '../api/userDataApi';
import { addZaziLog } from '../api/zaziLog';
import { showToast } from '../platform/toast';
import { INITIAL_STATE, userReducer, type InventoryListAnswer, type UserState } from '../state/user';
import { fetchInventoryList, storedList, type ListTarget } from './inventoryFetch';

jest.mock('../api/userDataApi', () => ({ getInventory: jest.fn(), getWishlist: jest.fn() }));
jest.mock('../api/zaziLog', () => ({ addZaziLog: jest.fn(), ZAZI_LOG_LEVELS: { ERROR: 'error' } }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const readInventory = getInventory as jest.MockedFunction<typeof getInventory>;
const readWishlist = getWishlist as jest.MockedFunction<typeof getWishlist>;

const answer = (data: unknown) => ({ data, status: 200 }) as AxiosResponse<InventoryListAnswer>;
/**
 * A real AxiosError is needed: the 304 branch tests isAxiosError and then reads response.status,
 * so a plain object would be reported as a failure.
 */
const failure = (status: number, data?: unknown) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', String(status), config, null, { status, data, statusText: '', headers: {}, config });
};

/**
 * Lets a test settle a promise by hand and so choose the order in which answers arrive. The
 * executor runs synchronously, so `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const own: ListTarget = { isWishlist: false, target: 'me', viewer: 'me' };
const othersWishlist: ListTarget = { isWishlist: true, target: 'ann', viewer: 'me' };

let state: UserState;
const dispatch = (action: Parameters<typeof userReducer>[1]) => {
  state = userReducer(state, action);
};

// Clearing forgets recorded calls but not queued once-answers, so a test should use up every
// answer it queues.
beforeEach(() => {
  jest.clearAllMocks();
  state = INITIAL_STATE;
});

describe('fetching a list', () => {
  it('asks with the viewer, the owner and the stamp, and stores own and other answers in their places', async () => {
    readInventory.mockResolvedValueOnce(answer({ items: [{ id: 1 }], platforms: [1], synced: true, value: { platform: 1, min: 1, max: 2 } }));
    await fetchInventoryList(own, 1700, dispatch);
    expect(readInventory).toHaveBeenCalledWith('me', 'me', 1700);
    expect(storedList(state, own)).toMatchObject({ items: [{ id: 1 }], synced: true, value: { min: 1 } });

    readWishlist.mockResolvedValueOnce(answer({ items: [{ id: 2 }], platforms: [2], synced: true }));
    await fetchInventoryList(othersWishlist, undefined, dispatch);
    expect(readWishlist).toHaveBeenCalledWith('me', 'ann', undefined);
    expect(state.otherWishlists.ann.items).toEqual([{ id: 2 }]);
    // The answer said synced: true, yet storedList forces false and drops the value for another
    // user's list.
    expect(storedList(state, othersWishlist)).toMatchObject({ synced: false, value: undefined, platforms: [2] });
  });

  it('keeps an own list without platforms without platforms, also as restored from storage', async () => {
    readInventory.mockResolvedValueOnce(answer({ items: [{ id: 1 }] }));
    await fetchInventoryList(own, null, dispatch);
    expect(storedList(state, own).platforms).toBeUndefined();
    // A JSON round trip drops keys that are undefined, as text storage would; the missing
    // platforms must not come back as an empty list.
    const restored = JSON.parse(JSON.stringify(state)) as UserState;
    expect(storedList(restored, own).platforms).toBeUndefined();
    // With viewer 'ann' the same target 'me' is another user's list. Nothing is stored for it, so
    // the platforms come from the empty default, [].
    expect(storedList({ ...restored, otherInventories: {} }, { ...own, viewer: 'ann' }).platforms).toEqual([]);
  });

  it('empties the list on an empty items answer and ignores an answer without items', async () => {
    readInventory.mockResolvedValueOnce(answer({ items: [{ id: 1 }] }));
    await fetchInventoryList(own, null, dispatch);
    // No items means no change, so the entry must survive; the empty items list further down is a
    // real answer and clears it.
    readInventory.mockResolvedValueOnce(answer({ platforms: [] }));
    await fetchInventoryList(own, null, dispatch);
    expect(state.inventory.items).toEqual([{ id: 1 }]);
    readInventory.mockResolvedValueOnce(answer({ items: [] }));
    await fetchInventoryList(own, null, dispatch);
    expect(state.inventory.items).toEqual([]);
  });

  it('keeps the stored list without a word on 304', async () => {
    readInventory.mockResolvedValueOnce(answer({ items: [{ id: 1 }] }));
    await fetchInventoryList(own, null, dispatch);
    const before = state.inventory;
    // The 304 arrives as a rejection, so it is the catch block that has to recognise it and return
    // before the toast and the log.
    readInventory.mockRejectedValueOnce(failure(304));
    await fetchInventoryList(own, before.timestamp, dispatch);
    expect(state.inventory).toBe(before);
    expect(showToast).not.toHaveBeenCalled();
    expect(addZaziLog).not.toHaveBeenCalled();
  });

  it.each([
    [{ message: 'Banned' }, 'Banned'],
    [undefined, 'There was an error fetching inventory.'],
  ])('shows the server message or the fallback on failure (%j) and logs the list and owner', async (body, text) => {
    // The first row carries a server message, which wins; the second has no body and falls back to
    // the translated text. That fallback says inventory even for a wish list, while the logged
    // message names the right list and its owner.
    readWishlist.mockRejectedValueOnce(failure(500, body));
    await fetchInventoryList(othersWishlist, null, dispatch);
    expect(showToast).toHaveBeenCalledWith(text, { position: 'center', duration: 'long' });
    expect(addZaziLog).toHaveBeenCalledWith('error', 'inventory', expect.objectContaining({
      errorMessage: 'Error fetching wishlist for user: ann',
      fullError: expect.anything(),
    }));
    expect(state.otherWishlists).toEqual({});
  });

  it('stores only the newest of overlapping fetches of one list', async () => {
    const older = deferred<AxiosResponse<InventoryListAnswer>>();
    const newer = deferred<AxiosResponse<InventoryListAnswer>>();
    // Both calls share one list key, and the second takes the higher ticket. When the older answer
    // resolves last, its ticket no longer matches the latest one, so it is dropped before any
    // dispatch.
    readInventory.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = fetchInventoryList(own, null, dispatch);
    const second = fetchInventoryList(own, null, dispatch);
    newer.resolve(answer({ items: [{ id: 'new' }] }));
    await second;
    older.resolve(answer({ items: [{ id: 'old' }] }));
    await first;
    expect(state.inventory.items).toEqual([{ id: 'new' }]);
  });
});
