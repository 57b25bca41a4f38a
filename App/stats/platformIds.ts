/** Platform numbers of stats player accounts; they equal a user's primary platform ids. */
export const PLATFORM_STEAM = 1;
export const PLATFORM_PLAYSTATION = 2;
export const PLATFORM_XBOX = 3;
export const PLATFORM_SWITCH = 4;
/** Also the platform of every Zipshard account. */
export const PLATFORM_EPIC = 5;

export type StatsPlatformId = 1 | 2 | 3 | 4 | 5;

/** Every stats platform, in the order pickers list them. */
export const STATS_PLATFORMS: readonly StatsPlatformId[] = [PLATFORM_STEAM, PLATFORM_PLAYSTATION, PLATFORM_XBOX, PLATFORM_SWITCH, PLATFORM_EPIC];

const PLATFORM_TITLES: Readonly<Record<StatsPlatformId, string>> = {
  1: 'Steam',
  2: 'PlayStation',
  3: 'Xbox',
  4: 'Switch',
  5: 'Epic',
};

// Links name Switch "nintendo"; "switch" itself is not a link name.
const PLATFORM_IDS_BY_NAME: ReadonlyMap<string, StatsPlatformId> = new Map([
  ['steam', PLATFORM_STEAM],
  ['playstation', PLATFORM_PLAYSTATION],
  ['xbox', PLATFORM_XBOX],
  ['nintendo', PLATFORM_SWITCH],
  ['epic', PLATFORM_EPIC],
]);

/** The stats platform a link or route names, in any case; undefined for any other text. */
export function getPlatformIdByName(name: string | null | undefined): StatsPlatformId | undefined {
  if (typeof name !== 'string') return undefined;
  return PLATFORM_IDS_BY_NAME.get(name.toLowerCase());
}

export function isStatsPlatformId(value: unknown): value is StatsPlatformId {
  return typeof value === 'number' && (STATS_PLATFORMS as readonly number[]).includes(value);
}

/** The platform title a search placeholder names; empty for an id outside the table. */
export function platformTitle(id: number | null | undefined): string {
  return isStatsPlatformId(id) ? PLATFORM_TITLES[id] : '';
}

/**
 * A primary platform as the user record stores it (a number or its text) read as a whole
 * decimal number; anything else gives undefined, so "3.5", "" or "x" never pass as a platform.
 */
export function wholePlatformNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) return undefined;
  return Number.parseInt(value, 10);
}

/** The platform a picker reports first: the user's primary platform when it is a stats platform, else Xbox. */
export function defaultStatsPlatform(primaryPlatform: unknown): StatsPlatformId {
  const id = wholePlatformNumber(primaryPlatform);
  return isStatsPlatformId(id) ? id : PLATFORM_XBOX;
}

/** The entries a picker offers: every platform in order, less the excluded ones. */
export function platformEntries(exclude?: Iterable<number> | null): StatsPlatformId[] {
  const skip = new Set(exclude ?? []);
  return STATS_PLATFORMS.filter((id) => !skip.has(id));
}
