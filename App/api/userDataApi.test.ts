/*
 * Runs the user data calls through the real request layer against a development server that is
 * started once for the whole suite. Most tests log a sample user into a fresh app store, make a
 * call, then compare three things: the request the harness recorded, the answer, and the server's
 * own records. Those records are live objects, so an edit made over HTTP shows up in a reference
 * taken earlier. Calls that should fail are turned into plain values by failureOf, statusOf and
 * settled.
 */
import { isAxiosError } from 'axios';

import { accountOf } from '../../devserver/data/accounts';
import { alertsOf } from '../../devserver/data/alerts';
import { listOf } from '../../devserver/data/inventories';
import { notificationsOf } from '../../devserver/data/notifications';
import { vaultOf } from '../../devserver/data/vault';
import type { DevUser } from '../../devserver/data/users';
import { showAlert } from '../platform/alert';
import { setInventoryItems, setWishlistItems, type InventoryListAnswer } from '../state/user';
import { AppMessages } from './appMessages';
import { computeVndx } from './authHeaders';
import { apiClient } from './client';
import { deleteItemAlert, pauseItemAlert, saveItemAlertSettings } from './itemAlertApi';
import { MalformedAnswerError } from './malformedAnswer';
import { getResponseMessage } from './responseMessage';
import { createSessionStore, eventually, startHarness, storeSession, type Harness } from './testing/devServerHarness';
import {
  addInventoryItems,
  addItemAlert,
  editItemAlert,
  getInventory,
  getItemAlerts,
  getVaultTrades,
  getWishlist,
  markNotificationRead,
  removeInventoryItem,
  updateInventoryItem,
  type ItemAlertBody,
  type ListReadAnswer,
} from './userDataApi';

// The mocked configuration serves the base address through a getter, so code reading it after
// startHarness has run gets the port chosen there.
jest.mock('../config', () => jest.requireActual<typeof import('./testing/apiTestBase')>('./testing/apiTestBase').mockedConfig());
// Replaced by a mock so that the session tests can read back which alert titles were shown.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

let harness: Harness;
let app: Awaited<ReturnType<typeof createSessionStore>>;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());
// Server switches such as a forced status or delay would otherwise leak into the next test. The
// record of received requests is not emptied here, so tests look at the last request to a path
// instead of counting them.
beforeEach(async () => {
  harness.server.control.reset();
  jest.clearAllMocks();
  app = await createSessionStore();
});
// Each test installs an interceptor bound to its own store; left in place, the old ones would pile
// up and keep reading the stores of finished tests.
afterEach(() => app.removeInterceptor());

/**
 * These are functions, not constants, because the harness does not exist until beforeAll has run.
 */
const users = (): DevUser[] => harness.server.context.store.users;
const devStore = () => harness.server.context.store;
// Sample user 3 has a synced inventory; these two can edit theirs.
const me = (): DevUser => users()[1];
const other = (): DevUser => users()[4];
/**
 * Turns a rejection into a value that can be inspected. A promise that unexpectedly succeeds gives
 * undefined, which then fails the check on the error.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);
/**
 * Gives undefined for anything but an axios error, and also for an axios error that came without a
 * response, such as a time-out.
 */
const statusOf = (error: unknown) => (isAxiosError(error) ? error.response?.status : undefined);
/**
 * Reports 200 for any success and the HTTP status for a refusal, so one number can be compared in
 * either case.
 */
const settled = (promise: Promise<unknown>) => promise.then(() => 200, statusOf);
/** A list read's answer that must carry its entries. */
function listed(response: { data: ListReadAnswer }): InventoryListAnswer {
  // The answer type leaves `items` optional, so this both justifies the cast below and stops the
  // test at the read itself when the list is absent.
  if (!Array.isArray(response.data.items)) throw new Error('the answer holds no items');
  return response.data as InventoryListAnswer;
}

describe('list reads', () => {
  test('reading one\'s own list sends no id, then the stored stamp, and 304 leaves the cached list alone', async () => {
    const user = me();
    storeSession(app.store, user);
    const first = await getInventory(user.username, user.username);
    const sent = harness.lastRequestTo('/inventory/getInventory.php');
    // Viewer and owner are the same name and no stamp is given, so both query values are undefined
    // and the query stays empty.
    expect(sent).toMatchObject({ method: 'GET', query: {}, status: 200 });
    // The caller signs with the viewer's name; the session's signature takes its place.
    expect(sent.headers).toMatchObject({ vndx: computeVndx(user.id), 'vnd-device-token': user.deviceTokens[0] });
    expect(listed(first).items.length).toBe(listOf(devStore(), 'inventory', user.id).entries.length);
    expect(listed(first).items[0]).toHaveProperty('inventoryId');

    // The stamp for the second read comes from the stored list, so the first answer has to go
    // through the store before it can be sent back.
    app.store.dispatch(setInventoryItems(listed(first)));
    const cached = app.store.getState().user.inventory;
    const stamp = cached.timestamp as number;
    const again = await failureOf(getInventory(user.username, user.username, stamp));
    expect(statusOf(again)).toBe(304);
    // Query values reach the server as text, hence the conversion of the numeric stamp.
    expect(harness.lastRequestTo('/inventory/getInventory.php').query).toEqual({ lastUpdate: String(stamp) });
    // Compares identity, not content: even an equal copy would mean that the failed read had
    // replaced the stored list.
    expect(app.store.getState().user.inventory).toBe(cached);
  });

  test('another user\'s wish list is read by name, also while logged out and unsigned', async () => {
    const owner = other();
    const list = await getWishlist(undefined, owner.username);
    const sent = harness.lastRequestTo('/wishlist/getWishlist.php');
    // With no viewer the owner's name always differs from it, so the name is sent as `id`.
    expect(sent.query).toEqual({ id: owner.username });
    expect(sent.headers).not.toHaveProperty('vndx');
    expect(sent.headers).not.toHaveProperty('vnd-device-token');
    expect(listed(list).items[0]).toHaveProperty('itemlistId');
    expect(list.data).toMatchObject({ platforms: expect.any(Array), value: { min: expect.any(Number), max: expect.any(Number) } });
  });

  test('an owner name is sent percent-encoded, as one value', async () => {
    // Unencoded, the & would start a second parameter and the # would cut off the rest; the server
    // must get the whole name back as a single `id`.
    const failure = await failureOf(getInventory(undefined, 'Tom&Jerry=1 #2'));
    expect(harness.lastRequestTo('/inventory/getInventory.php').query).toEqual({ id: 'Tom&Jerry=1 #2' });
    expect(getResponseMessage(failure)).toBe('User "Tom&Jerry=1 #2" was not found.');
  });

  // The switches are wrapped in functions because the table is built while the suite is being
  // defined, before the harness is set.
  test.each<[string, () => void, (error: unknown) => void]>([
    ['a malformed answer', () => harness.server.control.set({ malformedJson: true }), (error) => expect(error).toBeInstanceOf(MalformedAnswerError)],
    ['a server failure', () => harness.server.control.set({ status: 500 }), (error) => expect(statusOf(error)).toBe(500)],
  ])('%s fails with a clear message and nothing is stored', async (_label, breakIt, check) => {
    storeSession(app.store, me());
    const before = app.store.getState().user.inventory;
    breakIt();
    const failure = await failureOf(getInventory(me().username, me().username));
    check(failure);
    // A 500 is an axios error carrying the server's own text. A malformed answer is not an axios
    // error, so the general message is shown for it.
    expect(getResponseMessage(failure)).toBe(isAxiosError(failure) ? 'Internal server error' : AppMessages.unknownError);
    expect(app.store.getState().user.inventory).toBe(before);
  });

  test('a time-out fails without an answer', async () => {
    storeSession(app.store, me());
    // The answer is held back for 400 ms while the client waits only 100 ms, so the client gives
    // up first.
    harness.server.control.set({ delayMs: 400 });
    const timeout = apiClient.defaults.timeout;
    apiClient.defaults.timeout = 100;
    // The client is shared by the whole suite. Restoring its timeout in `finally`, before any
    // expectation runs, keeps a failing check from leaving later tests with 100 ms.
    const failure = await failureOf(getWishlist(me().username, me().username)).finally(() => {
      apiClient.defaults.timeout = timeout;
    });
    expect(isAxiosError(failure) && failure.code).toBe('ECONNABORTED');
    expect(getResponseMessage(failure)).toBe(AppMessages.unknownError);
  });
});

describe('list edits', () => {
  test('added items arrive as a list of records; the list then reads as changed', async () => {
    const user = me();
    storeSession(app.store, user);
    const read = await getWishlist(user.username, user.username);
    app.store.dispatch(setWishlistItems(listed(read)));
    const stamp = app.store.getState().user.wishlist.timestamp as number;

    // The first record carries an `itemlistId`, which is not among the fields copied for adding
    // and so must be absent from the body. The second has only an id, which shows that missing
    // fields go out as empty text.
    const answer = await addInventoryItems(user.id, [
      { id: 12, paint: 3, quantity: 2, platform: 1, blueprint: false, itemlistId: 999 },
      { id: 13 },
    ], true);
    // The count is of records, not of quantities: the first one has quantity 2 but still counts
    // once.
    expect(answer.data.message).toBe('2 items added to your wish list.');
    const sent = harness.lastRequestTo('/wishlist/addItems.php');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toEqual({
      items: [
        { id: '12', paint: '3', cert: '', platform: '1', blueprint: 'false', quantity: '2', rarity: '', series: '' },
        { id: '13', paint: '', cert: '', platform: '', blueprint: '', quantity: '', rarity: '', series: '' },
      ],
    });
    // Sending the stamp from before the edit must bring the full list; a 304 would reject here and
    // fail the test.
    const changed = await getWishlist(user.username, user.username, stamp);
    expect(listed(changed).items).toHaveLength(listed(read).items.length + 2);
  });

  test.each([
    ['inventory', false, 'inventoryId'],
    ['wishlist', true, 'itemlistId'],
  ] as const)('updating and deleting in the %s (isWishlist %p) name the entry by %s', async (kind, isWishlist, idField) => {
    const user = me();
    storeSession(app.store, user);
    // This is the server's own list, so the update and the deletion below can be seen on `entry`
    // and `list.entries` without another read.
    const list = listOf(devStore(), kind, user.id);
    const entry = list.entries[0];
    // A null travels as empty text and is stored as null again, while 7 travels as '7' and is
    // stored as a number.
    await updateInventoryItem(user.id, { [idField]: entry.entryId, paint: 7, cert: null }, isWishlist);
    expect(harness.lastRequestTo(`/${kind}/updateItem.php`).body).toEqual({ [idField]: String(entry.entryId), paint: '7', cert: '' });
    expect(entry).toMatchObject({ paint: 7, cert: null });

    const count = list.entries.length;
    await removeInventoryItem(user.id, entry.entryId, isWishlist);
    expect(harness.lastRequestTo(`/${kind}/deleteItem.php`).body).toEqual({ [idField]: String(entry.entryId) });
    expect(list.entries).toHaveLength(count - 1);

    // The detached entry still holds its id, so the same deletion can be repeated and must now
    // find nothing.
    const gone = await failureOf(removeInventoryItem(user.id, entry.entryId, isWishlist));
    expect(statusOf(gone)).toBe(404);
  });

  test('a synced inventory refuses edits with a message', async () => {
    const synced = users()[2];
    storeSession(app.store, synced);
    // Without the wish list flag the call goes to the inventory, the list that is synced for this
    // user.
    const failure = await failureOf(addInventoryItems(synced.id, [{ id: 1 }]));
    expect(getResponseMessage(failure)).toBe('Your inventory is synced with your game account and cannot be edited here.');
  });
});

describe('item alerts', () => {
  const ALERT: ItemAlertBody = { item: 44, paint: 'A', cert: null, series: null, rarity: 4, platforms: '[1,3]', searchtype: 1, type: 1, trades: 1, shop: 0, minCredits: 100, maxCredits: null };
  const FIELD_ORDER = ['item', 'paint', 'cert', 'series', 'rarity', 'platforms', 'searchtype', 'type', 'trades', 'shop', 'minCredits', 'maxCredits'];

  test('adding and editing send every field in order, absent ones empty; the list then holds the alert in its own form', async () => {
    const user = me();
    storeSession(app.store, user);
    const created = await addItemAlert(ALERT);
    const sent = harness.lastRequestTo('/alerts/add.php');
    // toMatchObject ignores key order, so the order of the form fields is checked separately
    // through the keys of the parsed body.
    expect(Object.keys(sent.body as object)).toEqual(['submit', ...FIELD_ORDER]);
    expect(sent.body).toMatchObject({ submit: '1', item: '44', series: '', cert: '', platforms: '[1,3]', trades: '1', shop: '0', maxCredits: '' });

    const id = (created.data.data as { id: number }).id;
    // The id given by the server ties the edit to the new alert. Clearing the item and setting
    // `cert` to 'N' makes the edited record differ from the added one.
    await editItemAlert({ ...ALERT, alert: id, item: null, cert: 'N' });
    const edited = harness.lastRequestTo('/alerts/edit.php');
    expect(Object.keys(edited.body as object)).toEqual(['submit', 'alert', ...FIELD_ORDER]);
    expect(edited.body).toMatchObject({ alert: String(id), item: '' });

    const { data } = await getItemAlerts();
    // The read form differs from the sent one: paint 'A' comes back as 1000, cert 'N' as -1000,
    // the 1 and 0 of `trades` and `shop` as booleans, and the platform text as a list of numbers.
    expect(data.data.find((alert) => alert.id === id)).toMatchObject({
      item: null,
      paint: 1000,
      cert: -1000,
      rarity: 4,
      platforms: [1, 3],
      trades: true,
      shop: false,
      want: true,
      have: false,
      minCredits: 100,
      maxCredits: null,
      paused: false,
    });
  });

  test('platforms that are not a JSON list of ids are refused', async () => {
    storeSession(app.store, me());
    const failure = await failureOf(addItemAlert({ ...ALERT, platforms: '1,3' }));
    expect(getResponseMessage(failure)).toBe('The alert platforms are not valid.');
  });

  test('an alert of another user cannot be edited', async () => {
    storeSession(app.store, other());
    const failure = await failureOf(editItemAlert({ ...ALERT, alert: 99999 }));
    expect(getResponseMessage(failure)).toBe('This item alert no longer exists.');
  });
});

describe('alert actions', () => {
  test('pause with state true, resume with state false, then delete; another user\'s alert is not found', async () => {
    const [owner, stranger] = [me(), other()];
    storeSession(app.store, owner);
    const alert = alertsOf(devStore(), owner.id)[0];
    // Set directly on the server's record so that pausing has something to change whatever the
    // sample data holds.
    alert.paused = false;

    await pauseItemAlert(alert.alert, true);
    expect(harness.lastRequestTo('/alerts/pause.php').query).toEqual({ alert: String(alert.alert), state: 'true' });
    expect(alert.paused).toBe(true);
    await pauseItemAlert(alert.alert, false);
    expect(alert.paused).toBe(false);

    // The interceptor reads the store at each request, so storing another session is enough to
    // send the next calls as that user.
    storeSession(app.store, stranger);
    expect(await settled(pauseItemAlert(alert.alert, true))).toBe(404);
    expect(await settled(deleteItemAlert(alert.alert))).toBe(404);

    // The alert must have survived the stranger's attempt, otherwise this deletion by its owner
    // would reject.
    storeSession(app.store, owner);
    await deleteItemAlert(alert.alert);
    expect(alertsOf(devStore(), owner.id)).not.toContain(alert);
  });
});

describe('alert delivery settings', () => {
  test('stored on the user; values outside the choices are refused', async () => {
    const user = me();
    storeSession(app.store, user);
    // All three settings are sent as text; the stored ones must be a boolean, a text and a number.
    await saveItemAlertSettings({ alertGroup: 'true', alertGroupBy: 'TRADE', alertGroupEvery: '1800' });
    expect(accountOf(devStore(), user).miscdata).toMatchObject({
      itemAlertGroupingEnabled: true,
      itemAlertGroupingBy: 'TRADE',
      itemAlertGroupingWindowSeconds: 1800,
    });
    // Each row spoils exactly one field: an unknown flag, a lower-case grouping and an interval of
    // 45. The cast only gets 'yes' past the type check.
    for (const bad of [
      { alertGroup: 'yes' as 'true', alertGroupBy: 'ALL', alertGroupEvery: '15' },
      { alertGroup: 'false' as const, alertGroupBy: 'item', alertGroupEvery: '15' },
      { alertGroup: 'false' as const, alertGroupBy: 'ALL', alertGroupEvery: '45' },
    ]) {
      expect(await settled(saveItemAlertSettings(bad))).toBe(400);
    }
  });
});

describe('markNotificationRead', () => {
  test('answers true and the notification is read', async () => {
    const user = me();
    storeSession(app.store, user);
    const [notification] = notificationsOf(devStore(), user.id);
    await expect(markNotificationRead(notification.id, app.store.dispatch)).resolves.toBe(true);
    expect(harness.lastRequestTo('/notifications/markAsVisited.php').body).toEqual({ submit: '1', notifId: String(notification.id) });
    expect(notification.visited).toBe(true);
  });

  test('a failure answers false, keeps the session for a 404 and logs it', async () => {
    storeSession(app.store, me());
    // The server's log carries over from earlier tests, so only entries added after this point are
    // examined.
    const logs = devStore().zaziLogs.length;
    await expect(markNotificationRead(987654, app.store.dispatch)).resolves.toBe(false);
    expect(app.store.getState().user.loggedIn).toBe(true);
    // markNotificationRead does not wait for its log request, so the entry may arrive after the
    // call has already answered false.
    await eventually(() => devStore().zaziLogs.slice(logs).some((entry) => entry.message === 'notifications'));
    const entry = devStore().zaziLogs.slice(logs).find((logged) => logged.message === 'notifications');
    // The serialized error is spread into the log fields, which is how the status ends up beside
    // the message.
    expect(entry?.fields).toMatchObject({ errorMessage: 'Error marking notification seen', status: 404 });
  });

  // The first row changes the token on a copy, so the server's sample user keeps its real one.
  test.each<[string, () => DevUser, boolean]>([
    ['a session the server no longer knows ends silently', () => ({ ...me(), deviceTokens: ['0'.repeat(40)] }), false],
    ['a deactivated account ends with the deactivated alert', () => users().find((user) => user.status === 'deactivated') as DevUser, true],
  ])('%s', async (_label, user, alerted) => {
    storeSession(app.store, user());
    await expect(markNotificationRead(1, app.store.dispatch)).resolves.toBe(false);
    // Both rows must end the session in the store; they differ only in whether the user is told.
    expect(app.store.getState().user).toMatchObject({ user: false, loggedIn: false });
    // Compares the full list of titles, so an extra alert fails as well. This relies on the mock's
    // calls being cleared before each test.
    expect((showAlert as jest.Mock).mock.calls.map(([title]) => title)).toEqual(alerted ? ['Deactivated'] : []);
  });
});

describe('trade vault', () => {
  test('the answer is the list of the user\'s vault trades', async () => {
    // Picks a user whose vault is not empty; with an empty list the loop below would check nothing
    // and still pass.
    const user = users().find((candidate) => vaultOf(devStore(), candidate.id).length > 0) as DevUser;
    storeSession(app.store, user);
    const { data } = await getVaultTrades();
    expect(data).toHaveLength(vaultOf(devStore(), user.id).length);
    for (const trade of data) expect(trade).toMatchObject({ alias: expect.any(String), ownerid: user.username, items: expect.any(Array) });
  });

  test('a malformed answer and a missing session are failures', async () => {
    harness.server.control.set({ malformedJson: true });
    storeSession(app.store, me());
    expect(await failureOf(getVaultTrades())).toBeInstanceOf(MalformedAnswerError);
    // The malformed switch has to be off again before the second half, which expects a proper 401
    // answer.
    harness.server.control.reset();
    // Removing the user leaves the interceptor without a session to sign with.
    app.store.dispatch({ type: 'REMOVE_USER' });
    expect(statusOf(await failureOf(getVaultTrades()))).toBe(401);
  });
});
