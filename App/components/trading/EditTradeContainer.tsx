import { TradeFormScreen } from './TradeFormScreen';
import { useEditTradeScreen } from './useEditTradeScreen';
import type { TradeFormNavigation } from './useTradeFormScreen';

export interface EditTradeContainerProps {
  navigation: TradeFormNavigation;
}

/** The edit-trade screen: changes one of the user's posted trades and saves it. */
export default function EditTradeContainer({ navigation }: EditTradeContainerProps) {
  const screen = useEditTradeScreen(navigation);
  return <TradeFormScreen screen={screen} isTradeEdit />;
}
