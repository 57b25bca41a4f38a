/*
 * Describes the own profile's menu as plain data and maps a section name to the screen it opens.
 * buildProfileMenu returns two ordered lists whose rows carry an action instead of a callback, so
 * nothing is opened here and the caller carries the action out. sectionTarget handles the one
 * section that belongs to the own page and leaves the others to userSectionTarget, which works for
 * whichever user it is given. Feed addresses in both the menu and the sections come from feedLink,
 * so the user name is encoded in the same way.
 */
import { translate } from '../i18n/translate';
import type { RouteName } from '../navigation/routeTable';
import type { UserRecord } from '../state/user';
import type { ColorTable } from '../theme/colors';
import type { Images, Picture } from '../theme/images';
import { OUTSIDE_PAGES, webAppPage } from './profileLinks';
import { isDeveloperRank } from './ranks';

/** A key of the image registry that holds one picture. */
export type MenuIcon = { [K in keyof typeof Images]: (typeof Images)[K] extends Picture ? K : never }[keyof typeof Images];

/** What a menu row does when tapped. */
export type MenuAction =
  | { kind: 'navigate'; route: RouteName; params?: Record<string, unknown> }
  | { kind: 'reports' }
  /** Opened by the system's link opener; a refusal is only logged. */
  | { kind: 'systemLink'; url: string }
  /** Opened through `openUrl`, which reports a refusal in a toast. */
  | { kind: 'openUrl'; url: string };

/**
 * One row of the menu. The optional fields are set on few rows, so a reader of the row must cope
 * with their absence.
 */
export interface ProfileMenuEntry {
  /**
   * Unique across both lists; tests find rows by it, so renaming one breaks them.
   */
  id: string;
  label: string;
  icon: MenuIcon;
  iconBackgroundColor: string;
  /** The icon keeps its own colours and may be up to 24 points. */
  untintedIcon?: boolean;
  /**
   * Set on the notifications row alone, where it may be 0.
   */
  unreadCount?: number;
  hideChevron?: boolean;
  action: MenuAction;
}

/**
 * Both lists are in display order and already free of rows the user may not see.
 */
export interface ProfileMenu {
  account: ProfileMenuEntry[];
  community: ProfileMenuEntry[];
}

export interface MenuInputs {
  user: UserRecord;
  unreadNotifications: number;
  /**
   * When false, the designs row is left out altogether.
   */
  canSeeCarDesigner: boolean;
  /**
   * Only the colours that rows take from the theme; the other backgrounds are fixed values in the
   * rows themselves.
   */
  colors: Pick<ColorTable, 'textPrimary' | 'twitter' | 'discord' | 'youtube' | 'instagram'>;
}

/**
 * Turns everything that is not text into '', so that a plain || or truth test can handle missing
 * and wrongly typed fields alike.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A relative address with the name as one query value: 'Ann B/#?' becomes 'Ann%20B%2F%23%3F'.
 * Unencoded, the "#" would cut the address off.
 */
export const feedLink = (username: string) => `feed/profile.php?user=${encodeURIComponent(username)}`;

/** The stats page of the own account: the spin-off id only when an Epic account is linked. */
export function ownStatsParams(user: UserRecord): Record<string, unknown> {
  // sitenames may be missing; then epicId is '' and tqzIdentifier below is undefined.
  const epicId = text(user.sitenames?.epicaccountid);
  // An empty user_name falls back to username. With the Epic id 'e42' the identifier is
  // 'stats:zipshard_5_e42'; the part before the id is the same for every user.
  return {
    username: user.username,
    vndUsername: text(user.user_name) || user.username,
    statsIdentifier: user.statsIdentifier,
    tqzIdentifier: epicId ? `stats:zipshard_5_${epicId}` : undefined,
  };
}

/**
 * Shortens the rows that open a screen of the app; without params the action carries params as
 * undefined.
 */
const go = (route: RouteName, params?: Record<string, unknown>): MenuAction => ({ kind: 'navigate', route, params });

/** The own profile's menu: the user's own things, then the community pages. */
export function buildProfileMenu({ user, unreadNotifications, canSeeCarDesigner, colors }: MenuInputs): ProfileMenu {
  // Labels are translated while the menu is being built and stored as text, so the menu has to be
  // built again after a change of language.
  const { username } = user;
  // The order here is the order on screen. A conditional row is written as a test followed by &&
  // and the row, which leaves false in the list when the test fails; shown removes it at the end.
  const account: (ProfileMenuEntry | false)[] = [
    { id: 'feed', label: translate('profile_238'), icon: 'feed_white', iconBackgroundColor: colors.textPrimary, action: go('MyNewsFeed', { link: feedLink(username), username }) },
    { id: 'trades', label: translate('profile_2'), icon: 'trading_white', iconBackgroundColor: '#F902AC', action: go('MyTrades') },
    { id: 'stats', label: translate('stats_35'), icon: 'stats_white', iconBackgroundColor: '#DE3A59', action: go('StatsMainPage', ownStatsParams(user)) },
    canSeeCarDesigner && { id: 'designs', label: translate('profile_128'), icon: 'paints_available', iconBackgroundColor: '#49c243', action: go('MyCarDesigns') },
    { id: 'clips', label: translate('profile_246'), icon: 'clips', iconBackgroundColor: '#908E41', action: go('Highlights', { username }) },
    { id: 'discussions', label: translate('profile_245'), icon: 'community', iconBackgroundColor: '#DCBC42', action: go('Discussions', { username }) },
    { id: 'inventory', label: translate('profile_136'), icon: 'inventory', iconBackgroundColor: '#3AFFDF', action: go('Inventory') },
    { id: 'wishlist', label: translate('profile_234'), icon: 'wishlist', iconBackgroundColor: '#FEBB14', action: go('Wishlist') },
    { id: 'notifications', label: translate('profile_46'), icon: 'notifications', iconBackgroundColor: '#36b7e2', unreadCount: unreadNotifications, action: go('Notifications') },
    { id: 'alerts', label: translate('alert_6'), icon: 'item_alerts', iconBackgroundColor: '#4e6dde', action: go('MyAlerts') },
    { id: 'vault', label: translate('profile_90'), icon: 'trade_vault', iconBackgroundColor: '#FF8000', action: go('TradeVault') },
    { id: 'bookmarks', label: translate('profile_84'), icon: 'trade_bookmark', iconBackgroundColor: 'rgb(106, 113, 127)', action: go('MyBookmarks') },
    { id: 'coinTasks', label: translate('profile_230'), icon: 'coin', iconBackgroundColor: '#BEC7DB', untintedIcon: true, action: go('CoinTasks') },
    { id: 'reports', label: translate('profile_9'), icon: 'reports_white', iconBackgroundColor: '#fe1452', action: { kind: 'reports' } },
  ];
  // The player search needs the developer rank. Apart from that row, the list is the same for
  // every user. The translation page goes through the system's link opener, the four social pages
  // through openUrl, and the release notes stay in the app as a WebView.
  const community: (ProfileMenuEntry | false)[] = [
    { id: 'searchUser', label: translate('profile_77'), icon: 'search', iconBackgroundColor: '#9214fe', action: go('SearchUser') },
    isDeveloperRank(user.rank) && { id: 'searchPlayer', label: translate('profile_162'), icon: 'explore_white', iconBackgroundColor: '#008EE2', action: go('StatsSearchUser') },
    { id: 'giveaways', label: translate('profile_96'), icon: 'giveaways', iconBackgroundColor: '#49c243', action: go('Giveaways') },
    { id: 'rules', label: translate('profile_10'), icon: 'rules_white', iconBackgroundColor: '#ff5d5d', action: go('TradingRules') },
    { id: 'scamChecker', label: translate('scam_checker_1'), icon: 'contact_white', iconBackgroundColor: '#4e6dde', action: go('ScamChecker') },
    { id: 'faq', label: translate('profile_11'), icon: 'contact_white', iconBackgroundColor: '#ffb64c', action: go('FAQ') },
    { id: 'roadmap', label: translate('profile_247'), icon: 'roadmap', iconBackgroundColor: '#A5AFCA', action: go('Roadmap') },
    { id: 'team', label: translate('profile_12'), icon: 'user_white', iconBackgroundColor: '#9214fe', action: go('AboutUs') },
    { id: 'translate', label: translate('profile_248'), icon: 'translate', iconBackgroundColor: '#7FD279', action: { kind: 'systemLink', url: OUTSIDE_PAGES.translation } },
    { id: 'twitter', label: 'X / Twitter', icon: 'twitter_white', iconBackgroundColor: colors.twitter, hideChevron: true, action: { kind: 'openUrl', url: OUTSIDE_PAGES.twitter } },
    { id: 'discord', label: 'Discord', icon: 'discord_white', iconBackgroundColor: colors.discord, hideChevron: true, action: { kind: 'openUrl', url: OUTSIDE_PAGES.discord } },
    { id: 'youtube', label: 'YouTube', icon: 'youtube_white', iconBackgroundColor: colors.youtube, hideChevron: true, action: { kind: 'openUrl', url: OUTSIDE_PAGES.youtube } },
    { id: 'instagram', label: 'Instagram', icon: 'instagram_white', iconBackgroundColor: colors.instagram, hideChevron: true, action: { kind: 'openUrl', url: OUTSIDE_PAGES.instagram } },
    {
      id: 'releaseNotes',
      label: translate('profile_13'),
      icon: 'articles_white',
      iconBackgroundColor: '#d5d5d5',
      action: go('WebView', { uri: webAppPage('app/release-notes'), title: translate('profile_13') }),
    },
  ];
  // Compares with false strictly, since that is the value a failed condition leaves; the type
  // guard then lets the result count as plain entries. A new condition must therefore be a real
  // boolean, because undefined or '' would not be removed.
  const shown = (entries: (ProfileMenuEntry | false)[]) => entries.filter((entry): entry is ProfileMenuEntry => entry !== false);
  return { account: shown(account), community: shown(community) };
}

/**
 * Params are absent when the screen needs none, as with the user search.
 */
export type SectionTarget = { route: RouteName; params?: Record<string, unknown> };

/** The stats page's parameters for the user whose profile opens it. */
export interface StatsPageParams {
  /**
   * The one required field, because every section screen reached from these parameters is given
   * the name.
   */
  username: string;
  statsIdentifier?: string;
  tqzIdentifier?: string;
  vndUsername?: string;
}

/** The screen a `section` opens on a user's profile, compared in lower case; nothing for any other value. */
export function userSectionTarget(section: unknown, stats: StatsPageParams): SectionTarget | undefined {
  // A route parameter can hold anything, so the type is checked before toLowerCase is called on
  // it.
  if (typeof section !== 'string' || section === '') return undefined;
  const { username } = stats;
  // The case labels have to be in lower case, or they could never match; 'INVENTORY' and
  // 'Inventory' both arrive here as 'inventory'.
  switch (section.toLowerCase()) {
    case 'feed':
      // Opens the feed screen for other users, not the 'MyNewsFeed' of the menu, even when the
      // section came from the own profile.
      return { route: 'OtherUserNewsFeed', params: { link: feedLink(username), username } };
    case 'stats':
      // Passes a copy, so the route's parameters and the caller's object stay separate.
      return { route: 'StatsMainPage', params: { ...stats } };
    case 'inventory':
      return { route: 'Inventory', params: { username } };
    case 'wishlist':
      // Inventory and wishlist share one screen, and the flag alone tells them apart.
      return { route: 'Inventory', params: { username, isWishlist: true } };
    case 'designs':
      return { route: 'OtherUserCarDesigns', params: { username } };
    case 'clips':
      return { route: 'Highlights', params: { username } };
    case 'discussions':
      return { route: 'Discussions', params: { username } };
    // Ids of menu rows are not automatically sections: 'trades' ends up here and opens nothing.
    default:
      return undefined;
  }
}

/** The screen a `section` parameter of the own profile route opens; the own page also opens the user search. */
export function sectionTarget(section: unknown, user: UserRecord): SectionTarget | undefined {
  // Has to come before the shared lookup, which does not know this section and would return
  // undefined for it.
  if (typeof section === 'string' && section.toLowerCase() === 'searchuser') return { route: 'SearchUser' };
  const { username } = user;
  // The stats identifiers are taken from the record as they are. This differs from ownStatsParams,
  // which builds tqzIdentifier from the Epic account and replaces an empty user_name with
  // username.
  return userSectionTarget(section, { username, statsIdentifier: user.statsIdentifier, tqzIdentifier: user.tqz_identifier, vndUsername: user.user_name });
}
