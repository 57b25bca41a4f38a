import { combineReducers, type Reducer } from 'redux';
import { createTransform, persistReducer, type PersistConfig, type Transform } from 'redux-persist';

import { RESET_STATE, type AppAction } from './actions';
import { syncReducer, resetSyncState, type SyncState } from './sync';
import { userReducer } from './user';
import { itemsReducer } from './items';
import { newsReducer } from './news';
import { newsArticleReducer } from './newsArticle';
import { tradeReducer } from './trades';
import { userTradeReducer } from './userTrades';
import { emojiAndGifReducer } from './emojiAndGifs';
import { addTradeReducer } from './addTrade';
import { editTradeReducer } from './editTrade';
import { messagesReducer } from './messages';
import { tradeDetailsReducer } from './tradeDetails';
import { intervalReducer } from './interval';
import { actionTrackerReducer } from './actionTracker';
import { notificationsReducer } from './notifications';
import { userSettingsReducer } from './userSettings';
import { dlcBundlesReducer } from './dlcBundles';
import { carDesignReducer } from './carDesign';
import { exploreReducer } from './explore';
import { statsReducer } from './stats';
import { shopReducer } from './shop';
import { discussionsReducer } from './discussions';
import { clipsReducer } from './clips';
import { OWN_RECORDS, ROOT_LEFT_OUT, ROOT_RECORD, type OwnRecordKey } from './persistence/records';
import { mergeTwoLevels } from './persistence/merge';
import { restoredUserSettingsField, restoredUserSettingsSlice } from './persistence/restoredSettings';
import type { RecordStorage } from './persistence/recordStorage';
import { knownThemeSetting } from '../theme/themeRule';

/**
 * On "RESET_STATE" `sync` starts again from its initial value, keeping the
 * language, theme, pop-up and banner choices. The reset runs here, inside the
 * slice's persistence, so that its record follows the new value.
 */
const syncWithReset: Reducer<SyncState, AppAction> = (state, action) =>
  action.type === RESET_STATE ? resetSyncState(state) : syncReducer(state, action);

// `userSettings` and `dlcBundles` are also kept whole inside "root"; their own
// persistence bookkeeping belongs to their own records only.
const withoutNestedBookkeeping: Transform<unknown, unknown> = createTransform(
  (slice: unknown) => stripPersist(slice),
  (slice: unknown) => stripPersist(slice),
);

// A theme that is not in the colour tables (stored by another build, or by
// hand) would fail every screen that draws; it restores as the default theme.
const knownThemes: Transform<unknown, unknown> = createTransform(
  (value: unknown) => value,
  (value: unknown, key: string | number | symbol) => knownThemeSetting(String(key), value),
);

// The tab list is kept in both copies of the settings; each restores through the same check.
const knownSectionsInRecord: Transform<unknown, unknown> = createTransform(
  (value: unknown) => value,
  (value: unknown, key: string | number | symbol) => restoredUserSettingsField(String(key), value),
);
const knownSectionsInRoot: Transform<unknown, unknown> = createTransform(
  (value: unknown) => value,
  (value: unknown, key: string | number | symbol) => (key === 'userSettings' ? restoredUserSettingsSlice(value) : value),
);

function stripPersist(slice: unknown): unknown {
  if (slice === null || typeof slice !== 'object' || !('_persist' in slice)) return slice;
  const { _persist: _bookkeeping, ...rest } = slice as Record<string, unknown>;
  return rest;
}

function makeConfig<S>(
  key: string,
  storage: RecordStorage,
  blacklist: readonly string[],
  transforms: Transform<unknown, unknown>[] = [],
): PersistConfig<S> {
  return {
    key,
    storage,
    transforms,
    blacklist: [...blacklist],
    // Records are written as objects; the record storage does the JSON.
    serialize: false,
    deserialize: false,
    // Restoring waits for storage however long it takes: giving up early would
    // start the catalogue and the session from empty and overwrite them.
    timeout: 0,
    stateReconciler: (inbound: S, _original: S, reduced: S) => mergeTwoLevels(inbound, reduced, blacklist),
  } as unknown as PersistConfig<S>;
}

export function createRootReducer(storage: RecordStorage) {
  const own = <S>(key: OwnRecordKey, reducer: Reducer<S, AppAction>, transforms: Transform<unknown, unknown>[] = []) =>
    persistReducer(makeConfig<S>(key, storage, OWN_RECORDS[key], transforms), reducer as Reducer<S>);

  const slices = combineReducers({
    sync: own('sync', syncWithReset, [knownThemes]),
    news: newsReducer,
    newsArticle: newsArticleReducer,
    trades: tradeReducer,
    user: own('user', userReducer),
    items: own('items', itemsReducer),
    userTrades: userTradeReducer,
    emojiAndGifs: emojiAndGifReducer,
    addTrade: addTradeReducer,
    editTrade: own('editTrade', editTradeReducer),
    messages: own('messages', messagesReducer),
    tradeDetails: own('tradeDetails', tradeDetailsReducer),
    interval: own('interval', intervalReducer),
    actionTracker: own('actionTracker', actionTrackerReducer),
    notifications: own('notifications', notificationsReducer),
    userSettings: own('userSettings', userSettingsReducer, [knownSectionsInRecord]),
    dlcBundles: own('dlcBundles', dlcBundlesReducer),
    carDesign: carDesignReducer,
    explore: exploreReducer,
    stats: statsReducer,
    shop: shopReducer,
    discussions: discussionsReducer,
    clips: clipsReducer,
  });

  type Slices = ReturnType<typeof slices>;

  const rootReducer: Reducer<Slices, AppAction, Partial<Slices>> = (state, action) => {
    if (action.type === RESET_STATE && state) {
      // `userTrades` goes; its reducer starts it from its initial value.
      const { userTrades: _dropped, ...rest } = state;
      return slices(rest as Slices, action);
    }
    return slices(state, action);
  };

  return persistReducer(
    makeConfig<Slices>(ROOT_RECORD, storage, ROOT_LEFT_OUT, [withoutNestedBookkeeping, knownSectionsInRoot]),
    rootReducer as Reducer<Slices>,
  );
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
