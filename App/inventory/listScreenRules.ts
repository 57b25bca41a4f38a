import { translate } from '../i18n';

export interface ListScreenCase {
  isOwnList: boolean;
  isWishlist: boolean;
  /** Whether the list on screen is kept in step by the game plugin. */
  synced: boolean | undefined;
}

/** The header title: the own list's translated one, or the owner's name with fixed English words. */
export function listTitle({ isOwnList, isWishlist }: Pick<ListScreenCase, 'isOwnList' | 'isWishlist'>, username: string | undefined): string {
  if (isOwnList) return translate(isWishlist ? 'profile_234' : 'profile_136');
  return `${username ?? ''}'s ${isWishlist ? 'wish list' : 'inventory'}`;
}

/** A synced inventory is edited only through the plugin; a wish list never syncs its additions away. */
export const mayAddItems = ({ isWishlist, synced }: Pick<ListScreenCase, 'isWishlist' | 'synced'>): boolean =>
  isWishlist || !synced;

/** Whether a pressed entry opens the editor rather than the read-only item pop-up. */
export const opensEditor = ({ isOwnList, synced }: Pick<ListScreenCase, 'isOwnList' | 'synced'>): boolean =>
  isOwnList && !synced;
