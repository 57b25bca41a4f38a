import { getRarities } from '../catalogue/getRarities';
import type { CatalogueTables } from '../catalogue/types';
import type { AppDispatch } from '../state/createStore';
import { getClipsFlairFromApi } from '../state/clips';
import { getDiscussionFlairFromApi } from '../state/discussions';
import { getEmojisFromApi } from '../state/emojiAndGifs';
import { getAllItemsFromApi, getSnapshotsFromApi, setItemsAndEditions, type Rarities } from '../state/items';
import { getCoinAwards, getFixturesFromApi } from '../state/sync';
import { getPlaylistFromApi } from './playlists';
import type { ReferenceApi } from './referenceSync';

/** The reference-data downloads of the app's API. */
export function createReferenceApi(dispatch: AppDispatch): ReferenceApi<CatalogueTables, Rarities> {
  return {
    getFixturesFromApi,
    getCoinAwards,
    getAllItemsFromApi,
    setItemsAndEditions,
    getRarities,
    getSnapshotsFromApi,
    getDiscussionFlairFromApi,
    getClipsFlairFromApi,
    getEmojisFromApi,
    getPlaylistFromApi: (stamp) => getPlaylistFromApi(stamp, dispatch),
  };
}
