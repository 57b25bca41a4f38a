/*
 * Lists which screens each stack can show and how its headers and first route behave.
 * `createAppStack` turns a definition into a navigator: it registers the routes in order, takes
 * the header settings, and has `resolveInitialRoute` choose where the stack starts. Many routes
 * stand in several lists, so that a screen such as 'WebView' opens on top of the current stack
 * instead of moving the user to another tab. A route missing from a list cannot be opened inside
 * that stack.
 */
import { translate } from '../../i18n/translate';
import type { RouteName } from '../routeTable';
import { STACK_NAME, type StackName } from '../stackNames';

/**
 * Plain data, read when the stack is created and again as it renders.
 */
export interface StackDefinition {
  /**
   * Also picks the stack's overrides of route options and forms the navigator's display name. The
   * section lookup does not use it; that goes by the name of the hosting tab's route.
   */
  name: StackName;
  /** The header title of a route without one of its own, read when the stack renders. */
  defaultTitle: () => string;
  /** Every screen carries its own header, which moves with it; otherwise the platform's default. */
  screenHeaders: boolean;
  /** The tab's section may name the first route. */
  sectionLookup: boolean;
  /** Registration order; the first is the default initial route. */
  routes: readonly RouteName[];
}

/**
 * The feed comes first, so it is the fallback start. A section can start the same stack elsewhere:
 * the default 'news' section starts it at 'NewsList'. 'shop' here is a screen within this stack,
 * apart from the shop stack.
 */
const EXPLORE_ROUTES: readonly RouteName[] = [
  'ExploreHomePage', 'NewsList', 'FeedFilter', 'PermissionScreen', 'CreateDiscussion', 'CreateClip', 'Clipnook',
  'PlaylistPopulation', 'DesignContest', 'DesignContestDetails', 'JoinContest', 'Tournaments', 'Challenges', 'shop',
  'Login', 'NavBarPersonalize', 'OtherProfile', 'OtherUserTrades', 'OtherUserCarDesigns', 'MyBookmarks',
  'MessageThreadContainer', 'CoinTasks', 'WebView', 'TradeDetails', 'AddTradeContainer', 'EditTrade', 'AddItems',
  'SelectItem', 'Filter', 'NewAlert', 'TradingRules', 'Inventory', 'Wishlist', 'ExplorePersonalize', 'Article',
  'MyNewsFeed', 'OtherUserNewsFeed', 'NewsFeedDetails', 'Discussions', 'DiscussionDetails', 'EditDiscussionOrHighlight',
  'Highlights', 'ClipDetails', 'StatsMainPage', 'CarDesignFeed', 'CarDesignFeedFilter', 'CarDesignDetailsPage',
  'CarDesignSetup', 'ShopBundles', 'TorquellPasses', 'TorquellPass', 'Giveaways', 'Giveaway',
];

/**
 * The first 19 names, up to 'MyCarDesigns', are registered in this stack alone; the rest are
 * shared with at least one other. 'Profile' must stay first, since it lies beneath a screen opened
 * with `initial: false`, as 'Notifications' is from a pending target.
 */
const PROFILE_ROUTES: readonly RouteName[] = [
  'Profile', 'Register', 'Verification', 'PasswordReset', 'SearchUser', 'Followers', 'Following', 'AboutUs', 'FAQ',
  'MyTrades', 'TradeVault', 'ScamChecker', 'InventoryAddItems', 'MyAlerts', 'Notifications', 'NewFeedStatus', 'Roadmap',
  'StatsSearchUser', 'MyCarDesigns',
  'Login', 'Settings', 'NavBarPersonalize', 'OtherProfile', 'OtherUserTrades', 'OtherUserCarDesigns', 'MyBookmarks',
  'MessageThreadContainer', 'CoinTasks', 'WebView', 'TradeDetails', 'AddTradeContainer', 'EditTrade', 'AddItems',
  'SelectItem', 'Filter', 'NewAlert', 'TradingRules', 'Inventory', 'Wishlist', 'Article', 'MyNewsFeed',
  'OtherUserNewsFeed', 'Discussions', 'DiscussionDetails', 'EditDiscussionOrHighlight', 'Highlights', 'ClipDetails',
  'StatsMainPage', 'CarDesignFeed', 'CarDesignFeedFilter', 'CarDesignDetailsPage', 'CarDesignSetup', 'Giveaways',
  'Giveaway',
];

/**
 * 'Trades' is the route that back returns to when a restored 'TradeDetails' was opened above it.
 */
const TRADING_ROUTES: readonly RouteName[] = [
  'Trades', 'InventorySearchResults',
  'TradeDetails', 'AddTradeContainer', 'EditTrade', 'AddItems', 'SelectItem', 'Filter', 'NewAlert', 'TradingRules',
  'Settings', 'WebView', 'OtherProfile', 'Inventory', 'Wishlist', 'OtherUserTrades', 'OtherUserCarDesigns',
  'CarDesignDetailsPage', 'CarDesignSetup', 'Giveaways', 'Giveaway', 'StatsMainPage', 'MyNewsFeed', 'OtherUserNewsFeed',
  'NewsFeedDetails', 'MessageThreadContainer', 'NavBarPersonalize', 'CoinTasks',
];

/**
 * Trades can be viewed from a conversation, but the routes for adding and editing them are not
 * registered here.
 */
const MESSAGES_ROUTES: readonly RouteName[] = [
  'Messages', 'MessageSearchUser',
  'MessageThreadContainer', 'Settings', 'WebView', 'OtherProfile', 'OtherUserTrades', 'OtherUserCarDesigns',
  'CarDesignDetailsPage', 'TradeDetails', 'StatsMainPage', 'Inventory', 'Wishlist', 'NavBarPersonalize', 'MyNewsFeed',
  'OtherUserNewsFeed', 'NewsFeedDetails', 'CoinTasks',
];

/**
 * 'ShopBundles' is registered here as well as in the shop stack, so a section of this stack can
 * start on it, as the default 'shops' section does.
 */
const ITEMS_ROUTES: readonly RouteName[] = [
  'ViewItems', 'ItemDetailsPage',
  'WebView', 'CarDesignDetailsPage', 'CarDesignSetup', 'ShopBundles', 'TorquellPasses', 'TorquellPass', 'Giveaway',
  'Giveaways', 'ExplorePersonalize', 'MyNewsFeed', 'OtherUserNewsFeed', 'NewsFeedDetails', 'MessageThreadContainer',
  'NavBarPersonalize',
];

/**
 * The first three names belong to this stack alone; the others are shared.
 */
const STATS_ROUTES: readonly RouteName[] = [
  'StatsHome', 'SkillLeaderboards', 'StatisticLeaderboards',
  'StatsMainPage', 'OtherProfile', 'OtherUserTrades', 'OtherUserCarDesigns', 'Inventory', 'Wishlist', 'WebView',
  'MyNewsFeed', 'OtherUserNewsFeed', 'MessageThreadContainer', 'NavBarPersonalize', 'CoinTasks',
];

export const EXPLORE_STACK: StackDefinition = {
  name: STACK_NAME.explore,
  // A function, not a string, so the text is looked up at each render of the stack and not fixed
  // when the module loads.
  defaultTitle: () => translate('explore_1'),
  screenHeaders: true,
  sectionLookup: true,
  routes: EXPLORE_ROUTES,
};

/**
 * A section may start this stack at any of its 54 routes; a name outside the list falls back to
 * 'Profile'.
 */
export const PROFILE_STACK: StackDefinition = {
  name: STACK_NAME.profile,
  defaultTitle: () => '',
  screenHeaders: true,
  sectionLookup: true,
  routes: PROFILE_ROUTES,
};

/**
 * With `screenHeaders` on, `createAppStack` adds `headerMode: 'screen'` after the default options,
 * so it wins over a header mode set there.
 */
export const TRADING_STACK: StackDefinition = {
  name: STACK_NAME.trading,
  defaultTitle: () => translate('trade_1'),
  screenHeaders: true,
  sectionLookup: true,
  routes: TRADING_ROUTES,
};

export const MESSAGES_STACK: StackDefinition = {
  name: STACK_NAME.messages,
  defaultTitle: () => translate('messages_1'),
  screenHeaders: true,
  // The conversation list is always where the tab starts.
  sectionLookup: false,
  routes: MESSAGES_ROUTES,
};

/**
 * With `screenHeaders` off, no header mode is added and the one from the default options or the
 * library stands.
 */
export const ITEMS_STACK: StackDefinition = {
  name: STACK_NAME.items,
  defaultTitle: () => translate('items_1'),
  screenHeaders: false,
  sectionLookup: true,
  routes: ITEMS_ROUTES,
};

export const STATS_STACK: StackDefinition = {
  name: STACK_NAME.stats,
  defaultTitle: () => translate('stats_1'),
  screenHeaders: false,
  sectionLookup: true,
  routes: STATS_ROUTES,
};

/**
 * The lookup is on, but with two routes a section can choose only between the bundles and the web
 * view.
 */
export const SHOP_STACK: StackDefinition = {
  name: STACK_NAME.shop,
  defaultTitle: () => translate('items_4'),
  screenHeaders: false,
  sectionLookup: true,
  routes: ['ShopBundles', 'WebView'],
};

export const ADMIN_STACK: StackDefinition = {
  name: STACK_NAME.admin,
  // The developer screens are English only.
  defaultTitle: () => 'Admin',
  screenHeaders: false,
  sectionLookup: false,
  routes: ['NetworkLog', 'StoreState'],
};

/**
 * The tests walk this list, while `index.ts` builds its navigators from the single constants. A
 * new stack therefore has to be added in both places.
 */
export const STACK_DEFINITIONS: readonly StackDefinition[] = [
  EXPLORE_STACK,
  PROFILE_STACK,
  TRADING_STACK,
  MESSAGES_STACK,
  ITEMS_STACK,
  STATS_STACK,
  SHOP_STACK,
  ADMIN_STACK,
];
