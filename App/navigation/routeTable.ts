// Screens are imported inside their loaders, so the web build fetches each
// screen's code on its first visit.
import type { ComponentType } from 'react';

import type { TranslationKey } from '../i18n/types';
import type { StackName } from './stackNames';

/**
 * A screen as a stack mounts it. Each screen types its own route and
 * navigation props, so the table can only hold it loosely.
 */
export type ScreenComponent = ComponentType<any>;

/** Options a route may carry; a stack may override them for itself. */
export interface RouteOptions {
  /** Its text becomes the header title, whatever the route params say. */
  titleKey?: TranslationKey;
  headerHidden?: boolean;
  /** An empty right-hand header element. */
  emptyRight?: boolean;
  /** Slides in from the bottom edge. */
  vertical?: boolean;
}

export interface RouteEntry extends RouteOptions {
  /** Loads the screen's module on its first visit; later issues swap in their screen here. */
  load: ScreenLoader;
  /** Created together with its stack instead of on first visit. */
  loadWithStack?: boolean;
  /** Merged under the params a navigation passes; passed values win. */
  initialParams?: Record<string, unknown>;
  /** Per-stack options, over the route's own. */
  overrides?: Partial<Record<StackName, RouteOptions>>;
}

/** A screen's module as its loader gives it. */
export interface ScreenModule {
  default: ScreenComponent;
}

/** A screen whose code is already in is given at once, with nothing to wait for. */
export type ScreenLoader = () => ScreenModule | Promise<ScreenModule>;

// Screens that share most of their widgets come as one piece of the web build
// (a kit): code that two separately loaded screens have in common would
// otherwise go into the piece the first page loads.
const itemScreensKit = () => import('./kits/itemScreensKit');
const profileKit = () => import('./kits/profileKit');
const accountKit = () => import('./kits/accountKit');
const messagesKit = () => import('./kits/messagesKit');
const adminKit = () => import('./kits/adminKit');
const statsKit = () => import('./kits/statsKit');
const postingKit = () => import('./kits/postingKit');
const designKit = () => import('./kits/designKit');

/** The loader of one screen of a kit. */
function fromKit<Kit>(load: () => Promise<Kit>, screen: keyof Kit): ScreenLoader {
  return () => load().then((kit) => ({ default: kit[screen] as ScreenComponent }));
}

/** Every route of the app; one name means one screen with one set of options in every stack. */
export const ROUTES = {
  // Profiles, accounts, messaging and the web view
  Login: { load: fromKit(accountKit, 'LoginContainer'), headerHidden: true },
  Settings: { load: () => import('../components/settings/AppSettingsContainer'), headerHidden: true },
  NavBarPersonalize: { load: fromKit(itemScreensKit, 'NavBarPersonalize'), titleKey: 'profile_169' },
  OtherProfile: { load: fromKit(profileKit, 'OtherProfileContainer'), headerHidden: true },
  OtherUserTrades: { load: fromKit(itemScreensKit, 'OtherUserTrades'), overrides: { messages: { emptyRight: true } } },
  OtherUserCarDesigns: { load: fromKit(designKit, 'OtherUserCarDesigns') },
  MyBookmarks: { load: fromKit(designKit, 'MyBookmarks'), titleKey: 'profile_84' },
  MessageThreadContainer: { load: fromKit(messagesKit, 'MessageThreadContainer') },
  CoinTasks: { load: fromKit(itemScreensKit, 'CoinTasks'), titleKey: 'profile_230' },
  WebView: { load: () => import('../components/webview/MyWebView') },

  // Trading, items, inventory and alerts
  TradeDetails: {
    load: fromKit(itemScreensKit, 'TradeDetails'),
    titleKey: 'trade_2',
    overrides: { profile: { emptyRight: true }, messages: { emptyRight: true } },
  },
  AddTradeContainer: { load: fromKit(itemScreensKit, 'AddTradeContainer'), titleKey: 'trade_3' },
  EditTrade: { load: fromKit(itemScreensKit, 'EditTradeContainer'), titleKey: 'profile_4' },
  AddItems: { load: fromKit(itemScreensKit, 'AddItems'), overrides: { profile: { titleKey: 'profile_4' } } },
  SelectItem: { load: fromKit(itemScreensKit, 'AllItemsContainer'), titleKey: 'trade_7' },
  Filter: { load: fromKit(itemScreensKit, 'NewFilterPage'), titleKey: 'trade_5', vertical: true },
  NewAlert: { load: fromKit(itemScreensKit, 'NewAlertPage'), titleKey: 'alert_17' },
  TradingRules: { load: () => import('../components/trading/TradingRules'), titleKey: 'profile_10' },
  Inventory: { load: fromKit(itemScreensKit, 'Inventory') },
  Wishlist: { load: fromKit(itemScreensKit, 'Inventory'), titleKey: 'profile_234', initialParams: { isWishlist: true } },

  // Explore, news, feed, discussions and clips
  ExplorePersonalize: { load: fromKit(itemScreensKit, 'ExplorePersonalize'), headerHidden: true },
  Article: { load: fromKit(itemScreensKit, 'NewsArticle'), titleKey: 'news_2', overrides: { profile: { emptyRight: true } } },
  MyNewsFeed: { load: fromKit(itemScreensKit, 'NewsFeedContainer'), titleKey: 'profile_238' },
  OtherUserNewsFeed: { load: fromKit(itemScreensKit, 'NewsFeedContainer') },
  NewsFeedDetails: { load: fromKit(itemScreensKit, 'NewsFeedDetails'), titleKey: 'newsFeed_3' },
  Discussions: { load: fromKit(itemScreensKit, 'DiscussionList'), titleKey: 'discussion_2' },
  DiscussionDetails: { load: fromKit(itemScreensKit, 'DiscussionDetails'), titleKey: 'discussion_25' },
  EditDiscussionOrHighlight: { load: fromKit(postingKit, 'EditDiscussionOrHighlight') },
  Highlights: { load: fromKit(itemScreensKit, 'HighlightsList'), titleKey: 'discussion_57' },
  ClipDetails: { load: fromKit(itemScreensKit, 'ClipDetails'), titleKey: 'discussion_63' },

  // Stats, car designs, shop and events
  StatsMainPage: { load: fromKit(statsKit, 'StatsMainPage'), titleKey: 'stats_1' },
  CarDesignFeed: { load: fromKit(designKit, 'CarDesignFeed'), titleKey: 'profile_117' },
  CarDesignFeedFilter: { load: fromKit(designKit, 'CarDesignFeedFilter'), titleKey: 'trade_5', vertical: true },
  CarDesignDetailsPage: { load: fromKit(designKit, 'CarDesignDetailsPage') },
  CarDesignSetup: { load: fromKit(designKit, 'CarDesignSetup'), titleKey: 'profile_106' },
  ShopBundles: { load: () => import('../components/shop/ShopBundles'), titleKey: 'items_22' },
  TorquellPasses: { load: fromKit(itemScreensKit, 'TorquellPasses'), titleKey: 'torquellpass_1' },
  TorquellPass: { load: fromKit(itemScreensKit, 'TorquellPass') },
  Giveaways: { load: fromKit(itemScreensKit, 'GiveawaysPage'), titleKey: 'profile_96' },
  Giveaway: { load: fromKit(itemScreensKit, 'GiveawayPage') },

  // The explore stack's own
  ExploreHomePage: { load: fromKit(itemScreensKit, 'ExploreHomePage'), headerHidden: true },
  NewsList: { load: () => import('../components/news/NewsList'), titleKey: 'news_1' },
  FeedFilter: { load: fromKit(itemScreensKit, 'FeedFilter'), titleKey: 'filter_71', vertical: true },
  PermissionScreen: { load: () => import('../components/notifications/PermissionScreen') },
  CreateDiscussion: { load: fromKit(postingKit, 'CreateDiscussion'), titleKey: 'discussion_4' },
  CreateClip: { load: fromKit(postingKit, 'CreateClip'), titleKey: 'discussion_58' },
  Clipnook: { load: () => import('../components/highlights/Clipnook'), titleKey: 'clipnook_2' },
  PlaylistPopulation: { load: fromKit(statsKit, 'PlaylistPopulation'), titleKey: 'explore_10' },
  DesignContest: { load: fromKit(designKit, 'DesignContestList'), titleKey: 'design_contests_1' },
  DesignContestDetails: { load: fromKit(designKit, 'DesignContestDetails') },
  JoinContest: { load: fromKit(designKit, 'JoinContest'), titleKey: 'design_contests_19', vertical: true },
  Tournaments: { load: () => import('../components/tournaments/Tournaments'), titleKey: 'tournaments_1' },
  Challenges: { load: fromKit(itemScreensKit, 'Challenges'), titleKey: 'challenges_1' },
  shop: { load: () => import('../components/shop/ShopBundles'), titleKey: 'items_22' },

  // The profile stack's own
  Profile: { load: fromKit(profileKit, 'UserContainer'), headerHidden: true },
  Register: { load: fromKit(accountKit, 'RegisterHomepage'), headerHidden: true },
  Verification: { load: fromKit(accountKit, 'VerificationPage'), headerHidden: true },
  PasswordReset: { load: fromKit(accountKit, 'PasswordReset'), headerHidden: true },
  SearchUser: { load: () => import('../components/profile/SearchUserPage'), titleKey: 'profile_77' },
  Followers: { load: () => import('../components/profile/Followers'), titleKey: 'followers_1' },
  Following: { load: () => import('../components/profile/Followers'), titleKey: 'followers_2' },
  AboutUs: { load: () => import('../components/profile/AboutUs'), titleKey: 'profile_5', emptyRight: true },
  FAQ: { load: () => import('../components/profile/FAQSystem'), titleKey: 'FAQ_1' },
  MyTrades: { load: fromKit(itemScreensKit, 'MyTrades'), titleKey: 'profile_2' },
  TradeVault: { load: fromKit(itemScreensKit, 'TradeVault'), titleKey: 'profile_90' },
  ScamChecker: { load: () => import('../components/trading/ScamChecker'), titleKey: 'scam_checker_1' },
  InventoryAddItems: { load: fromKit(itemScreensKit, 'InventoryAddItems'), titleKey: 'trade_107' },
  MyAlerts: { load: () => import('../components/alerts/MyAlerts'), titleKey: 'alert_2' },
  Notifications: { load: () => import('../components/notifications/Notifications'), titleKey: 'notifications_1' },
  NewFeedStatus: { load: fromKit(itemScreensKit, 'NewFeedStatus'), titleKey: 'floating_action_19', vertical: true },
  Roadmap: { load: fromKit(itemScreensKit, 'Roadmap'), titleKey: 'profile_247' },
  StatsSearchUser: { load: fromKit(statsKit, 'StatsSearchUser'), titleKey: 'profile_77' },
  MyCarDesigns: { load: fromKit(designKit, 'MyCarDesigns'), titleKey: 'profile_128' },

  // The trading and messages stacks' own
  Trades: { load: fromKit(itemScreensKit, 'Trades'), loadWithStack: true },
  InventorySearchResults: { load: () => import('../components/trading/InventorySearchResults'), titleKey: 'trade_119' },
  Messages: { load: fromKit(messagesKit, 'MessagesContainer') },
  MessageSearchUser: { load: () => import('../components/profile/SearchUserPage'), titleKey: 'profile_77' },

  // The items and stats stacks' own
  ViewItems: { load: fromKit(itemScreensKit, 'AllItemsContainer'), titleKey: 'items_1' },
  ItemDetailsPage: { load: fromKit(itemScreensKit, 'ItemDetailsPage') },
  StatsHome: { load: fromKit(statsKit, 'RanksHomePage'), headerHidden: true },
  SkillLeaderboards: { load: fromKit(statsKit, 'SkillLeaderboards'), titleKey: 'ranks_5' },
  StatisticLeaderboards: { load: fromKit(statsKit, 'StatisticLeaderboards'), titleKey: 'ranks_6' },

  // The admin tools
  NetworkLog: { load: fromKit(adminKit, 'NetworkLog') },
  StoreState: { load: fromKit(adminKit, 'StoreState') },
} satisfies Record<string, RouteEntry>;

export type RouteName = keyof typeof ROUTES;

/** The route's options in one stack: its own, then that stack's overrides. */
export function routeOptionsIn(name: RouteName, stack: StackName): RouteOptions {
  const entry: RouteEntry = ROUTES[name];
  const { titleKey, headerHidden, emptyRight, vertical } = entry;
  return { titleKey, headerHidden, emptyRight, vertical, ...entry.overrides?.[stack] };
}
