/*
 * Turns the item's drop list into a row of crate tiles, and draws nothing when that list comes out
 * empty. The raw field is read by dropSeriesOf. The row is keyed by the series id, while the tile
 * gets the entry's itemid, so the two ids must not be swapped.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { dropSeriesOf } from '../../itemDetails/sectionLists';
import type { ShownRecord } from '../../itemDetails/shownRecord';
import { DEFAULT_ITEM_SIZE, Images } from '../../theme';
import Item from './Item';
import { ItemSectionTitle } from './ItemSectionTitle';

const styles = StyleSheet.create({ tile: { marginRight: 10 } });

/** The crates the item drops in, each as the tile of the crate's own item. */
function ItemPopUpAvailableSeriesView({ tradeItem }: { tradeItem: ShownRecord }) {
  // Depends on the one field, so a new record with the same dropsinseries value keeps its list.
  const series = useMemo(() => dropSeriesOf(tradeItem.dropsinseries), [tradeItem.dropsinseries]);
  if (series.length === 0) return null;
  return (
    <View testID="available-series">
      <ItemSectionTitle icon={Images.related} title={translate('trade_89')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {series.map((entry) => (
          <View key={`series-id-${String(entry.id)}`} style={styles.tile}>
            <Item itemId={entry.itemid} quantity={0} itemSize={DEFAULT_ITEM_SIZE} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const ItemPopUpAvailableSeries = memo(ItemPopUpAvailableSeriesView);
export default ItemPopUpAvailableSeries;
