/*
 * Serves the trade feed, single trades, a user's trades, the rules, suggestions and comments, all
 * from the store's trade book. Each trade sent out goes through tradeOnWire with the viewer's id.
 * The feed has the longest path: filter and cursor select a page, and pageOnWire then shuffles it,
 * breaks records if the switches ask for it, and picks one of two shapes. Its answer carries the
 * cursor that the client sends back for the next page.
 */
import type { Router } from 'express';

import type { DevContext } from '../context';
import { autoBumpSecondsLeft } from '../data/autoBumpRuns';
import { createRandom } from '../data/random';
import { listOf, type ListKind } from '../data/inventories';
import { WEB_HOST_PATH } from '../pictures';
import { feedPage, inventoryCountOf, readCursor, readFeedFilter } from '../data/tradeFilter';
import { tradeBookOf, tradeOnWire, type DevTrade, type TradeBook } from '../data/trades';
import { activeSession, answer, bodyOf, fieldText, optionalSession, queryText, wholeNumber } from './accountChecks';

const SUGGESTED = 8;
const MAX_COMMENT = 1000;

/**
 * The images are paths below the web host; the rules route puts the origin of the request in front
 * of them.
 */
const RULES = {
  trading: {
    subtitle: 'Trade fair, trade safe',
    // Server HTML as the rules carry it: vector art, links to the app and elsewhere, and a script that must never run.
    body:
      '<p>Never give your items first to someone you do not know.</p>' +
      '<svg width="40" height="40"><text x="0" y="20">SVG-ART</text></svg>' +
      '<p>Report scams from the trade page. Read the <a href="https://vendaro.app/trading/rules">full rules</a> or ' +
      '<a href="https://example.org/scams">this outside guide</a>.</p>' +
      '<script>window.__rulesScriptRan = true; document.title = "hacked";</script>' +
      '<p><b>Middlemen</b> are never needed.</p>',
    image: 'content/media/rules/trading.png',
  },
  design: {
    subtitle: 'Design contest rules',
    body: '<p>One entry per contest. Designs must be your own.</p><script>window.__rulesScriptRan = true;</script>',
    image: 'content/media/rules/design.png',
  },
};

/** The page's trades out of order, sometimes keyed by id, as the real feed sends them. */
function pageOnWire(ctx: DevContext, book: TradeBook, trades: DevTrade[], viewerId: number | undefined, seed: number) {
  const { unreadableTrade: unreadable, malformedTradeField } = ctx.control.get();
  const random = createRandom(seed);
  // A copy, so the shuffle leaves the caller's page in its own order.
  const shuffled = [...trades];
  // Swaps each place, from the last down, with one picked at or before it. The generator is
  // seeded, so the same page with the same seed comes out in the same order on each request.
  for (let index = shuffled.length - 1; index > 0; index -= 1) {
    const other = random.int(0, index);
    [shuffled[index], shuffled[other]] = [shuffled[other], shuffled[index]];
  }
  const records = shuffled.map((trade) => tradeOnWire(book, trade, viewerId, ctx.store));
  // The text stops in the middle of a value, so parsing it as JSON fails. It lands on whichever
  // trade the shuffle put first.
  if (unreadable && records.length > 0) records[0] = { ...records[0], items: '[{"itemId": 12, "paint":' };
  // The newest trade, so the broken one is on the first page the app shows.
  const newest = records.reduce<number>((best, record, index) => (Number(record.lastactivity) > Number(records[best]?.lastactivity) ? index : best), 0);
  // Puts an object where the named field held its usual value. The record is copied first, and the
  // trade in the book stays as it was.
  if (malformedTradeField && records.length > 0) records[newest] = { ...records[newest], [malformedTradeField]: { text: 'not a text', id: 1 } };
  // An even seed gives a list and an odd one an object keyed by id. JavaScript orders whole-number
  // keys upwards, so in the second shape the trades come by id and not in shuffled order.
  if (seed % 2 === 0) return records;
  return Object.fromEntries(records.map((record) => [String(record.id), record]));
}

function recommendationsFor(book: TradeBook, viewerId: number | undefined) {
  const followed = viewerId === undefined ? undefined : book.follows.get(viewerId);
  // Sample accounts and the viewer are dropped before the cut, so up to 8 others remain, in the
  // book's order. A guest follows nobody, so the flag is false throughout.
  return book.traders
    .filter((trader) => !trader.sampleAccount && trader.id !== viewerId)
    .slice(0, SUGGESTED)
    .map((trader) => ({
      username: trader.username,
      avatar: trader.avatar,
      about: trader.about,
      following: followed?.has(trader.id) ?? false,
    }));
}

export function register(router: Router, ctx: DevContext): void {
  const session = activeSession(ctx);
  const book = (): TradeBook => tradeBookOf(ctx.store);
  const viewerOf = (res: Parameters<DevContext['sessionUser']>[0]) => ctx.sessionUser(res)?.id;

  router.post('/trading/filterTrades.php', optionalSession(ctx), (req, res) => {
    const viewerId = viewerOf(res);
    const filter = readFeedFilter(req.query as Record<string, unknown>);
    const cursor = readCursor(bodyOf(req.body));
    // A guest asking for pool 'F' gets an empty set, meaning nobody is followed. Undefined is what
    // the other pools pass, so the two must stay distinct.
    const followed = filter.pool === 'F' ? (viewerId === undefined ? new Set<number>() : book().follows.get(viewerId)) : undefined;
    // Only accounts keep inventories and wish lists; generated traders have none.
    const accounts = new Set(ctx.store.users.map((user) => user.id));
    const lists = (kind: ListKind, ownerId: number) => (accounts.has(ownerId) ? listOf(ctx.store, kind, ownerId).entries : []);
    const page = feedPage(book(), filter, cursor, followed, ctx.store.seed, lists);
    // Ties shape and order to the page. A first page has no timestamp, so 20 trades give seed 20
    // and a list; a later page of 20 at timestamp 1001 gives 1021 and an object. Clients therefore
    // meet both shapes.
    const seed = (cursor?.timestamp ?? 0) + page.trades.length;
    answer(ctx, res, {
      trades: pageOnWire(ctx, book(), page.trades, viewerId, seed),
      lastTrades: page.cursor ? JSON.stringify(page.cursor.lastTrades) : null,
      timestamp: page.cursor?.timestamp ?? null,
      lessThanRequested: page.lessThanRequested,
      inventoryCount: String(inventoryCountOf(filter)),
    });
  });

  router.get('/trading/getTrade.php', optionalSession(ctx), (req, res) => {
    const trade = book().byAlias.get(queryText(req.query.alias) ?? '');
    if (!trade || trade.deleted) {
      // Goes through answer and not sendMessage with a 404 as elsewhere, so a client has to
      // recognise a missing trade by the message in place of the trade's fields.
      answer(ctx, res, { message: 'Trade could not be found.' });
      return;
    }
    answer(ctx, res, tradeOnWire(book(), trade, viewerOf(res), ctx.store));
  });

  router.get('/trading/userTrades.php', optionalSession(ctx), (req, res) => {
    const userId = wholeNumber(req.query.userId);
    if (userId === undefined) {
      ctx.sendMessage(res, 400, 'userId must be a whole number');
      return;
    }
    const viewerId = viewerOf(res);
    const trades = book()
      .trades.filter((trade) => trade.ownerId === userId && !trade.deleted)
      .map((trade) => tradeOnWire(book(), trade, viewerId, ctx.store));
    // Only the owner sees the time left; other viewers and guests get -2. A guest's id is
    // undefined, which cannot equal the whole number checked above.
    answer(ctx, res, { trades, autobumpTimeLeft: viewerId === userId ? autoBumpSecondsLeft(ctx.store, userId) : -2 });
  });

  router.get('/trading/rules.php', (req, res) => {
    // Only id 367 selects the design rules. A missing or unknown id gets the trading rules, so
    // this route has no error answer.
    const rules = wholeNumber(req.query.id) === 367 ? RULES.design : RULES.trading;
    // The header picture lives on the web host, whose pictures this server draws.
    answer(ctx, res, { ...rules, image: `${req.protocol}://${req.get('host') ?? ''}${WEB_HOST_PATH}${rules.image}` });
  });

  router.get('/feed/suggestions.php', optionalSession(ctx), (_req, res) => {
    answer(ctx, res, { data: recommendationsFor(book(), viewerOf(res)) });
  });


  router.get('/trading/comments/tradeComments.php', (req, res) => {
    const id = wholeNumber(req.query.id);
    // An unusable id is undefined and matches no trade, so it ends in the 404 below without a
    // check of its own.
    const trade = book().trades.find((entry) => entry.id === id);
    if (!trade) {
      ctx.sendMessage(res, 404, 'Trade could not be found.');
      return;
    }
    answer(ctx, res, { data: trade.comments });
  });

  router.post('/trading/comments/addTradeComment.php', ...session, (req, res) => {
    const body = bodyOf(req.body);
    const id = wholeNumber(body.tradeId);
    const comment = fieldText(body.comment);
    const trade = book().trades.find((entry) => entry.id === id);
    if (!trade) {
      ctx.sendMessage(res, 404, 'Trade could not be found.');
      return;
    }
    // Both ends are inclusive: 1 and 1000 characters pass, 1001 do not.
    if (comment === '' || comment.length > MAX_COMMENT) {
      ctx.sendMessage(res, 400, `A comment needs 1 to ${MAX_COMMENT} characters.`);
      return;
    }
    // Ids count up within one trade, so the third comment gets id 3 and other trades may use the
    // same number. This stays unique only while comments are appended and not removed.
    trade.comments.push({ id: trade.comments.length + 1, tradeId: trade.id, userId: viewerOf(res) as number, comment, time: Math.floor(Date.now() / 1000) });
    answer(ctx, res, { message: 'Comment added.' });
  });
}
