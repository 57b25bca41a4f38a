/*
 * Guides the choice of an item for one design slot through a two-page pager inside a pop-up.
 * Pressing an item that takes no paint reports it at once; a paintable one is kept in state and
 * the pager moves to the paint page, where confirming reports it with its paint. Both routes end
 * in `onItemSelect` with the slot's category. The kept item and the visible page are separate, so
 * the handlers change them together.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CatalogueItem, PaintFixture } from '../../catalogue/types';
import type { DesignSelections, DesignSlotItem } from '../../designer/designComposition';
import { PagerView, type PagerHandle } from '../../platform/pager';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { popupCardStyle } from '../common/PopupModal';
import { CarDesignItemPaintPicker } from './CarDesignItemPaintPicker';
import { CarDesignItemSelectItemPicker } from './CarDesignItemSelectItemPicker';
import { DesignPopupFrame } from './DesignPopupFrame';

export interface CarDesignItemSelectPopupProps {
  category: number;
  isVisible: boolean;
  /**
   * Called for the frame's own close request only. Selecting an item does not call it, so closing
   * after a choice is up to the owner, through `isVisible`.
   */
  closeModal: () => void;
  onItemSelect: (item: DesignSlotItem, category: number) => void;
  selections: DesignSelections;
}

function getStyles(themeKey: ThemeKey) {
  return StyleSheet.create({
    box: { ...popupCardStyle(Colors[themeKey]), width: '90%', height: '60%', marginHorizontal: 0, padding: 15, overflow: 'hidden' },
    page: { flex: 1 },
  });
}

/**
 * The flag is accepted as a number, a string or a boolean. A plain truth test would also let the
 * string '0' through; here '0', 0, false and a missing value all mean no paint page.
 */
const isPaintable = (item: CatalogueItem): boolean => item.paintable === 1 || item.paintable === '1' || item.paintable === true;

/**
 * The choice of an item for one slot: the slot's items first, then a paint
 * for a paintable one. Made anew for every opening, so it starts on the items.
 */
function CarDesignItemSelectPopupView({ category, isVisible, closeModal, onItemSelect, selections }: CarDesignItemSelectPopupProps) {
  const { styles } = useTheme(getStyles);
  const pager = useRef<PagerHandle>(null);
  const [kept, setKept] = useState<CatalogueItem | null>(null);

  const onItemPress = useCallback(
    (item: CatalogueItem) => {
      if (!isPaintable(item)) {
        // A shallow copy is handed over, so setting a field on the slot's item leaves the
        // catalogue record as it was.
        onItemSelect({ ...item }, category);
        return;
      }
      // The paint page draws nothing without a kept item, so it is set along with the move to page
      // 1.
      setKept(item);
      pager.current?.setPage(1);
    },
    [onItemSelect, category],
  );
  const onBack = useCallback(() => {
    // Forgetting the item empties the paint page, but the picker on it stays mounted and keeps its
    // last paint for the next item.
    setKept(null);
    pager.current?.setPage(0);
  }, []);
  // The paint is added to a copy of the item, and the field may hold undefined when no paint was
  // available.
  const onConfirm = useCallback((item: CatalogueItem, paint: PaintFixture | undefined) => onItemSelect({ ...item, paint }, category), [onItemSelect, category]);

  // The order matters: `setPage(0)` and `setPage(1)` address these entries by position.
  const pages = [
    <View key="items" style={styles.page}>
      <CarDesignItemSelectItemPicker category={category} selections={selections} onPress={onItemPress} />
    </View>,
    <View key="paint" style={styles.page}>
      <CarDesignItemPaintPicker selectedItem={kept} onBack={onBack} onConfirm={onConfirm} />
    </View>,
  ];
  // Swiping is off because a swipe could reach the paint page with no item kept; the handlers
  // above are what turns the pages.
  return (
    <DesignPopupFrame visible={isVisible} onClose={closeModal} boxStyle={styles.box} testID="design-item-popup">
      <PagerView ref={pager} pages={pages} initialPage={0} swipeEnabled={false} testID="design-item-pager" />
    </DesignPopupFrame>
  );
}

export const CarDesignItemSelectPopup = memo(CarDesignItemSelectPopupView);
export default CarDesignItemSelectPopup;
