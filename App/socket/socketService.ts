/*
 * Joins the socket channel and the start-up sequence into one service with a shared store and
 * timers. Server events flow from the channel into the sequence, and reconnect requests flow back.
 * Nothing runs until `start` is called.
 */
import type { TimerService } from '../platform/timers';
import type { AppDispatch } from '../state/createStore';
import type { RootState } from '../state/rootReducer';
import { StartupController, type StartupServices } from '../startup/startupController';
import { SocketChannel, type AppStateSource, type ChannelServices } from './channel';
import type { SocketConnector } from './types';

export interface SocketServiceDeps {
  store: { dispatch: AppDispatch; getState(): RootState; subscribe(listener: () => void): () => void };
  timers: TimerService;
  connect: SocketConnector;
  appState: AppStateSource;
  serverUrl: string;
  channelServices: ChannelServices;
  startupServices: StartupServices;
}

/** The channel and the start-up sequence, wired to each other. */
export interface SocketService {
  channel: SocketChannel;
  startup: StartupController;
  start(): void;
  dispose(): void;
}

export function createSocketService(deps: SocketServiceDeps): SocketService {
  // Each needs the other: the sequence reconnects through the channel, the channel feeds the sequence.
  let channel: SocketChannel | null = null;
  const startup = new StartupController({
    store: deps.store,
    timers: deps.timers,
    // Reads the variable at call time; until the channel is assigned below, a request does
    // nothing.
    resetWebSocket: () => channel?.reconnect(),
    services: deps.startupServices,
  });
  channel = new SocketChannel({
    store: deps.store,
    timers: deps.timers,
    connect: deps.connect,
    appState: deps.appState,
    serverUrl: deps.serverUrl,
    services: deps.channelServices,
    startup: {
      // The wrapper keeps `startup` as `this` for the call.
      acceptSysAuth: (data) => startup.acceptSysAuth(data),
      serverCheckSilent: startup.serverCheckSilent,
      lastUpdate: startup.lastUpdate,
      setErrorScreenIfNotAlreadyMaintenance: startup.setErrorScreenIfNotAlreadyMaintenance,
    },
  });
  // A constant keeps the non-null type inside the closures below, which the reassignable `channel`
  // would lose there.
  const held = channel;
  return {
    channel: held,
    startup,
    start() {
      // The sequence starts first, so it is ready before the channel can deliver events.
      startup.start();
      held.start();
    },
    dispose() {
      // Reverse order: the source of events stops before their receiver.
      held.dispose();
      startup.dispose();
    },
  };
}
