import { isUnanswered } from '../api/unanswered';
import type { Id } from '../catalogue/types';
import type { InventoryEditRecord, InventoryEntry } from '../state/user';
import type { PendingList } from './pendingItems';

const option = (value: unknown, absent: string): string => {
  if (value === undefined || value === null || value === '') return absent;
  const number = Number(value);
  return Number.isFinite(number) ? String(number) : String(value);
};

const flag = (value: unknown): string => (value === true || value === 1 || value === '1' || value === 'true' ? '1' : '0');

/** What the add request tells the server about an item, as the list later shows the entry it made. */
function variantKey(item: InventoryEntry | InventoryEditRecord): string {
  return [
    option(item.id, ''),
    option(item.paint, '0'),
    option(item.cert, '0'),
    option(item.series, '0'),
    flag(item.blueprint),
    option(item.quantity, '1'),
  ].join('|');
}

/** The id that names a list entry (the inventory's or the wish list's). */
export function entryIdOf(entry: InventoryEntry): string | undefined {
  const id = entry.inventoryId ?? entry.itemlistId;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/**
 * Splits the pending records into those the server's list gained since
 * `known` (the entry ids it held before the unanswered send), one entry for
 * each record, and those still to send.
 */
export function splitStored(
  serverItems: readonly InventoryEntry[],
  known: ReadonlySet<string>,
  list: PendingList,
): { stored: InventoryEditRecord[]; rest: InventoryEditRecord[] } {
  const fresh = new Map<string, number>();
  for (const entry of serverItems) {
    const id = entryIdOf(entry);
    if (id === undefined || known.has(id)) continue;
    const key = variantKey(entry);
    fresh.set(key, (fresh.get(key) ?? 0) + 1);
  }
  const stored: InventoryEditRecord[] = [];
  const rest: InventoryEditRecord[] = [];
  for (const record of list) {
    const key = variantKey(record);
    const left = fresh.get(key) ?? 0;
    if (left > 0) {
      fresh.set(key, left - 1);
      stored.push(record);
    } else {
      rest.push(record);
    }
  }
  return { stored, rest };
}

export interface InventoryAdderDeps {
  add(userId: Id | null | undefined, list: PendingList, isWishlist: boolean): Promise<unknown>;
  /** The list as the server holds it now. */
  serverList(isWishlist: boolean): Promise<readonly InventoryEntry[]>;
  /** The list as the app last read it; null when it never did. */
  knownList(isWishlist: boolean): readonly InventoryEntry[] | null;
}

/**
 * Adds pending records so that a send after a lost answer cannot add them
 * twice: the entry ids the list held before an unanswered send are kept, and
 * the next send first reads the list and leaves out the records that arrived
 * meanwhile. Resolves once the server holds every record.
 */
export function createInventoryAdder(deps: InventoryAdderDeps) {
  let unanswered: { isWishlist: boolean; known: ReadonlySet<string> } | null = null;
  return async function addItems(userId: Id | null | undefined, list: PendingList, isWishlist: boolean): Promise<void> {
    const earlier = unanswered?.isWishlist === isWishlist ? unanswered : null;
    let toSend: PendingList = list;
    if (earlier) {
      toSend = splitStored(await deps.serverList(isWishlist), earlier.known, list).rest;
      if (toSend.length === 0) {
        unanswered = null;
        return;
      }
    }
    // Without the entries the app saw before, a lost answer cannot be checked later; the send goes ahead all the same.
    const before = earlier ? null : deps.knownList(isWishlist);
    const known = earlier?.known ?? (before ? idsOf(before) : null);
    try {
      await deps.add(userId, toSend, isWishlist);
      unanswered = null;
    } catch (failure) {
      if (isUnanswered(failure) && known) unanswered = { isWishlist, known };
      throw failure;
    }
  };
}

function idsOf(items: readonly InventoryEntry[]): ReadonlySet<string> {
  const ids = new Set<string>();
  items.forEach((entry) => {
    const id = entryIdOf(entry);
    if (id !== undefined) ids.add(id);
  });
  return ids;
}
