import { TradeContainer } from '../../components/trading/TradeContainer';
import { useTradeCells } from '../../components/trading/TradeListBody';

/** The trade card and the cell state its list height follows from. */
export interface TradeCardParts {
  TradeContainer: typeof TradeContainer;
  useTradeCells: typeof useTradeCells;
}

// On the phone the trade card is part of the app's one script; the web build
// fetches it with the item screens' piece.
export const loadTradeCard = (): Promise<TradeCardParts> => Promise.resolve({ TradeContainer, useTradeCells });
