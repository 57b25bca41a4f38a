import { getSortMethodForId, type RaritySeriesFilter } from '../catalogue/sorting';
import type { CatalogueItem } from '../catalogue/types';
import { searchList, type BrowserEntry, type ListOutcome, type ListSources, type SearchFunctions } from './browserLists';
import type { ItemsSearch } from './itemsSearch';

/** What the browser's search reads besides the term and the lists. */
export interface SearchSettings {
  intelligent: boolean;
  tradable?: boolean;
  carDesignerItemsOnly?: boolean;
  sortId: string;
  filter: RaritySeriesFilter;
  itemsSearch: Pick<ItemsSearch, 'getItems'>;
  plainSearch(term: string, tradable?: boolean, carDesignerOnly?: boolean): readonly BrowserEntry[];
  matchesName(entry: BrowserEntry, term: string): boolean;
}

/** The search functions of the browser for its current settings. */
export function searchFunctions(settings: SearchSettings): SearchFunctions {
  const compare = getSortMethodForId(settings.sortId) as (a: CatalogueItem, b: CatalogueItem) => number;
  return {
    intelligent: settings.intelligent,
    intelligentSearch: (term) =>
      settings.itemsSearch.getItems(term, {
        tradable: settings.tradable,
        carDesignerItemsOnly: settings.carDesignerItemsOnly,
        rarity: settings.filter.rarity,
        series: settings.filter.series,
        compare,
      }).items,
    plainSearch: (term) => settings.plainSearch(term, settings.tradable, settings.carDesignerItemsOnly),
    matchesName: settings.matchesName,
  };
}

/**
 * The browser's search step, as its debounce calls it: the list for the term
 * with the values of the keystroke, handed to `show`, which sorts and filters it.
 */
export function runBrowserSearch(term: string, sources: ListSources, settings: SearchSettings, show: (outcome: ListOutcome) => void): void {
  show(searchList(term, sources, searchFunctions(settings)));
}
