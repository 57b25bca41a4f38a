import type { AppAction } from '../state/actions';
import type { EmojiLists, EmojisResult } from '../state/emojiAndGifs';
import { setEmojis } from '../state/emojiAndGifs';
import type { RootState } from '../state/rootReducer';
import {
  setCarDesignData,
  setCarDesignUpdated,
  setClipsData,
  setClipsUpdated,
  setCoinAwards,
  setDiscussionsData,
  setDiscussionsUpdated,
  setEmojisUpdated,
  setFixtureData,
  setItemsUpdated,
  type CarDesignData,
  type CoinAwardsAnswer,
  type FixturesResult,
} from '../state/sync';
import { StartupErrorCodes } from './errorCodes';
import {
  fixturesOutOfDate,
  flairsOutOfDate,
  nowStamp,
  olderThanServer,
  type LastUpdateStamps,
  type LocalStamp,
  type Stamp,
} from './stamps';
import { isRecord } from '../utils/isRecord';

export type ItemsDownload<Items> = { successI: true; dataI: Items } | { successI: false; dataI: unknown };

/** The downloads, by the names their modules give them. */
export interface ReferenceApi<Items, Rarities> {
  getFixturesFromApi(): Promise<FixturesResult>;
  getCoinAwards(stamp?: Stamp): Promise<CoinAwardsAnswer>;
  getAllItemsFromApi(userId: number | false, updateTimestamp: Stamp | undefined): Promise<ItemsDownload<Items>>;
  setItemsAndEditions(itemsAndEditions: Items, rarities: Rarities): AppAction;
  getRarities(state: RootState): Rarities;
  /** The answer's body; rejects when the request fails. */
  getSnapshotsFromApi(): Promise<{ data?: CarDesignData }>;
  /** Rejects when the request fails or the answer lacks its flair table. */
  getDiscussionFlairFromApi(): Promise<FlairAnswer>;
  getClipsFlairFromApi(): Promise<FlairAnswer>;
  getEmojisFromApi(): Promise<EmojisResult>;
  /** Started and not waited for; it reports its own failure. */
  getPlaylistFromApi(stamp: Stamp | undefined, dispatch: (action: AppAction) => unknown): Promise<void>;
}

export interface FlairAnswerData {
  flairs?: Record<string, unknown>;
  state?: Record<string, unknown>;
  videoBaseUrl?: string;
}

/** The discussion or clip answer as the request gives it: the body under `data`, the record under its `data`. */
export interface FlairAnswer {
  data?: { data?: FlairAnswerData } | null;
}

export interface ReferenceSyncDeps<Items, Rarities> {
  api: ReferenceApi<Items, Rarities>;
  dispatch(action: AppAction): unknown;
  getState(): RootState;
  setErrorScreenIfNotAlreadyMaintenance(code: number): void;
  nowMs?: () => number;
}

/** The local stamps handed in by the caller, read from the store when its sequence began. */
export interface LocalStamps {
  localFixtureTime: LocalStamp;
  localItemsUpdatedTime: LocalStamp;
  userId: number | false;
  localCarDesignTime: LocalStamp;
  emojisUpdateTime: LocalStamp;
}

/** Raised when the emoji answer is marked as an error; carries the server's message when it sent one. */
export class EmojiDownloadError extends Error {
  constructor(readonly answer: unknown) {
    const message = isRecord(answer) && typeof answer.message === 'string' ? answer.message : 'Error getting emojis';
    super(message);
    this.name = 'EmojiDownloadError';
  }
}

type Deps = ReferenceSyncDeps<unknown, unknown>;
type SyncFields = RootState['sync'];

// Stored when the server sent no stamp: counts as not set, so the next check downloads again.
const UNSET = '';

/** Fixtures: true when stored or current; a malformed body counts as a failed download and moves no stamp. */
async function syncFixtures(deps: Deps, stamps: LastUpdateStamps, local: LocalStamps): Promise<boolean> {
  if (!fixturesOutOfDate(local.localFixtureTime, stamps.fixtures_new)) return true;
  const result = await deps.api.getFixturesFromApi();
  if (!result.successF || !isRecord(result.dataF)) return false;
  deps.dispatch(setFixtureData(result.dataF, stamps.fixtures_new ?? UNSET));
  return true;
}

async function syncItems(deps: Deps, stamps: LastUpdateStamps, local: LocalStamps): Promise<boolean> {
  if (!olderThanServer(local.localItemsUpdatedTime, stamps.items)) return true;
  const result = await deps.api.getAllItemsFromApi(local.userId, stamps.items);
  if (!result.successI) return false;
  deps.dispatch(deps.api.setItemsAndEditions(result.dataI, deps.api.getRarities(deps.getState())));
  deps.dispatch(setItemsUpdated(stamps.items ?? UNSET));
  return true;
}

async function syncSnapshots(deps: Deps, stamps: LastUpdateStamps, local: LocalStamps): Promise<void> {
  if (!olderThanServer(local.localCarDesignTime, stamps.snapshots)) return;
  const body = await deps.api.getSnapshotsFromApi();
  deps.dispatch(setCarDesignUpdated(stamps.snapshots ?? UNSET));
  deps.dispatch(setCarDesignData(body.data));
}

function flairData(answer: FlairAnswer): FlairAnswerData {
  const data = answer.data?.data;
  return isRecord(data) ? data : {};
}

async function syncDiscussions(deps: Deps, stamps: LastUpdateStamps, sync: SyncFields, now: number): Promise<void> {
  if (!flairsOutOfDate(sync.localDiscussionFlairTime, stamps.discussions, sync.discussionsVideoBaseUrl)) return;
  const data = flairData(await deps.api.getDiscussionFlairFromApi());
  deps.dispatch(setDiscussionsUpdated(stamps.discussions ?? now));
  if (data.flairs) deps.dispatch(setDiscussionsData(data.flairs, data.videoBaseUrl ?? '', data.state ?? {}));
}

async function syncClips(deps: Deps, stamps: LastUpdateStamps, sync: SyncFields, now: number): Promise<void> {
  if (!flairsOutOfDate(sync.localClipsTime, stamps.clips, sync.clipsVideoBaseUrl)) return;
  const data = flairData(await deps.api.getClipsFlairFromApi());
  deps.dispatch(setClipsUpdated(stamps.clips ?? now));
  if (data.flairs) deps.dispatch(setClipsData(data.flairs, data.videoBaseUrl ?? ''));
}

async function syncEmojis(deps: Deps, stamps: LastUpdateStamps, local: LocalStamps, now: number): Promise<void> {
  if (!olderThanServer(local.emojisUpdateTime, stamps.emojis)) return;
  const result = await deps.api.getEmojisFromApi();
  if (result.error) throw new EmojiDownloadError(result.data);
  deps.dispatch(setEmojis(result.data as EmojiLists));
  // Kept as unix seconds, the unit of the server's stamp it is compared with.
  deps.dispatch(setEmojisUpdated(now));
}

function startPlaylists(deps: Deps, stamps: LastUpdateStamps, sync: SyncFields): void {
  if (!olderThanServer(sync.playlistsLastUpdate, stamps.playlists)) return;
  void deps.api.getPlaylistFromApi(stamps.playlists, deps.dispatch);
}

/**
 * Start-up: brings every kind of reference data up to date, one download after
 * another. False after setting code 8 or 9 (fixtures or items failed); any
 * other failure is thrown to the caller, with the kinds before it stored.
 */
export async function fixtureCheckStartup<Items, Rarities>(
  depsIn: ReferenceSyncDeps<Items, Rarities>,
  stamps: LastUpdateStamps,
  local: LocalStamps,
): Promise<boolean> {
  const deps = depsIn as unknown as Deps;
  const now = nowStamp(deps.nowMs?.());
  const sync = deps.getState().sync;

  if (!(await syncFixtures(deps, stamps, local))) {
    deps.setErrorScreenIfNotAlreadyMaintenance(StartupErrorCodes.ERROR_GETTING_FIXTURES);
    return false;
  }
  const awards = await deps.api.getCoinAwards(stamps.coinAwards);
  if (isRecord(awards) && awards.error === undefined && isRecord(awards.data)) deps.dispatch(setCoinAwards(awards.data));
  if (!(await syncItems(deps, stamps, local))) {
    deps.setErrorScreenIfNotAlreadyMaintenance(StartupErrorCodes.ERROR_GETTING_ITEMS);
    return false;
  }
  await syncSnapshots(deps, stamps, local);
  await syncDiscussions(deps, stamps, sync, now);
  await syncClips(deps, stamps, sync, now);
  await syncEmojis(deps, stamps, local, now);
  startPlaylists(deps, stamps, sync);
  return true;
}

/**
 * A pushed "lastupdate": fixtures, items, snapshots, emojis and playlists.
 * Fixture and item failures are skipped; a snapshot or emoji failure ends the
 * check, and what is left waits for the next stamps.
 */
export async function fixtureCheckSilent<Items, Rarities>(
  depsIn: ReferenceSyncDeps<Items, Rarities>,
  stamps: LastUpdateStamps,
  local: LocalStamps,
): Promise<void> {
  const deps = depsIn as unknown as Deps;
  const now = nowStamp(deps.nowMs?.());
  const sync = deps.getState().sync;
  try {
    await syncFixtures(deps, stamps, local);
    await syncItems(deps, stamps, local);
    await syncSnapshots(deps, stamps, local);
    await syncEmojis(deps, stamps, local, now);
    startPlaylists(deps, stamps, sync);
  } catch (error) {
    console.log('Reference data update stopped', error);
  }
}
