import { fallbackPlatforms } from '../catalogue/platforms';
import type { PlatformFixture } from '../catalogue/types';

/** The buttons of a trade's action bar, in their left-to-right order. */
export type TradeActionButton =
  | 'bump'
  | 'profile'
  | 'message'
  | 'bookmark'
  | 'edit'
  | 'autoBump'
  | 'vault'
  | 'repost'
  | 'disable'
  | 'inventory'
  | 'share'
  | 'more'
  | 'select';

export interface TradeActionMode {
  ownedTrade: boolean;
  isVault: boolean;
  loggedIn: boolean;
  /** The stack's second route is one of the lists that select trades for a batch. */
  selectable: boolean;
}

const SELECTION_SCREENS = ['MyTrades', 'TradeVault'] as const;
export type SelectionScreen = (typeof SELECTION_SCREENS)[number];

export function isSelectionScreen(name: string | undefined): name is SelectionScreen {
  return SELECTION_SCREENS.includes(name as SelectionScreen);
}

const RULES: readonly [TradeActionButton, (mode: TradeActionMode) => boolean][] = [
  ['bump', (m) => m.ownedTrade && !m.isVault],
  ['profile', (m) => !m.ownedTrade],
  ['message', (m) => !m.ownedTrade],
  ['bookmark', (m) => !m.ownedTrade && m.loggedIn],
  ['edit', (m) => m.ownedTrade && !m.isVault],
  ['autoBump', (m) => m.ownedTrade && !m.isVault],
  ['vault', (m) => m.ownedTrade && !m.isVault],
  ['repost', (m) => m.isVault],
  ['disable', (m) => m.ownedTrade],
  ['inventory', (m) => !m.ownedTrade],
  ['share', (m) => !m.isVault],
  ['more', (m) => !m.ownedTrade],
  ['select', (m) => m.selectable],
];

export function tradeActionButtons(mode: TradeActionMode): TradeActionButton[] {
  return RULES.filter(([, shown]) => shown(mode)).map(([button]) => button);
}

/** The trade's primary platform then its additional ones, as platform records; unknown ids are skipped. */
export function tradePlatformRecords(platformId: number | undefined, additional: readonly number[] | undefined): PlatformFixture[] {
  if (platformId === undefined) return [];
  return [platformId, ...(additional ?? [])]
    .map((id) => (fallbackPlatforms as Record<number, PlatformFixture | undefined>)[id])
    .filter((record): record is PlatformFixture => record !== undefined);
}

const PC_ACCOUNTS = ['steam', 'epicusername'];

function keyMatches(key: string, record: PlatformFixture): boolean {
  const keys = [record.sitenamesKey, record.altSitenamesKey];
  if (keys.includes(key)) return true;
  // Steam and Epic Games accounts both trade on PC.
  return PC_ACCOUNTS.includes(key) && keys.some((each) => each !== undefined && PC_ACCOUNTS.includes(each));
}

/** May the user message the owner without the platform warning: one linked account fits one of the trade's platforms. */
export function accountsMatchPlatforms(
  sitenames: Readonly<Record<string, unknown>> | undefined,
  platforms: readonly PlatformFixture[],
): boolean {
  const keys = Object.keys(sitenames ?? {});
  return keys.some((key) => platforms.some((record) => keyMatches(key, record)));
}
