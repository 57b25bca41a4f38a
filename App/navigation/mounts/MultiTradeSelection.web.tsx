import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { TradesState } from '../../state/trades';
import { lazyWidget, loadItemScreensKit } from './lazyWidget';

// The batch sheet comes with the trade screens' piece on its first use, not with the first page.
const MultiTradeSelection = lazyWidget<object>(() => loadItemScreensKit().then((kit) => kit.MultiTradeSelection));

const hasSelection = (state: { trades: Pick<TradesState, 'selectedTrades'> }): boolean => (state.trades.selectedTrades?.selectedTrades?.length ?? 0) > 0;

/** The batch sheet: empty until trades are first selected, then the sheet for good. */
export default function MultiTradeSelectionMount() {
  const selecting = useSelector(hasSelection);
  const [wanted, setWanted] = useState(selecting);
  if (selecting && !wanted) setWanted(true);
  if (!wanted) return null;
  return <MultiTradeSelection />;
}
