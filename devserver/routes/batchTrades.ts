/*
 * Runs a signed-in user's bulk actions on trades: disable, bump, toggle autobump, copy to the
 * vault, and create or delete from it. A handler first resolves the posted selection through
 * `ownTrades` or `vaultEntries`; when these return undefined the refusal has already gone out, so
 * the handler must stop without answering again. The rest works in place on the store's shared
 * objects: the trade list, its `byAlias` index, the user's vault and the autobump marks. Position
 * matters in the lists, as new or bumped entries go to the front.
 */
import type { Response, Router } from 'express';

import type { DevContext } from '../context';
import { tradeMarksOf } from '../data/tradeMarks';
import { tradeBookOf, tradeOnWire, type DevTrade, type DevTradeItem } from '../data/trades';
import type { DevUser } from '../data/users';
import { vaultOf, type DevTradeRecord } from '../data/vault';
import { activeSession, answer, bodyOf, fieldText } from './accountChecks';

/** A repeated form field ("trades[]") as its list of texts. */
function listField(value: unknown): string[] {
  // One repeated field may arrive as a bare value instead of an array, so it is wrapped: "a"
  // becomes ["a"], and a missing field becomes an empty list.
  const list = Array.isArray(value) ? value : value === undefined ? [] : [value];
  // Blank texts are dropped, so a form that sends only blank fields counts as no selection and
  // gets the 400.
  return list.map(fieldText).filter((text) => text !== '');
}

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/**
 * Vault records hold loosely typed values, so anything but an array gives no items, and null or
 * primitive entries inside an array are skipped.
 */
function itemsOf(value: unknown): DevTradeItem[] {
  return Array.isArray(value) ? (value.filter((entry) => typeof entry === 'object' && entry !== null) as DevTradeItem[]) : [];
}

export function register(router: Router, ctx: DevContext): void {
  const session = activeSession(ctx);
  const { store } = ctx;
  const book = () => tradeBookOf(store);
  // The cast leans on `...session` standing ahead of every handler registered here.
  const userOf = (res: Response) => ctx.sessionUser(res) as DevUser;

  /** The session user's live trades named in `trades[]`; answers the refusal when there are none. */
  const ownTrades = (res: Response, body: unknown): DevTrade[] | undefined => {
    const aliases = listField(bodyOf(body).trades);
    if (aliases.length === 0) {
      ctx.sendMessage(res, 400, 'No trades were selected.');
      return undefined;
    }
    const userId = userOf(res).id;
    // Unknown, disabled and foreign aliases fall out silently. With three aliases sent and one of
    // them foreign, the action runs on two trades and the message counts two; only an empty result
    // is refused.
    const trades = aliases
      .map((alias) => book().byAlias.get(alias))
      .filter((trade): trade is DevTrade => Boolean(trade && !trade.deleted && trade.ownerId === userId));
    if (trades.length === 0) {
      ctx.sendMessage(res, 404, 'None of the selected trades belong to you.');
      return undefined;
    }
    return trades;
  };

  /** The session user's vault entries named in `vtrades[]`, in the order given. */
  const vaultEntries = (res: Response, body: unknown): DevTradeRecord[] | undefined => {
    const ids = listField(bodyOf(body).vtrades);
    if (ids.length === 0) {
      ctx.sendMessage(res, 400, 'No vault trades were selected.');
      return undefined;
    }
    const vault = vaultOf(store, userOf(res).id);
    // Ids are compared as text because the form sends text. Unlike `ownTrades`, ids that match
    // nothing give an empty list and no refusal, so the caller goes on and reports 0 trades.
    return ids.map((id) => vault.find((entry) => String(entry.id) === id)).filter((entry): entry is DevTradeRecord => Boolean(entry));
  };

  router.post('/trading/batchDisable.php', ...session, (req, res) => {
    const trades = ownTrades(res, req.body);
    if (!trades) return;
    // Disabling only sets the flag: the trade stays in the list and in `byAlias`, and `ownTrades`
    // passes over it from then on.
    trades.forEach((trade) => {
      trade.deleted = true;
    });
    answer(ctx, res, { message: `${plural(trades.length, 'trade', 'trades')} disabled` });
  });

  router.post('/trading/batchAddToVault.php', ...session, (req, res) => {
    const trades = ownTrades(res, req.body);
    if (!trades) return;
    const user = userOf(res);
    const vault = vaultOf(store, user.id);
    // New ids start 1000 above the highest numeric one, with non-numeric ids counted as 0: a
    // highest id of 5 gives 1005, then 1006, and an empty vault starts at 1000.
    let nextId = vault.reduce((highest, entry) => Math.max(highest, Number(entry.id) || 0), 0) + 1000;
    for (const trade of trades) {
      // The spread comes first so that the vault's own id and the cleared autobump flag replace
      // whatever the wire form carries.
      vault.unshift({ ...tradeOnWire(book(), trade, user.id, store), id: nextId, isMarkedForAutobumping: false });
      nextId += 1;
    }
    answer(ctx, res, { message: `${plural(trades.length, 'trade', 'trades')} saved to your vault` });
  });

  router.post('/trading/batchBump.php', ...session, (req, res) => {
    const trades = ownTrades(res, req.body);
    if (!trades) return;
    const list = book().trades;
    const now = Math.floor(Date.now() / 1000);
    // Bumped trades lead the feed in the order they were sent.
    for (const trade of [...trades].reverse()) {
      // The copy is walked backwards because each unshift lands above the previous one: for A, B
      // sent, B moves first and A ends on top. Taking the trade out before putting it back keeps
      // it from being listed twice.
      list.splice(list.indexOf(trade), 1);
      list.unshift(trade);
      trade.lastactivity = now;
    }
    answer(ctx, res, { message: `${plural(trades.length, 'trade', 'trades')} bumped` });
  });

  router.post('/trading/batchToggleAutoBump.php', ...session, (req, res) => {
    const onstate = fieldText(bodyOf(req.body).onstate);
    // Checked before the selection, so a bad `onstate` is reported even when no trade was picked.
    if (onstate !== 'true' && onstate !== 'false') {
      ctx.sendMessage(res, 400, 'onstate must be "true" or "false"');
      return;
    }
    const trades = ownTrades(res, req.body);
    if (!trades) return;
    const marks = tradeMarksOf(store).autoBump;
    trades.forEach((trade) => marks.set(trade.id, onstate === 'true'));
    answer(ctx, res, { message: onstate === 'true' ? 'Autobump enabled on the selected trades' : 'Autobump disabled on the selected trades' });
  });

  router.post('/trading/batchCreateFromVault.php', ...session, (req, res) => {
    const entries = vaultEntries(res, req.body);
    if (!entries) return;
    const user = userOf(res);
    const { trades, byAlias } = book();
    // Disabled trades are still in this list, so their ids count towards the highest and are not
    // handed out again.
    let nextId = trades.reduce((highest, trade) => Math.max(highest, trade.id), 0) + 1;
    const now = Math.floor(Date.now() / 1000);
    for (const entry of entries) {
      // The alias joins the new id in base 36 with the vault id: trade 50 made from entry 1005
      // becomes "v1e1005".
      const trade: DevTrade = {
        id: nextId,
        alias: `v${nextId.toString(36)}${String(entry.id)}`,
        ownerId: user.id,
        note: typeof entry.note === 'string' ? entry.note : '',
        items: itemsOf(entry.items),
        tradeitems: itemsOf(entry.tradeitems),
        lastactivity: now,
        platform: typeof entry.platform === 'number' ? entry.platform : 1,
        additionalPlatforms: [],
        listForm: 'list',
        deleted: false,
        comments: [],
      };
      nextId += 1;
      // Both collections must get the trade: the bump routes move it within the list, while
      // `ownTrades` finds it only through `byAlias`.
      trades.unshift(trade);
      byAlias.set(trade.alias, trade);
    }
    answer(ctx, res, { message: `${plural(entries.length, 'trade', 'trades')} created from your vault` });
  });

  router.post('/trading/batchDeleteFromVault.php', ...session, (req, res) => {
    const entries = vaultEntries(res, req.body);
    if (!entries) return;
    // The "keepLastVaultEntry" switch stands for an entry the server could not remove.
    const removed = ctx.control.get().keepLastVaultEntry ? entries.slice(0, -1) : entries;
    const vault = vaultOf(store, userOf(res).id);
    for (const entry of removed) vault.splice(vault.indexOf(entry), 1);
    // `successful` names only the entries in `removed`, so with the switch on and three picked,
    // the first two ids come back.
    answer(ctx, res, {
      message: `${plural(removed.length, 'trade', 'trades')} deleted from your vault`,
      successful: removed.map((entry) => entry.id),
    });
  });

  router.post('/trading/bumpAllTrades.php', ...session, (_req, res) => {
    const userId = userOf(res).id;
    const list = book().trades;
    // The filter makes a separate array, so moving trades within `list` cannot disturb the loop,
    // and the backward walk keeps their relative order. A user with no live trades still gets the
    // success message.
    const own = list.filter((trade) => trade.ownerId === userId && !trade.deleted);
    const now = Math.floor(Date.now() / 1000);
    for (const trade of [...own].reverse()) {
      list.splice(list.indexOf(trade), 1);
      list.unshift(trade);
      trade.lastactivity = now;
    }
    answer(ctx, res, { message: 'Trades bumped successfully' });
  });
}
