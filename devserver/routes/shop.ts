/*
 * Plays the item shop from sample data: a reply for one day, votes on its offers, and bundles. The
 * offers, the votes and the request log belong to the store, so a vote shows up in later replies
 * for any day with that offer. The switches are read anew for each reply. Shop routes log a
 * request before anything else, and a separate control router lists or empties that log.
 */
import express, { type NextFunction, type Request, type Response, type Router } from 'express';

import type { DevContext } from '../context';
import {
  INVALID_DATE_MESSAGE,
  offersAsSent,
  SHOP_TABS,
  shopBundlesOf,
  shopDates,
  shopOffersOf,
  shopRequestsOf,
  shopVotesOf,
  VOTE_SAVED_MESSAGE,
  type DevShopPack,
} from '../data/shop';
import { activeSession, bodyOf, fieldText, queryText } from './accountChecks';

const DAY_S = 86_400;

/**
 * Comes first in each route, so requests refused later, such as a vote without a session, are
 * logged too.
 */
function recordRequest(ctx: DevContext) {
  return (req: Request, _res: Response, next: NextFunction): void => {
    shopRequestsOf(ctx.store).push({ method: req.method, path: req.path, query: { ...req.query } });
    next();
  };
}

/**
 * The date must be one of shopDates(now), which the route checks. It passes in the same "now", so
 * both work with the same list even around midnight.
 */
function dayReply(ctx: DevContext, date: string, now: number) {
  const dates = shopDates(now);
  const index = dates.indexOf(date);
  const live = index === dates.length - 1;
  const { featured, daily } = shopOffersOf(ctx.store)(date);
  const votes = shopVotesOf(ctx.store);
  // Featured and daily offers are joined here and split again below by the length of the featured
  // list, so their order must not change. An offer with votes is copied; adding to the stored one
  // would count the votes again on every request.
  const withVotes = featured.concat(daily).map((offer) => {
    const cast = votes.get(offer.id);
    return cast ? { ...offer, votesPositive: offer.votesPositive + cast.up, votesNegative: offer.votesNegative + cast.down } : offer;
  });
  const total = (field: 'votesPositive' | 'votesNegative') => withVotes.reduce((sum, offer) => sum + offer[field], 0);
  const { shopRotationEndsInMs, shopDropDailyItems } = ctx.control.get();
  // The end of the day in UTC, in seconds: 2024-05-01 starts at 1714521600 and ends at 1714608000.
  const endOfDay = Math.floor(Date.parse(`${date}T00:00:00Z`) / 1000) + DAY_S;
  // The switch moves the end of the live day only. Null means not set, so 0 ends the rotation at
  // once.
  const endDateDaily = live && shopRotationEndsInMs !== null ? Math.floor((now + shopRotationEndsInMs) / 1000) : endOfDay;
  // Every other day sends its offers keyed, the others as lists.
  const asObject = index % 2 === 1;
  // With three dates, index 0 has no day before, index 1 is keyed and has today as its next day,
  // and index 2 is live without a next day.
  const reply: Record<string, unknown> = {
    date,
    featuredItems: offersAsSent(withVotes.slice(0, featured.length), asObject),
    dailyItems: offersAsSent(withVotes.slice(featured.length), asObject),
    dayBefore: index > 0 ? dates[index - 1] : false,
    nextDay: live ? false : dates[index + 1],
    nextDayIsToday: index === dates.length - 2,
    endDateFeatured: endOfDay + 2 * DAY_S,
    endDateDaily,
    currentDayString: live ? '' : `Item shop of ${date}`,
    totalVotesPositive: total('votesPositive'),
    totalVotesNegative: total('votesNegative'),
  };
  // Removed after the totals are summed, so they still include the daily offers.
  if (shopDropDailyItems) delete reply.dailyItems;
  return reply;
}

/** The daily item shop, its votes and the bundle tabs. */
export function register(router: Router, ctx: DevContext): void {
  const log = recordRequest(ctx);

  router.get('/items/shop/availableShops.php', log, (_req, res) => {
    res.json({ data: SHOP_TABS });
  });

  router.get('/items/shop.php', log, (req, res) => {
    const now = Date.now();
    const dates = shopDates(now);
    const asked = queryText(req.query.date);
    const date = asked ?? dates[dates.length - 1];
    if (!dates.includes(date)) {
      ctx.sendMessage(res, 400, INVALID_DATE_MESSAGE);
      return;
    }
    res.json(dayReply(ctx, date, now));
  });

  router.post('/items/shop/vote.php', log, ...activeSession(ctx), (req, res) => {
    const body = bodyOf(req.body);
    const id = Number(fieldText(body.item));
    if (fieldText(body.submit) !== '1' || fieldText(body.type) !== 'item' || !Number.isInteger(id) || !['0', '1'].includes(fieldText(body.vote))) {
      ctx.sendMessage(res, 400, 'Missing vote fields');
      return;
    }
    const votes = shopVotesOf(ctx.store);
    // The first vote for an item starts a new count, which is why it is stored again below.
    const cast = votes.get(id) ?? { up: 0, down: 0 };
    if (fieldText(body.vote) === '1') cast.up += 1;
    else cast.down += 1;
    votes.set(id, cast);
    res.json(ctx.control.get().shopVoteDropMessage ? {} : { message: VOTE_SAVED_MESSAGE });
  });

  router.get('/items/shop/getBundle.php', log, (req, res) => {
    const slug = queryText(req.query.bundle) ?? '';
    const packs = shopBundlesOf(ctx.store)[slug];
    if (!packs) {
      ctx.sendMessage(res, 404, 'Bundle not found');
      return;
    }
    // One bundle comes keyed by pack id, as the server sends some.
    const data: DevShopPack[] | Record<string, DevShopPack> = slug === 'shop-bundle' ? Object.fromEntries(packs.map((pack) => [String(pack.packId), pack])) : packs;
    res.json({ data });
  });
}

/** `/__control/shop-requests` (same-origin, like the switches): GET lists the shop requests received; DELETE forgets them. */
export function shopRequestsControlRouter(ctx: DevContext): Router {
  const control = express.Router();
  control.get('/', (_req, res) => {
    res.json({ requests: shopRequestsOf(ctx.store) });
  });
  control.delete('/', (_req, res) => {
    // Empties the array in place, so the store keeps the list that later requests are added to.
    shopRequestsOf(ctx.store).length = 0;
    res.json({ requests: [] });
  });
  return control;
}
