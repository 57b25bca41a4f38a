import { memo } from 'react';

import type { ItemGridEntry } from '../../catalogue/itemGridCells';
import { IS_TABLET, ITEM_DB_ITEM_SIZE } from '../../theme/layout';
import ItemCollectionViewFetcher, { type ItemCollectionViewFetcherProps } from '../items/ItemCollectionViewFetcher';

export interface ItemBrowserGridProps {
  data: readonly ItemGridEntry[];
  width: number;
  /** The measured height of the space the grid fills. */
  height: number;
  onItemPress: ItemCollectionViewFetcherProps['onItemPress'];
}

/** The item browser's tile grid: four columns on phones, five on tablets, sized to the space it is given. */
function ItemBrowserGridView({ data, width, height, onItemPress }: ItemBrowserGridProps) {
  const frame = { width, height };
  return (
    <ItemCollectionViewFetcher
      // The native grid lays out once; a new height needs a new grid.
      key={height}
      data={data}
      columns={IS_TABLET ? 5 : 4}
      width={width}
      itemSize={ITEM_DB_ITEM_SIZE}
      useLargeFont={IS_TABLET}
      bottomMargin={15}
      activeOpacity={0.8}
      onItemPress={onItemPress}
      style={frame}
      containerStyle={frame}
    />
  );
}

export const ItemBrowserGrid = memo(ItemBrowserGridView);
export default ItemBrowserGrid;
