import { useSyncExternalStore } from 'react';

import { translate } from '../../../i18n/translate';
import { showToast } from '../../../platform/toast';
import type { TradeRecord } from '../../../state/trades';
import { fetchTradeRecord } from '../../../trading/fetchTradeRecord';

// The trades that feed cards show, fetched once per alias and kept here, so a
// feed list knows each trade card's size (the card's items and note decide it)
// and a card scrolled back into view draws at once. A trade card's note
// expansion lives here too: it changes the card's size.

export type FeedTrade = { state: 'loading' } | { state: 'shown'; record: TradeRecord } | { state: 'gone' };

const trades = new Map<string, FeedTrade>();
const expandedNotes = new Set<string>();
const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

export function subscribeFeedTrades(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Rises with every change to the kept trades or their notes. */
export const feedTradesVersion = (): number => version;

export const feedTradeOf = (alias: string): FeedTrade | undefined => trades.get(alias);

export const isFeedTradeNoteExpanded = (alias: string): boolean => expandedNotes.has(alias);

/** Fetches the trade unless it is kept or on its way; a trade the server no longer has is gone, with the trade screens' message. */
export function loadFeedTrade(alias: string): void {
  if (trades.has(alias)) return;
  trades.set(alias, { state: 'loading' });
  fetchTradeRecord(alias).then(
    (record) => {
      trades.set(alias, { state: 'shown', record });
      changed();
    },
    () => {
      trades.set(alias, { state: 'gone' });
      showToast(translate('trade_30'), { position: 'center', duration: 'short' });
      changed();
    },
  );
}

/** The card hid the trade for good (its owner blocked, the trade disabled). */
export function setFeedTradeGone(alias: string): void {
  if (trades.get(alias)?.state === 'gone') return;
  trades.set(alias, { state: 'gone' });
  changed();
}

export function toggleFeedTradeNote(alias: string): void {
  if (!expandedNotes.delete(alias)) expandedNotes.add(alias);
  changed();
}

/** Forgets the kept trades that have arrived (a refreshed feed fetches them again); those on their way stay. */
export function forgetFeedTrades(): void {
  let forgot = false;
  for (const [alias, trade] of trades) {
    if (trade.state === 'loading') continue;
    trades.delete(alias);
    forgot = true;
  }
  if (forgot) changed();
}

/** Redraws the caller whenever a kept trade or a note changes. */
export function useFeedTradesVersion(): number {
  return useSyncExternalStore(subscribeFeedTrades, feedTradesVersion, feedTradesVersion);
}
