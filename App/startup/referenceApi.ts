import { MalformedAnswerError } from '../api/malformedAnswer';
import { checkFixtures } from '../catalogue/catalogueShapes';
import { getRarities } from '../catalogue/getRarities';
import type { CatalogueTables } from '../catalogue/types';
import type { AppDispatch } from '../state/createStore';
import { getClipsFlairFromApi } from '../state/clips';
import { getDiscussionFlairFromApi } from '../state/discussions';
import { getEmojisFromApi, type EmojisResult } from '../state/emojiAndGifs';
import { getAllItemsFromApi, getSnapshotsFromApi, setItemsAndEditions, type Rarities } from '../state/items';
import {
  getCoinAwards,
  getFixturesFromApi,
  type CoinAwardsAnswer,
  type Fixtures,
  type FixturesResult,
  type ServerRarity,
} from '../state/sync';
import { isRecord } from '../utils/isRecord';
import { getPlaylistFromApi } from './playlists';
import { checkCoinAwards, checkEmojiLists, checkFlairData } from './referenceShapes';
import type { FlairAnswer, ReferenceApi } from './referenceSync';

const FIXTURES_PATH = '/items/getItemMeta.php';

/** Item meta of the wrong shape is a failed download, like a failed request. */
export async function checkedFixtures(download: Promise<FixturesResult>): Promise<FixturesResult> {
  const result = await download;
  if (!result.successF) return result;
  const fixtures = checkFixtures(result.dataF);
  if (!fixtures) return { successF: false, dataF: new MalformedAnswerError(FIXTURES_PATH, 200) };
  return { successF: true, dataF: fixtures as Fixtures<ServerRarity> };
}

/** A coin-award answer of the wrong shape comes back as a failure, so the stored catalogue stays. */
export async function checkedCoinAwards(download: Promise<CoinAwardsAnswer>): Promise<CoinAwardsAnswer> {
  const answer = await download;
  if (!isRecord(answer) || answer.error !== undefined) return answer;
  const data = checkCoinAwards(answer.data);
  return data ? { ...answer, data } : { error: new MalformedAnswerError('coins/getCoinAwards.php', 200) };
}

/** Flair data of the wrong shape rejects like a failed request. */
export async function checkedFlairs(path: string, download: Promise<{ data?: unknown }>): Promise<FlairAnswer> {
  const body = (await download).data;
  const data = isRecord(body) ? checkFlairData(body.data) : undefined;
  if (!data) throw new MalformedAnswerError(path, 200);
  return { data: { data } };
}

/** Emoji lists of the wrong shape are an answer marked as an error. */
export async function checkedEmojis(download: Promise<EmojisResult>): Promise<EmojisResult> {
  const result = await download;
  if (result.error) return result;
  const lists = checkEmojiLists(result.data);
  return lists ? { error: false, data: lists } : { error: true, data: result.data };
}

/** The reference-data downloads of the app's API, each checked for the shape it must have. */
export function createReferenceApi(dispatch: AppDispatch): ReferenceApi<CatalogueTables, Rarities> {
  return {
    getFixturesFromApi: () => checkedFixtures(getFixturesFromApi()),
    getCoinAwards: (stamp) => checkedCoinAwards(getCoinAwards(stamp)),
    getAllItemsFromApi,
    setItemsAndEditions,
    getRarities,
    getSnapshotsFromApi,
    getDiscussionFlairFromApi: () => checkedFlairs('/discussions/data.php', getDiscussionFlairFromApi()),
    getClipsFlairFromApi: () => checkedFlairs('clips/data.php', getClipsFlairFromApi()),
    getEmojisFromApi: () => checkedEmojis(getEmojisFromApi()),
    getPlaylistFromApi: (stamp) => getPlaylistFromApi(stamp, dispatch),
  };
}
