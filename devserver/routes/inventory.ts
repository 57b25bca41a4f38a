/*
 * Serves the inventory and the wish list through one set of handlers, registered once per entry of
 * a small table. Reading works for one's own list or that of a named user, while adding, updating
 * and deleting need a session and act on the viewer's list alone. Edits are checked on new or
 * copied entries first and reach the stored list only when the whole request is valid; then touch
 * is called and the answer sent. Lists marked as synced refuse edits.
 */
import type { Router } from 'express';

import type { DevContext } from '../context';
import { accountOf } from '../data/accounts';
import {
  ENTRY_OPTION_FIELDS,
  entryIdField,
  entryOnWire,
  listAnswer,
  listOf,
  newEntryId,
  touch,
  unchangedSince,
  type DevListEntry,
  type EntryOptionField,
  type ListKind,
} from '../data/inventories';
import type { DevUser } from '../data/users';
import { activeSession, answer, bodyOf, fieldText, optionalSession, queryText, wholeNumber } from './accountChecks';
import { loseAnswer } from './lostAnswer';

/**
 * kind doubles as the path segment of the edit routes, as in /wishlist/addItems.php. The read
 * paths are spelled out because their file names differ, and label is the wording for messages.
 */
const KINDS: { kind: ListKind; read: string; label: string }[] = [
  { kind: 'inventory', read: '/inventory/getInventory.php', label: 'inventory' },
  { kind: 'wishlist', read: '/wishlist/getWishlist.php', label: 'wish list' },
];

const MAX_ADDED = 200;
const SYNCED_MESSAGE = 'Your inventory is synced with your game account and cannot be edited here.';

/**
 * Empty text, "null" and anything that is not a finite number become null, so a bad value clears
 * the field instead of raising an error: "12" gives 12, "abc" gives null.
 */
function optionalNumber(value: unknown): number | null {
  const text = fieldText(value);
  if (text === '' || text === 'null') return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * Only "true" in any letter case and "1" count as true; other text is false, never an error.
 */
function flag(value: unknown): boolean {
  const text = fieldText(value).toLowerCase();
  return text === 'true' || text === '1';
}

/** Applies the option fields a form gave; returns an error text for a bad value. */
function applyOptions(entry: DevListEntry, fields: Record<string, unknown>): string | null {
  // Walks the known names rather than the given fields, so unknown fields are ignored. An error
  // can return after earlier fields were already written, so callers must pass an entry that is
  // not yet in the list.
  for (const name of ENTRY_OPTION_FIELDS) {
    // An absent field keeps its value, while a present but empty one is applied: an empty paint
    // becomes null.
    if (!(name in fields)) continue;
    const value = fields[name];
    switch (name as EntryOptionField) {
      case 'id': {
        const id = wholeNumber(value);
        // Zero is refused as well, as it is the placeholder id of a new entry.
        if (id === undefined || id === 0) return 'Every item needs a valid id.';
        entry.id = id;
        break;
      }
      case 'blueprint':
        entry.blueprint = flag(value);
        break;
      case 'quantity': {
        // An empty quantity means 1, but "0" or text that is no whole number is refused.
        const quantity = fieldText(value) === '' ? 1 : wholeNumber(value);
        if (quantity === undefined || quantity < 1) return 'The quantity must be a whole number of 1 or more.';
        entry.quantity = quantity;
        break;
      }
      case 'platform':
        // Platform has no null state, so an unusable value keeps the one already set.
        entry.platform = optionalNumber(value) ?? entry.platform;
        break;
      default:
        // Reached by the four nullable fields, where null means that the option is not set.
        entry[name as 'paint' | 'cert' | 'series' | 'rarity'] = optionalNumber(value);
    }
  }
  return null;
}

export function register(router: Router, ctx: DevContext): void {
  const session = activeSession(ctx);
  const { store } = ctx;

  for (const { kind, read, label } of KINDS) {
    // The name of the entry id field depends on the kind, so update and delete read it through
    // this variable.
    const idField = entryIdField(kind);

    // Another user's list is public; one's own needs the session.
    router.get(read, optionalSession(ctx), (req, res) => {
      const ownerName = queryText(req.query.id);
      // A given name wins over the session, so a logged-in user can read someone else's list.
      // Without a name the session user is the owner, and with neither the answer is 401.
      const owner = ownerName ? store.userByUsername(ownerName) : ctx.sessionUser(res);
      if (!owner) {
        if (ownerName) ctx.sendMessage(res, 404, `User "${ownerName}" was not found.`);
        else ctx.sendMessage(res, 401, 'You need to be logged in');
        return;
      }
      const lastUpdateText = queryText(req.query.lastUpdate);
      // An absent lastUpdate skips the freshness check; a malformed one is refused below instead
      // of being taken as absent.
      const lastUpdate = lastUpdateText === undefined ? undefined : wholeNumber(lastUpdateText);
      if (lastUpdateText !== undefined && lastUpdate === undefined) {
        ctx.sendMessage(res, 400, 'lastUpdate must be a whole number of seconds');
        return;
      }
      const list = listOf(store, kind, owner.id);
      if (lastUpdate !== undefined && unchangedSince(list, lastUpdate)) {
        // A 304 carries no body, so the response is ended directly and the caller keeps its copy.
        res.status(304).end();
        return;
      }
      // A missing, non-numeric or zero platform falls back to 1, because NaN and 0 are both falsy.
      const platform = Number(accountOf(store, owner).miscdata.platform) || 1;
      answer(ctx, res, listAnswer(kind, list, platform, store.seed));
    });

    router.post(`/${kind}/addItems.php`, ...session, (req, res) => {
      // There is no return here: the add goes on, so the items can be stored even in the
      // lost-answer case.
      if (ctx.control.get().inventoryAddFailure === 'answerLost') loseAnswer(res);
      const user = ctx.sessionUser(res) as DevUser;
      const list = listOf(store, kind, user.id);
      if (list.synced) {
        ctx.sendMessage(res, 400, SYNCED_MESSAGE);
        return;
      }
      const items = bodyOf(req.body).items;
      if (!Array.isArray(items) || items.length === 0) {
        ctx.sendMessage(res, 400, 'No items to add.');
        return;
      }
      if (items.length > MAX_ADDED) {
        ctx.sendMessage(res, 400, `At most ${MAX_ADDED} items can be added at once.`);
        return;
      }
      // Collects the new entries outside the list. If the second of three items is bad, the
      // request ends with 400 and none of the three is stored.
      const added: DevListEntry[] = [];
      for (const item of items) {
        const fields = bodyOf(item);
        const entry: DevListEntry = { entryId: 0, id: 0, paint: null, cert: null, series: null, rarity: null, blueprint: false, quantity: 1, platform: 1 };
        // applyOptions skips absent fields, so a missing id has to be caught here or the entry
        // would keep id 0.
        const problem = 'id' in fields ? applyOptions(entry, fields) : 'Every item needs a valid id.';
        if (problem) {
          ctx.sendMessage(res, 400, problem);
          return;
        }
        added.push(entry);
      }
      // Entry ids are drawn only after each item has passed, so a refused request uses none.
      for (const entry of added) entry.entryId = newEntryId(store);
      list.entries.push(...added);
      touch(list);
      answer(ctx, res, {
        message: added.length === 1 ? `1 item added to your ${label}.` : `${added.length} items added to your ${label}.`,
        items: added.map((entry) => entryOnWire(kind, entry, store.seed)),
      });
    });

    router.post(`/${kind}/updateItem.php`, ...session, (req, res) => {
      const user = ctx.sessionUser(res) as DevUser;
      const list = listOf(store, kind, user.id);
      const fields = bodyOf(req.body);
      const entryId = wholeNumber(fields[idField]);
      // A malformed entry id is treated like an unknown one and ends in the 404 below.
      const entry = entryId === undefined ? undefined : list.entries.find((known) => known.entryId === entryId);
      if (!entry) {
        ctx.sendMessage(res, 404, `This item is no longer in your ${label}.`);
        return;
      }
      if (list.synced) {
        ctx.sendMessage(res, 400, SYNCED_MESSAGE);
        return;
      }
      // Works on a copy because applyOptions may stop halfway: a request with a new paint and
      // quantity 0 leaves the stored entry as it was.
      const changed = { ...entry };
      const problem = applyOptions(changed, fields);
      if (problem) {
        ctx.sendMessage(res, 400, problem);
        return;
      }
      // Copies the values back into the same object, which keeps the entry's place in
      // list.entries.
      Object.assign(entry, changed);
      touch(list);
      answer(ctx, res, { message: 'Item updated.', item: entryOnWire(kind, entry, store.seed) });
    });

    router.post(`/${kind}/deleteItem.php`, ...session, (req, res) => {
      const user = ctx.sessionUser(res) as DevUser;
      const list = listOf(store, kind, user.id);
      const entryId = wholeNumber(bodyOf(req.body)[idField]);
      const index = entryId === undefined ? -1 : list.entries.findIndex((known) => known.entryId === entryId);
      if (index < 0) {
        ctx.sendMessage(res, 404, `This item is no longer in your ${label}.`);
        return;
      }
      // The lookup comes first here and in the update, so an unknown id in a synced list gives
      // 404, not 400.
      if (list.synced) {
        ctx.sendMessage(res, 400, SYNCED_MESSAGE);
        return;
      }
      list.entries.splice(index, 1);
      touch(list);
      answer(ctx, res, { message: `Item removed from your ${label}.` });
    });
  }
}
