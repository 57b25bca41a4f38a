import { useState } from 'react';
import { useSelector } from 'react-redux';

import { fixturesOf, type FixtureState } from '../catalogue/fixtureState';
import { getItemsArray, type ItemSelectorState } from '../catalogue/itemSelectors';
import type { CatalogueItem } from '../catalogue/types';
import { getLanguage } from '../i18n';
import { createItemsSearch, type ItemsSearch, type ItemsSearchInputs } from './itemsSearch';

type SearchState = FixtureState & ItemSelectorState & { userSettings: { showAllPaintsInSearch: boolean } };

const heldOrNull = <T>(table: T | null | false | undefined): T | null => (table ? table : null);

/**
 * The intelligent item search for the calling screen, over `items` when given,
 * else the whole catalogue in ascending id order. The object stays the same
 * while the screen shows and always searches the newest tables.
 */
export function useItemsSearch(items?: readonly CatalogueItem[]): Pick<ItemsSearch, 'getItems' | 'findById' | 'prepare'> {
  const paints = useSelector((state: SearchState) => heldOrNull(fixturesOf(state).paints));
  const certs = useSelector((state: SearchState) => heldOrNull(fixturesOf(state).certs));
  const catalogue = useSelector((state: SearchState) => getItemsArray(state));
  const showAllPaintsInSearch = useSelector((state: SearchState) => state.userSettings.showAllPaintsInSearch !== false);
  const inputs: ItemsSearchInputs = { paints, certs, items: items ?? catalogue, showAllPaintsInSearch };
  const [search] = useState(() => createItemsSearch(getLanguage, inputs));
  search.update(inputs);
  return search;
}
