/** A data stamp as the server serves it (unix seconds, as a number or a text). */
export type Stamp = number | string;

/** The server's stamps, one per kind of reference data. */
export interface LastUpdateStamps {
  fixtures_new?: Stamp;
  coinAwards?: Stamp;
  items?: Stamp;
  snapshots?: Stamp;
  discussions?: Stamp;
  clips?: Stamp;
  emojis?: Stamp;
  playlists?: Stamp;
}

export type LocalStamp = Stamp | null | undefined;

const STAMP_KEYS = ['fixtures_new', 'coinAwards', 'items', 'snapshots', 'discussions', 'clips', 'emojis', 'playlists'] as const;

/** The stamps of an event's `data`; fields that are not numbers or texts are left out. */
export function parseStamps(value: unknown): LastUpdateStamps {
  if (typeof value !== 'object' || value === null) return {};
  const source = value as Record<string, unknown>;
  const stamps: LastUpdateStamps = {};
  for (const key of STAMP_KEYS) {
    const stamp = source[key];
    if (typeof stamp === 'number' || typeof stamp === 'string') stamps[key] = stamp;
  }
  return stamps;
}

/** Absent, empty, 0, null and NaN all mean nothing was stored. */
export function isStampSet(local: LocalStamp): local is Stamp {
  if (local === undefined || local === null || local === '' || local === 0) return false;
  return !(typeof local === 'number' && Number.isNaN(local));
}

/** Less-than on the values as served, the way the server's own stamps compare. */
function isLess(local: Stamp, server: Stamp): boolean {
  return (local as number) < (server as number);
}

/** The fixtures are fetched again on any difference, an older server stamp included. */
export function fixturesOutOfDate(local: LocalStamp, server: Stamp | undefined): boolean {
  return !isStampSet(local) || local !== server;
}

/** Items, snapshots, emojis and playlists: not stored, or older than the server's stamp. */
export function olderThanServer(local: LocalStamp, server: Stamp | undefined): boolean {
  if (!isStampSet(local)) return true;
  return server !== undefined && isLess(local, server);
}

/** Discussion and clip data also count as out of date while their video address is missing. */
export function flairsOutOfDate(local: LocalStamp, server: Stamp | undefined, videoBaseUrl: string | null | undefined): boolean {
  return olderThanServer(local, server) || !videoBaseUrl;
}

/** The current time as a stamp: unix seconds, rounded down. */
export function nowStamp(nowMs: number = Date.now()): number {
  return Math.floor(nowMs / 1000);
}
