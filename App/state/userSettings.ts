/*
 * Keeps the settings a user makes on the device: the order and visibility of sections and tabs,
 * search options, a cached FAQ and the mute switch. Lists saved earlier may lack sections that
 * were added to the defaults since, so two CHECK actions merge the missing ones in through
 * prependMissingSections. The remaining actions each replace one field, which the reducer finds in
 * a map from action type to field name. Section ids tie stored entries to the defaults.
 */
import type { TranslationKey } from '../i18n/types';
import type { AppAction } from './actions';

/** One section of the explore home or of the items tab's explore view. */
export interface SectionSetting {
  /**
   * The merge compares nothing but this id. Renaming one in the defaults makes it count as new,
   * while the stored entry with the old id stays in the list.
   */
  id: string;
  /**
   * A stored flag is kept by the merge, so a section the user switched off is not switched on
   * again.
   */
  enabled: boolean;
  labelTranslationKey: TranslationKey;
}

export type NavBarStack = 'Explore' | 'Trading' | 'Items' | 'Stats' | 'Messages' | 'Profile';

/** One tab of the bottom bar. */
export interface NavBarSection {
  /** The tab's route name; unique in the list. */
  id: string;
  removable: boolean;
  labelTranslationKey: TranslationKey;
  /** Image registry key; the tab bar draws its "_white" variant. */
  icon: string;
  /**
   * Absent on the tabs that are not chosen by default, which reads as false.
   */
  selected?: boolean;
  stack: NavBarStack;
  initialRoute?: string;
}

export type IntelligentItemSearch = 'all' | 'filters' | 'disabled';

export interface FaqEntry {
  title: string;
  body: string;
  link?: string;
  linkTitle?: string;
}

export interface FaqCache {
  data: FaqEntry[];
  /** Unix seconds of the list's last change on the server. */
  lastUpdate: number;
}

export interface UserSettingsState {
  exploreSections: SectionSetting[];
  itemsSections: SectionSetting[];
  navBarSections: NavBarSection[];
  intelligentItemSearch: IntelligentItemSearch;
  showAllPaintsInSearch: boolean;
  /**
   * null as long as no list has been cached.
   */
  faq: FaqCache | null;
  videoIsMuted: boolean;
}

/**
 * Defaults are built switched on, so a section that the merge adds is enabled at once.
 */
function section(id: string, labelTranslationKey: TranslationKey): SectionSetting {
  return { id, enabled: true, labelTranslationKey };
}

/**
 * The order is what a new user sees. It also decides where added sections land: of two missing
 * ones, the later in this table ends up nearer the top.
 */
export const DEFAULT_EXPLORE_SECTIONS: readonly SectionSetting[] = [
  section('designcontests', 'design_contests_1'),
  section('challenges', 'challenges_1'),
  section('discussions', 'discussion_2'),
  section('highlights', 'discussion_57'),
  section('giveaways', 'explore_2'),
  section('stats', 'stats_1'),
  section('seasonreward', 'stats_33'),
  section('designs', 'explore_6'),
  section('news', 'explore_7'),
  section('videos', 'explore_8'),
  section('popular_items', 'explore_9'),
  section('tournaments', 'explore_14'),
  section('playlist_population', 'explore_10'),
  section('new_items', 'explore_11'),
  section('torquellpass', 'explore_18'),
  section('shops', 'explore_23'),
];

/**
 * The length of this table counts as well as its content: with six entries here, a stored list of
 * six is not merged. A seventh default would make such lists eligible again.
 */
export const DEFAULT_ITEMS_SECTIONS: readonly SectionSetting[] = [
  section('challenges', 'challenges_1'),
  section('shops', 'explore_23'),
  section('new_items', 'explore_11'),
  section('popular_items', 'explore_9'),
  section('torquellpass', 'explore_18'),
  section('giveaways', 'explore_2'),
];

/**
 * The first six tabs are selected and name no initialRoute; the other nine are optional and open a
 * given route inside one of the existing stacks. explore, messages and profile are marked as not
 * removable.
 */
export const DEFAULT_NAVBAR_SECTIONS: readonly NavBarSection[] = [
  { id: 'explore', removable: false, labelTranslationKey: 'explore_1', icon: 'explore_white', selected: true, stack: 'Explore' },
  { id: 'trading', removable: true, labelTranslationKey: 'trade_1', icon: 'trading_white', selected: true, stack: 'Trading' },
  { id: 'items', removable: true, labelTranslationKey: 'items_1', icon: 'items_white', selected: true, stack: 'Items' },
  { id: 'stats', removable: true, labelTranslationKey: 'stats_1', icon: 'stats_white', selected: true, stack: 'Stats' },
  { id: 'messages', removable: false, labelTranslationKey: 'messages_1', icon: 'messages_white', selected: true, stack: 'Messages' },
  { id: 'profile', removable: false, labelTranslationKey: 'profile_170', icon: 'user_white', selected: true, stack: 'Profile' },
  { id: 'design', removable: true, labelTranslationKey: 'explore_19', icon: 'design_tab_white', stack: 'Explore', initialRoute: 'CarDesignFeed' },
  { id: 'shops', removable: true, labelTranslationKey: 'shop_1', icon: 'shop_white', stack: 'Items', initialRoute: 'ShopBundles' },
  { id: 'tourneys', removable: true, labelTranslationKey: 'tournaments_3', icon: 'trophy_white', stack: 'Explore', initialRoute: 'Tournaments' },
  { id: 'news', removable: true, labelTranslationKey: 'news_1', icon: 'articles_tab_white', stack: 'Explore', initialRoute: 'NewsList' },
  { id: 'giveaways', removable: true, labelTranslationKey: 'profile_96', icon: 'giveaways_white', stack: 'Explore', initialRoute: 'Giveaways' },
  { id: 'discussions', removable: true, labelTranslationKey: 'discussion_2', icon: 'community', stack: 'Explore', initialRoute: 'Discussions' },
  { id: 'clips', removable: true, labelTranslationKey: 'discussion_57', icon: 'clips_tab', stack: 'Explore', initialRoute: 'Highlights' },
  { id: 'population', removable: true, labelTranslationKey: 'explore_24', icon: 'population_white', stack: 'Explore', initialRoute: 'PlaylistPopulation' },
  { id: 'challenges', removable: true, labelTranslationKey: 'challenges_1', icon: 'articles_tab_white', stack: 'Explore', initialRoute: 'Challenges' },
];

/**
 * The default tables are readonly, so each list is copied into an array of its own. The entries
 * inside are still shared with the tables and must not be changed in place.
 */
export const INITIAL_STATE: UserSettingsState = {
  exploreSections: [...DEFAULT_EXPLORE_SECTIONS],
  itemsSections: [...DEFAULT_ITEMS_SECTIONS],
  navBarSections: [...DEFAULT_NAVBAR_SECTIONS],
  intelligentItemSearch: 'filters',
  showAllPaintsInSearch: true,
  faq: null,
  videoIsMuted: true,
};

export const CHECK_FOR_NEW_EXPLORE_SECTIONS = 'CHECK_FOR_NEW_EXPLORE_SECTIONS';
export const SET_EXPLORE_SECTIONS = 'SET_EXPLORE_SECTIONS';
export const CHECK_FOR_NEW_ITEMS_SECTIONS = 'CHECK_FOR_NEW_ITEMS_SECTIONS';
export const SET_ITEMS_SECTIONS = 'SET_ITEMS_SECTIONS';
export const SET_NAVBAR_SECTIONS = 'SET_NAVBAR_SECTIONS';
export const SET_INTELLIGENT_ITEM_SEARCH = 'SET_INTELLIGENT_ITEM_SEARCH';
export const SET_PAINTS_IN_SEARCH = 'SET_PAINTS_IN_SEARCH';
export const SET_FAQ = 'SET_FAQ';
export const SET_VIDEO_IS_MUTED = 'SET_VIDEO_IS_MUTED';

/**
 * Carries no list: the reducer merges the defaults into whatever the state holds at that moment.
 */
export const checkForNewExploreSections = () => ({ type: CHECK_FOR_NEW_EXPLORE_SECTIONS }) as const;
/**
 * The payload has to be called value here and in the other setters, because the reducer reads that
 * one name for all of them.
 */
export const setExploreSections = (value: SectionSetting[]) => ({ type: SET_EXPLORE_SECTIONS, value }) as const;
export const checkForNewItemsSections = () => ({ type: CHECK_FOR_NEW_ITEMS_SECTIONS }) as const;
export const setItemsSections = (value: SectionSetting[]) => ({ type: SET_ITEMS_SECTIONS, value }) as const;
export const setNavBarSections = (value: NavBarSection[]) => ({ type: SET_NAVBAR_SECTIONS, value }) as const;
export const setIntelligentItemSearch = (value: IntelligentItemSearch) =>
  ({ type: SET_INTELLIGENT_ITEM_SEARCH, value }) as const;
export const setPaintsInSearch = (value: boolean) => ({ type: SET_PAINTS_IN_SEARCH, value }) as const;
export const setFAQ = (value: FaqCache) => ({ type: SET_FAQ, value }) as const;
export const setVideoIsMuted = (value: boolean) => ({ type: SET_VIDEO_IS_MUTED, value }) as const;

/** Action type to the one field its payload replaces. */
const FIELD_OF_SET: ReadonlyMap<string, keyof UserSettingsState> = new Map([
  [SET_EXPLORE_SECTIONS, 'exploreSections'],
  [SET_ITEMS_SECTIONS, 'itemsSections'],
  [SET_NAVBAR_SECTIONS, 'navBarSections'],
  [SET_INTELLIGENT_ITEM_SEARCH, 'intelligentItemSearch'],
  [SET_PAINTS_IN_SEARCH, 'showAllPaintsInSearch'],
  [SET_FAQ, 'faq'],
  [SET_VIDEO_IS_MUTED, 'videoIsMuted'],
]);

/**
 * Puts every default whose id the list lacks at its front, walking the
 * defaults in order, so the missing ones end up in reverse table order.
 */
export function prependMissingSections(
  stored: readonly SectionSetting[],
  defaults: readonly SectionSetting[],
): SectionSetting[] {
  // unshift changes the array it is called on, so it works on a copy and leaves the stored list
  // alone.
  const result = [...stored];
  // Collected once from the stored list, which makes each check a set lookup.
  const ids = new Set(stored.map((entry) => entry.id));
  // With defaults A, B, C and a stored list of B, A goes in front first, giving A, B; then C goes
  // in front, giving C, A, B.
  for (const entry of defaults) {
    // Adds a copy, so that the state does not hold the default table's own object. Stored entries
    // that no default knows are not touched.
    if (!ids.has(entry.id)) result.unshift({ ...entry });
  }
  return result;
}

// These are the device's own choices: logging in or out and "RESET_STATE" leave them alone.
export function userSettingsReducer(state: UserSettingsState = INITIAL_STATE, action: AppAction): UserSettingsState {
  switch (action.type) {
    case CHECK_FOR_NEW_EXPLORE_SECTIONS:
      // Stored anew even when nothing was missing.
      return { ...state, exploreSections: prependMissingSections(state.exploreSections ?? [], DEFAULT_EXPLORE_SECTIONS) };
    case CHECK_FOR_NEW_ITEMS_SECTIONS: {
      // A missing list counts as empty. Its length 0 differs from 6, so all six defaults are
      // added, in reverse: giveaways first, challenges last.
      const stored = state.itemsSections ?? [];
      // A list as long as the defaults counts as complete, whatever ids it holds.
      if (stored.length === DEFAULT_ITEMS_SECTIONS.length) return state;
      // Runs for shorter and for longer lists. When a longer one already has every default id, the
      // result is an equal list in a new array.
      return { ...state, itemsSections: prependMissingSections(stored, DEFAULT_ITEMS_SECTIONS) };
    }
    default: {
      // A Map finds only the keys put into it, so a type such as "constructor" gives undefined
      // here. A new setter needs an entry in the map, not a case of its own.
      const field = FIELD_OF_SET.get(action.type);
      // Actions of other slices end here and get the same object back.
      if (!field) return state;
      // The payload is stored as it is, without a copy or a run-time check; the cast is needed
      // because AppAction does not promise a value.
      return { ...state, [field]: (action as { value?: unknown }).value };
    }
  }
}

/**
 * Returns the stored array itself, including tabs that are not selected, so the caller has to
 * filter and must not sort it in place.
 */
export const navBarSectionsSelector = (state: { userSettings: UserSettingsState }): NavBarSection[] =>
  state.userSettings.navBarSections;
