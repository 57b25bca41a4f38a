/*
 * Tests the two paint helpers as plain functions, then drives the mounted filter screen through a
 * restored store and a mocked navigation object. The screen tests go through `open`, which fills
 * the store, renders the screen and hands back `save`, since the Save button exists only in the
 * header options given to `setOptions`. Results are read from the rendered chips and texts, the
 * store state, the navigation mocks and the recorded ad calls. The last test swaps in fake timers
 * to follow the delayed scroll of the paint row.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { fallbackPaints } from '../../catalogue/data/paintTable';
import { offeredFeedPaints, paintRowPosition } from '../../designer/designFeedFilter';
import { AdType, simulate } from '../../platform/ads.driver';
import { setActions, setAdActionCounterTrigger } from '../../state/actionTracker';
import { INITIAL_FEED_FILTER, setFeedFilter, type CarDesignFeedFilter as StoredFilter } from '../../state/carDesign';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { CarDesignFeedFilter, PAINT_SCROLL_DELAY_MS } from './CarDesignFeedFilter';

type Store = Awaited<ReturnType<typeof createRestoredStore>>['store'];

const OCTANE = { id: 23, name: 'Octane', rarity: 1 };
const paint = (id: number) => ({ ...fallbackPaints[String(id)] });

function navigation() {
  return { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
}

/**
 * Everything that must be in the store goes in before `render`: the screen takes its starting
 * choice from the stored filter once, at mount, so a later dispatch would not reach it. `prepare`
 * runs after the filter is set, for further state such as the ad counters.
 */
async function open(stored: StoredFilter = INITIAL_FEED_FILTER, prepare?: (store: Store) => void) {
  const { store } = await createRestoredStore();
  store.dispatch(setFeedFilter(stored));
  prepare?.(store);
  const nav = navigation();
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  const view = render(<CarDesignFeedFilter navigation={nav} route={{ params: {} }} />, { wrapper: Wrapper });
  // An empty async act lets promise callbacks and state updates left over from mounting finish
  // before the test looks at the screen.
  await act(async () => undefined);
  // The header is never rendered here, so the newest `setOptions` call is taken, its `headerRight`
  // is called to get the element, and that element's `onPress` is run directly. Reading the mock
  // at call time picks up header options set after opening.
  const save = () =>
    act(() => (nav.setOptions.mock.calls.at(-1)![0] as { headerRight: () => { props: { onPress: () => void } } }).headerRight().props.onPress());
  return { store, nav, view, save };
}

/**
 * The search is limited to the paint row, so a radio or text elsewhere on the screen cannot be
 * matched by mistake.
 */
const chip = (name: string) => within(screen.getByTestId('design-filter-paints')).getByRole('radio', { name });
const selectedChips = () => within(screen.getByTestId('design-filter-paints')).getAllByRole('radio', { checked: true });

describe('the paint rules', () => {
  test('the painted set is never offered, whatever the table holds', () => {
    // Id 14 appears both as a number and as a string, because both forms have to be dropped; the
    // neighbours 13 and 15 show that the order of the rest is kept.
    const list = [{ id: 'any' }, { id: 0 }, { id: 13 }, { id: 14 }, { id: '14' }, { id: 15 }];
    expect(offeredFeedPaints(list).map((entry) => entry.id)).toEqual(['any', 0, 13, 15]);
  });

  // Id 5 gives 6 because the "any" chip stands at 0 and the unpainted one at 1, which puts paint n
  // at n + 1. Those first two chips and ids that are not numbers give no position, so nothing is
  // scrolled.
  test.each([
    [{ id: 5 }, 6],
    [{ id: '5' }, 6],
    [{ id: 0 }, undefined],
    [{ id: 'any' }, undefined],
    [{ id: 'A' }, undefined],
    [{ id: 'junk' }, undefined],
    [null, undefined],
  ])('a stored paint %j is brought to position %s', (entry, position) => {
    expect(paintRowPosition(entry)).toBe(position);
  });
});

describe('CarDesignFeedFilter', () => {
  test('opening with no stored filter: no filter, the empty box, "Any Item" and the "any" chip chosen', async () => {
    await open();
    expect(screen.getByText('No filter selected')).toBeTruthy();
    expect(screen.queryByText('Remove Filter')).toBeNull();
    expect(screen.getByText('Any Item')).toBeTruthy();
    expect(selectedChips()).toHaveLength(1);
    expect(selectedChips()[0]).toBe(chip('Any'));
  });

  test('opening with a stored item and paint shows them, the tile and "Remove Filter"', async () => {
    await open({ selectedItem: OCTANE, selectedPaint: paint(5) });
    expect(screen.getByText('Octane')).toBeTruthy();
    expect(screen.getByText('Remove Filter')).toBeTruthy();
    expect(selectedChips()[0]).toBe(chip(paint(5).name));
  });

  test('the unpainted chip alone counts as a filter on the screen, and Save stores it', async () => {
    const { store, nav, save } = await open();
    fireEvent.press(chip(paint(0).name));
    expect(screen.getByText('Remove Filter')).toBeTruthy();
    save();
    expect(store.getState().carDesign.feedFilter).toEqual({ selectedItem: null, selectedPaint: paint(0) });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('"Remove Filter" then back keeps the stored filter; then Save clears it', async () => {
    const stored = { selectedItem: OCTANE, selectedPaint: paint(5) };
    const leaving = await open(stored);
    fireEvent.press(screen.getByText('Remove Filter'));
    expect(screen.getByText('No filter selected')).toBeTruthy();
    // Leaving is played by unmounting without Save, so the cleared choice is dropped with the
    // component's state.
    leaving.view.unmount();
    expect(leaving.store.getState().carDesign.feedFilter).toEqual(stored);

    const saving = await open(stored);
    fireEvent.press(screen.getByText('Remove Filter'));
    saving.save();
    // A cleared filter is stored with the "any" entry as its paint, while the item becomes null.
    expect(saving.store.getState().carDesign.feedFilter).toEqual({ selectedItem: null, selectedPaint: { id: 'any', name: 'Any' } });
  });

  test('each Save counts one action, also unchanged; a second tap while leaving counts nothing', async () => {
    const { store, save } = await open();
    const before = store.getState().actionTracker.actions;
    save();
    save();
    expect(store.getState().actionTracker.actions).toBe(Number(before) + 1);
  });

  test('the picker opens with the designer flag; its pick becomes the item, and the close icon clears it', async () => {
    const { nav, view } = await open();
    fireEvent.press(screen.getByTestId('filter-item-card'));
    expect(nav.navigate).toHaveBeenCalledWith('SelectItem', { carDesigner: true, backRouteName: 'CarDesignFeedFilter', removeExploreButton: true });
    // The picker's answer arrives as new route params on the mounted screen, so a rerender with a
    // new `filterObject` plays the return.
    view.rerender(<CarDesignFeedFilter navigation={nav} route={{ params: { filterObject: { selectedItem: OCTANE } } }} />);
    await act(async () => undefined);
    expect(screen.getByText('Octane')).toBeTruthy();
    expect(screen.getByText('Remove Filter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-item-clear'));
    expect(screen.getByText('Any Item')).toBeTruthy();
  });

  test('an interstitial is asked for on opening and again on each change', async () => {
    simulate.reset();
    const cached = () => simulate.calls().filter((call) => call.operation === 'cache' && call.args[0] === AdType.INTERSTITIAL).length;
    // Two actions counted against a trigger of 3 is the state in which the screen requests an
    // interstitial, so the count goes 1 at opening, 2 after the paint press and 3 after the
    // removal.
    await open(INITIAL_FEED_FILTER, (store) => {
      store.dispatch(setAdActionCounterTrigger(3));
      store.dispatch(setActions(2));
    });
    expect(cached()).toBe(1);
    fireEvent.press(chip(paint(3).name));
    expect(cached()).toBe(2);
    fireEvent.press(screen.getByText('Remove Filter'));
    expect(cached()).toBe(3);
  });

  test('a stored paint 5 is scrolled to 1000 ms after opening: position 6, 12 in', async () => {
    // The fake clock has to be in place before `open`, because the row starts its timer while
    // mounting.
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    try {
      await open({ selectedItem: null, selectedPaint: paint(5) });
      // The row's entries report where they stand, 80 apart.
      offeredFeedPaints([{ id: 'any' }, ...Object.values(fallbackPaints)]).forEach((entry, index) => {
        // No layout is computed in the test renderer, so these events supply the offsets. Without
        // them the row would have no x for position 6 and would not scroll.
        fireEvent(screen.getByTestId(`design-filter-paint-${entry.id}`), 'layout', { nativeEvent: { layout: { x: index * 80, y: 0, width: 80, height: 30 } } });
      });
      // At 999 ms nothing may have moved; the one remaining millisecond fires the timer, and the
      // row goes to 480 - 12 = 468.
      act(() => jest.advanceTimersByTime(PAINT_SCROLL_DELAY_MS - 1));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollTo).toHaveBeenCalledTimes(1);
      expect(scrollTo.mock.calls[0][0]).toMatchObject({ x: 6 * 80 - 12 });
    } finally {
      // Restored even when an expectation throws, so later tests get the real `scrollTo` and
      // clock.
      scrollTo.mockRestore();
      jest.useRealTimers();
    }
  });
});
