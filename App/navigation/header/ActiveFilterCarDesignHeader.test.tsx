/*
 * Renders the design filter bar on a test store with a chosen feed filter and checks when it
 * appears, what it says and what its two buttons do. Navigation is mocked, so presses are judged
 * by the route names passed to it and by the state left in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../components/trading/testing/renderWithStore';
import { INITIAL_FEED_FILTER, setFeedFilter, type CarDesignFeedFilter } from '../../state/carDesign';
import { navigate } from '../NavigationService';
import ActiveFilterCarDesignHeader from './ActiveFilterCarDesignHeader';

jest.mock('../NavigationService', () => ({ navigate: jest.fn() }));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

/**
 * The ids matter as well as the names: paint 0 counts as unpainted and is left out of the text,
 * while paint 5 is named.
 */
const OCTANE = { id: 12, name: 'Octane', rarity: 3, image: 'octane.png' };
const CRIMSON = { id: 5, name: 'Crimson', color: '#D50000' };
const UNPAINTED = { id: 0, name: 'Unpainted' };

/**
 * Takes unknown and casts it, so a case can store shapes the filter type forbids, such as a plain
 * string for the item. The store is returned for tests that read the state after a press.
 */
async function showBar(filter: unknown) {
  const rendered = await renderWithStore(<ActiveFilterCarDesignHeader />, (store) => store.dispatch(setFeedFilter(filter as CarDesignFeedFilter)));
  return rendered.store;
}

// Clears recorded calls, so a navigation from one test cannot satisfy an expectation in the next.
afterEach(() => navigateMock.mockReset());

describe('the design filter bar', () => {
  test.each([
    ['nothing stored', INITIAL_FEED_FILTER],
    ['the "any" paint', { selectedItem: null, selectedPaint: { id: 'any', name: 'Any' } }],
    ['only the unpainted paint, which is no real paint', { selectedItem: null, selectedPaint: UNPAINTED }],
    ['junk from an older record', { selectedItem: 'Octane', selectedPaint: 5 }],
  ])('draws nothing for %s', async (_case, filter) => {
    await showBar(filter);
    expect(screen.queryByTestId('design-filter-bar')).toBeNull();
  });

  // The columns are the case name, the stored filter, the exact text and whether a tile is drawn.
  // A paint without an item still shows the bar, with "Any Item" in the item's place.
  test.each([
    ['a real paint alone: its name and "Any Item", no tile', { selectedItem: null, selectedPaint: CRIMSON }, 'Crimson Any Item ', false],
    ['an item unpainted: the tile and the name, no paint name', { selectedItem: OCTANE, selectedPaint: UNPAINTED }, 'Octane ', true],
    ['an item in a paint', { selectedItem: OCTANE, selectedPaint: CRIMSON }, 'Crimson Octane ', true],
    ['an item with no paint stored', { selectedItem: OCTANE, selectedPaint: null }, 'Octane ', true],
    ['an older record with ids as text: the names it was saved with', { selectedItem: { id: '12', name: 'Old Octane' }, selectedPaint: { id: '5', name: 'Old Crimson' } }, 'Old Crimson Old Octane ', true],
  ])('%s', async (_case, filter, text, tile) => {
    await showBar(filter);
    // The identity normalizer turns off the default trimming, so the trailing space in texts such
    // as "Crimson Octane " is part of what is compared.
    expect(screen.getByTestId('design-filter-bar-text')).toHaveTextContent(text, { normalizer: (shown) => shown });
    // The tile follows the item alone: a paint by itself gives false, an item without a paint
    // gives true.
    expect(screen.queryByTestId('filter-item-tile') !== null).toBe(tile);
  });

  test('a press opens the filter; the close button clears the stored filter and shows the feed', async () => {
    const store = await showBar({ selectedItem: OCTANE, selectedPaint: CRIMSON });
    fireEvent.press(screen.getByTestId('design-filter-bar-open'));
    expect(navigateMock).toHaveBeenLastCalledWith('CarDesignFeedFilter');
    fireEvent.press(screen.getByTestId('design-filter-bar-close'));
    // The state is checked as well as the navigation, since closing must do both; the bar then
    // vanishes because the initial filter narrows nothing.
    expect(store.getState().carDesign.feedFilter).toEqual(INITIAL_FEED_FILTER);
    expect(navigateMock).toHaveBeenLastCalledWith('CarDesignFeed');
    expect(screen.queryByTestId('design-filter-bar')).toBeNull();
  });
});
