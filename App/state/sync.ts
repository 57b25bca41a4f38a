/*
 * Holds the app-wide settings, the server's reference data and the time stamps that belong to
 * them, and fetches part of that data. Requests return plain result objects and dispatch nothing;
 * a caller passes their data to an action creator, and syncReducer turns the action into a new
 * state. Announcements and rarities are reshaped on the way in by the mappers, while other
 * payloads are stored as they arrive. The reducer has no case for "RESET_STATE": resetSyncState
 * builds the state that follows it. State objects are replaced and not modified, so an unchanged
 * reference means nothing changed.
 */
import type { ThemeKey, AppThemeMode } from '../theme/types';
import { apiClient, apiUrl } from '../api/client';
import { expectBody, isRecordBody } from '../api/malformedAnswer';
import { mapTimePosted } from '../catalogue/mapTimePosted';
import type { AppAction } from './actions';
import type { RouteTarget } from '../navigation/routeTarget';


/** Intervals of the remote setting "apiFetchTimesInMillis", in ms. */
export interface ApiFetchTimes {
  messages?: number;
  notifications?: number;
  serverStatus?: number;
  fixtures?: number;
  userSession?: number;
  /**
   * Lets the server name further intervals. A lookup may give undefined, so readers need a
   * fallback.
   */
  [key: string]: number | undefined;
}

/** The announcement as the server sends it inside its status. */
export interface ServerAnnouncement {
  id: number;
  recurring?: boolean;
  visible?: boolean;
  title?: string;
  content?: string;
  buttonText?: string;
  /**
   * Still a number here; mapPopUpMessage turns it into text before it is stored.
   */
  time: number;
  image?: string | null;
  url?: string | null;
}

/** The announcement as stored for the pop-up. */
export interface PopUpMessage {
  id: number;
  title?: string;
  content?: string;
  buttonText?: string;
  /**
   * Worked out once, when the announcement is reduced, so the text doesn't advance while the
   * message stays in the state.
   */
  time: string;
  /**
   * An empty string from the server is stored as null, so a null check is enough to know whether
   * there is a picture. The same holds for `url`.
   */
  image: string | null;
  url: string | null;
}

/** The server's banner, kept as served. */
export type BannerRecord = Record<string, unknown>;

/** The server's switch-off record of one feature, kept as served. */
export interface FeatureStatus {
  status?: boolean;
  image?: string;
  headline?: string;
  text?: string;
  button_1_url?: string;
  button_1_text?: string;
  button_2_url?: string;
  button_2_text?: string;
  disclaimer?: string;
  [key: string]: unknown;
}

/** One rarity of the reference tables, re-keyed by position. */
export interface RarityFixture {
  id: number | string;
  name: string;
  /**
   * Start colour first, then end colour. A colour the server leaves out is an empty string, so the
   * pair has two entries even for a rarity without colours.
   */
  gradientColors: [string, string];
  quantityBackground: string;
  translations?: Record<string, string>;
}

/** A rarity as the server sends it. */
export interface ServerRarity {
  id: number | string;
  name: string;
  colors?: { vndstart?: string; vndend?: string; quantitybg?: string };
  translations?: Record<string, string>;
  [key: string]: unknown;
}

export interface CreditsFixture {
  creditItemId?: number;
  minTradable?: number;
  maxTradable?: number;
}

/**
 * The game's reference tables. Tables other than rarities and credits are kept
 * as served; the catalogue modules give them their record types.
 */
export interface Fixtures<R = RarityFixture> {
  /**
   * Passed through mapFixtureData by reference, under the keys the server chose; only `rarities`
   * gets new ones.
   */
  paints?: Record<string, unknown>;
  certs?: Record<string, unknown>;
  series?: Record<string, unknown>;
  rarities?: Record<string, R>;
  categories?: Record<string, unknown> | unknown[];
  platforms?: Record<string, unknown> | unknown[];
  unlockmethods?: unknown;
  credits?: CreditsFixture;
  [table: string]: unknown;
}

export interface CoinAward {
  id: number | string;
  name: string;
  image: string;
  price: number;
  award_coins: number;
}

export interface CoinAwardCatalogue {
  awards: Record<string, CoinAward>;
  iconBaseUrlBig: string;
}

/** The playlists per game, each keyed by playlist id. */
export interface Playlists {
  tq?: Record<string, unknown>;
  tqz?: Record<string, unknown>;
}

export interface SyncState {
  apiFetchTimes: ApiFetchTimes;
  /**
   * Undefined until a language is chosen, and again after `setAppLanguage(undefined)`.
   */
  appLanguage?: number;
  appTheme: AppThemeMode;
  lightAppTheme: ThemeKey;
  darkAppTheme: ThemeKey;
  currentAppVersion?: string;
  acknowledgedAppVersion?: string;
  /**
   * Not stored between runs, so each launch begins with false until "SET_STARTUP_DONE" arrives.
   */
  startupComplete: boolean;
  errorScreen: boolean;
  /** A navigation target kept until start-up completes. */
  startupNavigation: RouteTarget | null;
  popup?: PopUpMessage;
  /**
   * Raised together with a new `popup` and lowered by "SET_POP_UP_SEEN", which leaves the message
   * itself in place.
   */
  newPopUp: boolean;
  banner?: BannerRecord;
  fixtures?: Fixtures;
  /**
   * Written by the same action as `fixtures`, so tables and stamp can't drift apart. The item, car
   * design, emoji, flair and clip stamps below have actions of their own, separate from any data.
   */
  localFixtureTime?: number | string;
  localItemsUpdatedTime?: number | string;
  localCarDesignTime?: number | string;
  emojisUpdateTime?: number | string;
  localDiscussionFlairTime?: number | string;
  localClipsTime: number | string | null;
  /**
   * Starts as NaN, which is unequal to every value including itself. Test for the unset state with
   * Number.isNaN, not with `===`.
   */
  playlistsLastUpdate: number | string;
  playlists: Playlists;
  coinAwards: CoinAwardCatalogue | null;
  designMaps: Record<string, unknown>;
  designPresets: Record<string, unknown>;
  defaultPreset: number;
  defaultMap: number;
  discussionsFlairs: Record<string, unknown>;
  discussionsState: Record<string, unknown>;
  discussionsVideoBaseUrl: string;
  clipsFlairs: Record<string, unknown>;
  clipsVideoBaseUrl: string;
  messagingEnabled?: boolean;
  /**
   * An empty record means the server has said nothing yet; its `status` then reads as undefined,
   * which is not the same as an explicit false.
   */
  tradingStatus: FeatureStatus;
  carDesignerStatus: FeatureStatus;
  showCarDesigner: boolean;
  showTqzStats: boolean;
  showFloatingActionButtons: boolean;
  hideFloatingActionButtons: boolean;
  liftFloatingActionButtons: boolean;
  lowDataMode: boolean;
}

/**
 * The optional fields are left out here, not set to undefined, so they read as undefined until
 * their action arrives. The object is shared as the reducer's default and as the base of
 * resetSyncState, so it must never be written to; its nested empty records are shared by reference
 * as well.
 */
export const INITIAL_STATE: SyncState = {
  apiFetchTimes: {},
  appTheme: 'device',
  lightAppTheme: 'light',
  darkAppTheme: 'dark',
  startupComplete: false,
  errorScreen: false,
  startupNavigation: null,
  newPopUp: false,
  localClipsTime: null,
  playlistsLastUpdate: NaN,
  playlists: {},
  coinAwards: null,
  designMaps: {},
  designPresets: {},
  defaultPreset: 2,
  defaultMap: 31,
  discussionsFlairs: {},
  discussionsState: {},
  discussionsVideoBaseUrl: '',
  clipsFlairs: {},
  clipsVideoBaseUrl: '',
  tradingStatus: {},
  carDesignerStatus: {},
  showCarDesigner: false,
  showTqzStats: false,
  showFloatingActionButtons: true,
  hideFloatingActionButtons: false,
  liftFloatingActionButtons: false,
  lowDataMode: false,
};

/** Fields of the slice that are never written to its stored record. */
export const PERSIST_BLACKLIST = [
  'newPopUp',
  'startupComplete',
  'errorScreen',
  'apiFetchTimes',
  'startupNavigation',
] as const;

/** The fields that survive "RESET_STATE". */
export const RESET_CARRIED_FIELDS = [
  'appLanguage',
  'appTheme',
  'lightAppTheme',
  'darkAppTheme',
  'popup',
  'banner',
] as const;

// ---- action types ----
export const SET_API_FETCH_TIMES = 'SET_API_FETCH_TIMES';
export const SET_COIN_AWARDS = 'SET_COIN_AWARDS';
export const SET_CURRENT_APP_VERSION = 'SET_CURRENT_APP_VERSION';
export const SET_POP_UP_SEEN = 'SET_POP_UP_SEEN';
export const SET_ACK_UPDATE = 'SET_ACK_UPDATE';
export const SET_APP_LANGUAGE = 'SET_APP_LANGUAGE';
export const SET_APP_THEME = 'SET_APP_THEME';
export const SET_LIGHT_APP_THEME = 'SET_LIGHT_APP_THEME';
export const SET_DARK_APP_THEME = 'SET_DARK_APP_THEME';
export const SET_VND_DATA = 'SET_VND_DATA';
export const SET_FIXTURE_DATA = 'SET_FIXTURE_DATA';
export const SET_ITEMS_UPDATED = 'SET_ITEMS_UPDATED';
export const SET_CAR_DESIGNS_UPDATED = 'SET_CAR_DESIGNS_UPDATED';
export const SET_EMOJIS_UPDATED = 'SET_EMOJIS_UPDATED';
export const SET_CAR_DESIGN_DATA = 'SET_CAR_DESIGN_DATA';
export const SET_STARTUP_DONE = 'SET_STARTUP_DONE';
export const SET_ERROR_SCREEN = 'SET_ERROR_SCREEN';
export const SET_SHOW_TQZ_STATS = 'SET_SHOW_TQZ_STATS';
export const SET_SHOW_CAR_DESIGNER = 'SET_SHOW_CAR_DESIGNER';
export const SET_MESSAGING_ENABLED = 'SET_MESSAGING_ENABLED';
export const SET_STARTUP_NAVIGATION = 'SET_STARTUP_NAVIGATION';
export const SET_CAR_DESIGNER_STATUS = 'SET_CAR_DESIGNER_STATUS';
export const SET_TRADING_STATUS = 'SET_TRADING_STATUS';
export const SET_PLAYLISTS = 'SET_PLAYLISTS';
export const SET_PLAYLISTS_LAST_UPDATE = 'SET_PLAYLISTS_LAST_UPDATE';
export const SET_SHOW_FLOATING_ACTION_BUTTONS = 'SET_SHOW_FLOATING_ACTION_BUTTONS';
export const SET_HIDE_FLOATING_ACTION_BUTTONS = 'SET_HIDE_FLOATING_ACTION_BUTTONS';
export const SET_LIFT_FLOATING_ACTION_BUTTONS = 'SET_LIFT_FLOATING_ACTION_BUTTONS';
export const SET_DISCUSSIONS_UPDATED = 'SET_DISCUSSIONS_UPDATED';
export const SET_DISCUSSIONS_DATA = 'SET_DISCUSSIONS_DATA';
export const SET_CLIPS_UPDATED = 'SET_CLIPS_UPDATED';
export const SET_CLIPS_DATA = 'SET_CLIPS_DATA';
export const SET_LOW_DATA_MODE = 'SET_LOW_DATA_MODE';

/**
 * A server time stamp, stored exactly as received. Nothing in the reducer compares or converts it,
 * so a number and the same digits as text remain different values.
 */
type Stamp = number | string;

/**
 * Missing parts are treated in two ways by the reducer: absent `maps` or `presets` empty the
 * stored tables, while an absent default keeps the current one.
 */
export interface CarDesignData {
  maps?: Record<string, unknown>;
  presets?: Record<string, unknown>;
  defaultPreset?: number;
  defaultMap?: number;
}

// ---- action creators ----
export const setApiFetchTimes = (times: ApiFetchTimes) => ({ type: SET_API_FETCH_TIMES, times }) as const;
/**
 * Null removes the stored catalogue.
 */
export const setCoinAwards = (value: CoinAwardCatalogue | null) => ({ type: SET_COIN_AWARDS, value }) as const;
export const setCurrentAppVersion = (version: string) => ({ type: SET_CURRENT_APP_VERSION, version }) as const;
export const setPopUpSeen = () => ({ type: SET_POP_UP_SEEN }) as const;
export const setAcknowledgeUpdate = (version: string) => ({ type: SET_ACK_UPDATE, version }) as const;
export const setAppLanguage = (languageId: number | undefined) =>
  ({ type: SET_APP_LANGUAGE, languageId }) as const;
export const setAppTheme = (theme: AppThemeMode) => ({ type: SET_APP_THEME, theme }) as const;
export const setLightAppTheme = (value: ThemeKey) => ({ type: SET_LIGHT_APP_THEME, value }) as const;
export const setDarkAppTheme = (value: ThemeKey) => ({ type: SET_DARK_APP_THEME, value }) as const;
/**
 * The two arguments differ when empty: no `popup` keeps the stored message, but an undefined
 * `banner` removes the stored banner. Pass the current banner again if it should stay.
 */
export const setVNDData = (popup: ServerAnnouncement | null | undefined, banner: BannerRecord | undefined) =>
  ({ type: SET_VND_DATA, popup, banner }) as const;
/**
 * Takes the tables as served. The rarities are re-keyed in the reducer, so callers must not run
 * mapFixtureData first: its output no longer has the `colors` the mapper reads.
 */
export const setFixtureData = (fixtures: Fixtures<ServerRarity>, serverFixtureTime: Stamp) =>
  ({ type: SET_FIXTURE_DATA, fixtures, serverFixtureTime }) as const;
export const setItemsUpdated = (serverItemsUpdatedTime: Stamp) =>
  ({ type: SET_ITEMS_UPDATED, serverItemsUpdatedTime }) as const;
export const setCarDesignUpdated = (serverCarDesignTime: Stamp) =>
  ({ type: SET_CAR_DESIGNS_UPDATED, serverCarDesignTime }) as const;
export const setEmojisUpdated = (value: Stamp) => ({ type: SET_EMOJIS_UPDATED, value }) as const;
export const setCarDesignData = (data: CarDesignData | null | undefined) => ({ type: SET_CAR_DESIGN_DATA, data }) as const;
/**
 * Without an argument it marks start-up as done; passing false opens it again.
 */
export const setStartupComplete = (value = true) => ({ type: SET_STARTUP_DONE, value }) as const;
export const setErrorScreenVisible = (isError: boolean) => ({ type: SET_ERROR_SCREEN, isError }) as const;
export const setShowTqzStats = (value: boolean) => ({ type: SET_SHOW_TQZ_STATS, value }) as const;
export const setShowCarDesigner = (value: boolean) => ({ type: SET_SHOW_CAR_DESIGNER, value }) as const;
export const setMessaging = (enabled: boolean) => ({ type: SET_MESSAGING_ENABLED, enabled }) as const;
/**
 * Null drops a kept target.
 */
export const setStartupNavigation = (value: RouteTarget | null) =>
  ({ type: SET_STARTUP_NAVIGATION, value }) as const;
export const setCarDesignerStatus = (value: FeatureStatus) => ({ type: SET_CAR_DESIGNER_STATUS, value }) as const;
export const setTradingStatus = (value: FeatureStatus) => ({ type: SET_TRADING_STATUS, value }) as const;
export const setPlaylists = (value: Playlists) => ({ type: SET_PLAYLISTS, value }) as const;
export const setPlaylistsLastUpdate = (value: Stamp) => ({ type: SET_PLAYLISTS_LAST_UPDATE, value }) as const;
export const setShowFloatingActionButtons = (value: boolean) =>
  ({ type: SET_SHOW_FLOATING_ACTION_BUTTONS, value }) as const;
export const setHideFloatingActionButtons = (value: boolean) =>
  ({ type: SET_HIDE_FLOATING_ACTION_BUTTONS, value }) as const;
export const setLiftFloatingActionButtons = (value: boolean) =>
  ({ type: SET_LIFT_FLOATING_ACTION_BUTTONS, value }) as const;
export const setDiscussionsUpdated = (discussionsTime: Stamp) =>
  ({ type: SET_DISCUSSIONS_UPDATED, discussionsTime }) as const;
/**
 * The three values are replaced together, so flairs and the base address for their videos come
 * from the same answer.
 */
export const setDiscussionsData = (
  data: Record<string, unknown>,
  videoBaseUrl: string,
  state: Record<string, unknown>,
) => ({ type: SET_DISCUSSIONS_DATA, data, videoBaseUrl, state }) as const;
export const setClipsUpdated = (clipsTime: Stamp) => ({ type: SET_CLIPS_UPDATED, clipsTime }) as const;
export const setClipsData = (data: Record<string, unknown>, videoBaseUrl: string) =>
  ({ type: SET_CLIPS_DATA, data, videoBaseUrl }) as const;
export const setLowDataMode = (lowDataMode: boolean) => ({ type: SET_LOW_DATA_MODE, lowDataMode }) as const;

/**
 * Built from the creators' return types. Their `as const` keeps each `type` a literal, which is
 * what lets the switch in syncReducer know the payload of each case. A new creator has to be
 * listed here before its case will type-check.
 */
export type SyncAction = ReturnType<
  | typeof setApiFetchTimes
  | typeof setCoinAwards
  | typeof setCurrentAppVersion
  | typeof setPopUpSeen
  | typeof setAcknowledgeUpdate
  | typeof setAppLanguage
  | typeof setAppTheme
  | typeof setLightAppTheme
  | typeof setDarkAppTheme
  | typeof setVNDData
  | typeof setFixtureData
  | typeof setItemsUpdated
  | typeof setCarDesignUpdated
  | typeof setEmojisUpdated
  | typeof setCarDesignData
  | typeof setStartupComplete
  | typeof setErrorScreenVisible
  | typeof setShowTqzStats
  | typeof setShowCarDesigner
  | typeof setMessaging
  | typeof setStartupNavigation
  | typeof setCarDesignerStatus
  | typeof setTradingStatus
  | typeof setPlaylists
  | typeof setPlaylistsLastUpdate
  | typeof setShowFloatingActionButtons
  | typeof setHideFloatingActionButtons
  | typeof setLiftFloatingActionButtons
  | typeof setDiscussionsUpdated
  | typeof setDiscussionsData
  | typeof setClipsUpdated
  | typeof setClipsData
  | typeof setLowDataMode
>;

// ---- mappers ----

function textOrNull(value: string | null | undefined): string | null {
  // The typeof test also catches undefined and null, leaving one form for "nothing there".
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The announcement as stored: its time turned into a fixed relative text. */
export function mapPopUpMessage(message: ServerAnnouncement): PopUpMessage {
  // Fields are picked by name, so `recurring` and `visible` don't reach the stored message, nor
  // does anything extra the server sends.
  return {
    id: message.id,
    title: message.title,
    content: message.content,
    buttonText: message.buttonText,
    time: mapTimePosted(message.time),
    image: textOrNull(message.image),
    url: textOrNull(message.url),
  };
}

/** Keys in the order the table is walked: whole-number keys rising, then the rest as served. */
function rarityKeyOrder(keys: string[]): string[] {
  // Accepts "0" and "12" but not "01", "-1" or "1.5"; those keep their served order behind the
  // numeric ones.
  const isIndex = (k: string) => /^(0|[1-9]\d*)$/.test(k);
  // Compares as numbers, because the default sort compares text and would give 1, 10, 2. `filter`
  // has already made a new array, so the caller's `keys` keep their order.
  const numeric = keys.filter(isIndex).sort((a, b) => Number(a) - Number(b));
  // For example "b", "10", "a", "2" becomes "2", "10", "b", "a".
  return [...numeric, ...keys.filter((k) => !isIndex(k))];
}

/** A copy of the reference tables with the rarity table re-keyed by position. */
export function mapFixtureData(fixtures: Fixtures<ServerRarity>): Fixtures {
  // `rest` is a new outer object, but the tables inside are the served ones, not copies.
  const { rarities, ...rest } = fixtures;
  // With no usable table the result has no `rarities` key at all. The falsy test is needed beside
  // typeof, since typeof null is 'object' too.
  if (!rarities || typeof rarities !== 'object') return rest as Fixtures;
  const mapped: Record<string, RarityFixture> = {};
  // Positions have no gaps even when the served keys do: keys 5 and 9 become '0' and '1'. Look a
  // rarity up by its `id` field when the server's number is meant, not by its key in the stored
  // table.
  rarityKeyOrder(Object.keys(rarities)).forEach((key, position) => {
    const rarity = rarities[key];
    mapped[String(position)] = {
      id: rarity.id,
      name: rarity.name,
      gradientColors: [rarity.colors?.vndstart ?? '', rarity.colors?.vndend ?? ''],
      quantityBackground: rarity.colors?.quantitybg ?? '',
      translations: rarity.translations,
    };
  });
  // `rarities` comes last and is the only table that differs from what was served.
  return { ...rest, rarities: mapped };
}

// ---- reducer ----

export function syncReducer(state: SyncState = INITIAL_STATE, incoming: AppAction): SyncState {
  // AppAction is the type for the whole app's actions; the cast narrows it for the switch. Actions
  // meant for other slices still arrive here at run time and end in the default branch.
  const action = incoming as SyncAction;
  switch (action.type) {
    case SET_API_FETCH_TIMES:
      // Merged key by key, so a partial update leaves other intervals alone. A key that is present
      // with the value undefined does overwrite the stored interval.
      return { ...state, apiFetchTimes: { ...state.apiFetchTimes, ...action.times } };
    case SET_COIN_AWARDS:
      return { ...state, coinAwards: action.value };
    case SET_CURRENT_APP_VERSION:
      return { ...state, currentAppVersion: action.version };
    case SET_POP_UP_SEEN:
      return { ...state, newPopUp: false };
    case SET_ACK_UPDATE:
      // Both fields change in one step, so no state exists in which the update is acknowledged and
      // the error screen still shows.
      return { ...state, acknowledgedAppVersion: action.version, errorScreen: false };
    case SET_APP_LANGUAGE:
      return { ...state, appLanguage: action.languageId };
    case SET_APP_THEME:
      return { ...state, appTheme: action.theme };
    case SET_LIGHT_APP_THEME:
      return { ...state, lightAppTheme: action.value };
    case SET_DARK_APP_THEME:
      return { ...state, darkAppTheme: action.value };
    case SET_VND_DATA:
      // An announcement that arrives again is treated as new: it is mapped afresh and raises
      // `newPopUp` once more.
      if (action.popup) {
        return { ...state, popup: mapPopUpMessage(action.popup), newPopUp: true, banner: action.banner };
      }
      // The banner is overwritten even with undefined, which is how one the server has withdrawn
      // disappears.
      return { ...state, banner: action.banner };
    case SET_FIXTURE_DATA:
      return { ...state, fixtures: mapFixtureData(action.fixtures), localFixtureTime: action.serverFixtureTime };
    case SET_ITEMS_UPDATED:
      return { ...state, localItemsUpdatedTime: action.serverItemsUpdatedTime };
    case SET_CAR_DESIGNS_UPDATED:
      return { ...state, localCarDesignTime: action.serverCarDesignTime };
    case SET_EMOJIS_UPDATED:
      return { ...state, emojisUpdateTime: action.value };
    case SET_CAR_DESIGN_DATA: {
      const { data } = action;
      // Returning the same reference tells the store that nothing changed.
      if (!data) return state;
      // `??` falls back only on null and undefined, so a default of 0 from the server is kept as
      // 0.
      return {
        ...state,
        designMaps: data.maps ?? {},
        designPresets: data.presets ?? {},
        defaultPreset: data.defaultPreset ?? state.defaultPreset,
        defaultMap: data.defaultMap ?? state.defaultMap,
      };
    }
    case SET_STARTUP_DONE:
      return { ...state, startupComplete: action.value };
    case SET_ERROR_SCREEN:
      return { ...state, errorScreen: action.isError };
    case SET_SHOW_TQZ_STATS:
      return { ...state, showTqzStats: action.value };
    case SET_SHOW_CAR_DESIGNER:
      return { ...state, showCarDesigner: action.value };
    case SET_MESSAGING_ENABLED:
      return { ...state, messagingEnabled: action.enabled };
    case SET_STARTUP_NAVIGATION:
      return { ...state, startupNavigation: action.value };
    case SET_CAR_DESIGNER_STATUS:
      return { ...state, carDesignerStatus: action.value };
    case SET_TRADING_STATUS:
      return { ...state, tradingStatus: action.value };
    case SET_PLAYLISTS:
      return { ...state, playlists: action.value };
    case SET_PLAYLISTS_LAST_UPDATE:
      return { ...state, playlistsLastUpdate: action.value };
    case SET_SHOW_FLOATING_ACTION_BUTTONS:
      return { ...state, showFloatingActionButtons: action.value };
    case SET_HIDE_FLOATING_ACTION_BUTTONS:
      return { ...state, hideFloatingActionButtons: action.value };
    case SET_LIFT_FLOATING_ACTION_BUTTONS:
      return { ...state, liftFloatingActionButtons: action.value };
    case SET_DISCUSSIONS_UPDATED:
      return { ...state, localDiscussionFlairTime: action.discussionsTime };
    case SET_DISCUSSIONS_DATA:
      // All three are replaced outright, not merged with earlier flairs. The matching stamp is set
      // by "SET_DISCUSSIONS_UPDATED", so a refresh takes two actions.
      return {
        ...state,
        discussionsFlairs: action.data,
        discussionsVideoBaseUrl: action.videoBaseUrl,
        discussionsState: action.state,
      };
    case SET_CLIPS_UPDATED:
      // Only the stamp moves here; the flairs themselves arrive with "SET_CLIPS_DATA".
      return { ...state, localClipsTime: action.clipsTime };
    case SET_CLIPS_DATA:
      return { ...state, clipsFlairs: action.data, clipsVideoBaseUrl: action.videoBaseUrl };
    case SET_LOW_DATA_MODE:
      return { ...state, lowDataMode: action.lowDataMode };
    default:
      // The reference must stay the same for foreign actions, or everything that reads this slice
      // would see a change on every dispatch.
      return state;
  }
}

/** The `sync` slice after "RESET_STATE": initial values plus the carried fields. */
export function resetSyncState(current: SyncState | undefined): SyncState {
  // A copy is needed because the loop below assigns to it; writing to INITIAL_STATE would carry
  // one session's choices into every later reset.
  const next: SyncState = { ...INITIAL_STATE };
  if (!current) return next;
  for (const field of RESET_CARRIED_FIELDS) {
    // `in` asks whether the field exists, not whether it has a value: a `banner` set to undefined
    // is carried, while a `popup` that was never stored isn't created. The cast is needed because
    // TypeScript can't match the key and its value type across a loop. Tables and stamps are not
    // on the list, so both go back to their initial values together.
    if (field in current) (next as unknown as Record<string, unknown>)[field] = current[field];
  }
  return next;
}

// ---- requests ----

export type PrivacyPolicyCheck = { success: true; version: string | number } | { success: false; version: unknown };

const PRIVACY_POLICY_PATH = '/user/getPrivacyPolicyVersion.php';

interface PrivacyPolicyAnswer {
  data?: string | number | null;
}

// Only a record can say which version is current: an HTML page, a cut-off
// body, `null` or a list read as "no version" would ask a user who accepted
// to accept again, and store -1 as the accepted version.
function isPrivacyPolicyAnswer(body: unknown): body is PrivacyPolicyAnswer {
  // Has to come first: destructuring null on the next line would throw.
  if (!isRecordBody(body)) return false;
  const { data } = body;
  // A missing `data` is accepted, so `{}` means "no version given" and becomes -1 later, whereas
  // `{ data: { version: 3 } }` is refused.
  return data === undefined || data === null || typeof data === 'string' || typeof data === 'number';
}

/**
 * The current privacy-policy version; -1 when the server's record gives
 * none. An answer that is not such a record fails like the request. Never rejects.
 */
export async function checkPrivacyPolicy(): Promise<PrivacyPolicyCheck> {
  try {
    // Request and shape check share one try, so a lost connection and an unreadable body both end
    // in the catch below.
    const response = expectBody<PrivacyPolicyAnswer>(
      await apiClient.get<unknown>(apiUrl(PRIVACY_POLICY_PATH)),
      PRIVACY_POLICY_PATH,
      isPrivacyPolicyAnswer,
    );
    // The outer `data` is the HTTP body, the inner one the version field inside it.
    const { data } = response.data;
    // The comparisons are strict, so only the number 0 and the empty text join null and undefined
    // as -1. The text '0' is kept as a version.
    const version = data === undefined || data === null || data === '' || data === 0 ? -1 : data;
    return { success: true, version };
  } catch (error) {
    // `version` carries the error here, so check `success` before using it.
    return { success: false, version: error };
  }
}

/**
 * `successF` decides what `dataF` is: the tables when true, the caught error when false.
 */
export type FixturesResult = { successF: true; dataF: Fixtures<ServerRarity> } | { successF: false; dataF: unknown };

/** The item meta tables. Never rejects. */
export async function getFixturesFromApi(): Promise<FixturesResult> {
  try {
    const response = await apiClient.get<Fixtures<ServerRarity>>(apiUrl('/items/getItemMeta.php'));
    // The rarities are still under the server's keys at this point; they are re-keyed once
    // setFixtureData's action is reduced.
    return { successF: true, dataF: response.data };
  } catch (error) {
    return { successF: false, dataF: error };
  }
}

/**
 * Success and failure share this shape, so look at `error` before reading `data`.
 */
export interface CoinAwardsAnswer {
  data?: CoinAwardCatalogue;
  error?: unknown;
  [field: string]: unknown;
}

/** The coin-award catalogue; the stamp is not sent. Never rejects: a failure comes back as `error`. */
export async function getCoinAwards(_stamp?: Stamp): Promise<CoinAwardsAnswer> {
  try {
    const response = await apiClient.get<CoinAwardsAnswer>(apiUrl('coins/getCoinAwards.php'));
    // Gives back the whole body, with the catalogue one level down in its `data` field.
    return response.data;
  } catch (error) {
    return { error };
  }
}
