/*
 * Covers the way from a raw server status to a start-up code and to store changes. Version
 * comparison and the error check are tested as plain functions through tables. The tests of
 * applyServerStatus run against a real restored store, with a dispatch that records actions before
 * passing them on. Parsing is checked last, on input with wrong types.
 */
import { createRestoredStore } from '../state/testing/memoryStorage';
import { setLoggedIn, type UserRecord } from '../state/user';
import { setVNDData, type ServerAnnouncement } from '../state/sync';
import { applyServerStatus, errorCheck, isServerVersionNewer, parseServerStatus, type ServerStatus } from './serverStatus';

// Parts compare as numbers from the left, and the first difference decides: 1.9.9 is older than
// 1.10.1 because 9 is less than 10, although as text "9" sorts after "1". In 1.x.5 the second part
// becomes NaN, which is neither greater than nor equal to 10, so the answer is false before the 5
// is looked at.
test.each`
  app          | server       | newer
  ${'1.10.1'}  | ${'1.10.2'}  | ${true}
  ${'1.10.1'}  | ${'1.10.1'}  | ${false}
  ${'1.10.1'}  | ${'1.9.9'}   | ${false}
  ${'1.10.1'}  | ${'1.11.0'}  | ${true}
  ${'1.10.1'}  | ${'2.0.0'}   | ${true}
  ${'1.10.1'}  | ${'0.99.99'} | ${false}
  ${'1.10'}    | ${'1.11'}    | ${false}
  ${'1.10.1'}  | ${'1.11'}    | ${false}
  ${'1.10.1'}  | ${'1.10.2.0'} | ${true}
  ${'1.10.1'}  | ${'1.x.5'}   | ${false}
  ${'1.10.1'}  | ${undefined} | ${false}
`('server $server newer than app $app: $newer', ({ app, server, newer }) => {
  expect(isServerVersionNewer(app, server)).toBe(newer);
});

/**
 * Gives both platforms the same texts, so the table below does not depend on which platform is
 * checked.
 */
const versions = (current: string, required: string) => ({
  currentAppVersion: { ios: current, android: current },
  requiredAppVersion: { ios: required, android: required },
});

// The rows follow the order of the checks. Offline wins before any version is read, and a newer
// required version gives 6 even though the current version is newer too. An acknowledgement counts
// only on an exact match: 1.11.0 silences 1.11.0 but not 1.11.1.
test.each`
  case                               | status                                                  | acknowledged | code | latest
  ${'no status record'}              | ${undefined}                                            | ${undefined} | ${4} | ${undefined}
  ${'no status inside'}              | ${{ message: undefined }}                               | ${undefined} | ${4} | ${undefined}
  ${'offline'}                       | ${{ status: { offline: true, ...versions('1.10.1', '1.0.0') } }} | ${undefined} | ${5} | ${undefined}
  ${'required newer'}                | ${{ status: versions('1.10.2', '1.10.2') }}             | ${undefined} | ${6} | ${undefined}
  ${'current newer'}                 | ${{ status: versions('1.11.0', '1.9.9') }}              | ${undefined} | ${7} | ${'1.11.0'}
  ${'current newer, acknowledged'}   | ${{ status: versions('1.11.0', '1.9.9') }}              | ${'1.11.0'}  | ${0} | ${undefined}
  ${'a later one than acknowledged'} | ${{ status: versions('1.11.1', '1.9.9') }}              | ${'1.11.0'}  | ${7} | ${'1.11.1'}
  ${'two-part versions'}             | ${{ status: versions('1.11', '1.11') }}                 | ${undefined} | ${0} | ${undefined}
  ${'up to date'}                    | ${{ status: versions('1.10.1', '1.0.0') }}              | ${undefined} | ${0} | ${undefined}
`('$case: code $code', ({ status, acknowledged, code, latest }) => {
  const result = errorCheck(status as ServerStatus | undefined, {
    appVersion: '1.10.1',
    platform: 'android',
    acknowledgedAppVersion: acknowledged,
  });
  expect(result).toEqual(latest === undefined ? { code } : { code, latestAppVersion: latest });
});

test('the platform picks its own version texts', () => {
  const status: ServerStatus = {
    status: { currentAppVersion: { ios: '1.10.1', android: '1.12.0' }, requiredAppVersion: { ios: '1.0.0', android: '1.0.0' } },
  };
  // Only android's 1.12.0 is ahead of the app's 1.10.1; the ios text equals it and so offers
  // nothing.
  expect(errorCheck(status, { appVersion: '1.10.1', platform: 'ios' }).code).toBe(0);
  expect(errorCheck(status, { appVersion: '1.10.1', platform: 'android' }).code).toBe(7);
});

describe('applyServerStatus', () => {
  const announcement = (id: number, extra: Partial<ServerAnnouncement> = {}): ServerAnnouncement => ({
    id,
    visible: true,
    recurring: false,
    title: `Notice ${id}`,
    time: 1_700_000_000,
    ...extra,
  });

  async function storeWith(setup: (dispatch: (action: never) => unknown) => void = () => undefined) {
    const { store } = await createRestoredStore();
    // The setup goes straight to the store, so its actions do not appear in the recorded list.
    setup(store.dispatch as (action: never) => unknown);
    const dispatched: { type: string }[] = [];
    const dispatch = ((action: { type: string }) => {
      dispatched.push(action);
      return store.dispatch(action);
    }) as typeof store.dispatch;
    // The state is read anew on each apply, so a second status is compared with what the first one
    // stored.
    return { store, dispatched, apply: (status: ServerStatus) => applyServerStatus(status, store.getState(), dispatch) };
  }

  test('a newer visible announcement is stored and flagged new; an older or equal one only when recurring', async () => {
    const { store, apply } = await storeWith((dispatch) => dispatch(setVNDData(announcement(5), undefined) as never));
    // Id 4 is not above the stored 5 and does not recur, so the popup is left alone. Id 5 passes
    // below only because it recurs, and id 6 because it is higher.
    apply({ message: announcement(4) });
    expect(store.getState().sync.popup?.id).toBe(5);
    apply({ message: announcement(5, { recurring: true }) });
    expect(store.getState().sync.newPopUp).toBe(true);
    apply({ message: announcement(6) });
    expect(store.getState().sync.popup?.id).toBe(6);
  });

  test('an invisible announcement with a changed banner stores only the banner; the same banner dispatches nothing', async () => {
    const { store, dispatched, apply } = await storeWith((dispatch) =>
      dispatch(setVNDData(announcement(1), { text: 'old' }) as never),
    );
    // Being invisible rules the announcement out despite its higher id, which leaves the banner
    // comparison to decide. The action then carries null for the announcement, and popup 1 stays.
    apply({ message: announcement(2, { visible: false }), banner: { text: 'new' } });
    expect(store.getState().sync.banner).toEqual({ text: 'new' });
    expect(store.getState().sync.popup?.id).toBe(1);
    // Emptied in place, because the recording dispatch keeps pushing to this same array.
    dispatched.length = 0;
    apply({ banner: { text: 'new' } });
    expect(dispatched).toEqual([]);
  });

  test('an admin keeps messaging whatever the server says; others follow it, and its absence keeps the switch', async () => {
    const admin = { id: 1, uuid: 'u', username: 'boss', rank: 'admin' } as UserRecord;
    const asAdmin = await storeWith((dispatch) => dispatch(setLoggedIn(admin) as never));
    // The admin rank is looked at before the server's flag, so false is not applied here.
    asAdmin.apply({ status: { messaging: false } });
    expect(asAdmin.store.getState().sync.messagingEnabled).toBe(true);

    const visitor = await storeWith();
    visitor.apply({ status: { messaging: false } });
    expect(visitor.store.getState().sync.messagingEnabled).toBe(false);
    // A status without the messaging flag dispatches no switch, so the false from the previous
    // status remains.
    visitor.apply({ status: {} });
    expect(visitor.store.getState().sync.messagingEnabled).toBe(false);
  });

  test('feature switch-offs: "vndtrading" sets trading only; with both "trading" and "cardesigner" the designer gets "trading"', async () => {
    const { store, apply } = await storeWith();
    apply({ vndtrading: { status: false, headline: 'Paused' } });
    expect(store.getState().sync.tradingStatus).toEqual({ status: false, headline: 'Paused' });
    expect(store.getState().sync.carDesignerStatus).toEqual({});
    // The designer takes the "trading" record when there is one and falls back to "cardesigner"
    // only without it, so the headline is "t" and not "c".
    apply({ trading: { status: true, headline: 't' }, cardesigner: { status: false, headline: 'c' } });
    expect(store.getState().sync.carDesignerStatus).toEqual({ status: true, headline: 't' });
  });
});

test('parsing drops parts that are not records', () => {
  expect(parseServerStatus('offline')).toBeUndefined();
  // The number 1 becomes true for offline, while 'yes' is neither a boolean nor 0 or 1 and leaves
  // messaging out. The text message and the numeric vndtrading are dropped whole.
  expect(parseServerStatus({ message: 'hello', status: { offline: 1, messaging: 'yes' }, vndtrading: 3 })).toEqual({
    status: { offline: true, currentAppVersion: undefined, requiredAppVersion: undefined },
  });
});
