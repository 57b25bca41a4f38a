import { getItemHash } from '../catalogue/itemHash';
import type { HiddenGroup } from '../state/items';
import type { InventoryEditRecord } from '../state/user';

/** The strip pads its row by this on each side. */
export const STRIP_SIDE_PADDING = 20;
/** Space to the right of each strip tile. */
export const STRIP_TILE_GAP = 7;
const TILES_PER_WINDOW = 6;

/** The edge of one strip tile: six tiles with their gaps fill the padded window width exactly. */
export const stripTileLength = (windowWidth: number): number =>
  (windowWidth - 2 * STRIP_SIDE_PADDING - TILES_PER_WINDOW * STRIP_TILE_GAP) / TILES_PER_WINDOW;

/** Two pending records of the same variant are still two tiles. */
export const stripTileKey = (record: InventoryEditRecord, index: number): string => `${getItemHash(record)}-index-${index}`;

export type ListRouteName = 'Inventory' | 'Wishlist';

export const listRouteOf = (isWishlist: boolean): ListRouteName => (isWishlist ? 'Wishlist' : 'Inventory');

const hasGroup = (groupId: number | null | undefined): groupId is number => groupId !== undefined && groupId !== null;

/**
 * The folder to show when the pop-up closes: after an add the remembered
 * folder is forgotten, after any other close it opens again. Null: no folder
 * is remembered, so nothing changes.
 */
export function folderAfterClose(added: boolean, groupId: number | null | undefined): HiddenGroup | null {
  if (!hasGroup(groupId)) return null;
  return added ? { visible: false, groupId: null } : { visible: true, groupId };
}

/** A pending record opened from the strip has no folder to come back to. */
export function folderOnStripPress(groupId: number | null | undefined): HiddenGroup | null {
  return hasGroup(groupId) ? { visible: false, groupId: null } : null;
}
