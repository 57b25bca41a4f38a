/*
 * Runs fetchInventoryList through the real request code, so each test supplies a raw text body and
 * parsing happens as it would in use. Dispatched actions go through the real userReducer into the
 * shared `state`, which is reset before each test. Toast and log are mocked, and their calls tell
 * a silent outcome from a reported one.
 */
import { replaceTransport } from '../api/testing/transportAnswers';
import { addZaziLog } from '../api/zaziLog';
import { showToast } from '../platform/toast';
import { INITIAL_STATE, userReducer, type UserState } from '../state/user';
import { fetchInventoryList, type ListTarget } from './inventoryFetch';

// The real request layer runs; only the transport answers with a fixed body.
jest.mock('../api/zaziLog', () => ({ addZaziLog: jest.fn(), ZAZI_LOG_LEVELS: { ERROR: 'error' } }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const answerEvery = replaceTransport();
const answerWith = (body: string) => answerEvery(() => body);

/**
 * Equal target and viewer make this an own list; the 'ann' target below lands in otherWishlists
 * instead.
 */
const own: ListTarget = { isWishlist: false, target: 'me', viewer: 'me' };
const othersWishlist: ListTarget = { isWishlist: true, target: 'ann', viewer: 'me' };

let state: UserState;
const dispatch = (action: Parameters<typeof userReducer>[1]) => {
  state = userReducer(state, action);
};

beforeEach(() => {
  jest.clearAllMocks();
  state = INITIAL_STATE;
});

describe('a list answer read through the request layer', () => {
  test.each([
    ['own inventory', own, (s: UserState) => s.inventory.items],
    ["another user's wish list", othersWishlist, (s: UserState) => s.otherWishlists.ann?.items],
  ])('a 200 answer without items leaves the %s as stored, with no toast and no log', async (_name, list, itemsOf) => {
    // Fill the list first, so that the next answer has something it could wrongly erase.
    answerWith(JSON.stringify({ items: [{ id: 1 }], platforms: [1] }));
    await fetchInventoryList(list, null, dispatch);
    expect(itemsOf(state)).toEqual([{ id: 1 }]);
    const before = state;

    answerWith(JSON.stringify({ platforms: [] }));
    await fetchInventoryList(list, null, dispatch);
    // Identity, not equality: even an action that rebuilt an equal state would fail here.
    expect(state).toBe(before);
    expect(showToast).not.toHaveBeenCalled();
    expect(addZaziLog).not.toHaveBeenCalled();

    answerWith(JSON.stringify({ items: [] }));
    await fetchInventoryList(list, null, dispatch);
    expect(itemsOf(state)).toEqual([]);
  });

  test.each([
    ['a cut-off body', '{"items": [{"id": 1'],
    ['a list instead of a record', '[]'],
  ])('%s is still a failure: toast and log, the stored list stays', async (_name, body) => {
    // '[]' is valid JSON without items, which fetchInventoryList itself would ignore silently; the
    // expected toast shows that the request layer rejects it earlier.
    answerWith(body);
    await fetchInventoryList(own, null, dispatch);
    expect(state).toBe(INITIAL_STATE);
    expect(showToast).toHaveBeenCalledWith('There was an error fetching inventory.', expect.anything());
    expect(addZaziLog).toHaveBeenCalledWith('error', 'inventory', expect.anything());
  });
});
