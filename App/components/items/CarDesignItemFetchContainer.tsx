import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { missingItemRequests } from '../../catalogue/itemFetchBackoff';
import { getItemByIdSelector, type ItemSelectorState } from '../../catalogue/itemSelectors';
import type { AppDispatch } from '../../state/createStore';
import { fetchItem } from '../../state/items';
import { DEFAULT_ITEM_SIZE, useTheme } from '../../theme';
import CarDesignItem, { getCompactTileStyles, type CarDesignItemProps } from './CarDesignItem';
import { memoWithNewestProps, type NewestProps } from './memoWithNewestProps';

export type CarDesignItemFetchContainerProps = Omit<CarDesignItemProps, 'itemSize'> & { itemSize?: number };

function CarDesignItemFetch(props: CarDesignItemFetchContainerProps & NewestProps<CarDesignItemFetchContainerProps>) {
  const { itemId, newest } = props;
  const itemSize = props.itemSize ?? DEFAULT_ITEM_SIZE;
  const dispatch = useDispatch<AppDispatch>();
  const item = useSelector((state: ItemSelectorState) => getItemByIdSelector(state, itemId));
  const { styles } = useTheme(getCompactTileStyles, itemSize);
  const known = Boolean(item && item.name);

  useEffect(() => {
    // Fetched again only when the record changes; ids that keep failing wait longer each time.
    if (!known && missingItemRequests.claim(itemId)) dispatch(fetchItem(itemId));
  }, [item, known, itemId, dispatch]);

  if (!item || !known) return <View style={[styles.placeholder, props.style]} testID="compact-item-placeholder" />;
  return <CarDesignItem {...props} item={item} itemSize={itemSize} newest={newest} />;
}

const sameItemAndPaint = (previous: CarDesignItemFetchContainerProps, next: CarDesignItemFetchContainerProps): boolean =>
  previous.itemId === next.itemId && previous.paint === next.paint;

/** A compact tile that shows a placeholder until the catalogue knows its item, fetching it meanwhile. */
const CarDesignItemFetchContainer = memoWithNewestProps<CarDesignItemFetchContainerProps>(
  CarDesignItemFetch,
  sameItemAndPaint,
  'CarDesignItemFetchContainer',
);
export default CarDesignItemFetchContainer;
