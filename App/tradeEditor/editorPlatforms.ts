import type { LinkedAccounts } from '../prices/tradingPlatforms';
import { getTradingPlatformsForUser } from '../prices/tradingPlatforms';

/** The platforms the user has linked an account of, in the fixed order PC, PlayStation, Xbox, Switch. */
export function linkedPlatformsOf(sitenames: LinkedAccounts | null | undefined): number[] {
  return getTradingPlatformsForUser(sitenames).map(Number);
}

/** The linked platforms the trade can also be found on: all but its main one. */
export function additionalPlatformsOf(linked: readonly number[], mainPlatformId: number | string | undefined): number[] {
  return linked.filter((id) => String(id) !== String(mainPlatformId));
}

/** The platform table's keys as whole numbers in ascending order, without the first ("Any"). */
export function choosablePlatformIds(table: Record<string, unknown>): number[] {
  const ids = Object.keys(table)
    .map(Number)
    .filter((id) => Number.isInteger(id))
    .sort((a, b) => a - b);
  return ids.slice(1);
}

/** A switch turned on appends its id; turned off, the id leaves the list. A missing list counts as empty. */
export function toggledVisibility<T extends string>(selected: readonly T[] | null | undefined, id: T): T[] {
  const list = selected ?? [];
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}
