/*
 * Provides the doubles that let tests run the real channel and start-up controller without a
 * network or device. `buildTestService` wires both over fake sockets and mocked services, and
 * `createTestService` adds a prepared store and starts them. A test then plays the server by
 * emitting events on the latest socket, and reads what the app did from the recorded messages,
 * toasts and logs. No fake socket announces a connection by itself, so the test has to emit each
 * server event, "connect" included.
 */
import { createEngineTimeoutModule, createTimerService, type TimerService } from '../../platform/timers';
import type { AppAction } from '../../state/actions';
import type { AppStore } from '../../state/createStore';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { removeUser, setPrivacyPolicy } from '../../state/user';
import type { StartupServices } from '../../startup/startupController';
import type { AppStateSource, ChannelServices } from '../channel';
import { createSocketService, type SocketService } from '../socketService';
import type { SocketLike, SocketOptions } from '../types';

type Listener = (...args: unknown[]) => void;

/** A socket the test plays the server for: `serverEmit` delivers events, `emitted` keeps what the app sent. */
export class FakeSocket implements SocketLike {
  /**
   * True from construction, although no "connect" event has been delivered yet.
   */
  connected = true;
  closed = false;
  /** How often the app opened this socket again after it was closed. */
  reconnects = 0;
  readonly emitted: { event: string; args: unknown[] }[] = [];
  /**
   * Listeners per event in order of registration; the same function added twice is called twice.
   */
  private readonly listeners = new Map<string, Listener[]>();

  constructor(
    readonly url: string,
    readonly options: SocketOptions,
  ) {}

  on(event: string, listener: (...args: never[]) => void): this {
    const list = this.listeners.get(event) ?? [];
    list.push(listener as Listener);
    this.listeners.set(event, list);
    return this;
  }

  off(event: string, listener?: (...args: never[]) => void): this {
    // Without a listener the whole event is cleared. With one, each registration of that function
    // goes.
    if (!listener) this.listeners.delete(event);
    else this.listeners.set(event, (this.listeners.get(event) ?? []).filter((entry) => entry !== listener));
    return this;
  }

  emit(event: string, ...args: unknown[]): this {
    this.emitted.push({ event, args });
    return this;
  }

  close(): this {
    // A second close emits nothing, so "disconnect" is delivered once per closing.
    if (this.closed) return this;
    this.closed = true;
    this.connected = false;
    // Emitted after both flags are set, so a listener that reads `connected` already finds it
    // false. The reason text is the one Socket.IO gives for a close by the client.
    this.serverEmit('disconnect', 'io client disconnect');
    return this;
  }

  /** What the client library does when the server closes the connection on purpose. */
  serverDisconnect(): void {
    // `closed` stays false here, because the app did not close the socket. A later `close()`
    // therefore still emits its own "disconnect".
    this.connected = false;
    this.serverEmit('disconnect', 'io server disconnect');
  }

  connect(): this {
    // Only counts and flips the flags. The test has to emit "connect" and "sys_auth" itself to
    // take the app further.
    this.reconnects += 1;
    this.closed = false;
    this.connected = true;
    return this;
  }

  removeAllListeners(event?: string): this {
    if (event) this.listeners.delete(event);
    else this.listeners.clear();
    return this;
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  serverEmit(event: string, ...args: unknown[]): void {
    // Runs over a copy, so listeners that add or remove others during the delivery do not change
    // who receives this event.
    [...(this.listeners.get(event) ?? [])].forEach((listener) => listener(...args));
  }

  sent(event: string): unknown[][] {
    // One argument list per emission, oldest first: after `emit('a', 1)` and `emit('a', 2)` the
    // result for "a" is `[[1], [2]]`.
    return this.emitted.filter((entry) => entry.event === event).map((entry) => entry.args);
  }
}

export class FakeAppState implements AppStateSource {
  currentState = 'active';
  private listeners: ((state: string) => void)[] = [];

  addEventListener(_type: 'change', listener: (state: string) => void) {
    this.listeners.push(listener);
    return {
      remove: () => {
        // Builds a new array instead of changing the old one, so a listener may remove itself
        // while `change` is still looping.
        this.listeners = this.listeners.filter((entry) => entry !== listener);
      },
    };
  }

  change(state: string): void {
    // Set before the listeners run, so one that reads `currentState` sees the new value.
    this.currentState = state;
    this.listeners.forEach((listener) => listener(state));
  }
}

/**
 * Online, with messaging on. The test app's version "1.10.1" equals the current version and lies
 * above the required "1.0.0".
 */
export const FINE_STATUS = {
  status: {
    offline: false,
    messaging: true,
    currentAppVersion: { ios: '1.10.1', android: '1.10.1' },
    requiredAppVersion: { ios: '1.0.0', android: '1.0.0' },
  },
};

export const STAMPS = { fixtures_new: 1, coinAwards: 1, items: 1, snapshots: 1, discussions: 1, clips: 1, emojis: 1, playlists: 1 };

/** A "sys_auth" that accepts the connection, with a status and the stamps. */
export function sysAuth(status: unknown = FINE_STATUS, stamps: unknown = STAMPS) {
  // The defaults replace only `undefined`; a test that passes `null` really sends `null` as the
  // status or the stamps.
  return { code: 1, vndStatus: { data: status }, vndLastUpdate: { data: stamps } };
}

export interface TestServiceOptions {
  startup?: Partial<StartupServices>;
  channel?: Partial<ChannelServices>;
  acceptedPrivacyVersion?: number | string;
  timers?: TimerService;
  prepare?: AppAction[];
}

/** The channel and start-up sequence over the given store, fake sockets and stand-in services; not started. */
export function buildTestService(store: AppStore, options: TestServiceOptions = {}) {
  const sockets: FakeSocket[] = [];
  const appState = new FakeAppState();
  const toasts: string[] = [];
  const logs: { area: string; fields: Record<string, unknown> }[] = [];
  // One mock serves both service sets, so `logs` holds the entries of the channel and the sequence
  // in the order they were made. An override in `options` replaces it for that set only.
  const addZaziLog = jest.fn(async (_level: string, area: string, fields: Record<string, unknown>) => {
    logs.push({ area, fields });
  });
  const startupServices: StartupServices = {
    populateDeviceInfo: jest.fn(async () => undefined),
    checkPrivacyPolicy: jest.fn(async () => ({ success: true as const, version: 3 })),
    initializeAppodeal: jest.fn(async () => undefined),
    fixtureCheckStartup: jest.fn(async () => true),
    fixtureCheckSilent: jest.fn(async () => undefined),
    // Returns a thunk, as the store expects, and really stores the version, so a test can read the
    // acceptance from the state.
    acceptPrivacyPolicy: (version) => (dispatch) => {
      dispatch(setPrivacyPolicy(version));
    },
    addZaziLog,
    parseAndSerializeRequestError: (error) => (error instanceof Error ? { message: error.message } : error),
    appVersion: () => '1.10.1',
    platform: () => 'android',
    ...options.startup,
  };
  const channelServices: ChannelServices = {
    userAgent: () => 'vendaro/test',
    uniqueId: async () => 'device-1',
    os: 'android',
    addZaziLog,
    parseAndSerializeRequestError: (error) => error,
    showToast: (text) => void toasts.push(text),
    // Returns the key with a prefix, so assertions do not depend on any language's wording.
    translate: (key) => `t:${key}`,
    handleLoginError: jest.fn(),
    endRefusedSession: jest.fn((dispatch) => void dispatch(removeUser())),
    archiveConversation: jest.fn(async () => ({ success: true as const })),
    getMessages: jest.fn(() => async () => undefined),
    vibrate: jest.fn(),
    animateNextLayout: jest.fn(),
    debugLog: jest.fn(),
    ...options.channel,
  };
  const service: SocketService = createSocketService({
    store,
    timers: options.timers ?? createTimerService(createEngineTimeoutModule()),
    // Each call opens a separate fake and records it, so the length of `sockets` tells how many
    // the app created, while `reconnects` counts reopenings of one.
    connect: (url, socketOptions) => {
      const socket = new FakeSocket(url, socketOptions);
      sockets.push(socket);
      return socket;
    },
    appState,
    serverUrl: 'http://ws.test',
    channelServices,
    startupServices,
  });
  const latest = (): FakeSocket => {
    const socket = sockets[sockets.length - 1];
    // Fails with a clear message when the app has not connected yet, instead of handing the test
    // `undefined`.
    if (!socket) throw new Error('No socket was opened');
    return socket;
  };
  return { store, service, sockets, latest, appState, toasts, logs, startupServices, channelServices };
}

/** A started test service over a restored memory store with the privacy policy accepted. */
export async function createTestService(options: TestServiceOptions = {}) {
  const { store } = await createRestoredStore();
  // The default 3 equals the version that the mocked `checkPrivacyPolicy` reports. A test that
  // passes 2 starts with an older acceptance than the server's.
  store.dispatch(setPrivacyPolicy(options.acceptedPrivacyVersion ?? 3));
  // Dispatched before the service is built, so the channel and the sequence find this state from
  // their first read.
  (options.prepare ?? []).forEach((action) => store.dispatch(action));
  const built = buildTestService(store, options);
  built.service.start();
  return built;
}

/** Lets pending promise work settle (the steps await one stand-in after another). */
export async function settle(): Promise<void> {
  // Each turn lets one round of queued promise callbacks run. Timers do not advance here, so work
  // that waits on a delay stays pending.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}
