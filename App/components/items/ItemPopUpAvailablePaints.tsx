/*
 * Lays out a horizontal row of tiles showing one item in its available paints. The paints come in
 * as a property and are narrowed by the item's exceptions. A press then either hands the paint to
 * the caller or, without a handler, replaces the pop-up record in the store with a repainted copy.
 * Items not flagged as paintable draw nothing.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { PaintOption } from '../../catalogue/fixtureSelectors';
import type { FixtureState } from '../../catalogue/fixtureState';
import getItemMetaTranslation from '../../catalogue/getItemMetaTranslation';
import { getItemPaintStyle } from '../../catalogue/getItemPaintStyle';
import { getItemImageSrc } from '../../catalogue/imageAddresses';
import { getPaintByIdSelector } from '../../catalogue/fixtureSelectors';
import { hasPaint } from '../../catalogue/paints';
import type { Id, PaintFixture } from '../../catalogue/types';
import { translate } from '../../i18n';
import type { ShownRecord } from '../../itemDetails/shownRecord';
import { availablePaints } from '../../itemDetails/sectionLists';
import { isFlagSet } from '../../catalogue/flags';
import { setItemPopup } from '../../state/items';
import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import { DEFAULT_ITEM_SIZE, Images } from '../../theme';
import Item from './Item';
import { ItemSectionTitle } from './ItemSectionTitle';

export interface ItemPopUpAvailablePaintsProps {
  tradeItem: ShownRecord;
  allPaints: readonly PaintOption[];
  onPress?: (paint: PaintFixture) => void;
}

const styles = StyleSheet.create({ tile: { marginRight: 10 } });

/** The item once in every paint it comes in; a press shows that paint. */
function ItemPopUpAvailablePaintsView({ tradeItem, allPaints, onPress }: ItemPopUpAvailablePaintsProps) {
  const dispatch = useDispatch();
  // The store itself is taken instead of a selector, so the paint table is read at the moment of
  // the press and changes to it don't redraw the row.
  const store = useStore<FixtureState>();
  // Taken out of the record so that the memo depends on it alone: a new record carrying the same
  // exceptions reference doesn't filter the paints again.
  const exceptions = tradeItem.paintExceptions;
  const paints = useMemo(() => availablePaints(allPaints, exceptions), [allPaints, exceptions]);

  const press = useCallback(
    (paint: PaintFixture) => {
      if (onPress) {
        onPress(paint);
        return;
      }
      // A paint absent from the table falls back to the option that was pressed, so name, colour
      // and picture still have a source.
      const record = getPaintByIdSelector(store.getState(), paint.id) ?? paint;
      const painted = hasPaint(paint.id);
      const style = getItemPaintStyle(record, true);
      // Id, name, colour and picture change together, because the spread would otherwise leave the
      // former paint's values beside the new id.
      const next = {
        ...tradeItem,
        paint: paint.id,
        paintName: getItemMetaTranslation(record) ?? record.name,
        paintColor: style && typeof style === 'object' && record.color ? style.backgroundColor : null,
        imgSource: getItemImageSrc(tradeItem as never, record, painted),
      } as unknown as ItemPopupRecord;
      dispatch(setItemPopup(next));
    },
    [onPress, store, tradeItem, dispatch],
  );

  // The check stands after the hooks, so the same hooks run whether or not the item is paintable.
  if (!isFlagSet(tradeItem.paintable)) return null;
  return (
    <View testID="available-paints">
      <ItemSectionTitle icon={Images.paints_available} title={translate('trade_88')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {paints.map((paint) => (
          <View key={`paint-id-${String(paint.id)}`} style={styles.tile}>
            <Item
              itemId={tradeItem.id as Id}
              cert={tradeItem.cert}
              series={tradeItem.series as Id | null | undefined}
              rarity={(tradeItem.overriddenRarity ?? tradeItem.rarity) as Id | undefined}
              blueprint={tradeItem.blueprint}
              paint={paint.id}
              quantity={0}
              itemSize={DEFAULT_ITEM_SIZE}
              onItemPressed={() => press(paint as PaintFixture)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const ItemPopUpAvailablePaints = memo(ItemPopUpAvailablePaintsView);
export default ItemPopUpAvailablePaints;
