import type { Router } from 'express';

import type { DevContext } from '../context';
import { createRandom } from '../data/random';
import { feedPage, inventoryCountOf, readCursor, readFeedFilter } from '../data/tradeFilter';
import { tradeBookOf, tradeOnWire, type DevTrade, type TradeBook } from '../data/trades';
import { activeSession, answer, bodyOf, fieldText, optionalSession, queryText, wholeNumber } from './accountChecks';

const SUGGESTED = 8;
const MAX_COMMENT = 1000;

const RULES = {
  trading: {
    subtitle: 'Trade fair, trade safe',
    body: '<p>Never give your items first to someone you do not know.</p><p>Report scams from the trade page.</p>',
    image: '',
  },
  design: {
    subtitle: 'Design contest rules',
    body: '<p>One entry per contest. Designs must be your own.</p>',
    image: '',
  },
};

/** The page's trades out of order, sometimes keyed by id, as the real feed sends them. */
function pageOnWire(ctx: DevContext, book: TradeBook, trades: DevTrade[], viewerId: number | undefined, seed: number, unreadable: boolean) {
  const random = createRandom(seed);
  const shuffled = [...trades];
  for (let index = shuffled.length - 1; index > 0; index -= 1) {
    const other = random.int(0, index);
    [shuffled[index], shuffled[other]] = [shuffled[other], shuffled[index]];
  }
  const records = shuffled.map((trade) => tradeOnWire(book, trade, viewerId, ctx.store));
  if (unreadable && records.length > 0) records[0] = { ...records[0], items: '[{"itemId": 12, "paint":' };
  if (seed % 2 === 0) return records;
  return Object.fromEntries(records.map((record) => [String(record.id), record]));
}

function recommendationsFor(book: TradeBook, viewerId: number | undefined) {
  const followed = viewerId === undefined ? undefined : book.follows.get(viewerId);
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
    const followed = filter.pool === 'F' ? (viewerId === undefined ? new Set<number>() : book().follows.get(viewerId)) : undefined;
    const page = feedPage(book(), filter, cursor, followed, ctx.store.seed);
    const seed = (cursor?.timestamp ?? 0) + page.trades.length;
    answer(ctx, res, {
      trades: pageOnWire(ctx, book(), page.trades, viewerId, seed, ctx.control.get().unreadableTrade),
      lastTrades: page.cursor ? JSON.stringify(page.cursor.lastTrades) : null,
      timestamp: page.cursor?.timestamp ?? null,
      lessThanRequested: page.lessThanRequested,
      inventoryCount: String(inventoryCountOf(filter)),
    });
  });

  router.get('/trading/getTrade.php', optionalSession(ctx), (req, res) => {
    const trade = book().byAlias.get(queryText(req.query.alias) ?? '');
    if (!trade || trade.deleted) {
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
    answer(ctx, res, { trades, autobumpTimeLeft: viewerId === userId ? 1800 : -2 });
  });

  router.get('/trading/rules.php', (req, res) => {
    answer(ctx, res, wholeNumber(req.query.id) === 367 ? RULES.design : RULES.trading);
  });

  router.get('/feed/suggestions.php', optionalSession(ctx), (_req, res) => {
    answer(ctx, res, { data: recommendationsFor(book(), viewerOf(res)) });
  });


  router.get('/stats/data.php', (_req, res) => {
    answer(ctx, res, { data: { titles: book().titles } });
  });

  router.get('/trading/comments/tradeComments.php', (req, res) => {
    const id = wholeNumber(req.query.id);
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
    if (comment === '' || comment.length > MAX_COMMENT) {
      ctx.sendMessage(res, 400, `A comment needs 1 to ${MAX_COMMENT} characters.`);
      return;
    }
    trade.comments.push({ id: trade.comments.length + 1, tradeId: trade.id, userId: viewerOf(res) as number, comment, time: Math.floor(Date.now() / 1000) });
    answer(ctx, res, { message: 'Comment added.' });
  });
}
