import type { TradeCardParts } from './tradeCardLoader';
import { loadItemScreensKit } from './lazyWidget';

// The card lives with the item screens' piece; a screen of another piece takes it from there.
export const loadTradeCard = (): Promise<TradeCardParts> => loadItemScreensKit();
