import { hasPaint } from '../catalogue/presence';
import { itemPictureLabel } from '../catalogue/pictureLabel';
import { tableEntry } from '../catalogue/tables';
import type { Catalogue, NamedRecord } from '../catalogue/types';
import { translate } from '../i18n';

/**
 * What a screen reader says for a trade slot: the side's heading, the slot's
 * place counted from 1, and the item in it with its paint when it holds one
 * ("Items you have, 1: Tizmuk, Cobalt").
 */
export function slotAccessibilityLabel(side: 'have' | 'want', index: number, itemLabel = ''): string {
  const place = `${translate(side === 'have' ? 'trade_39' : 'trade_40')}, ${index + 1}`;
  return itemLabel ? `${place}: ${itemLabel}` : place;
}

/** The name of the item a slot holds, with its paint; empty for an empty slot or an item not in the catalogue yet. */
export function slotItemLabel(
  slot: { itemId?: unknown; paint?: unknown } | false | null | undefined,
  items: Catalogue,
  paints: Readonly<Record<string, NamedRecord>>,
): string {
  if (!slot || slot.itemId === undefined || slot.itemId === null) return '';
  const item = tableEntry(items, slot.itemId as string | number);
  if (!item) return '';
  const painted = hasPaint(slot.paint as never);
  return itemPictureLabel(item, painted ? tableEntry(paints, slot.paint as string | number) : null, painted);
}
