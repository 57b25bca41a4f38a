/*
 * Exercises the notification reducer directly through its action creators, then the two paging
 * thunks with a dispatch that merely records actions. The request, the login error handler and the
 * log call are replaced, while the real page reader still turns canned answers into records, so
 * its filtering is tested through the thunks. The cursor `lastNotificationId` links both halves:
 * the reducer takes it from the oldest merged record, and the next-page thunk sends no request
 * until it is set.
 */
import {
  addNewNotification,
  clearNotifications,
  getLatestNotifications,
  getNextNotifications,
  INITIAL_STATE,
  notificationsReducer,
  setAllNotificationsSeen,
  setLatestNotifications,
  setNextNotifications,
  setNotificationVisited,
  unreadNotificationsSelector,
  type NotificationRecord,
  type NotificationsState,
} from './notifications';
import { getNotificationsFromApi } from '../notifications/notificationsApi';
import { handleLoginError } from '../session/handleLoginError';
import { addZaziLog } from '../api/zaziLog';

// Spreading the actual module keeps `readNotificationsPage` real; just the request itself is
// faked.
jest.mock('../notifications/notificationsApi', () => ({
  ...jest.requireActual('../notifications/notificationsApi'),
  getNotificationsFromApi: jest.fn(),
}));
jest.mock('../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));
jest.mock('../api/zaziLog', () => ({ ...jest.requireActual('../api/zaziLog'), addZaziLog: jest.fn(() => Promise.resolve()) }));

/**
 * The default timestamp falls as the id rises: record 1 gets 999 and record 10 gets 990. Newest
 * first therefore means ascending ids, and the highest id of a page is its oldest record.
 */
const record = (id: number, timestamp = 1000 - id, extra: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id,
  url: '/notifications',
  title: `n${id}`,
  timestamp,
  ...extra,
});
const records = (from: number, count: number) => Array.from({ length: count }, (_, i) => record(from + i));
/**
 * `Array.reduce` also passes an index and the array, which the two-parameter reducer ignores.
 */
const reduce = (state: NotificationsState, ...actions: { type: string }[]) => actions.reduce(notificationsReducer, state);

describe('notifications slice', () => {
  // A pushed record and the seen and visited marks change `notificationsArray` but not the
  // `notifications` map. The next page rebuilds the list from that map, so record 99 disappears
  // and the `seen` mark on record 1 is lost.
  it('merges pages by id, newest first, and a page drops the entries only the socket added', () => {
    let state = reduce(INITIAL_STATE, setLatestNotifications([record(1), record(2)]));
    state = reduce(state, addNewNotification(record(99, 5000)), setAllNotificationsSeen(), setNotificationVisited(1));
    expect(state.notificationsArray.map((r) => [r.id, r.seen, r.visited])).toEqual([[99, 1, undefined], [1, 1, true], [2, 1, undefined]]);
    // Record 2 is already stored, so the page replaces it under the same key instead of adding a
    // duplicate.
    state = reduce(state, setNextNotifications([record(2, 999, { title: 'new' }), record(3)]));
    expect(state.notificationsArray.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(state.notificationsArray[1].title).toBe('new');
    expect(state.notificationsArray[0].seen).toBeUndefined();
  });

  it('sorts a record that has only `datesent` by it, so the cursor stays the oldest record', () => {
    // Times are 300, 200 and 100. Without the `datesent` fallback record 2 would count as 0, sort
    // last and become the cursor in place of record 3.
    const page = [record(1, 300), { ...record(2, 0), timestamp: undefined, datesent: 200 }, record(3, 100)];
    const state = notificationsReducer(INITIAL_STATE, setLatestNotifications(page));
    expect(state.notificationsArray.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(state.lastNotificationId).toBe(3);
  });

  // A first page fills the cursor only when none is set, so 7 survives although the oldest loaded
  // id is 10. A next page replaces it: ids 11 to 13 move it to 13. An ended list leaves null after
  // a first page and false after a next one; both count as no cursor.
  it.each([
    ['latest, no cursor yet', INITIAL_STATE, setLatestNotifications(records(1, 10)), 10],
    ['latest ending the list', INITIAL_STATE, setLatestNotifications(records(1, 9), true), null],
    ['latest keeps a set cursor', { ...INITIAL_STATE, lastNotificationId: 7 }, setLatestNotifications(records(1, 10)), 7],
    ['latest, empty', INITIAL_STATE, setLatestNotifications([], true), null],
    ['next moves the cursor', { ...INITIAL_STATE, lastNotificationId: 7 }, setNextNotifications(records(11, 3)), 13],
    ['next ending the list', { ...INITIAL_STATE, lastNotificationId: 7 }, setNextNotifications([], true), false],
  ])('cursor: %s', (_name, state, action, cursor) => {
    expect(notificationsReducer(state as NotificationsState, action).lastNotificationId).toBe(cursor);
  });

  it('clears to an empty list with a null cursor', () => {
    const state = reduce(INITIAL_STATE, setLatestNotifications(records(1, 10)), clearNotifications());
    expect(state).toMatchObject({ notifications: {}, notificationsArray: [], lastNotificationId: null, notificationsLoading: false });
  });

  // The same list gives 0 without a user and 2 with one: records 1 and 2 have `seen: 0`, record 3
  // is seen.
  it('counts unseen entries only while a user id is known, and keeps its last result', () => {
    const notifications = { notificationsArray: [record(1, 1, { seen: 0 }), record(2, 1, { seen: 0 }), record(3, 1, { seen: 1 })] };
    expect(unreadNotificationsSelector({ user: { user: false }, notifications })).toBe(0);
    expect(unreadNotificationsSelector({ user: { user: { id: 5 } as never }, notifications })).toBe(2);
  });
});

describe('paging thunks', () => {
  // The state is fixed and actions are collected without being reduced, so these tests check what
  // a thunk dispatches, not its effect on the slice.
  const run = async (thunk: ReturnType<typeof getLatestNotifications>, state: NotificationsState = INITIAL_STATE) => {
    const actions: { type: string }[] = [];
    await thunk((action) => actions.push(action as { type: string }), () => ({ notifications: state }));
    return actions;
  };
  const answer = (data: unknown) => jest.mocked(getNotificationsFromApi).mockResolvedValueOnce({ data, status: 200 } as never);
  beforeEach(() => jest.mocked(getNotificationsFromApi).mockReset());

  // The page size is 10, so 9 records end the list while 10 may have more behind them. The two
  // status answers are read as pages of zero records.
  it.each([
    ['a short page ends the list', records(1, 9), 9, true],
    ['a full page may be followed', records(1, 10), 10, false],
    ['"nomore"', { status: 'nomore' }, 0, true],
    ['"hasnonotifications"', { status: 'hasnonotifications' }, 0, true],
  ])('first page: %s', async (_name, data, count, endOfList) => {
    answer(data);
    const [action] = await run(getLatestNotifications());
    expect(action).toMatchObject({ type: 'SET_LATEST_NOTIFICATIONS', endOfList });
    expect((action as unknown as { notifications: unknown[] }).notifications).toHaveLength(count);
  });

  // Record 1 is unusable without an id or with a title that is not text. It is skipped and logged
  // once, and record 2 still gets through.
  it.each([
    ['a record without id', [{ url: '/x', title: 't' }, record(2)], [2]],
    ['a title that is a record', [{ id: 1, url: '/x', title: { html: 't' } }, record(2)], [2]],
  ])('a first page with %s leaves only that record out', async (_name, data, ids) => {
    // Clears the recorded calls but keeps the implementation that returns a promise.
    jest.mocked(addZaziLog).mockClear();
    answer(data);
    const [action] = await run(getLatestNotifications());
    expect((action as unknown as { notifications: NotificationRecord[] }).notifications.map((entry) => entry.id)).toEqual(ids);
    expect(addZaziLog).toHaveBeenCalledTimes(1);
    expect(addZaziLog).toHaveBeenCalledWith('error', 'malformed-record', expect.objectContaining({ kind: 'notification' }));
  });

  // Neither field may remain even as an undefined key, because `toHaveProperty` would still find
  // it.
  it('a wrong optional field is dropped, the record kept', async () => {
    answer([{ ...record(1), url: 5, image: {} }]);
    const [action] = await run(getLatestNotifications());
    const [kept] = (action as unknown as { notifications: NotificationRecord[] }).notifications;
    expect(kept).toMatchObject({ id: 1, title: 'n1' });
    expect(kept).not.toHaveProperty('url');
    expect(kept).not.toHaveProperty('image');
  });

  // The end is judged by how many records were sent, not how many were kept: ten sent and none
  // kept still gives `endOfList: false`.
  it('a full page whose records were all left out may still be followed', async () => {
    answer(Array.from({ length: 10 }, (_, index) => ({ id: index + 1, title: 7 })));
    expect(await run(getLatestNotifications())).toEqual([expect.objectContaining({ type: 'SET_LATEST_NOTIFICATIONS', endOfList: false })]);
  });

  it.each([['not a list', { records: [] }]])('a malformed first page (%s) is an error, the slice untouched', async (_name, data) => {
    answer(data);
    const actions = await run(getLatestNotifications());
    // Comparing the whole list of actions proves that no page action was dispatched beside the
    // error.
    expect(actions).toEqual([{ type: 'SET_NOTIFICATIONS_ERROR', error: expect.any(String) }]);
    expect(handleLoginError).toHaveBeenCalled();
  });

  // Three records would end a first page, but a next page ends the list only when it is empty. The
  // second run starts from the initial cursor, false, and so finishes without a request.
  it('a next page asks after the cursor; a short one does not end the list; none without a cursor', async () => {
    answer(records(11, 3));
    const state = { ...INITIAL_STATE, lastNotificationId: 10 };
    expect(await run(getNextNotifications(), state)).toEqual([expect.objectContaining({ type: 'SET_NEXT_NOTIFICATIONS', endOfList: false })]);
    expect(getNotificationsFromApi).toHaveBeenCalledWith({ notifications: state }, true);
    // Forgets the first run's request, so the last assertion speaks for the second run alone.
    jest.mocked(getNotificationsFromApi).mockClear();
    expect(await run(getNextNotifications())).toEqual([expect.objectContaining({ type: 'SET_NEXT_NOTIFICATIONS', endOfList: true })]);
    expect(getNotificationsFromApi).not.toHaveBeenCalled();
  });
});
