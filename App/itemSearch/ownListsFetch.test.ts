/*
 * Drives the refresh of both lists through the real reducer, so the assertions read the state a
 * screen would get. Toast and log are mocked to show whether a run counted as a failure.
 */
import { replaceTransport } from '../api/testing/transportAnswers';
import { addZaziLog } from '../api/zaziLog';
import { showToast } from '../platform/toast';
import { INITIAL_STATE, userReducer, type UserState } from '../state/user';
import { fetchOwnLists } from './ownListsFetch';

// The real request layer runs; only the transport answers, by endpoint.
jest.mock('../api/zaziLog', () => ({ addZaziLog: jest.fn(), ZAZI_LOG_LEVELS: { ERROR: 'error' } }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const answerEvery = replaceTransport();
const answerWith = (bodies: { inventory: string; wishlist: string }) =>
  answerEvery((url) => (url.includes('getWishlist') ? bodies.wishlist : bodies.inventory));

let state: UserState;
const dispatch = (action: Parameters<typeof userReducer>[1]) => {
  state = userReducer(state, action);
};

// Starting from the very INITIAL_STATE object lets a test prove by identity that nothing was
// stored.
beforeEach(() => {
  jest.clearAllMocks();
  state = INITIAL_STATE;
});

describe('fetchOwnLists through the request layer', () => {
  // A body without an items array is skipped before dispatch, so the inventory keeps its reference
  // and the wish list read follows.
  test('an inventory answer without items changes nothing and is no failure: the wish list is still read and stored', async () => {
    answerWith({ inventory: JSON.stringify({ platforms: [] }), wishlist: JSON.stringify({ items: [{ id: 5 }] }) });
    await fetchOwnLists(7, {}, dispatch);
    expect(state.inventory).toBe(INITIAL_STATE.inventory);
    expect(state.wishlist.items).toEqual([{ id: 5 }]);
    expect(showToast).not.toHaveBeenCalled();
    expect(addZaziLog).not.toHaveBeenCalled();
  });

  // The wish list answer is valid here, so an unchanged state shows that the inventory error ended
  // the refresh first.
  test('a cut-off inventory answer is a failure: toast, log, and the wish list is not asked', async () => {
    answerWith({ inventory: '{"items": [', wishlist: JSON.stringify({ items: [{ id: 5 }] }) });
    await fetchOwnLists(7, {}, dispatch);
    expect(state).toBe(INITIAL_STATE);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(addZaziLog).toHaveBeenCalledWith('error', 'inventory', expect.objectContaining({ errorMessage: 'Error fetching inventory on add trade page' }));
  });
});
