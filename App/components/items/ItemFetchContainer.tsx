import { memo } from 'react';

import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import type { Id, ItemVariant } from '../../catalogue/types';
import { propsEqualByValue } from '../common/deepEqual';
import Item from './Item';
import ItemLoading from './ItemLoading';
import { useCatalogueItem } from './useCatalogueItem';

/** An item and its options, drawn on the tile as they stand. */
export interface ItemFetchData extends Omit<ItemVariant, 'itemId'> {
  itemId: Id;
  platforms?: readonly number[] | null;
}

export interface ItemFetchContainerProps {
  initialData: ItemFetchData;
  itemSize?: number;
  onItemPressed?: (popup: ItemPopupRecord) => void;
  useLargeFont?: boolean;
  borderRadius?: number;
}

function ItemFetch({ initialData, itemSize, onItemPressed, useLargeFont, borderRadius }: ItemFetchContainerProps) {
  const { known } = useCatalogueItem(initialData.itemId);
  if (!known) return <ItemLoading />;
  // Only the listed properties reach the tile; anything else a caller passes stays here.
  return <Item {...initialData} itemSize={itemSize} onItemPressed={onItemPressed} useLargeFont={useLargeFont} borderRadius={borderRadius} />;
}

/**
 * The full item tile for an item the catalogue may not hold yet: a skeleton
 * while the item is fetched, then the tile. Redrawn only when a property
 * differs in value (handlers by identity).
 */
const ItemFetchContainer = memo(ItemFetch, propsEqualByValue);
ItemFetchContainer.displayName = 'ItemFetchContainer';
export default ItemFetchContainer;
