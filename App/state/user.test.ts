/**
 * @jest-environment node
 */
import { resetState } from './actions';
import {
  closeAwardModal,
  INITIAL_STATE,
  removeUser,
  setAwardModal,
  setGiveawayJoined,
  setInventoryItems,
  setLoggedIn,
  setMyTrades,
  setOtherUserWishlistItems,
  setTradeReference,
  setTradeReferenceCheck,
  setUserDataHash,
  setUserDeviceToken,
  setWishlistItems,
  setAutoBumpTimeLeft,
  setLoginLoading,
  setPrivacyPolicy,
  setNewsFeedFilter,
  setMyBookmarkTab,
  triggerCarDesignRefresh,
  userReducer,
  type UserRecord,
  type UserState,
} from './user';

/**
 * Carries coinBalance and device_token, which the refreshed record below lacks, so merging the two
 * records instead of replacing would fail the test.
 */
const USER: UserRecord = { id: 1001, uuid: 'u-1', username: 'NitroOrbit77', rank: 'admin', coinBalance: 20, device_token: 'tok' };
/**
 * Feeds the actions through the reducer from left to right. The index and array that reduce also
 * passes are ignored, as userReducer takes two parameters.
 */
const run = (state: UserState, ...actions: { type: string }[]) => actions.reduce(userReducer, state);

// Some tests replace the clock; without this the fake time would carry over into the tests after
// them.
afterEach(() => jest.useRealTimers());

test('logging in stores the record and clears the spinner; a refresh replaces the whole record', () => {
  const loggedIn = run(INITIAL_STATE, setLoginLoading(true), setLoggedIn(USER));
  expect(loggedIn).toMatchObject({ user: USER, loggedIn: true, loginLoading: false });
  const refreshed = run(loggedIn, setLoginLoading(true), setLoggedIn({ id: 1001, uuid: 'u-1', username: 'Renamed', rank: 'user' }));
  expect(refreshed.user).toEqual({ id: 1001, uuid: 'u-1', username: 'Renamed', rank: 'user' });
  expect(refreshed.loginLoading).toBe(false);
  // Passing false also turns loggedIn off, since the reducer derives that flag from the record.
  expect(run(refreshed, setLoggedIn(false))).toMatchObject({ user: false, loggedIn: false });
});

test('logging out clears everything of the account and keeps device choices and other users\' lists', () => {
  const list = { items: [{ id: 5, inventoryId: 1 }], platforms: [1], synced: false, value: { platform: 1, min: 1, max: 2 } };
  // Gives each field that a logout resets a value other than its initial one, so a field the
  // logout forgot would show up in the comparison.
  const busy = run(
    { ...INITIAL_STATE, logoutLoading: true },
    setLoggedIn(USER),
    setUserDeviceToken('tok'),
    setUserDataHash('hash'),
    setGiveawayJoined('summer'),
    setInventoryItems(list),
    setWishlistItems(list),
    setOtherUserWishlistItems(list, 'Other'),
    setMyTrades([{ alias: 'abc' }]),
    setTradeReferenceCheck({ alias: 'abc' }),
    setTradeReference({ alias: 'abc', item: {} }),
    setAutoBumpTimeLeft(300),
    setAwardModal({ visible: true, uuid: 'c1', type: 'clip', purchaseOnly: false }),
    setPrivacyPolicy('3'),
    setNewsFeedFilter(['clips']),
    setMyBookmarkTab(2),
  );
  const out = userReducer(busy, removeUser());
  // Spreading busy first means that a field not listed below has to come through the logout
  // unchanged.
  expect(out).toEqual({
    ...busy,
    user: false,
    loggedIn: false,
    logoutLoading: false,
    giveawaysJoined: {},
    inventory: INITIAL_STATE.inventory,
    wishlist: INITIAL_STATE.wishlist,
    myTrades: [],
    tradeReferenceCheck: null,
    tradeReference: null,
    autoBumpTimeLeft: -2,
    awardModalData: INITIAL_STATE.awardModalData,
    loggedInUserDeviceToken: undefined,
    userDataHash: undefined,
  });
  // toEqual treats a key holding undefined like a missing key, so the absence of these two keys
  // needs checks of its own.
  expect(out).not.toHaveProperty('loggedInUserDeviceToken');
  expect(out).not.toHaveProperty('userDataHash');
  // The very same object has to remain, not just an equal one.
  expect(out.otherWishlists).toBe(busy.otherWishlists);
  expect(out).toMatchObject({ privacyPolicyVersion: '3', newsFeedFilter: ['clips'], myBookmarkTab: 2 });
});

test('lists are stamped with whole seconds, rounded down, the same within one second', () => {
  // 1700000000900 ms is 1700000000.9 s, which has to be stored as 1700000000.
  jest.useFakeTimers({ now: 1700000000900 });
  const first = userReducer(INITIAL_STATE, setInventoryItems({ items: [], platforms: [2], synced: true }));
  // Still within the same second, 90 ms later; rounding to the nearest second would give
  // 1700000001.
  jest.setSystemTime(1700000000990);
  const second = userReducer(first, setInventoryItems({ items: [{ id: 1 }] }));
  expect(first.inventory).toEqual({ items: [], platforms: [2], synced: true, value: undefined, timestamp: 1700000000 });
  expect(second.inventory.timestamp).toBe(1700000000);
  // No platforms in the answer: the owner has chosen none, which the list header asks for.
  expect(second.inventory.platforms).toBeUndefined();
});

test('another user\'s list changes only that user\'s entry, and only the fields of such entries', () => {
  jest.useFakeTimers({ now: 1700000000000 });
  const start: UserState = {
    ...INITIAL_STATE,
    otherWishlists: { A: { items: [{ id: 1 }], platforms: [], timestamp: 1 } },
    otherInventories: { B: { items: [{ id: 2 }], platforms: [], timestamp: 2 } },
  };
  // synced goes in but is absent from the expected entry, because another user's list keeps only
  // items, platforms and timestamp.
  const out = userReducer(start, setOtherUserWishlistItems({ items: [{ id: 3 }], platforms: [4], synced: true }, 'C'));
  expect(out.otherWishlists).toEqual({
    A: start.otherWishlists.A,
    C: { items: [{ id: 3 }], platforms: [4], timestamp: 1700000000 },
  });
  // Writing a wish list must not even copy the inventories map, so identity is compared.
  expect(out.otherInventories).toBe(start.otherInventories);
});

test.each([
  ['without a value marks it joined', setGiveawayJoined('s1'), { s0: true, s1: true }],
  ['with false records false and keeps the key', setGiveawayJoined('s0', false), { s0: false }],
])('joining a giveaway %s', (_label, action, expected) => {
  // Both cases start from s0 being true: the first adds s1 beside it, the second overwrites s0
  // without removing the key.
  expect(userReducer({ ...INITIAL_STATE, giveawaysJoined: { s0: true } }, action).giveawaysJoined).toEqual(expected);
});

test('own trades are stored as a copy; the award sheet closes back to its initial value; the refresh counter counts', () => {
  const trades = [{ alias: 'a' }];
  const out = run(INITIAL_STATE, setMyTrades(trades), setAwardModal({ visible: true, uuid: 'x', type: 'feed', purchaseOnly: false }), closeAwardModal(), triggerCarDesignRefresh(), triggerCarDesignRefresh());
  expect(out.myTrades).toEqual(trades);
  // A separate array in the state means that later pushes to the caller's array do not reach it.
  expect(out.myTrades).not.toBe(trades);
  expect(out.awardModalData).toEqual(INITIAL_STATE.awardModalData);
  expect(out.myCarDesignsRefreshTrigger).toBe(2);
});

test('"RESET_STATE" and unknown actions leave the slice as it is', () => {
  const state = run(INITIAL_STATE, setLoggedIn(USER), setUserDeviceToken('tok'));
  // Identity matters here: returning an equal copy would look like a change to code that compares
  // by reference.
  expect(userReducer(state, resetState())).toBe(state);
  expect(userReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
});
