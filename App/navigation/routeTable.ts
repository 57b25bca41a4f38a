// Screens are required inside their loaders so each loads on its first visit.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { TranslationKey } from '../i18n/types';
import { placeholderScreen } from './ScreenPlaceholder';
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
  /** Creates the screen on its first visit; later issues swap in their screen here. */
  getComponent: () => ScreenComponent;
  /** Created together with its stack instead of on first visit. */
  loadWithStack?: boolean;
  /** Merged under the params a navigation passes; passed values win. */
  initialParams?: Record<string, unknown>;
  /** Per-stack options, over the route's own. */
  overrides?: Partial<Record<StackName, RouteOptions>>;
}

const placeholder = (component: string) => () => placeholderScreen(component);

/** Every route of the app; one name means one screen with one set of options in every stack. */
export const ROUTES = {
  // Profiles, accounts, messaging and the web view
  Login: { getComponent: () => require('../components/profile/LoginContainer').default, headerHidden: true },
  Settings: { getComponent: () => require('../components/settings/AppSettingsContainer').default, headerHidden: true },
  NavBarPersonalize: { getComponent: () => require('../components/settings/NavBarPersonalize/NavBarPersonalize').default, titleKey: 'profile_169' },
  OtherProfile: { getComponent: () => require('../components/profile/OtherProfileContainer').default, headerHidden: true },
  OtherUserTrades: { getComponent: () => require('../components/trading/OtherUserTrades').default, overrides: { messages: { emptyRight: true } } },
  OtherUserCarDesigns: { getComponent: placeholder('OtherUserCarDesigns') },
  MyBookmarks: { getComponent: placeholder('MyBookmarks'), titleKey: 'profile_84' },
  MessageThreadContainer: { getComponent: () => require('../components/chat/MessageThreadContainer').default },
  CoinTasks: { getComponent: placeholder('CoinTasks'), titleKey: 'profile_230' },
  WebView: { getComponent: () => require('../components/webview/MyWebView').default },

  // Trading, items, inventory and alerts
  TradeDetails: {
    getComponent: () => require('../components/trading/TradeDetails').default,
    titleKey: 'trade_2',
    overrides: { profile: { emptyRight: true }, messages: { emptyRight: true } },
  },
  AddTradeContainer: { getComponent: () => require('../components/trading/AddTradeContainer').default, titleKey: 'trade_3' },
  EditTrade: { getComponent: () => require('../components/trading/EditTradeContainer').default, titleKey: 'profile_4' },
  AddItems: { getComponent: () => require('../components/addItems/AddItems').default, overrides: { profile: { titleKey: 'profile_4' } } },
  SelectItem: { getComponent: () => require('../components/itemBrowser/AllItemsContainer').default, titleKey: 'trade_7' },
  Filter: { getComponent: () => require('../components/filter/NewFilterPage').default, titleKey: 'trade_5', vertical: true },
  NewAlert: { getComponent: () => require('../components/alerts/NewAlertPage').default, titleKey: 'alert_17' },
  TradingRules: { getComponent: () => require('../components/trading/TradingRules').default, titleKey: 'profile_10' },
  Inventory: { getComponent: () => require('../components/inventory/Inventory').default },
  Wishlist: { getComponent: () => require('../components/inventory/Inventory').default, titleKey: 'profile_234', initialParams: { isWishlist: true } },

  // Explore, news, feed, discussions and clips
  ExplorePersonalize: { getComponent: placeholder('ExplorePersonalize'), headerHidden: true },
  Article: { getComponent: placeholder('NewsArticle'), titleKey: 'news_2', overrides: { profile: { emptyRight: true } } },
  MyNewsFeed: { getComponent: placeholder('NewsFeedContainer'), titleKey: 'profile_238' },
  OtherUserNewsFeed: { getComponent: placeholder('NewsFeedContainer') },
  NewsFeedDetails: { getComponent: placeholder('NewsFeedDetails'), titleKey: 'newsFeed_3' },
  Discussions: { getComponent: placeholder('DiscussionList'), titleKey: 'discussion_2' },
  DiscussionDetails: { getComponent: placeholder('DiscussionDetails'), titleKey: 'discussion_25' },
  EditDiscussionOrHighlight: { getComponent: placeholder('EditDiscussion') },
  Highlights: { getComponent: placeholder('HighlightsList'), titleKey: 'discussion_57' },
  ClipDetails: { getComponent: placeholder('ClipDetails'), titleKey: 'discussion_63' },

  // Stats, car designs, shop and events
  StatsMainPage: { getComponent: placeholder('StatsMainPage'), titleKey: 'stats_1' },
  CarDesignFeed: { getComponent: placeholder('CarDesignFeed'), titleKey: 'profile_117' },
  CarDesignFeedFilter: { getComponent: placeholder('CarDesignFeedFilter'), titleKey: 'trade_5', vertical: true },
  CarDesignDetailsPage: { getComponent: placeholder('CarDesignDetailsPage') },
  CarDesignSetup: { getComponent: placeholder('CarDesignSetup'), titleKey: 'profile_106' },
  ShopBundles: { getComponent: placeholder('ShopBundles'), titleKey: 'items_22' },
  TorquellPasses: { getComponent: placeholder('TorquellPasses'), titleKey: 'torquellpass_1' },
  TorquellPass: { getComponent: placeholder('TorquellPass') },
  Giveaways: { getComponent: placeholder('GiveawaysPage'), titleKey: 'profile_96' },
  Giveaway: { getComponent: placeholder('GiveawayPage') },

  // The explore stack's own
  ExploreHomePage: { getComponent: placeholder('ExploreHomePage'), headerHidden: true },
  NewsList: { getComponent: placeholder('NewsList'), titleKey: 'news_1' },
  FeedFilter: { getComponent: placeholder('FeedFilter'), titleKey: 'filter_71', vertical: true },
  PermissionScreen: { getComponent: () => require('../components/notifications/PermissionScreen').default },
  CreateDiscussion: { getComponent: placeholder('CreateDiscussion'), titleKey: 'discussion_4' },
  CreateClip: { getComponent: placeholder('CreateClip'), titleKey: 'discussion_58' },
  Clipnook: { getComponent: placeholder('Clipnook'), titleKey: 'clipnook_2' },
  PlaylistPopulation: { getComponent: placeholder('PlaylistPopulation'), titleKey: 'explore_10' },
  DesignContest: { getComponent: placeholder('DesignContestList'), titleKey: 'design_contests_1' },
  DesignContestDetails: { getComponent: placeholder('DesignContestDetails') },
  JoinContest: { getComponent: placeholder('JoinContest'), titleKey: 'design_contests_19', vertical: true },
  Tournaments: { getComponent: placeholder('Tournaments'), titleKey: 'tournaments_1' },
  Challenges: { getComponent: placeholder('Challenges'), titleKey: 'challenges_1' },
  shop: { getComponent: placeholder('ShopBundles'), titleKey: 'items_22' },

  // The profile stack's own
  Profile: { getComponent: () => require('../components/profile/UserContainer').default, headerHidden: true },
  Register: { getComponent: () => require('../components/profile/RegisterHomepage').default, headerHidden: true },
  Verification: { getComponent: () => require('../components/profile/VerificationPage').default, headerHidden: true },
  PasswordReset: { getComponent: () => require('../components/profile/PasswordReset').default, headerHidden: true },
  SearchUser: { getComponent: () => require('../components/profile/SearchUserPage').default, titleKey: 'profile_77' },
  Followers: { getComponent: () => require('../components/profile/Followers').default, titleKey: 'followers_1' },
  Following: { getComponent: () => require('../components/profile/Followers').default, titleKey: 'followers_2' },
  AboutUs: { getComponent: () => require('../components/profile/AboutUs').default, titleKey: 'profile_5', emptyRight: true },
  FAQ: { getComponent: () => require('../components/profile/FAQSystem').default, titleKey: 'FAQ_1' },
  MyTrades: { getComponent: () => require('../components/trading/MyTrades').default, titleKey: 'profile_2' },
  TradeVault: { getComponent: () => require('../components/trading/TradeVault').default, titleKey: 'profile_90' },
  ScamChecker: { getComponent: () => require('../components/trading/ScamChecker').default, titleKey: 'scam_checker_1' },
  InventoryAddItems: { getComponent: () => require('../components/inventory/InventoryAddItems').default, titleKey: 'trade_107' },
  MyAlerts: { getComponent: () => require('../components/alerts/MyAlerts').default, titleKey: 'alert_2' },
  Notifications: { getComponent: () => require('../components/notifications/Notifications').default, titleKey: 'notifications_1' },
  NewFeedStatus: { getComponent: placeholder('NewFeedStatus'), titleKey: 'floating_action_19', vertical: true },
  Roadmap: { getComponent: placeholder('Roadmap'), titleKey: 'profile_247' },
  StatsSearchUser: { getComponent: placeholder('StatsSearchUser'), titleKey: 'profile_77' },
  MyCarDesigns: { getComponent: placeholder('MyCarDesigns'), titleKey: 'profile_128' },

  // The trading and messages stacks' own
  Trades: { getComponent: () => require('../components/trading/Trades').default, loadWithStack: true },
  InventorySearchResults: { getComponent: () => require('../components/trading/InventorySearchResults').default, titleKey: 'trade_119' },
  Messages: { getComponent: () => require('../components/messages/MessagesContainer').default },
  MessageSearchUser: { getComponent: () => require('../components/profile/SearchUserPage').default, titleKey: 'profile_77' },

  // The items and stats stacks' own
  ViewItems: { getComponent: () => require('../components/itemBrowser/AllItemsContainer').default, titleKey: 'items_1' },
  ItemDetailsPage: { getComponent: () => require('../components/items/ItemDetailsPage').default },
  StatsHome: { getComponent: placeholder('RanksHomePage'), headerHidden: true },
  SkillLeaderboards: { getComponent: placeholder('SkillLeaderboards'), titleKey: 'ranks_5' },
  StatisticLeaderboards: { getComponent: placeholder('StatisticLeaderboards'), titleKey: 'ranks_6' },

  // The admin tools
  NetworkLog: { getComponent: () => require('../components/admin/NetworkLog').default },
  StoreState: { getComponent: () => require('../components/admin/StoreState').default },
} satisfies Record<string, RouteEntry>;

export type RouteName = keyof typeof ROUTES;

/** The route's options in one stack: its own, then that stack's overrides. */
export function routeOptionsIn(name: RouteName, stack: StackName): RouteOptions {
  const entry: RouteEntry = ROUTES[name];
  const { titleKey, headerHidden, emptyRight, vertical } = entry;
  return { titleKey, headerHidden, emptyRight, vertical, ...entry.overrides?.[stack] };
}
