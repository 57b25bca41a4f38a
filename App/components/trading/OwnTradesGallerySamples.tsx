/*
 * Supplies a component gallery with samples of the automatic bump card, the batch sheet and the
 * scam verdict cards. Cards driven by props are rendered directly. The batch sheet takes no props,
 * so each of its samples is wrapped in a small store of its own holding a fixed selection, with
 * the theme settings copied from the gallery's store.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { INITIAL_STATE as TRADES_INITIAL, type TradeSelection } from '../../state/trades';
import type { ThemeSettings } from '../../theme/types';
import { AutoBumpTimeLeft } from './AutoBumpTimeLeft';
import { MultiTradeSelection } from './MultiTradeSelection';
import { ScamVerdictCard } from './ScamVerdictCard';

// The gallery's moment of loading: every sample run counts down from it.
const LOADED_AT = Date.now();

/**
 * One trade is marked for automatic bumping and one is not, so the sheet is shown with a mixed
 * selection.
 */
const OWN_SELECTION: TradeSelection = {
  screen: 'MyTrades',
  selectedTrades: [
    { id: 1, alias: 'first', isMarkedForAutobumping: true },
    { id: 2, alias: 'second', isMarkedForAutobumping: false },
  ],
};
const VAULT_SELECTION: TradeSelection = { screen: 'TradeVault', selectedTrades: [{ id: 7, alias: 'kept' }] };

/** A store whose selection is the given one, under the gallery page's theme settings. */
function SelectionStore({ selection, children }: { selection: TradeSelection; children: ReactNode }) {
  // Read from the outer store, since below the inner Provider the gallery's store can no longer be
  // reached.
  const theme = useSelector((state: { sync: ThemeSettings }) => state.sync);
  // Rebuilt only when the theme or the selection changes; a theme switch thus reaches the sample
  // through a new store.
  const store = useMemo(() => {
    const state = { sync: theme, user: { user: false, myTrades: [] }, trades: { ...TRADES_INITIAL, selectedTrades: selection } };
    // The reducer returns the state it was given, so pressing buttons in a sample changes nothing
    // in it. The thunk middleware is there so that dispatched functions are accepted instead of
    // throwing.
    return legacy_createStore((current: typeof state | undefined) => current ?? state, state, applyMiddleware(thunk));
  }, [theme, selection]);
  return <Provider store={store}>{children}</Provider>;
}

export interface OwnTradesGallerySample {
  title: string;
  render(): ReactNode;
}

export const OWN_TRADES_GALLERY_SAMPLES: readonly OwnTradesGallerySample[] = [
  {
    title: 'Automatic bump card',
    // The first card starts at 25 * 3600 = 90000 seconds, a day and an hour, so it has more than
    // 24 hours to show. The second gets -2, the value stored once the last marked trade is
    // unmarked.
    render: () => (
      <View>
        <AutoBumpTimeLeft autobumpTimeLeftInitialVal={25 * 3600} autobumpTimeLeftReceivedAt={LOADED_AT} />
        <AutoBumpTimeLeft autobumpTimeLeftInitialVal={-2} autobumpTimeLeftReceivedAt={LOADED_AT} />
      </View>
    ),
  },
  {
    title: 'Batch sheet: own trades',
    // The selection is a module constant, so its identity stays the same and the store is not
    // rebuilt on each render.
    render: () => (
      <SelectionStore selection={OWN_SELECTION}>
        <MultiTradeSelection />
      </SelectionStore>
    ),
  },
  {
    title: 'Batch sheet: vault',
    render: () => (
      <SelectionStore selection={VAULT_SELECTION}>
        <MultiTradeSelection />
      </SelectionStore>
    ),
  },
  {
    title: 'Scam check verdicts',
    // One card for each of the three verdict types, with made-up names.
    render: () => (
      <View style={{ gap: 12 }}>
        <ScamVerdictCard result={{ type: 'clean', name: 'FairTrader' }} />
        <ScamVerdictCard result={{ type: 'scammer', name: 'ShadyDealer' }} />
        <ScamVerdictCard result={{ type: 'other', name: 'Spambot3000' }} />
      </View>
    ),
  },
];
