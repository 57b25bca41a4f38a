/*
 * Turns the two item lists of a trade into chat text. convertTradeToDiscordString settles which
 * side leads and how many lines there are, makeALine pairs the entries at one position, and
 * createItemDescription builds the words for each entry from the tables. Ids may be numbers or
 * texts, so they pass through `whole` before a lookup, and 0 means that nothing is set.
 */
import { CREDIT_ITEM_ID, CREDIT_OFFER_ITEM_ID, OR_ITEM_ID, PLACEHOLDER_ITEM_ID } from '../catalogue/itemConstants';
import type { TradeItemEntry } from '../state/trades';

interface Named {
  name?: string;
  /**
   * Read for paints alone, where it goes ahead of the name.
   */
  abbr?: string;
}

interface CatalogueEntry {
  name?: string;
  parent?: unknown;
  rarity?: unknown;
  seriesid?: unknown;
}

/** The tables the export reads, each keyed by id. */
export interface ExportTables {
  catalogue: Readonly<Record<string, CatalogueEntry | undefined>>;
  paints: Readonly<Record<string, Named | undefined>>;
  certs: Readonly<Record<string, Named | undefined>>;
  series: Readonly<Record<string, Named | undefined>>;
  rarities: Readonly<Record<string, Named | undefined>>;
}

/** A decimal integer parse: leading blanks and a sign allowed, trailing text ignored, anything else 0. */
function whole(value: unknown): number {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

function cleanName(name: string): string {
  // A text pattern replaces just the first colon.
  const withoutColon = name.replace(':', '');
  // Tested before the Black Market mark, so a name with both keeps both and loses just "
  // (General)".
  if (withoutColon.includes('(Global)')) return withoutColon.replace(/ \(General\)/g, '').trim();
  if (withoutColon.includes('(Black Market)')) return withoutColon.replace(/ \(Black Market\)/g, '').trim();
  return withoutColon;
}

export function createItemDescription(entry: TradeItemEntry, tables: ExportTables): string {
  const itemId = whole(entry.itemId);
  const item = tables.catalogue[itemId];
  let text = '';
  // The quantity is printed as stored; the parsed value just decides whether it counts, so 0 or
  // unreadable text adds nothing.
  if (entry.quantity !== undefined && entry.quantity !== null && String(entry.quantity) !== '' && whole(entry.quantity) !== 0) {
    text += `${entry.quantity}x `;
  }
  const paintId = whole(entry.paint);
  // Credits drop their paint but keep the quantity.
  if (paintId !== 0 && itemId !== CREDIT_ITEM_ID && itemId !== CREDIT_OFFER_ITEM_ID) {
    const paint = tables.paints[paintId];
    const label = paint?.abbr || paint?.name;
    if (label) text += `${label} `;
  }
  const cert = tables.certs[whole(entry.cert)];
  if (whole(entry.cert) !== 0 && cert?.name) text += `${cert.name} `;
  const series = tables.series[whole(item?.seriesid)];
  if (whole(item?.seriesid) !== 0 && series?.name) text += `${series.name} `;
  text += `${cleanName(item?.name ?? '')} `;
  const parentId = whole(item?.parent);
  const parentName = parentId !== 0 ? tables.catalogue[parentId]?.name : undefined;
  if (parentName && !parentName.includes('Global') && !parentName.includes('Black Market')) text += `(${parentName}) `;
  const rarityId = whole(entry.rarity);
  // Printed when the entry's rarity differs from the catalogue's, such as 7 against 5.
  if (rarityId !== 0 && rarityId !== whole(item?.rarity)) text += tables.rarities[rarityId]?.name ?? '';
  return text;
}

/**
 * Marker entries empty their side of the line, not the line itself.
 */
function present(entry: TradeItemEntry | undefined): entry is TradeItemEntry {
  if (!entry) return false;
  const id = whole(entry.itemId);
  return id !== OR_ITEM_ID && id !== PLACEHOLDER_ITEM_ID;
}

export function makeALine(have: TradeItemEntry | undefined, want: TradeItemEntry | undefined, haveFirst: boolean, tables: ExportTables): string {
  const part = (label: string, entry: TradeItemEntry | undefined) => (present(entry) ? `${label}${createItemDescription(entry, tables)}` : '');
  if (haveFirst) return `${part('[H] ', have)}${part(' [W] ', want)}\n`;
  return `${part('[W] ', want)}${part(' [H] ', have)} \n`;
}

/** The trade as plain text lines for a chat server: one line per slot position. */
export function convertTradeToDiscordString(
  trade: { items?: readonly TradeItemEntry[]; tradeitems?: readonly TradeItemEntry[] },
  tables: ExportTables,
): string {
  const have = trade.items ?? [];
  const want = trade.tradeitems ?? [];
  // The longer list leads and sets the line count, so no entry is lost; a tie puts the offered
  // side first.
  const haveFirst = want.length <= have.length;
  const count = haveFirst ? have.length : want.length;
  let text = '';
  for (let position = 0; position < count; position += 1) text += makeALine(have[position], want[position], haveFirst, tables);
  return text;
}
