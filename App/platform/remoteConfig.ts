/*
 * Chooses on each call between Firebase Remote Config and a local copy of the in-app defaults,
 * depending on whether Firebase is configured. Reads and setters work either way, while fetching
 * throws without the service. Until setDefaults has run, an unconfigured build finds no keys.
 */
import { fetchAndActivate, getAll, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import { isFirebaseConfigured, ServiceNotConfiguredError } from './firebaseApp';
import type { RemoteConfigDefault, RemoteConfigSettings, RemoteConfigValue } from './remoteConfig.driver';

export type { RemoteConfigDefault, RemoteConfigSettings, RemoteConfigValue, ValueSource } from './remoteConfig.driver';

const SERVICE = 'Remote configuration';

let defaults: Record<string, RemoteConfigDefault> = {};

// Before the service exists (a build without its files) the in-app defaults answer.
function defaultValue(key: string): RemoteConfigValue {
  const raw = defaults[key];
  const text = raw === undefined ? '' : String(raw);
  return {
    asString: () => text,
    // A missing key gives 0, but a default that is no number, such as "abc", gives NaN.
    asNumber: () => (text === '' ? 0 : Number(text)),
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(text.toLowerCase()),
    getSource: () => (raw === undefined ? 'static' : 'default'),
  };
}

/** Remote configuration through Firebase Remote Config, under the vendor's operation names. */
export const remoteConfig = {
  async setConfigSettings(next: RemoteConfigSettings): Promise<void> {
    if (!isFirebaseConfigured()) return;
    const config = getRemoteConfig();
    // Spreading the current settings first keeps the others, such as the fetch timeout, when the
    // interval changes.
    config.settings = { ...config.settings, minimumFetchIntervalMillis: next.minimumFetchIntervalMillis };
  },
  async setDefaults(values: Record<string, RemoteConfigDefault>): Promise<void> {
    // Stored before the configuration check, since defaultValue needs the copy exactly when that
    // check fails. Each call replaces the whole set, so keys left out are gone.
    defaults = { ...values };
    if (!isFirebaseConfigured()) return;
    getRemoteConfig().defaultConfig = { ...values };
  },
  /** Fails in a build without the service, so the caller reports it and the defaults stay. */
  async fetchAndActivate(): Promise<boolean> {
    if (!isFirebaseConfigured()) throw new ServiceNotConfiguredError(SERVICE);
    return fetchAndActivate(getRemoteConfig());
  },
  getValue(key: string): RemoteConfigValue {
    if (!isFirebaseConfigured()) return defaultValue(key);
    return getValue(getRemoteConfig(), key);
  },
  getAll(): Record<string, RemoteConfigValue> {
    if (!isFirebaseConfigured()) return Object.fromEntries(Object.keys(defaults).map((key) => [key, defaultValue(key)]));
    return getAll(getRemoteConfig());
  },
};
