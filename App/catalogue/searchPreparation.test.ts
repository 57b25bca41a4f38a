/*
 * Checks that item names are folded for search ahead of any search, by driving a fake store
 * through catalogue and language changes. Each test starts the preparation on a store, changes the
 * state, then asks the search index of each pool whether it is ready. Idle steps run at once here,
 * so the result can be read straight after the change. The active language is shared module state
 * and is put back after each test.
 */
import { setI18nConfig } from '../i18n';
import { getCarDesignerItems, getItemsArray, getTradableItems } from './itemSelectors';
import { searchIndexFor } from './searchIndex';
import { prepareSearchWhenCatalogueArrives, type SearchPreparationState } from './searchPreparation';
import type { Catalogue, CatalogueItem } from './types';

const item = (id: number, name: string, fields: Partial<CatalogueItem> = {}): CatalogueItem =>
  ({ id, name, nameWithoutEdition: name, category: 1, rarity: 1, tradable: 1, cardesigner: 1, ...fields }) as CatalogueItem;

/**
 * Keyed by the id as text; of two items with one id, the later would win.
 */
function catalogueOf(...items: CatalogueItem[]): Catalogue {
  return Object.fromEntries(items.map((entry) => [String(entry.id), entry]));
}

/** A store of just the two fields the preparation follows; `set` notifies like a dispatch. */
function fakeStore(initial: SearchPreparationState) {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: SearchPreparationState) {
      state = next;
      listeners.forEach((listener) => listener());
    },
  };
}

const pools = (state: SearchPreparationState) => [getItemsArray(state), getTradableItems(state), getCarDesignerItems(state)];
const preparedIn = (state: SearchPreparationState, language: string) =>
  pools(state).map((pool) => searchIndexFor(pool, language).isPrepared);

// The idle steps, run as soon as they are scheduled.
const runAtOnce = (step: () => void) => step();

afterEach(() => setI18nConfig(0));

describe('preparing the item search', () => {
  test('every pool is folded when a catalogue arrives, before any search; a new catalogue is folded again', () => {
    const store = fakeStore({ items: { items: {} } });
    // The scheduler drops what it is given, so the folding seen here can only come from the store
    // change itself.
    const stop = prepareSearchWhenCatalogueArrives(store, () => undefined, runAtOnce);
    const first = { items: { items: catalogueOf(item(1, 'Octane'), item(2, 'Dominus', { cardesigner: 0 })) } };
    store.set(first);
    expect(preparedIn(first, 'en')).toEqual([true, true, true]);

    const second = { items: { items: catalogueOf(item(1, 'Octane ZSR'), item(3, 'Fennec')) } };
    store.set(second);
    expect(preparedIn(second, 'en')).toEqual([true, true, true]);
    stop();
  });

  test('a catalogue restored before the preparation starts is folded at once', () => {
    const restored = { items: { items: catalogueOf(item(4, 'Breakout')) } };
    // Nothing is set on this store, so no listener fires; only the check made on starting can fold
    // these names.
    const stop = prepareSearchWhenCatalogueArrives(fakeStore(restored), () => undefined, runAtOnce);
    expect(preparedIn(restored, 'en')).toEqual([true, true, true]);
    stop();
  });

  test('a change of language folds the local names once the language is applied', () => {
    const state = { items: { items: catalogueOf(item(5, 'Merc', { translations: { de: 'Söldner' } })) }, sync: {} };
    const store = fakeStore(state);
    // Holding the scheduled runs back lets the test look at the moment between the state change
    // and the language being applied.
    const scheduled: (() => void)[] = [];
    const stop = prepareSearchWhenCatalogueArrives(store, (run) => void scheduled.push(run), runAtOnce);
    // The spread keeps the same `items` object, so the catalogue counts as unchanged and only the
    // language can cause new folding.
    const german = { ...state, sync: { appLanguage: 1 } };
    store.set(german);
    // The listener has already run, but the active language had not changed yet, so it found
    // nothing new to fold.
    expect(preparedIn(german, 'de')).toEqual([false, false, false]);
    // The app applies the language while it draws again, after the change.
    setI18nConfig(1);
    scheduled.forEach((run) => run());
    expect(preparedIn(german, 'de')).toEqual([true, true, true]);
    stop();
  });
});
