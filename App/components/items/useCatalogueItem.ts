import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { missingItemRequests } from '../../catalogue/itemFetchBackoff';
import { getItemByIdSelector, type ItemSelectorState } from '../../catalogue/itemSelectors';
import type { CatalogueItem, Id } from '../../catalogue/types';
import type { AppDispatch } from '../../state/createStore';
import { fetchItem } from '../../state/items';

export interface CatalogueLookup {
  item: CatalogueItem | undefined;
  /** The record is there and has a name: a tile can be drawn from it. */
  known: boolean;
}

/**
 * The catalogue's record of one item, asking the server for it while the
 * catalogue lacks it or holds it without a name. Asked again only when the
 * record changes; ids that keep failing wait longer each time, and every tile
 * showing one missing id shares one request.
 */
export function useCatalogueItem(itemId: Id): CatalogueLookup {
  const dispatch = useDispatch<AppDispatch>();
  const item = useSelector((state: ItemSelectorState) => getItemByIdSelector(state, itemId));
  const known = Boolean(item && item.name);

  useEffect(() => {
    if (!known && missingItemRequests.claim(itemId)) dispatch(fetchItem(itemId));
  }, [item, known, itemId, dispatch]);

  return { item, known };
}
