/*
 * Checks the controls around the item search: the search box, the two toggle buttons, the rarity
 * and series filter, and the target of the inventory switch. Components are mounted through
 * renderInStore in a restored store. The toggles and the filter are controlled by their caller, so
 * small host components hold their state and feed each change back as props. The chip order and
 * the switch target are tested as plain function calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { CATEGORY, QUALITY, type ItemSortType, type RaritySeriesFilter } from '../../catalogue/sorting';
import { chipPosition, seriesChips } from '../../itemSearch/filterRows';
import { setFocusInput } from '../../state/actionTracker';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { AddItemsSearchBox } from './AddItemsSearchBox';
import { ItemFilterToggles } from './ItemFilterToggles';
import { ItemFilter } from './ItemFilter';
import { switchTarget } from './SwitchToInventoryButton';

/**
 * Taken from the helper's return type, so it follows the real store.
 */
type Store = Awaited<ReturnType<typeof createRestoredStore>>['store'];

/**
 * prepare runs before the first render, so the component mounts with that state already in place.
 * rerender wraps the new element in the same provider and store, which updates the mounted
 * component and keeps its local state.
 */
async function renderInStore(ui: React.ReactElement, prepare?: (store: Store) => void) {
  const { store } = await createRestoredStore();
  prepare?.(store);
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, view, rerender: (next: React.ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
}

const ANY = { id: 'N', name: 'Any' };
/**
 * Both sides default to any: filter() restricts nothing, and filter(ANY, x) restricts the series
 * alone.
 */
const filter = (rarity: RaritySeriesFilter['rarity'] = ANY, series: RaritySeriesFilter['series'] = ANY): RaritySeriesFilter => ({ rarity, series });

describe('search box', () => {
  // The wish list flag alone leaves the placeholder as it is; it matters only together with the
  // inventory flag.
  it.each([
    [{}, 'Search all items'],
    [{ isWant: true }, 'Search all items'],
    [{ isInventory: true }, 'Search inventory'],
    [{ isInventory: true, isWant: true }, 'Filter feed'],
  ])('placeholder with %j is %j', async (flags, placeholder) => {
    await renderInStore(<AddItemsSearchBox onChangeText={jest.fn()} searchTerm="" {...flags} />);
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });

  it('shows the clear icon only with text; pressing it reports the empty text once', async () => {
    const onChangeText = jest.fn();
    const { rerender } = await renderInStore(<AddItemsSearchBox onChangeText={onChangeText} searchTerm="" />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('items-search-clear')).toBeNull();
    rerender(<AddItemsSearchBox onChangeText={onChangeText} searchTerm="oct" />);
    fireEvent.press(screen.getByTestId('items-search-clear'));
    // Comparing the whole call list checks the argument and that there was a single call.
    expect(onChangeText.mock.calls).toEqual([['']]);
  });

  it('takes no input while disabled and answers a focus request by clearing it', async () => {
    // The focus request is in the store before the box mounts, so the box meets it on its first
    // render.
    const { store } = await renderInStore(<AddItemsSearchBox onChangeText={jest.fn()} searchTerm="" disabled focusInput />, (created) =>
      created.dispatch(setFocusInput(true)),
    );
    expect(screen.getByTestId('items-search-input').props.editable).toBe(false);
    // The flag is reset although the box is disabled, so the request does not linger for a later
    // one.
    expect(store.getState().actionTracker.focusInput).toBe(false);
  });
});

/**
 * Stands in for the screen that owns the open flags. The useState setters keep their identity, so
 * the closing effect runs after mount only when the sort changes.
 */
function TogglesHost({ sort, filterActive }: { sort?: ItemSortType; filterActive: RaritySeriesFilter }) {
  const [isFilterToggled, setIsFilterToggled] = useState(false);
  const [isSortToggled, setIsSortToggled] = useState(false);
  return (
    <ItemFilterToggles
      isFilterToggled={isFilterToggled}
      setIsFilterToggled={setIsFilterToggled}
      isSortToggled={isSortToggled}
      setIsSortToggled={setIsSortToggled}
      filterActive={filterActive}
      sortItemsActive={sort}
    />
  );
}

/**
 * The button is given aria-expanded, which shows up on the rendered element as
 * accessibilityState.expanded.
 */
const sortOpen = () => screen.getByTestId('items-sort-toggle').props.accessibilityState.expanded;

describe('filter and sort toggles', () => {
  // One restricted side is enough for the dot, whichever side it is.
  it.each([
    [filter(), false],
    [filter({ id: 4, name: 'Very Rare' }), true],
    [filter(ANY, { id: 35, name: 'Non-Crate' }), true],
  ])('filter %j shows the dot: %s', async (choice, dot) => {
    await renderInStore(<TogglesHost filterActive={choice} />);
    expect(screen.queryByTestId('items-filter-dot') !== null).toBe(dot);
  });

  it('closes an open sort panel when the passed sort changes, and leaves it open without one', async () => {
    const { rerender } = await renderInStore(<TogglesHost sort={CATEGORY} filterActive={filter()} />);
    fireEvent.press(screen.getByTestId('items-sort-toggle'));
    expect(sortOpen()).toBe(true);
    // The host stays mounted and keeps its open flag, so the change of sort is what closes the
    // panel.
    rerender(<TogglesHost sort={QUALITY} filterActive={filter()} />);
    expect(sortOpen()).toBe(false);

    const unsorted = await renderInStore(<TogglesHost filterActive={filter()} />);
    fireEvent.press(unsorted.view.getByTestId('items-sort-toggle'));
    // The new filter forces a redraw while the sort stays undefined, which shows that a redraw by
    // itself does not close the panel.
    unsorted.rerender(<TogglesHost filterActive={filter({ id: 4, name: 'Very Rare' })} />);
    expect(unsorted.view.getByTestId('items-sort-toggle').props.accessibilityState.expanded).toBe(true);
  });
});

describe('rarity and series filter', () => {
  // Chosen so that name order differs from id order: Alpha has id 2 and beta id 1.
  const SERIES = {
    1: { id: 1, name: 'beta Series' },
    35: { id: 35, name: 'Non-Crate' },
    2: { id: 2, name: 'Alpha Series' },
  };

  it('orders the series: non-crate first, then by name in lower case; only the any choice without a table', () => {
    expect(seriesChips(SERIES).map((chip) => chip.id)).toEqual(['N', 35, 2, 1]);
    expect(seriesChips(undefined).map((chip) => chip.id)).toEqual(['N']);
    // A string id finds the chip with the numeric id: '2' sits at position 2 of N, 35, 2, 1. An id
    // without a chip gives undefined, not -1.
    expect(chipPosition(seriesChips(SERIES), { id: '2' })).toBe(2);
    expect(chipPosition(seriesChips(SERIES), { id: 99 })).toBeUndefined();
  });

  // Holds the filter as a screen would. It resolves an updater against the old choice first, so
  // onChange sees finished filters and never functions.
  function FilterHost({ initial, onChange }: { initial: RaritySeriesFilter; onChange: (next: RaritySeriesFilter) => void }) {
    const [choice, setChoice] = useState(initial);
    return (
      <ItemFilter
        filterActive={choice}
        setFilterActive={(next) => {
          setChoice((old) => {
            const value = typeof next === 'function' ? next(old) : next;
            onChange(value);
            return value;
          });
        }}
      />
    );
  }

  it('a chip replaces its side and keeps the other; "Clear Filters" sets both to any, in the slice too', async () => {
    const seen: RaritySeriesFilter[] = [];
    // Starting from series 35 rather than any makes it visible whether a rarity press keeps the
    // other side.
    const { store } = await renderInStore(<FilterHost initial={filter(ANY, { id: 35, name: 'Non-Crate' })} onChange={(next) => seen.push(next)} />);
    fireEvent.press(screen.getByText('Uncommon'));
    const chosen = seen.at(-1) as RaritySeriesFilter;
    expect(chosen.series.id).toBe(35);
    expect(chosen.rarity).toEqual(expect.objectContaining({ id: 1, name: 'Uncommon' }));
    // Panel state and slice are written separately, so their agreement is checked.
    expect(store.getState().items.filterActive).toEqual(chosen);

    await act(async () => {
      fireEvent.press(screen.getByTestId('items-filter-clear'));
    });
    // The series kept by the rarity press is gone too, so clearing covers both sides.
    expect(store.getState().items.filterActive).toEqual({ rarity: { id: 'N', name: 'Any' }, series: { id: 'N', name: 'Any' } });
  });
});

describe('inventory switch', () => {
  // In the inventory view the wish list flag makes no difference; outside it, the flag decides
  // between two targets.
  it.each([
    [true, false, 'profile_144'],
    [true, true, 'profile_144'],
    [false, true, 'profile_235'],
    [false, false, 'profile_145'],
  ])('inventory view %s, wish list %s leads to %s', (on, want, key) => {
    expect(switchTarget(on, want).key).toBe(key);
  });
});
