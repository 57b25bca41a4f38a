import { BUNDLED_TIME_ZONE_NAMES } from './data/timeZoneNames';

type IntlWithZones = typeof Intl & { supportedValuesOf?: (key: 'timeZone') => string[] };

/** Plain character-code order, the same on every engine (no locale collation). */
export function byCharCode(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

function engineTimeZones(): readonly string[] | undefined {
  try {
    const names = (Intl as IntlWithZones).supportedValuesOf?.('timeZone');
    return Array.isArray(names) && names.length > 0 ? names : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Every IANA zone name, sorted, with `include` added when the engine's list
 * lacks it (a device may report an alias such as "Etc/UTC"), so the zone in
 * use can always be shown and kept.
 */
export function getTimeZoneNames(include?: string): string[] {
  const names = new Set(engineTimeZones() ?? BUNDLED_TIME_ZONE_NAMES);
  if (include) names.add(include);
  return [...names].sort(byCharCode);
}
