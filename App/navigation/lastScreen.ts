import { isRecord } from '../utils/isRecord';
import type { RouteTarget } from './routeTarget';

/** The screen the user was on when the app last left the foreground, as stored. */
export interface PersistedNavigationState {
  /** The focused tab's route name: a section id such as "trading" or "design", or "admin". */
  stack: string;
  screen: string;
  params?: Record<string, unknown>;
  initial: false;
}

/** A navigation into a tab: a stored screen's tab need not be one of the named stacks. */
export interface TabTarget {
  stack: string;
  options: RouteTarget['options'];
}

/** Screens that are neither remembered nor reopened. */
export const NEVER_REMEMBERED_SCREENS: ReadonlySet<string> = new Set([
  'WebView',
  'Register',
  'AddItems',
  'Login',
  'Settings',
  'ExplorePersonalize',
  'NavBarPersonalize',
  'ExploreHomePage',
]);

/** The change that leaves the foreground: "inactive" on iOS, "background" elsewhere (a hidden page on the web). */
export function isInactiveState(next: string, os: string): boolean {
  return next === (os === 'ios' ? 'inactive' : 'background');
}

export interface CurrentPlace {
  tab?: string;
  screen?: { name: string; params?: object };
}

/** Only what JSON carries: functions and missing values drop out. */
function jsonParams(params: object | undefined): Record<string, unknown> | undefined {
  if (params === undefined) return undefined;
  const copy: unknown = JSON.parse(JSON.stringify(params));
  return isRecord(copy) ? copy : undefined;
}

/**
 * The text to store for the current place, or null when the stored record is
 * to be removed (no screen, a screen never remembered, or parameters that
 * cannot be written).
 */
export function recordToSave({ tab, screen }: CurrentPlace): string | null {
  if (!screen || !tab || NEVER_REMEMBERED_SCREENS.has(screen.name)) return null;
  try {
    const record: PersistedNavigationState = { stack: tab, screen: screen.name, initial: false };
    const params = jsonParams(screen.params);
    if (params) record.params = params;
    return JSON.stringify(record);
  } catch {
    // Parameters that JSON cannot write (a cycle, say): better no record than a wrong one.
    return null;
  }
}

/** The stored record as a navigation, or null when it is absent, unreadable or never reopened. */
export function storedTarget(raw: string | null): TabTarget | null {
  if (raw === null) return null;
  let record: unknown;
  try {
    record = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(record)) return null;
  const { stack, screen, params } = record;
  if (typeof stack !== 'string' || stack === '' || typeof screen !== 'string' || screen === '') return null;
  if (NEVER_REMEMBERED_SCREENS.has(screen)) return null;
  if (params !== undefined && params !== null && !isRecord(params)) return null;
  return { stack, options: { screen, ...(isRecord(params) ? { params } : {}), initial: false } };
}

export interface RestoreGate {
  startupComplete: boolean;
  errorScreen: boolean;
  checkingSession: boolean;
  /** The handler has acted in this mount. */
  acted: boolean;
}

/** The navigator is mounted and this mount has not restored yet. */
export function shouldRestore({ startupComplete, errorScreen, checkingSession, acted }: RestoreGate): boolean {
  return startupComplete && !errorScreen && !checkingSession && !acted;
}
