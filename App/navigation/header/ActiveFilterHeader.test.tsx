/*
 * Drives the trade filter bar on several routes with a real test store and a mocked navigate
 * function. Each test prepares the store, renders the bar for one route, then checks the drawn
 * texts and tiles or presses a button and looks at the navigation and the state. Between them they
 * show that the own trades use a separate filter from the other lists, and that closing behaves
 * differently there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fallbackCerts } from '../../catalogue/data/certTable';
import { renderWithStore, type TestStore } from '../../components/trading/testing/renderWithStore';
import { getDeviceLocaleIdentifier } from '../../platform/locale';
import { INITIAL_FILTER, setActiveFilter, setActivePersonalTradeFilter, setFilterPool, type TradeFilter } from '../../state/trades';
import type { FilterBarRoute } from '../../trading/activeFilterSummary';
import { navigate } from '../NavigationService';
import ActiveFilterHeader from './ActiveFilterHeader';

jest.mock('../NavigationService', () => ({ navigate: jest.fn() }));
// Replaces just the locale identifier and keeps the module's other exports real. The fixed en-US
// default keeps number formatting independent of the machine running the tests.
jest.mock('../../platform/locale', () => ({ ...jest.requireActual('../../platform/locale'), getDeviceLocaleIdentifier: jest.fn(() => 'en-US') }));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;
const localeMock = getDeviceLocaleIdentifier as jest.MockedFunction<typeof getDeviceLocaleIdentifier>;

const OCTANE = { id: 12, name: 'Octane', nameWithoutEdition: 'Octane', rarity: 3, image: 'octane.png' };
const CRIMSON = { id: 5, name: 'Crimson', color: '#D50000' };
/**
 * Taken from the fallback table instead of being written out, so the expected text follows a
 * change of that name.
 */
const CERT_3 = fallbackCerts[3].name;
/**
 * Spread over the initial filter, so the item and the paint are the only fields that narrow
 * anything.
 */
const withItem: TradeFilter = { ...INITIAL_FILTER, selectedItem: OCTANE, selectedPaint: CRIMSON };

/**
 * The prepare callback receives the store for its set-up dispatches; the same store is returned
 * for later checks and dispatches.
 */
async function showBar(routeName: FilterBarRoute, prepare: (store: TestStore) => void) {
  const rendered = await renderWithStore(<ActiveFilterHeader routeName={routeName} />, prepare);
  return rendered.store;
}

afterEach(() => {
  navigateMock.mockReset();
  jest.useRealTimers();
});

describe('active-filter bar', () => {
  test('draws nothing for the empty filter', async () => {
    await showBar('Trades', () => undefined);
    expect(screen.queryByTestId('active-filter-header')).toBeNull();
  });

  test('on the trade feed: tile, texts, the bell opens the alert editor with the filter', async () => {
    await showBar('Trades', (store) => store.dispatch(setActiveFilter(withItem)));
    expect(screen.getByTestId('filter-item-tile')).toBeTruthy();
    expect(screen.getByText('Want/Have')).toBeTruthy();
    expect(screen.getByText('Crimson Octane')).toBeTruthy();
    fireEvent.press(screen.getByTestId('active-filter-bell'));
    // objectContaining ignores the filter's other fields: what matters is that the alert editor
    // receives the item and paint in force.
    expect(navigateMock).toHaveBeenCalledWith('NewAlert', { filterObject: expect.objectContaining({ selectedItem: OCTANE, selectedPaint: CRIMSON }) });
    fireEvent.press(screen.getByTestId('active-filter-header'));
    // The params are an explicit undefined here, in contrast to the personal flag sent from the
    // own trades.
    expect(navigateMock).toHaveBeenLastCalledWith('Filter', undefined);
  });

  test('close on the inventory search results: the feed filter is emptied, the pool kept, the feed shown; a double tap acts once', async () => {
    let dispatch: jest.SpyInstance | undefined;
    const store = await showBar('InventorySearchResults', (s) => {
      // The pool is set through its own action. The final state still holds 'F' although closing
      // dispatches the plain initial filter, so the pool has to survive that reset.
      s.dispatch(setFilterPool('F'));
      s.dispatch(setActiveFilter(withItem));
      // Spying starts after the two set-up dispatches, so the count of one covers only what the
      // presses cause.
      dispatch = jest.spyOn(s, 'dispatch');
    });
    // Looked up once and pressed twice, because the first press empties the filter and removes the
    // bar, so a second lookup would find nothing.
    const close = screen.getByTestId('active-filter-close');
    fireEvent.press(close);
    fireEvent.press(close);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(navigateMock).toHaveBeenCalledWith('trading', { screen: 'Trades' });
    expect(store.getState().trades.activeFilter).toEqual({ ...INITIAL_FILTER, filterPool: 'F' });
    expect(screen.queryByTestId('active-filter-header')).toBeNull();
  });

  // Both filters are filled, with the paint removed from the own one. "Octane" without "Crimson"
  // therefore proves which of the two the bar reads.
  test('on the own trades: no bell, the tap edits the own filter, close empties only that filter', async () => {
    const store = await showBar('MyTrades', (s) => {
      s.dispatch(setActiveFilter(withItem));
      s.dispatch(setActivePersonalTradeFilter({ ...withItem, selectedPaint: null }));
    });
    expect(screen.queryByTestId('active-filter-bell')).toBeNull();
    expect(screen.getByText('Octane')).toBeTruthy();
    fireEvent.press(screen.getByTestId('active-filter-header'));
    expect(navigateMock).toHaveBeenCalledWith('Filter', { personal: true });
    // Drops the call made by the tap above, so the last expectation speaks for the close button
    // alone.
    navigateMock.mockClear();
    fireEvent.press(screen.getByTestId('active-filter-close'));
    // toBe checks identity: the store holds the very INITIAL_FILTER object that was dispatched.
    // The feed filter keeps its item, so closing here does not touch it.
    expect(store.getState().trades.activePersonalTradeFilter).toBe(INITIAL_FILTER);
    expect(store.getState().trades.activeFilter.selectedItem).toEqual(OCTANE);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // The selected item may be a category record with just a categoryId. It still gets a tile and a
  // text, but no alert can be made from it.
  test('a category: its header tile and label, no bell', async () => {
    await showBar('Trades', (store) => store.dispatch(setActiveFilter({ ...INITIAL_FILTER, selectedItem: { categoryId: 1 } })));
    expect(screen.getByTestId('category-tile-header')).toBeTruthy();
    expect(screen.getByText('All Bodies')).toBeTruthy();
    expect(screen.queryByTestId('active-filter-bell')).toBeNull();
  });

  // The bound 1000 is grouped by the device locale, with a comma for en-US and a point for de-DE;
  // the missing upper bound prints as XXX.
  test.each([
    ['en-US', '1,000 - XXX Credits'],
    ['de-DE', '1.000 - XXX Credits'],
  ])('a lower bound alone in %s: "For" and %s', async (locale, line) => {
    // Set before rendering, because the bar reads the locale while it renders.
    localeMock.mockReturnValue(locale);
    await showBar('Trades', (store) => store.dispatch(setActiveFilter({ ...INITIAL_FILTER, lowerCreditRange: 1000 })));
    expect(screen.queryByTestId('filter-item-tile')).toBeNull();
    expect(screen.getByText('Any Item')).toBeTruthy();
    expect(screen.getByText('For')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('the bar follows a later filter change', async () => {
    const store = await showBar('Trades', () => undefined);
    // act lets the re-render caused by the dispatch finish before the text is looked up.
    await act(async () => {
      // The stored name is deliberately different from the list's name for id 3, so the test fails
      // if the bar prints what was saved with the filter.
      store.dispatch(setActiveFilter({ ...INITIAL_FILTER, selectedCert: { id: 3, name: 'stored name' } }));
    });
    // The name comes from the current certification list, in the current language.
    expect(screen.getByText(`${CERT_3} Any Item`)).toBeTruthy();
  });
});
