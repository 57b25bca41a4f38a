import { importChunk } from '../../platform/chunkImport';
import type { TradeCardParts } from './tradeCardLoader';

// The trade card lives with the item screens' piece, which the first screen
// fetches after the page: a screen of another piece takes it from there, so
// the card is never sent twice nor moved into the first page.
export const loadTradeCard = (): Promise<TradeCardParts> => importChunk(() => import('../kits/itemScreensKit'));
