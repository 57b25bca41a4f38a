/*
 * Handles what users do with existing trades: bump, autobump, disable, bookmark and keep in the
 * vault, plus the search for users by what their lists hold. Routes that change a trade or copy it
 * to the vault go through ownTrade, which sends the refusal itself, so they simply stop when it
 * returns nothing. State lives in the store's trade book, marks and vaults, which the handlers
 * change in place. Disabled trades stay in the book with a flag, so each lookup has to test it.
 */
import type { Request, Response, Router } from 'express';

import type { DevContext } from '../context';
import { listOf, type DevListEntry, type ListKind } from '../data/inventories';
import { readFeedFilter, type FeedFilter } from '../data/tradeFilter';
import { setAutoBumpRunning } from '../data/autoBumpRuns';
import { newestFirst } from '../data/bookmarkSeeds';
import { isMarkedForAutobumping, tradeMarksOf } from '../data/tradeMarks';
import { tradeBookOf, tradeOnWire, type DevTrade } from '../data/trades';
import type { DevUser } from '../data/users';
import { vaultOf } from '../data/vault';
import { activeSession, answer, bodyOf, fieldText, optionalSession, queryText, wholeNumber } from './accountChecks';

const NOT_YOURS = 'This trade does not belong to you.';
const NOT_FOUND = 'Trade could not be found.';

/** Does the entry hold what the feed filter asks for? Unset parts match anything. */
function entryMatches(filter: FeedFilter, entry: DevListEntry): boolean {
  if (filter.item !== undefined && entry.id !== filter.item) return false;
  // An entry without paint counts as 0, so both the filter 0 and the filter 'N' accept it. The
  // cert checks work the same way.
  if (typeof filter.paint === 'number' && (entry.paint ?? 0) !== filter.paint) return false;
  if (filter.paint === 'N' && (entry.paint ?? 0) !== 0) return false;
  if (typeof filter.cert === 'number' && (entry.cert ?? 0) !== filter.cert) return false;
  if (filter.cert === 'N' && (entry.cert ?? 0) !== 0) return false;
  // A 0 among the platforms means any platform: [0, 2] lets every entry through, [2] only those on
  // platform 2, and an empty list none.
  if (!filter.platforms.includes(0) && !filter.platforms.includes(entry.platform)) return false;
  return true;
}

export function register(router: Router, ctx: DevContext): void {
  const session = activeSession(ctx);
  const { store } = ctx;
  const book = () => tradeBookOf(store);
  // The cast holds only behind the session handlers. Routes with an optional session must not use
  // this.
  const userOf = (res: Response) => ctx.sessionUser(res) as DevUser;

  /** The live trade of the given alias that the session's user owns; answers the refusal otherwise. */
  const ownTrade = (res: Response, alias: string | undefined): DevTrade | undefined => {
    const trade = alias ? book().byAlias.get(alias) : undefined;
    // Existence is tested before ownership, so a disabled trade is a 404 even for its owner, and
    // 403 is kept for live trades of others.
    if (!trade || trade.deleted) {
      ctx.sendMessage(res, 404, NOT_FOUND);
      return undefined;
    }
    if (trade.ownerId !== userOf(res).id) {
      ctx.sendMessage(res, 403, NOT_YOURS);
      return undefined;
    }
    return trade;
  };

  router.get('/trading/bumpTrade.php', ...session, (req, res) => {
    const trade = ownTrade(res, queryText(req.query.alias));
    if (!trade) return;
    // The feed is kept newest first: a bumped trade leads it.
    const { trades } = book();
    // Needs byAlias and trades to hold the same objects: for a trade not in the list indexOf gives
    // -1, and splice would take out the last trade instead.
    trades.splice(trades.indexOf(trade), 1);
    trades.unshift(trade);
    // After the unshift, trades[1] is the next trade in the feed. Taking the larger time keeps the
    // order true even when that trade is ahead of the clock: at 1000 with a neighbour at 1200, the
    // bumped trade gets 1200. With no neighbour the clock decides.
    trade.lastactivity = Math.max(Math.floor(Date.now() / 1000), trades[1]?.lastactivity ?? 0);
    answer(ctx, res, { message: 'Trade bumped successfully!' });
  });

  router.get('/trading/autoBump.php', ...session, (req, res) => {
    const trade = ownTrade(res, queryText(req.query.alias));
    if (!trade) return;
    const marks = tradeMarksOf(store).autoBump;
    // Each call flips the current state, so sending the same request twice restores it. Switching
    // off stores false and does not remove the entry.
    const marked = !isMarkedForAutobumping(store, trade.id);
    marks.set(trade.id, marked);
    if (marked) {
      answer(ctx, res, { message: 'success+' });
      return;
    }
    const ownerId = userOf(res).id;
    // Tells the client whether other live trades of the owner are still marked. With A and B
    // marked, switching off A answers 'success-', and switching off B after that answers
    // 'success--'.
    const othersMarked = book().trades.some(
      (other) => other.ownerId === ownerId && !other.deleted && isMarkedForAutobumping(store, other.id),
    );
    answer(ctx, res, { message: othersMarked ? 'success-' : 'success--' });
  });

  router.get('/trading/disableTrade.php', ...session, (req, res) => {
    const trade = ownTrade(res, queryText(req.query.trade));
    if (!trade) return;
    trade.deleted = true;
    answer(ctx, res, { message: 'Trade disabled successfully!' });
  });

  // One handler serves both routes. There is no ownership test, so any live trade can be
  // bookmarked. Repeating an add or removing an absent alias changes nothing and still succeeds.
  const bookmarkRoute = (adding: boolean) => (req: Request, res: Response) => {
    const alias = fieldText(bodyOf(req.body).alias);
    const trade = book().byAlias.get(alias);
    if (!trade || trade.deleted) {
      ctx.sendMessage(res, 404, NOT_FOUND);
      return;
    }
    const userId = userOf(res).id;
    const bookmarks = tradeMarksOf(store).bookmarks;
    const own = bookmarks.get(userId) ?? new Set<string>();
    bookmarks.set(userId, own);
    if (adding) own.add(alias);
    else own.delete(alias);
    answer(ctx, res, { message: adding ? 'Trade bookmarked' : 'Bookmark removed' });
  };
  router.post('/trading/bookmarks/addBookmark.php', ...session, bookmarkRoute(true));
  router.post('/trading/bookmarks/removeBookmark.php', ...session, bookmarkRoute(false));
  router.get('/trading/bookmarks/getBookmarks.php', ...session, (_req, res) => {
    const userId = userOf(res).id;
    // Disabled trades are left out of the answer only; their aliases stay in the user's set.
    const trades = newestFirst(tradeMarksOf(store).bookmarks.get(userId))
      .map((alias) => book().byAlias.get(alias))
      .filter((trade): trade is DevTrade => trade !== undefined && !trade.deleted);
    answer(ctx, res, { data: trades.map((trade) => tradeOnWire(book(), trade, userId, store)) });
  });

  router.post('/trading/addVaultTrade.php', ...session, (req, res) => {
    const trade = ownTrade(res, fieldText(bodyOf(req.body).trade) || undefined);
    if (!trade) return;
    const user = userOf(res);
    const vault = vaultOf(store, user.id);
    // New ids are 1000 above the highest in this vault, so they cannot clash within it: 1000 and
    // 3000 give 4000, and an empty vault gives 1000. Ids that are not numeric count as 0.
    const id = vault.reduce((highest, entry) => Math.max(highest, Number(entry.id) || 0), 0) + 1000;
    // The new id and the cleared mark come after the spread, so they replace the trade's own
    // values.
    vault.unshift({ ...tradeOnWire(book(), trade, user.id, store), id, isMarkedForAutobumping: false });
    answer(ctx, res, { message: 'Trade added to vault' });
  });

  router.post('/trading/deleteVaultTrade.php', ...session, (req, res) => {
    const id = wholeNumber(bodyOf(req.body).vtrade);
    const vault = vaultOf(store, userOf(res).id);
    // Ids are compared as numbers, whichever type the entry holds. An unusable vtrade becomes -1
    // and ends in the same 404 as an unknown one.
    const index = id === undefined ? -1 : vault.findIndex((entry) => Number(entry.id) === id);
    if (index < 0) {
      ctx.sendMessage(res, 404, 'This trade is not in your vault.');
      return;
    }
    vault.splice(index, 1);
    answer(ctx, res, { message: 'Trade removed from vault' });
  });

  router.post('/trading/updateTradeAutoBumpRunning.php', ...session, (req, res) => {
    const fields = bodyOf(req.body);
    if (fieldText(fields.submit) !== '1') {
      ctx.sendMessage(res, 400, 'submit is required');
      return;
    }
    // Only the text 'true' starts the run; a missing field or another text stops it.
    const running = fieldText(fields.enabled) === 'true';
    const data = setAutoBumpRunning(store, userOf(res).id, running);
    answer(ctx, res, { message: running ? 'Autobump running' : 'Autobump stopped', data });
  });

  const searchRoute = (kind: ListKind) => (req: Request, res: Response) => {
    const filter = readFeedFilter(req.query as Record<string, unknown>);
    // One matching entry is enough, and a user appears once however many entries match. Users who
    // are not active are left out.
    const data = store.users
      .filter((user) => user.status === 'active' && listOf(store, kind, user.id).entries.some((entry) => entryMatches(filter, entry)))
      .map((user) => ({ username: user.username, avatar: user.avatar }));
    answer(ctx, res, { data });
  };
  router.get('/inventory/search.php', optionalSession(ctx), searchRoute('inventory'));
  router.get('/wishlist/search.php', optionalSession(ctx), searchRoute('wishlist'));
}
