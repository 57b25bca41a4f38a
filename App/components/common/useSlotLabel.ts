import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { getPaints } from '../../catalogue/fixtureSelectors';
import type { FixtureState } from '../../catalogue/fixtureState';
import { getItems, type ItemSelectorState } from '../../catalogue/itemSelectors';
import type { TradeFormSlot } from '../../state/addTrade';
import { slotAccessibilityLabel, slotItemLabel } from '../../tradeStrip/slotLabel';

/** The label of each slot of one trade side, naming the item it holds; redrawn when the catalogue fills in. */
export function useSlotLabel(side: 'have' | 'want'): (slot: TradeFormSlot, index: number) => string {
  const items = useSelector((state: ItemSelectorState) => getItems(state));
  const paints = useSelector((state: FixtureState) => getPaints(state));
  return useCallback((slot: TradeFormSlot, index: number) => slotAccessibilityLabel(side, index, slotItemLabel(slot, items, paints)), [side, items, paints]);
}
