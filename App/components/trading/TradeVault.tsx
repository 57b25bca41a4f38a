/*
 * Shows the user's saved trades from a list held in local state, not from the store's feed.
 * useListRefresh runs loadVault and is handed setTrades for the result; the store contributes the
 * batch selection, whose `successful` ids take cards out of that local list. The selection is
 * cleared once those ids are handled, and again when the screen is left, so a batch chosen here
 * does not outlive it.
 */
import { memo, useCallback, useEffect, useState } from 'react';

import { getVaultTrades } from '../../api/userDataApi';
import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import { translate } from '../../i18n';
import { setItemPopup } from '../../state/items';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { setSelectedTrades, type TradeId, type TradeRecord } from '../../state/trades';
import { mapTrades } from '../../state/userTrades';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import { clearedSelection, withoutTrades } from '../../trading/batchSelection';
import { listedTrades } from '../../trading/tradeLists';
import { TradeContainer } from './TradeContainer';
import { TradeListBody, type TradeCellState } from './TradeListBody';
import { useListRefresh } from './useListRefresh';

export interface TradeVaultProps {
  navigation: {
    goBack(): void;
    setOptions(options: object): void;
    setParams(params: object): void;
    addListener(event: 'beforeRemove', callback: () => void): () => void;
  };
}

const keyOf = (trade: TradeRecord) => String(trade.id);

/**
 * A rejected request is not caught here but passes on to the caller, so a failure stays distinct
 * from an empty vault, which resolves to an empty array.
 */
async function loadVault(): Promise<TradeRecord[]> {
  const { data } = await getVaultTrades();
  return listedTrades(mapTrades(data));
}

/**
 * Lives at module level so that each render passes the same function to the cards.
 */
const noComments = () => undefined;

/** The user's trade vault: saved trades to post again or remove, one by one or ticked together. */
function TradeVaultScreen({ navigation }: TradeVaultProps) {
  const dispatch = useAppDispatch();
  const successful = useAppSelector((state) => state.trades.selectedTrades.successful);
  const [trades, setTrades] = useState<TradeRecord[]>([]);
  const { refreshing, failed, refresh } = useListRefresh(loadVault, setTrades, 'profile_92');

  useEffect(() => {
    refresh();
  }, [refresh]);

  useEffect(
    () => navigation.addListener('beforeRemove', () => dispatch(setSelectedTrades(clearedSelection()))),
    [navigation, dispatch],
  );

  // A batch removal reports what the server deleted; those cards go at once, without a fetch.
  const [removed, setRemoved] = useState<TradeId[] | undefined>(undefined);
  // Setting state during render makes React run this component again before its children draw, so
  // deleted cards do not linger for a frame. Storing the handled array in `removed` ends the loop.
  // The comparison is by reference: a new array is handled even if its ids are the same.
  if (successful && successful !== removed) {
    setRemoved(successful);
    setTrades((current) => withoutTrades(current, successful));
  }
  useEffect(() => {
    // The store must not be changed during a render, so the clearing waits for this effect.
    if (successful) dispatch(setSelectedTrades(clearedSelection()));
  }, [successful, dispatch]);

  const onItemPressed = useCallback((record: ItemPopupRecord) => dispatch(setItemPopup(record)), [dispatch]);
  const renderTrade = useCallback(
    (trade: TradeRecord, cell: TradeCellState) => (
      <TradeContainer tradeId={trade.id} trade={trade} isVault onItemPressed={onItemPressed} viewComments={noComments} {...cell} />
    ),
    [onItemPressed],
  );

  return (
    <TradeListBody
      refreshing={refreshing}
      trades={trades}
      keyOf={keyOf}
      renderTrade={renderTrade}
      isVault
      onRefresh={refresh}
      emptyText={translate(failed ? 'profile_92' : 'profile_91')}
      testID="trade-vault"
    />
  );
}

export const TradeVault = withHeaderTheme(memo(TradeVaultScreen));
export default TradeVault;
