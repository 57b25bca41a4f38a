/*
 * Chooses between a placeholder and the compact tile, depending on whether useCatalogueItem knows
 * the item yet. The memo wrapper lets a new item id or paint redraw the tile, while a press reads
 * the other props through newest.
 */
import { View } from 'react-native';

import { DEFAULT_ITEM_SIZE, useTheme } from '../../theme';
import CarDesignItem, { getCompactTileStyles, type CarDesignItemProps } from './CarDesignItem';
import { memoWithNewestProps, type NewestProps } from './memoWithNewestProps';
import { useCatalogueItem } from './useCatalogueItem';

export type CarDesignItemFetchContainerProps = Omit<CarDesignItemProps, 'itemSize'> & { itemSize?: number };

/**
 * Uses the tile's own cached styles, so the square keeps its size when the item arrives.
 */
function Placeholder({ itemSize, style }: { itemSize: number; style: CarDesignItemFetchContainerProps['style'] }) {
  const { styles } = useTheme(getCompactTileStyles, itemSize);
  return <View style={[styles.placeholder, style]} testID="compact-item-placeholder" />;
}

function CarDesignItemFetch(props: CarDesignItemFetchContainerProps & NewestProps<CarDesignItemFetchContainerProps>) {
  const { itemId, newest } = props;
  const itemSize = props.itemSize ?? DEFAULT_ITEM_SIZE;
  const { item, known } = useCatalogueItem(itemId);

  // Both are needed: CarDesignItem takes a record as given and has no fallback for a missing one.
  if (!item || !known) return <Placeholder itemSize={itemSize} style={props.style} />;
  return <CarDesignItem {...props} item={item} itemSize={itemSize} newest={newest} />;
}

/**
 * A new onPressParent function alone causes no redraw, so parents may pass an inline one.
 */
const sameItemAndPaint = (previous: CarDesignItemFetchContainerProps, next: CarDesignItemFetchContainerProps): boolean =>
  previous.itemId === next.itemId && previous.paint === next.paint;

/** A compact tile that shows a placeholder until the catalogue knows its item, fetching it meanwhile. */
const CarDesignItemFetchContainer = memoWithNewestProps<CarDesignItemFetchContainerProps>(
  CarDesignItemFetch,
  sameItemAndPaint,
  'CarDesignItemFetchContainer',
);
export default CarDesignItemFetchContainer;
