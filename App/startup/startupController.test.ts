/*
 * Drives the start-up sequence from the outside: a test service is built on fake sockets, server
 * events are emitted on them, and the controller's snapshot and the store are read back. The
 * sequence begins with "sys_auth", passes through numbered loading steps and either completes
 * after a delay or stops with an error code. Recovering from a code replaces the socket, so tests
 * must fetch the latest one before emitting again. Pushed statuses and data stamps are covered
 * last, mostly on a start-up that has already completed.
 */
import { createTestService, FINE_STATUS, settle, STAMPS, sysAuth, type TestServiceOptions } from '../socket/testing/fakes';
import { setStartupComplete } from '../state/sync';
import { StartupErrorCodes } from './errorCodes';

// Fake timers have to be in place before the service is created, so that its reconnect and
// completion delays move only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds the service and records its loading progress. The subscription is made before any
 * connection, so step 1 is not missed.
 */
async function started(options: TestServiceOptions = {}) {
  const harness = await createTestService(options);
  const progress: number[] = [];
  harness.service.startup.subscribe(() => {
    const { loadingStatus } = harness.service.startup.getSnapshot();
    // Subscribers also hear of changes that leave the step as it was, so a number is recorded only
    // when it differs from the last one.
    if (progress[progress.length - 1] !== loadingStatus) progress.push(loadingStatus);
  });
  const connect = async () => {
    // Not awaited: the clock must first be advanced by the next line before the fake socket can be
    // picked up.
    void harness.service.channel.initWebSocket();
    await jest.advanceTimersByTimeAsync(10);
    return harness.latest();
  };
  const code = () => harness.service.startup.getSnapshot().errorScreen;
  return { ...harness, progress, connect, code };
}

/**
 * Merges flags one level deep. A version record passed here replaces the whole record of the fine
 * status, so { android: '1.10.2' } leaves no ios text.
 */
const withStatus = (status: Record<string, unknown>) => ({ ...FINE_STATUS, status: { ...FINE_STATUS.status, ...status } });

test('an accepted "sys_auth" runs the five steps; 1000 ms after the last, start-up completes', async () => {
  const h = await started();
  const socket = await h.connect();
  expect(socket.url).toBe('http://ws.test/?m=1');
  socket.serverEmit('sys_auth', sysAuth());
  await settle();
  expect(h.progress).toEqual([1, 2, 3, 4, 5]);
  expect(h.service.channel.getSnapshot().status).toBe(true);
  // The store is fresh and nobody is logged in, so the check receives false as the user id and no
  // local fixture time.
  expect(h.startupServices.fixtureCheckStartup).toHaveBeenCalledWith(
    STAMPS,
    expect.objectContaining({ userId: false, localFixtureTime: undefined }),
    expect.any(Function),
  );
  // Stopping at 999 ms and then adding 1 shows that completion waits the full second after step 5.
  await jest.advanceTimersByTimeAsync(999);
  expect(h.store.getState().sync.startupComplete).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(h.store.getState().sync.startupComplete).toBe(true);
  expect(h.code()).toBe(0);
});

test('a second "sys_auth" while the steps run only stores its data', async () => {
  // A placeholder until populateDeviceInfo is called; the promise then swaps in its own resolver.
  // Holding that step open keeps the first run unfinished while the second event arrives.
  let release: () => void = () => undefined;
  const h = await started({
    startup: { populateDeviceInfo: () => new Promise<void>((resolve) => (release = resolve)) },
  });
  const socket = await h.connect();
  socket.serverEmit('sys_auth', sysAuth());
  socket.serverEmit('sys_auth', sysAuth());
  release();
  await settle();
  // A second run would have asked for the privacy policy again and repeated the progress numbers.
  expect(h.startupServices.checkPrivacyPolicy).toHaveBeenCalledTimes(1);
  expect(h.progress).toEqual([1, 2, 3, 4, 5]);
});

describe('each start-up error code from its cause', () => {
  // A failed download reports its own code through the callback and returns false. Both failures
  // use the same check, so the code passed is what separates 8 from 9.
  const failingFixtures: TestServiceOptions['startup'] = {
    fixtureCheckStartup: async (_stamps, _local, setCode) => {
      setCode(StartupErrorCodes.ERROR_GETTING_FIXTURES);
      return false;
    },
  };
  const failingItems: TestServiceOptions['startup'] = {
    fixtureCheckStartup: async (_stamps, _local, setCode) => {
      setCode(StartupErrorCodes.ERROR_GETTING_ITEMS);
      return false;
    },
  };
  // The progress column shows the step at which each failure stops the sequence: the privacy
  // policy at 1, the ad SDK at 2, the server status at 3 and the data at 4. Code 1 appears twice,
  // for a failed privacy request and for an unexpected rejection in the data step; progress and
  // the logged area tell them apart. A version served as the text '3' is not accepted as a number
  // and gives 2.
  test.each`
    cause                                  | options                                                                                          | status                                                      | code  | progress     | area
    ${'privacy request failed'}            | ${{ startup: { checkPrivacyPolicy: async () => ({ success: false, version: new Error('x') }) } }} | ${FINE_STATUS}                                              | ${1}  | ${[1]}       | ${'privacy-policy-error'}
    ${'privacy version served as text'}    | ${{ startup: { checkPrivacyPolicy: async () => ({ success: true, version: '3' }) } }}          | ${FINE_STATUS}                                              | ${2}  | ${[1]}       | ${undefined}
    ${'ad SDK threw'}                      | ${{ startup: { initializeAppodeal: async () => Promise.reject(new Error('sdk')) } }}            | ${FINE_STATUS}                                              | ${3}  | ${[1, 2]}    | ${'startup-appodeal'}
    ${'no status'}                         | ${{}}                                                                                            | ${null}                                                     | ${4}  | ${[1, 2, 3]} | ${undefined}
    ${'offline'}                           | ${{}}                                                                                            | ${withStatus({ offline: true })}                            | ${5}  | ${[1, 2, 3]} | ${undefined}
    ${'required version newer'}            | ${{}}                                                                                            | ${withStatus({ requiredAppVersion: { android: '1.10.2' } })} | ${6}  | ${[1, 2, 3]} | ${undefined}
    ${'optional version newer'}            | ${{}}                                                                                            | ${withStatus({ currentAppVersion: { android: '1.11.0' } })} | ${7}  | ${[1, 2, 3]} | ${undefined}
    ${'fixtures download failed'}          | ${{ startup: failingFixtures }}                                                                  | ${FINE_STATUS}                                              | ${8}  | ${[1, 2, 3, 4]} | ${undefined}
    ${'items download failed'}             | ${{ startup: failingItems }}                                                                     | ${FINE_STATUS}                                              | ${9}  | ${[1, 2, 3, 4]} | ${undefined}
    ${'unexpected failure in data steps'}  | ${{ startup: { fixtureCheckStartup: async () => Promise.reject(new Error('snapshots')) } }}     | ${FINE_STATUS}                                              | ${1}  | ${[1, 2, 3, 4]} | ${'startup-fixtures'}
  `('$cause: code $code', async ({ options, status, code, progress, area }) => {
    const h = await started(options);
    const socket = await h.connect();
    socket.serverEmit('sys_auth', sysAuth(status));
    await settle();
    expect(h.code()).toBe(code);
    expect(h.progress).toEqual(progress);
    expect(h.store.getState().sync.errorScreen).toBe(true);
    // Rows without an area make no claim about logging.
    if (area) expect(h.logs.map((entry) => entry.area)).toContain(area);
    // Twice the completion delay, so a completion still pending after the error would show up
    // here.
    await jest.advanceTimersByTimeAsync(2000);
    expect(h.store.getState().sync.startupComplete).toBe(false);
  });

  test('a socket time-out: code 11; while code 10 is shown it stays 10', async () => {
    const h = await started();
    const socket = await h.connect();
    socket.serverEmit('connect_error', new Error('timeout'));
    expect(h.code()).toBe(StartupErrorCodes.SOCKET_TIMEOUT);
    // Code 10 holds against both events that follow; on their own they would give 11 for the
    // time-out and 5 for the offline status.
    h.service.startup.setErrorScreen(StartupErrorCodes.API_OFFLINE_WITH_RESET);
    socket.serverEmit('connect_error', new Error('timeout'));
    socket.serverEmit('vndstatus', { data: withStatus({ offline: true }) });
    expect(h.code()).toBe(StartupErrorCodes.API_OFFLINE_WITH_RESET);
  });

  test('code 7 offers the server version; acknowledging it restarts and the same version no longer stops start-up', async () => {
    const status = withStatus({ currentAppVersion: { android: '1.11.0' } });
    const h = await started();
    let socket = await h.connect();
    socket.serverEmit('sys_auth', sysAuth(status));
    await settle();
    expect(h.service.startup.getSnapshot().latestAppVersion).toBe('1.11.0');
    // Acknowledging stores the offered version and reconnects. The same status is then sent to the
    // new socket, where 1.11.0 matches the stored text and the steps run to 5.
    h.service.startup.acknowledgeUpdate();
    expect(h.store.getState().sync.acknowledgedAppVersion).toBe('1.11.0');
    await jest.advanceTimersByTimeAsync(10);
    // The variable still holds the socket from before the restart, so it has to be read again.
    socket = h.latest();
    socket.serverEmit('sys_auth', sysAuth(status));
    await settle();
    expect(h.code()).toBe(0);
    expect(h.service.startup.getSnapshot().loadingStatus).toBe(5);
    // 1.11.1 differs from the acknowledged 1.11.0, so the update is offered again.
    socket.serverEmit('vndstatus', { data: withStatus({ currentAppVersion: { android: '1.11.1' } }) });
    expect(h.code()).toBe(7);
  });

  test('code 2 keeps the served version; Accept stores it and the rerun passes', async () => {
    // The fake goes on serving version 4 in the rerun, so passing depends on the stored acceptance
    // and not on a changed answer.
    const h = await started({ startup: { checkPrivacyPolicy: async () => ({ success: true, version: 4 }) } });
    const socket = await h.connect();
    socket.serverEmit('sys_auth', sysAuth());
    await settle();
    expect(h.code()).toBe(2);
    h.service.startup.acceptPP();
    expect(h.store.getState().user.privacyPolicyVersion).toBe(4);
    expect(socket.closed).toBe(true);
    await jest.advanceTimersByTimeAsync(10);
    h.latest().serverEmit('sys_auth', sysAuth());
    await settle();
    expect(h.service.startup.getSnapshot()).toMatchObject({ errorScreen: 0, loadingStatus: 5 });
  });
});

test('Retry clears code and progress, replaces the socket, and runs the steps on the next "sys_auth"', async () => {
  const h = await started();
  const first = await h.connect();
  first.serverEmit('sys_auth', sysAuth(withStatus({ offline: true })));
  await settle();
  expect(h.code()).toBe(5);
  h.service.startup.resetStartUp();
  expect(h.service.startup.getSnapshot()).toMatchObject({ errorScreen: 0, loadingStatus: 0 });
  expect(h.store.getState().sync.errorScreen).toBe(false);
  expect(first.closed).toBe(true);
  // With its listener removed, a late "sys_auth" on the old socket cannot start the steps a second
  // time.
  expect(first.listenerCount('sys_auth')).toBe(0);
  // The replacement socket is not there at once; the clock has to move before it can be used.
  await jest.advanceTimersByTimeAsync(10);
  expect(h.sockets).toHaveLength(2);
  h.latest().serverEmit('sys_auth', sysAuth());
  await settle();
  expect(h.service.startup.getSnapshot().loadingStatus).toBe(5);
});

test('resetStartUp cancels a pending completion', async () => {
  const h = await started();
  const socket = await h.connect();
  socket.serverEmit('sys_auth', sysAuth());
  await settle();
  expect(h.service.startup.getSnapshot().loadingStatus).toBe(5);
  // Halfway through the one-second wait. The 1000 ms after the reset pass the original due time,
  // and no new "sys_auth" is sent that could complete start-up by another route.
  await jest.advanceTimersByTimeAsync(500);
  h.service.startup.resetStartUp();
  await jest.advanceTimersByTimeAsync(1000);
  expect(h.store.getState().sync.startupComplete).toBe(false);
});

describe('pushed statuses', () => {
  // Brings start-up to completion and hands back the socket still in use, so a test can push
  // events on it directly.
  async function completed() {
    const h = await started();
    const socket = await h.connect();
    socket.serverEmit('sys_auth', sysAuth());
    await settle();
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.store.getState().sync.startupComplete).toBe(true);
    return { h, socket };
  }

  test('offline after completion shows code 5; a fine status clears it and reruns the sequence behind the navigator', async () => {
    const { h, socket } = await completed();
    socket.serverEmit('vndstatus', { data: withStatus({ offline: true }) });
    expect(h.code()).toBe(5);
    expect(h.store.getState().sync.errorScreen).toBe(true);
    // A fine status lifts the code that an offline status set, then restarts the sequence on a new
    // socket.
    socket.serverEmit('vndstatus', { data: FINE_STATUS });
    expect(h.code()).toBe(0);
    expect(h.store.getState().sync.errorScreen).toBe(false);
    expect(socket.closed).toBe(true);
    await jest.advanceTimersByTimeAsync(10);
    h.latest().serverEmit('sys_auth', sysAuth());
    await settle();
    expect(h.service.startup.getSnapshot().loadingStatus).toBe(5);
    // The delay is not run out after the rerun, so the flag still stands from the first
    // completion: the restart did not clear it.
    expect(h.store.getState().sync.startupComplete).toBe(true);
  });

  // These codes have causes other than a pushed status, or ask for a reset, so a fine status is no
  // proof that they are resolved. They are set directly to avoid staging each cause.
  test.each`
    shown                               | code
    ${'a privacy-policy screen'}        | ${StartupErrorCodes.PRIVACY_POLICY}
    ${'a failed items download'}        | ${StartupErrorCodes.ERROR_GETTING_ITEMS}
    ${'a socket time-out'}              | ${StartupErrorCodes.SOCKET_TIMEOUT}
    ${'a network error'}                | ${StartupErrorCodes.NETWORK_ERROR}
    ${'maintenance with reset'}         | ${StartupErrorCodes.API_OFFLINE_WITH_RESET}
  `('a fine status leaves $shown (code $code) in place', async ({ code }) => {
    const { h, socket } = await completed();
    h.service.startup.setErrorScreen(code);
    socket.serverEmit('vndstatus', { data: FINE_STATUS });
    expect(h.code()).toBe(code);
  });

  test('an update offered after completion and acknowledged clears the code and reruns', async () => {
    const { h, socket } = await completed();
    socket.serverEmit('vndstatus', { data: withStatus({ currentAppVersion: { android: '1.12.0' } }) });
    expect(h.code()).toBe(7);
    // Unlike the fine status above, no further server event is needed here: the acknowledgement
    // itself clears the code and closes the socket.
    h.service.startup.acknowledgeUpdate();
    expect(h.code()).toBe(0);
    expect(socket.closed).toBe(true);
  });
});

test('a "lastupdate" is checked while no code is shown and ignored while one is', async () => {
  // The store starts with start-up marked complete, so stamps can be pushed without running the
  // steps first.
  const h = await started({ prepare: [setStartupComplete()] });
  const socket = await h.connect();
  socket.serverEmit('lastupdate', { data: { items: 9 } });
  expect(h.startupServices.fixtureCheckSilent).toHaveBeenCalledWith({ items: 9 }, expect.any(Object), expect.any(Function));
  h.service.startup.setErrorScreen(StartupErrorCodes.API_OFFLINE);
  socket.serverEmit('lastupdate', { data: { items: 10 } });
  // Still one call, from the first event. The second event's stamps are kept on the channel even
  // though no check runs for them.
  expect(h.startupServices.fixtureCheckSilent).toHaveBeenCalledTimes(1);
  expect(h.service.channel.lastUpdateData).toEqual({ items: 10 });
});
