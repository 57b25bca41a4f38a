import type { AppDispatch } from '../state/createStore';
import type { RootState } from '../state/rootReducer';
import {
  setCarDesignerStatus,
  setMessaging,
  setTradingStatus,
  setVNDData,
  type BannerRecord,
  type FeatureStatus,
  type ServerAnnouncement,
} from '../state/sync';
import { StartupErrorCodes } from './errorCodes';
import { isRecord } from '../utils/isRecord';

/** A version text per platform, such as "1.10.1". */
export interface AppVersions {
  ios?: string;
  android?: string;
}

export interface ServerStatusFlags {
  /** The API is offline for maintenance. */
  offline?: boolean;
  /** Chat is enabled; absent leaves the switch as it is. */
  messaging?: boolean;
  currentAppVersion?: AppVersions;
  requiredAppVersion?: AppVersions;
}

/** The server status of "sys_auth" and of the pushed "vndstatus". */
export interface ServerStatus {
  message?: ServerAnnouncement;
  banner?: BannerRecord;
  status?: ServerStatusFlags;
  trading?: FeatureStatus;
  cardesigner?: FeatureStatus;
  vndtrading?: FeatureStatus;
}

export type VersionPlatform = 'ios' | 'android';

function recordOrUndefined<T>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/**
 * The status as the app reads it, or undefined when the server sent no
 * record. Parts that are not records are dropped, so the checks never read
 * into a text or a number.
 */
export function parseServerStatus(value: unknown): ServerStatus | undefined {
  if (!isRecord(value)) return undefined;
  const status: ServerStatus = {};
  const message = recordOrUndefined<ServerAnnouncement>(value.message);
  if (message) status.message = message;
  if ('banner' in value) status.banner = recordOrUndefined<BannerRecord>(value.banner);
  const flags = recordOrUndefined<Record<string, unknown>>(value.status);
  if (flags) {
    const parsed: ServerStatusFlags = {};
    if (flags.offline !== undefined) parsed.offline = Boolean(flags.offline);
    if (typeof flags.messaging === 'boolean') parsed.messaging = flags.messaging;
    else if (flags.messaging === 0 || flags.messaging === 1) parsed.messaging = flags.messaging === 1;
    parsed.currentAppVersion = recordOrUndefined<AppVersions>(flags.currentAppVersion);
    parsed.requiredAppVersion = recordOrUndefined<AppVersions>(flags.requiredAppVersion);
    status.status = parsed;
  }
  for (const key of ['trading', 'cardesigner', 'vndtrading'] as const) {
    const feature = recordOrUndefined<FeatureStatus>(value[key]);
    if (feature) status[key] = feature;
  }
  return status;
}

/**
 * Whether the server's version text is newer than the app's: three numeric
 * parts compared in turn; fewer than three parts is never newer, parts after
 * the third are ignored, and a part that is not a number decides nothing.
 */
export function isServerVersionNewer(appVersion: unknown, serverVersion: unknown): boolean {
  if (typeof appVersion !== 'string' || typeof serverVersion !== 'string') return false;
  const app = appVersion.split('.').map(Number);
  const server = serverVersion.split('.').map(Number);
  if (app.length < 3 || server.length < 3) return false;
  for (let part = 0; part < 2; part += 1) {
    if (server[part] > app[part]) return true;
    if (server[part] !== app[part]) return false;
  }
  return server[2] > app[2];
}

export interface ErrorCheckContext {
  appVersion: string;
  platform: VersionPlatform;
  acknowledgedAppVersion?: string;
}

export interface ErrorCheckResult {
  code: number;
  /** The offered version, with code 7. */
  latestAppVersion?: string;
}

/** The start-up error code a status gives (0 when none). */
export function errorCheck(status: ServerStatus | undefined, context: ErrorCheckContext): ErrorCheckResult {
  if (!status || !status.status) return { code: StartupErrorCodes.NO_STATUS_FROM_SERVER };
  const flags = status.status;
  if (flags.offline) return { code: StartupErrorCodes.API_OFFLINE };
  const current = flags.currentAppVersion?.[context.platform];
  const required = flags.requiredAppVersion?.[context.platform];
  if (isServerVersionNewer(context.appVersion, required)) return { code: StartupErrorCodes.APP_OUTDATED_MANDATORY };
  if (
    !isServerVersionNewer(context.appVersion, current) ||
    (context.acknowledgedAppVersion && context.acknowledgedAppVersion === current)
  ) {
    return { code: StartupErrorCodes.NO_ERROR };
  }
  return { code: StartupErrorCodes.UPDATE_AVAILABLE, latestAppVersion: current };
}

function isNewAnnouncement(message: ServerAnnouncement, state: RootState): boolean {
  if (!message.visible) return false;
  const stored = state.sync.popup;
  return Boolean(message.recurring) || !stored || message.id > stored.id;
}

/**
 * Applies the announcement, banner, messaging switch and feature switch-offs
 * of a status, against the store as it was when the check began.
 */
export function applyServerStatus(status: ServerStatus, state: RootState, dispatch: AppDispatch): void {
  const storedBanner = state.sync.banner;
  if (status.message && isNewAnnouncement(status.message, state)) {
    dispatch(setVNDData(status.message, status.banner));
  } else if (!storedBanner || JSON.stringify(status.banner) !== JSON.stringify(storedBanner)) {
    dispatch(setVNDData(null, status.banner));
  }

  const { user } = state.user;
  if (user && user.rank === 'admin') dispatch(setMessaging(true));
  else if (status.status && status.status.messaging !== undefined) dispatch(setMessaging(status.status.messaging));

  const designer = status.trading ?? status.cardesigner;
  if (designer) dispatch(setCarDesignerStatus(designer));
  if (status.vndtrading) dispatch(setTradingStatus(status.vndtrading));
}
