/*
 * Gathers the route modules of the dev server into one list. Each module is imported as a
 * namespace, and its exported register function is what makes it fit the list's type. The import
 * alone adds no endpoint: a new area must also be named in the array, and its register must then
 * be called with a router and the context. Express tries handlers in the order they were
 * registered, so the position in the array matters if two modules ever claim the same path.
 */
import type { Router } from 'express';

import type { DevContext } from '../context';
import * as system from './system';
import * as user from './user';
import * as registration from './registration';
import * as inventory from './inventory';
import * as alerts from './alerts';
import * as notifications from './notifications';
import * as vault from './vault';
import * as items from './items';
import * as reference from './reference';
import * as realtime from './realtime';
import * as trades from './trades';
import * as tradeActions from './tradeActions';
import * as linkPlatform from './linkPlatform';
import * as messages from './messages';
import * as follows from './follows';
import * as explore from './explore';
import * as articles from './articles';
import * as batchTrades from './batchTrades';
import * as scamChecker from './scamChecker';
import * as otherUsers from './otherUsers';
import * as faq from './faq';
import * as tradePosting from './tradePosting';
import * as discussions from './discussions';
import * as discussionActions from './discussionActions';
import * as feed from './feed';
import * as shop from './shop';
import * as comments from './comments';
import * as commentPosting from './commentPosting';
import * as clips from './clips';
import * as discussionPosting from './discussionPosting';
import * as events from './events';
import * as giveaways from './giveaways';
import * as coinTasks from './coinTasks';
import * as stats from './stats';
import * as statsSearch from './statsSearch';
import * as leaderboards from './leaderboards';
import * as challenges from './challenges';
import * as designContests from './designContests';
import * as designs from './designs';
import * as designFeed from './designFeed';
import * as carDesigner from './carDesigner';

/**
 * The contract between a module and the list. A module needs no class or default export, just a
 * function named register; leaving it out or giving it other required parameters fails type
 * checking at the array. It returns nothing, so endpoints are added by changing the router, and
 * state is shared through ctx.
 */
export interface RouteModule {
  register(router: Router, ctx: DevContext): void;
}

/** Every API area; each registers its endpoints (and socket events) on start. */
export const ROUTE_MODULES: readonly RouteModule[] = [
  system, user, registration, inventory, alerts, notifications, vault, items, reference, messages, realtime, trades, tradeActions, linkPlatform, follows, explore, articles, batchTrades, scamChecker, otherUsers, faq, tradePosting, discussions, discussionActions, feed, shop, comments, commentPosting, clips, discussionPosting, events, giveaways, coinTasks, stats, statsSearch,
  leaderboards, designs, designFeed, carDesigner, challenges, designContests,
];
