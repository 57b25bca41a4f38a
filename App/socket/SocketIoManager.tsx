/*
 * Makes one socket service for the mounted provider and publishes it through React context. The
 * service holds two external stores, the channel and the start-up sequence; each is subscribed to
 * on its own, and their snapshots are merged with the service's methods into one flat value.
 * Starting and disposing the service follow mount and unmount, while the language is applied by a
 * separate effect.
 */
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useSelector, useStore } from 'react-redux';

import { setI18nConfig } from '../i18n';
import type { AppStore } from '../state/createStore';
import type { RootState } from '../state/rootReducer';
import { setUpFirebaseRemoteConfig } from '../startup/remoteConfigSetup';
import type { ChannelSnapshot } from './channel';
import { createAppSocketService } from './appSocketService';
import { SocketIoContext, type SocketIoContextValue } from './SocketIoContext';
import type { SocketService } from './socketService';
import type { StartupSnapshot } from '../startup/startupController';

/**
 * State comes from the two snapshots and functions from the service itself. The functions are
 * passed on detached from their objects, so they must not rely on `this`.
 */
function contextValueOf(service: SocketService, channel: ChannelSnapshot, startup: StartupSnapshot): SocketIoContextValue {
  const c = service.channel;
  const s = service.startup;
  return {
    status: channel.status,
    messageThread: channel.messageThread,
    loadingMessage: channel.loadingMessage,
    sendChatMessage: c.sendChatMessage,
    resendChatMessage: c.resendChatMessage,
    setMessageThread: c.setMessageThread,
    startListening: c.startListening,
    loadingStatus: startup.loadingStatus,
    errorScreen: startup.errorScreen,
    setErrorScreen: s.setErrorScreen,
    latestAppVersion: startup.latestAppVersion,
    acknowledgeUpdate: s.acknowledgeUpdate,
    resetStartUp: s.resetStartUp,
    initWebSocket: c.initWebSocket,
    acceptPP: s.acceptPP,
    handleArchive: c.handleArchive,
    handleRestore: c.handleRestore,
    handleThreadRead: c.handleThreadRead,
    plainSocket: channel.plainSocket,
    partnerPresence: channel.partnerPresence,
    networkErrorStatus: startup.networkErrorStatus,
    setNetworkErrorStatus: s.setNetworkErrorStatus,
    networkErrorMessage: startup.networkErrorMessage,
    setNetworkErrorMessage: s.setNetworkErrorMessage,
  };
}

export interface SocketIoManagerProps {
  children: ReactNode;
  /** Builds the channel and start-up sequence; tests hand in one over fakes. */
  createService?: (store: AppStore) => SocketService;
}

/**
 * Holds the real-time connection and runs the start-up sequence for
 * everything below it, shares both through `useSocket`, and applies the
 * chosen language.
 */
export default function SocketIoManager({ children, createService = createAppSocketService }: SocketIoManagerProps) {
  const store = useStore() as AppStore;
  const appLanguage = useSelector((s: RootState) => s.sync.appLanguage);
  // The lazy initializer runs for the first render only, so a `createService` prop that changes
  // later has no effect.
  const [service] = useState(() => createService(store));

  useEffect(() => {
    service.start();
    void setUpFirebaseRemoteConfig(store.dispatch);
    return () => service.dispose();
  }, [service, store]);

  useEffect(() => {
    setI18nConfig(appLanguage);
  }, [appLanguage]);

  // `getSnapshot` must return the same object until something changes; a fresh object on each call
  // would make React render again without end.
  const channel = useSyncExternalStore(service.channel.subscribe, service.channel.getSnapshot);
  const startup = useSyncExternalStore(service.startup.subscribe, service.startup.getSnapshot);
  // Memoized so that a render caused by something else, such as a new `appLanguage`, does not
  // re-render every context consumer.
  const value = useMemo(() => contextValueOf(service, channel, startup), [service, channel, startup]);

  return <SocketIoContext.Provider value={value}>{children}</SocketIoContext.Provider>;
}
