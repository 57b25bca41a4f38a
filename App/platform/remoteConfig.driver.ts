/**
 * Remote configuration kept in memory under the vendor's operation names: the
 * settings and in-app defaults it is given, with fetched values (from a fetcher
 * the tests set) laid over the defaults once activated. The web build, which
 * has no such service, answers from the defaults.
 */
export type RemoteConfigDefault = string | number | boolean;

export type ValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): ValueSource;
}

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
}

type Fetcher = () => Promise<Record<string, RemoteConfigDefault>>;

let settings: RemoteConfigSettings = { minimumFetchIntervalMillis: 43200000 };
let defaults: Record<string, RemoteConfigDefault> = {};
let fetched: Record<string, RemoteConfigDefault> | null = null;
let active: Record<string, RemoteConfigDefault> = {};
let lastFetch = 0;
let fetcher: Fetcher | null = null;

function makeValue(raw: RemoteConfigDefault | undefined, source: ValueSource): RemoteConfigValue {
  const text = raw === undefined ? '' : String(raw);
  return {
    asString: () => text,
    asNumber: () => (text === '' ? 0 : Number(text)),
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(text.toLowerCase()),
    getSource: () => source,
  };
}

export const remoteConfig = {
  async setConfigSettings(next: RemoteConfigSettings): Promise<void> {
    settings = { ...next };
  },
  async setDefaults(values: Record<string, RemoteConfigDefault>): Promise<void> {
    defaults = { ...values };
  },
  /** Fetches (at most once per minimum interval) and activates the fetched values. */
  async fetchAndActivate(): Promise<boolean> {
    const now = Date.now();
    if (fetcher && (lastFetch === 0 || now - lastFetch >= settings.minimumFetchIntervalMillis)) {
      fetched = await fetcher();
      lastFetch = now;
    }
    if (!fetched) return false;
    const changed = JSON.stringify(fetched) !== JSON.stringify(active);
    active = { ...fetched };
    return changed;
  },
  getValue(key: string): RemoteConfigValue {
    if (key in active) return makeValue(active[key], 'remote');
    if (key in defaults) return makeValue(defaults[key], 'default');
    return makeValue(undefined, 'static');
  },
  getAll(): Record<string, RemoteConfigValue> {
    const keys = new Set([...Object.keys(defaults), ...Object.keys(active)]);
    return Object.fromEntries([...keys].map((key) => [key, remoteConfig.getValue(key)]));
  },
  getSettings(): RemoteConfigSettings {
    return { ...settings };
  },
  getDefaults(): Record<string, RemoteConfigDefault> {
    return { ...defaults };
  },
  /** Where fetched values come from; none means the defaults stay in force. */
  setFetcher(next: Fetcher | null): void {
    fetcher = next;
    fetched = null;
    active = {};
    lastFetch = 0;
  },
};
