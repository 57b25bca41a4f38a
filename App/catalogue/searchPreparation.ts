import { getLanguage } from '../i18n';
import { getCarDesignerItems, getItemsArray, getTradableItems, type ItemSelectorState } from './itemSelectors';
import { searchIndexFor } from './searchIndex';
import type { Catalogue } from './types';

/** The part of the state the preparation follows. */
export interface SearchPreparationState extends ItemSelectorState {
  sync?: { appLanguage?: number };
}

export interface SearchPreparationStore {
  getState(): SearchPreparationState;
  subscribe(listener: () => void): () => void;
}

/** Folds the names of every pool the item searches draw from, in one language. */
export function prepareSearch(state: ItemSelectorState, language: string = getLanguage()): void {
  for (const pool of [getItemsArray(state), getTradableItems(state), getCarDesignerItems(state)]) {
    if (pool.length > 0) searchIndexFor(pool, language).prepare();
  }
}

/**
 * Folds and indexes the item names whenever a catalogue arrives (downloaded
 * or restored) and whenever the language changes, so that no keystroke, not
 * even the first one or a pasted term, pays for it. Returns the call that stops.
 */
export function prepareSearchWhenCatalogueArrives(
  store: SearchPreparationStore,
  schedule: (run: () => void) => void = (run) => void setTimeout(run, 0),
): () => void {
  let prepared: { catalogue: Catalogue; language: string } | null = null;
  let appLanguage = store.getState().sync?.appLanguage;

  const prepareIfChanged = (): void => {
    const state = store.getState();
    const catalogue = state.items.items;
    const language = getLanguage();
    if (prepared && prepared.catalogue === catalogue && prepared.language === language) return;
    prepared = { catalogue, language };
    prepareSearch(state, language);
  };

  const onChange = (): void => {
    prepareIfChanged();
    const next = store.getState().sync?.appLanguage;
    if (next === appLanguage) return;
    appLanguage = next;
    // The chosen language is applied while the screens draw again, after this change.
    schedule(prepareIfChanged);
  };

  const unsubscribe = store.subscribe(onChange);
  prepareIfChanged();
  return unsubscribe;
}
