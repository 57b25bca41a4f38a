import type { Id } from '../catalogue/types';

export type LinkedAccounts = Record<string, string | null | undefined>;

const isLinked = (accounts: LinkedAccounts, key: string): boolean => Boolean(accounts[key]);

/**
 * The platforms, as id texts, on which the user trades, read from the linked
 * accounts. An Epic Games account counts as PC, so platform 5 never shows up.
 * The preferred platform, when linked, comes first.
 */
export function getTradingPlatformsForUser(accounts: LinkedAccounts | null | undefined, preferred?: Id | null | false): string[] {
  if (!accounts) return [];
  const platforms: string[] = [];
  if (isLinked(accounts, 'steamverified') || isLinked(accounts, 'epicusername')) platforms.push('1');
  if (isLinked(accounts, 'psn')) platforms.push('2');
  if (isLinked(accounts, 'xbox')) platforms.push('3');
  if (isLinked(accounts, 'friendcode') || isLinked(accounts, 'nintendo_id')) platforms.push('4');
  if (preferred === undefined || preferred === null || preferred === false) return platforms;
  const front = platforms.indexOf(String(preferred));
  if (front > 0) platforms.unshift(...platforms.splice(front, 1));
  return platforms;
}
