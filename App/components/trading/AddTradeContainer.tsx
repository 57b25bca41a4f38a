/*
 * Joins the hook that holds the new-trade state to the shared form screen: navigation goes into
 * the hook, and its result goes whole to the form with edit mode off.
 */
import { TradeFormScreen } from './TradeFormScreen';
import { useNewTradeScreen } from './useNewTradeScreen';
import type { TradeFormNavigation } from './useTradeFormScreen';

export interface AddTradeContainerProps {
  navigation: TradeFormNavigation;
}

/** The new-trade screen: composes a trade and posts it. */
export default function AddTradeContainer({ navigation }: AddTradeContainerProps) {
  const screen = useNewTradeScreen(navigation);
  return <TradeFormScreen screen={screen} isTradeEdit={false} />;
}
