import { getLanguage } from '../i18n';
import { getCarDesignerItems, getItemsArray, getTradableItems, type ItemSelectorState } from './itemSelectors';
import { searchIndexFor, type SliceScheduler } from './searchIndex';
import type { Catalogue } from './types';

/** The part of the state the preparation follows. */
export interface SearchPreparationState extends ItemSelectorState {
  sync?: { appLanguage?: number };
}

export interface SearchPreparationStore {
  getState(): SearchPreparationState;
  subscribe(listener: () => void): () => void;
}

/**
 * Folds the names of every pool the item searches draw from, in one language:
 * at once, or in idle steps when given a scheduler for them.
 */
export function prepareSearch(state: ItemSelectorState, language: string = getLanguage(), slices?: SliceScheduler): void {
  for (const pool of [getItemsArray(state), getTradableItems(state), getCarDesignerItems(state)]) {
    if (pool.length === 0) continue;
    const index = searchIndexFor(pool, language);
    if (slices) index.prepareInSlices(slices);
    else index.prepare();
  }
}

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/** The next idle moment (within a second at the latest), or the next turn where nothing reports idleness. */
export const whenIdle: SliceScheduler = (step) => {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(step, { timeout: 1000 });
  else setTimeout(step, 0);
};

/**
 * Folds and indexes the item names whenever a catalogue arrives (downloaded
 * or restored) and whenever the language changes, in idle steps, so that
 * neither start-up nor a keystroke after the steps pays for it; a search
 * before they end folds the rest itself. Returns the call that stops.
 */
export function prepareSearchWhenCatalogueArrives(
  store: SearchPreparationStore,
  schedule: (run: () => void) => void = (run) => void setTimeout(run, 0),
  slices: SliceScheduler = whenIdle,
): () => void {
  let prepared: { catalogue: Catalogue; language: string } | null = null;
  let appLanguage = store.getState().sync?.appLanguage;

  const prepareIfChanged = (): void => {
    const state = store.getState();
    const catalogue = state.items.items;
    const language = getLanguage();
    if (prepared && prepared.catalogue === catalogue && prepared.language === language) return;
    prepared = { catalogue, language };
    prepareSearch(state, language, slices);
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
