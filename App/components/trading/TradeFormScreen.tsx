import { AddItemPopup } from '../addItems/AddItemPopup';
import { VNDBackground } from '../common/VNDBackground';
import { AddTrade } from '../addTrade/AddTrade';
import { HideFloating } from './HideFloating';
import type { useTradeFormScreen } from './useTradeFormScreen';

export interface TradeFormScreenProps {
  screen: ReturnType<typeof useTradeFormScreen>;
  isTradeEdit: boolean;
}


/** The body both trade screens draw: the editor over their form and, while a slot is tapped, its item pop-up. */
export function TradeFormScreen({ screen, isTradeEdit }: TradeFormScreenProps) {
  const { editorInputs, selectedItem, isWant, onModalClose } = screen;
  return (
    <VNDBackground>
      <HideFloating />
      <AddTrade {...editorInputs} />
      <AddItemPopup
        item={selectedItem}
        isWant={isWant}
        onClose={onModalClose}
        selectedPlatform={editorInputs.tradeToAdd.platform.id}
        isTradeEdit={isTradeEdit}
      />
    </VNDBackground>
  );
}
