/*
 * Adapts the app's platform, session, store and start-up modules to the service objects that the
 * channel and the start-up sequence expect. `createAppSocketService` builds both sets, adds the
 * store, timers, socket client and server URL, and passes everything to `createSocketService`.
 * Nothing is connected here; this is wiring, and the options let a caller replace the timers, the
 * app-state source or the URL.
 */
import { AppState, LayoutAnimation, Platform, Vibration } from 'react-native';

import { getUserAgentHeader } from '../api/authHeaders';
import { populateDeviceInfo } from '../api/deviceInfoHolder';
import { parseAndSerializeRequestError } from '../api/serializeError';
import { addZaziLog } from '../api/zaziLog';
import { WS_SERVER_URL } from '../config';
import { translate } from '../i18n';
import { initializeAppodeal } from '../navigation/ads';
import { deviceInfo } from '../platform/deviceInfo';
import { connectSocketIo } from '../platform/socketClient';
import { timers as appTimers, type TimerService } from '../platform/timers';
import { showToast } from '../platform/toast';
import { handleLoginError } from '../session/handleLoginError';
import { endRefusedSession } from '../session/refusedSession';
import { acceptPrivacyPolicy } from '../session/sessionApi';
import type { CatalogueTables } from '../catalogue/types';
import type { AppStore } from '../state/createStore';
import type { Rarities } from '../state/items';
import { archiveConversation } from '../state/messages';
import { getMessages } from '../state/messagesApi';
import { checkPrivacyPolicy } from '../state/sync';
import { createReferenceApi } from '../startup/referenceApi';
import { fixtureCheckSilent, fixtureCheckStartup, type ReferenceSyncDeps } from '../startup/referenceSync';
import type { StartupServices } from '../startup/startupController';
import type { AppStateSource, ChannelServices } from './channel';
import { createSocketService, type SocketService } from './socketService';

export function appChannelServices(): ChannelServices {
  return {
    userAgent: getUserAgentHeader,
    // A failed lookup resolves to undefined instead of rejecting, so a connection attempt must
    // cope with a missing device id.
    uniqueId: () => deviceInfo.getUniqueId().catch(() => undefined),
    os: Platform.OS,
    addZaziLog,
    parseAndSerializeRequestError,
    // The toast's result is dropped, so the channel neither waits for it nor learns how it ended.
    showToast: (text) => void showToast(text, { position: 'bottom' }),
    translate: (key) => translate(key),
    handleLoginError: (error, dispatch) => handleLoginError(error, dispatch),
    endRefusedSession,
    archiveConversation,
    getMessages,
    // Android and the web build stay silent.
    vibrate: () => {
      if (Platform.OS === 'ios') Vibration.vibrate();
    },
    // `configureNext` affects the next layout only, so it has to be called before the state change
    // that should be animated.
    animateNextLayout: () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut),
    debugLog: (...parts) => console.log(...parts),
  };
}

export function appStartupServices(store: AppStore): StartupServices {
  const api = createReferenceApi(store.dispatch);
  // Built anew for each check because `setCode` belongs to that call: the error code goes back to
  // whoever started the check, while the api and the store functions are shared.
  const syncDeps = (setCode: (code: number) => void): ReferenceSyncDeps<CatalogueTables, Rarities> => ({
    api,
    dispatch: store.dispatch,
    getState: store.getState,
    setErrorScreenIfNotAlreadyMaintenance: setCode,
  });
  // Every entry is reached through this object, so the start-up sequence needs no direct import of
  // the platform or session modules.
  return {
    populateDeviceInfo,
    checkPrivacyPolicy,
    initializeAppodeal,
    // Turns the (stamps, local, setCode) call of the start-up sequence into the deps-first form
    // that the sync functions take.
    fixtureCheckStartup: (stamps, local, setCode) => fixtureCheckStartup(syncDeps(setCode), stamps, local),
    fixtureCheckSilent: (stamps, local, setCode) => fixtureCheckSilent(syncDeps(setCode), stamps, local),
    acceptPrivacyPolicy,
    addZaziLog,
    parseAndSerializeRequestError,
    appVersion: () => deviceInfo.getVersion(),
    // The web build follows the Android branch.
    platform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  };
}

export interface AppSocketServiceOptions {
  /**
   * The fallbacks use `??`, so a member that is left out, undefined or null gives the app's own.
   */
  timers?: TimerService;
  appState?: AppStateSource;
  serverUrl?: string;
}

/** The channel and start-up sequence over the app's own store, timers, socket client and services. */
export function createAppSocketService(store: AppStore, options: AppSocketServiceOptions = {}): SocketService {
  return createSocketService({
    store,
    timers: options.timers ?? appTimers,
    connect: connectSocketIo,
    appState: options.appState ?? AppState,
    serverUrl: options.serverUrl ?? WS_SERVER_URL,
    channelServices: appChannelServices(),
    startupServices: appStartupServices(store),
  });
}
