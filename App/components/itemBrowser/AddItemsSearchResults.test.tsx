/*
 * Tests the item browser's body against a real store, with the network calls, toast and log
 * replaced by mocks. Each test goes through show(), which fills a store with four items, draws the
 * body, reports a layout and waits for pending work; the test then presses or types and reads the
 * store, the mocks or the cell labels. The mocks are shared by the whole module, so they are reset
 * before each test. The cases cover the opening category and explore view, searching and sorting,
 * the popular list, the user's own lists and the decal sections.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getPopularItems } from '../../catalogue/catalogueApi';
import type { RawCatalogueItem } from '../../catalogue/types';
import { getInventory, getWishlist } from '../../api/userDataApi';
import { addZaziLog } from '../../api/zaziLog';
import { showToast } from '../../platform/toast';
import { setActiveCategory, setItemsAndEditions, setPopularItems, setSortItemsActiveState } from '../../state/items';
import { setFixtureData } from '../../state/sync';
import { setLoggedIn } from '../../state/user';
import { setIntelligentItemSearch } from '../../state/userSettings';
import { renderWithStore, VIEWER, type TestStore } from '../trading/testing/renderWithStore';
import { AddItemsSearchResults, type AddItemsSearchResultsProps } from './AddItemsSearchResults';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock". The store is read at call time, so the one show() assigns later
 * is found.
 */
let mockStore: TestStore | undefined;
jest.mock('../../catalogue/liveState', () => ({ liveState: () => mockStore?.getState() }));
// The item fetch never settles, so no late answer can change the catalogue in the middle of a
// test.
jest.mock('../../catalogue/catalogueApi', () => ({
  ...jest.requireActual('../../catalogue/catalogueApi'),
  getPopularItems: jest.fn(),
  fetchItemFromApi: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../explore/exploreApi', () => ({ fetchExploreData: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('../../api/userDataApi', () => ({ getInventory: jest.fn(), getWishlist: jest.fn() }));
jest.mock('../../api/zaziLog', () => ({ ...jest.requireActual('../../api/zaziLog'), addZaziLog: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// Every position the category strip is handed to highlight, in order.
const mockStripValues: (number | undefined)[] = [];
// Records currentValue and then draws the real picker, so labels can still be found and pressed.
jest.mock('../common/HorizontalLabelPicker', () => {
  const actual = jest.requireActual<typeof import('../common/HorizontalLabelPicker')>('../common/HorizontalLabelPicker');
  const Recording = (props: import('../common/HorizontalLabelPicker').HorizontalLabelPickerProps) => {
    mockStripValues.push(props.currentValue);
    return <actual.HorizontalLabelPicker {...props} />;
  };
  return { ...actual, HorizontalLabelPicker: Recording };
});

const popularMock = getPopularItems as jest.MockedFunction<typeof getPopularItems>;
const inventoryMock = getInventory as jest.MockedFunction<typeof getInventory>;
const wishlistMock = getWishlist as jest.MockedFunction<typeof getWishlist>;

/**
 * The extra fields are spread last, so they override the defaults: raw(2, 'Dominus', { rarity: 5
 * }) keeps category 1 but not rarity 3.
 */
const raw = (id: number, name: string, fields: Partial<RawCatalogueItem> = {}): RawCatalogueItem => ({
  id,
  name,
  category: 1,
  rarity: 3,
  paintable: 0,
  tradable: 1,
  image: `${id}.png`,
  ...fields,
});

/**
 * Bodies are category 1, wheels 2 and decals 6. The decal's parent makes its label "Flames
 * (Octane)" and lets a search for the body's name find it.
 */
const ITEMS: Record<string, RawCatalogueItem> = {
  1: raw(1, 'Octane'),
  2: raw(2, 'Dominus', { rarity: 5 }),
  3: raw(3, 'Breakout', { category: 2 }),
  4: raw(4, 'Flames', { category: 6, parent: 'octane' }),
};

const answerOf = (items: { id: number }[]) => ({ data: { items } }) as never;
/**
 * Has the shape of a failed HTTP answer, with the same message on the error and in its body, so a
 * test need not know which one is read.
 */
const failure = (status: number, message = 'Inventory is down') => Object.assign(new Error(message), { response: { status, data: { message } } });

interface Options {
  props?: Partial<AddItemsSearchResultsProps>;
  /** The stack's routes, first to top. */
  routes?: { name: string; params?: object }[];
  prepare?: (store: TestStore) => void;
}

/**
 * The catalogue is stored before prepare runs, so a test's own dispatches come last and win over
 * the defaults.
 */
async function show({ props = {}, routes, prepare }: Options = {}) {
  // Returns a function because the body calls the handler twice over, as onItemPress(entry)(). A
  // plain jest.fn() would throw on a press.
  const onItemPress = jest.fn(() => jest.fn());
  // Without routes no navigator is provided, so the body finds no stack root and may open on the
  // explore view.
  const navigation = routes ? { getState: () => ({ routes }), setParams: jest.fn() } : undefined;
  const body = <AddItemsSearchResults onItemPress={onItemPress} {...props} />;
  const { store } = await renderWithStore(
    navigation ? <NavigationContext.Provider value={navigation as never}>{body}</NavigationContext.Provider> : body,
    (created) => {
      mockStore = created;
      created.dispatch(setFixtureData({ paints: { 0: { id: 0, name: 'None' } }, certs: {} } as never, 1));
      created.dispatch(setItemsAndEditions({ items: ITEMS, editions: {}, restrictions: {} }, {}));
      prepare?.(created);
    },
  );
  // No native layout happens in tests. The body draws the grid only once its height is above zero,
  // so without this event no grid cell would appear.
  fireEvent(screen.getByTestId('items-content'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
  await settle();
  return { store, onItemPress, navigation };
}

/**
 * A few timer turns inside act let chained work finish, such as a wish list request that starts
 * only after the inventory's answer, and apply its state updates.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Keeps the order of the cells in the tree, so comparing with an array checks the sorting too.
 */
const shownNames = () => screen.queryAllByTestId(/^item-cell-/).map((cell) => cell.props.accessibilityLabel as string);

// mockReset also drops answers set by an earlier test, so list mocks return undefined until a test
// sets them. The log mock is only cleared, because it must keep returning its resolved promise.
beforeEach(() => {
  popularMock.mockReset().mockResolvedValue({ items: [] });
  inventoryMock.mockReset();
  wishlistMock.mockReset();
  (showToast as jest.Mock).mockReset();
  (addZaziLog as jest.Mock).mockClear();
});

afterEach(() => {
  mockStore = undefined;
});

describe('AddItemsSearchResults', () => {
  // View and button are decided separately. A "Trading" source turns off the view alone; a Profile
  // or Trades root, or removeExploreButton, takes the button away too and opens on the first
  // label, category 0. Elsewhere the stored category 2 stays.
  it.each([
    ['the explore stack', true, true, 2, [{ name: 'ExploreHomePage' }, { name: 'SelectItem' }], {}],
    ['the trading stack', false, false, 0, [{ name: 'Trades' }, { name: 'SelectItem' }], {}],
    ['the profile stack', false, false, 0, [{ name: 'Profile' }, { name: 'SelectItem' }], {}],
    ['a picker without the explore button', false, false, 0, [{ name: 'ExploreHomePage' }, { name: 'SelectItem', params: { removeExploreButton: true } }], {}],
    ['a "Trading" source', false, true, 2, [{ name: 'ExploreHomePage' }], { source: 'Trading' }],
  ])('in %s the explore view is on: %s, its button shown: %s, on category %s', async (_name, explore, button, category, routes, props) => {
    const { store } = await show({ routes, props });
    expect(screen.queryByTestId('items-explore-view') !== null).toBe(explore);
    expect(screen.queryByTestId('items-explore-button') !== null).toBe(button);
    expect(store.getState().items.activeCategory).toBe(category);
  });

  // No routes are given, so the first-label rule does not apply and the 0 comes from the fallback
  // for a missing category alone.
  it('resets a stored category the picker does not offer to Search', async () => {
    const { store } = await show({ props: { carDesignerItemsOnly: true }, prepare: (created) => created.dispatch(setActiveCategory(7)) });
    expect(store.getState().items.activeCategory).toBe(0);
  });

  it('keeps showing search results, sorted again, when the sort changes', async () => {
    await show({ routes: [{ name: 'Trades' }], prepare: (created) => created.dispatch(setIntelligentItemSearch('all')) });
    fireEvent.changeText(screen.getByTestId('items-search-input'), 'o');
    // 550 ms outlasts the search's 500 ms debounce, so the first keystroke's quiet period is over.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 550));
    });
    // After the quiet period the next keystroke is searched at once; a decal's parent matches too.
    fireEvent.changeText(screen.getByTestId('items-search-input'), 'oc');
    await settle();
    // Two letters is also the shortest term that a sort change searches again, so "oc" keeps its
    // results below where "o" would not.
    expect(shownNames()).toEqual(['Octane', 'Flames (Octane)']);
    fireEvent.press(screen.getByTestId('items-sort-toggle'));
    fireEvent.press(screen.getByText('Alphabetical'));
    await settle();
    expect(shownNames()).toEqual(['Flames (Octane)', 'Octane']);
  });

  describe('popular list', () => {
    // The limit is two hours: a stamp three hours old leads to one request, one hour old to none,
    // and a missing stamp counts as old.
    it.each([
      ['never fetched', 1, undefined],
      ['older than two hours', 1, Date.now() - 3 * 3600_000],
      ['fresh', 0, Date.now() - 3600_000],
    ])('%s: fetched %s time(s), without miscellaneous items when asked', async (_name, calls, stamp) => {
      const { store } = await show({
        props: { hideMiscOnPopular: true },
        prepare: (created) => {
          if (stamp === undefined) return;
          // Only the next Date.now() call gets the old time, so this must stand directly before
          // the dispatch that stamps the list. Later calls see the real clock, which gives the
          // list its age.
          jest.spyOn(Date, 'now').mockReturnValueOnce(stamp);
          created.dispatch(setPopularItems([], true));
        },
      });
      expect(popularMock).toHaveBeenCalledTimes(calls);
      if (calls) expect(popularMock).toHaveBeenCalledWith(true);
      // Holds in all three cases: a request stamps the list when it is answered, and the fresh one
      // was stamped in prepare.
      expect(store.getState().items.popularItemsNoMiscTimestamp).toBeDefined();
    });

    // With the stamp still unset, the next browser to show asks again.
    it('a failed request keeps the stored list and shows nothing', async () => {
      popularMock.mockRejectedValue(failure(500));
      const { store } = await show();
      expect(store.getState().items.popularItemsTimestamp).toBeUndefined();
      expect(showToast).not.toHaveBeenCalled();
    });
  });

  describe('the user\'s own lists', () => {
    const loggedIn = (created: TestStore) => created.dispatch(setLoggedIn(VIEWER));

    it('are fetched, inventory then wish list, and the inventory view switches recent to bodies and to owned categories', async () => {
      // Owned are a body and a decal, so the inventory view keeps Decals but drops Wheels. The
      // only wheel, item 3, is on the wish list, which does not count here.
      inventoryMock.mockResolvedValue(answerOf([{ id: 1 }, { id: 4 }]));
      wishlistMock.mockResolvedValue(answerOf([{ id: 3 }]));
      const { store, navigation } = await show({
        props: { showInventory: true },
        routes: [{ name: 'Trades' }],
        prepare: (created) => {
          loggedIn(created);
          created.dispatch(setActiveCategory(100));
        },
      });
      expect(inventoryMock).toHaveBeenCalledWith('7', '7', null);
      expect(store.getState().user.inventory.items).toEqual([{ id: 1 }, { id: 4 }]);
      expect(store.getState().user.wishlist.items).toEqual([{ id: 3 }]);
      // The Trades root opens on the first label whatever prepare stored, so Recent must be chosen
      // by hand before the switch.
      fireEvent.press(screen.getByText('Recent'));
      await settle();
      fireEvent.press(screen.getByTestId('items-inventory-switch'));
      await settle();
      expect(navigation?.setParams).toHaveBeenCalledWith({ subtitle: 'Picking from Inventory' });
      expect(store.getState().items.activeCategory).toBe(1);
      expect(shownNames()).toEqual(['Octane']);
      expect(screen.queryByText('Search')).toBeNull();
      expect(screen.getByText('Decals')).toBeTruthy();
      expect(screen.queryByText('Wheels')).toBeNull();
    });

    // The owned items are of categories 2 and 6, so the labels no longer hold the active 0. The
    // body then moves the store to the first label left, category 2, and the grid shows Breakout.
    it('the inventory view without the active category: its first label is highlighted and shown', async () => {
      inventoryMock.mockResolvedValue(answerOf([{ id: 3 }, { id: 4 }]));
      wishlistMock.mockResolvedValue(answerOf([]));
      const { store } = await show({ props: { showInventory: true }, routes: [{ name: 'Profile' }], prepare: loggedIn });
      expect(store.getState().items.activeCategory).toBe(0);
      fireEvent.press(screen.getByTestId('items-inventory-switch'));
      await settle();
      expect(screen.queryByText('Search')).toBeNull();
      expect(screen.getByText('Wheels')).toBeTruthy();
      expect(store.getState().items.activeCategory).toBe(2);
      expect(shownNames()).toEqual(['Breakout']);
    });

    it('the same decal owned twice: a press in its section picks the entry pressed, not the first with that id', async () => {
      // Both entries share id 4, so only paint and inventoryId tell which one was picked.
      const twice: { id: number; paint: number; inventoryId: string }[] = [
        { id: 4, paint: 1, inventoryId: 'first' },
        { id: 4, paint: 2, inventoryId: 'second' },
      ];
      inventoryMock.mockResolvedValue(answerOf(twice));
      wishlistMock.mockResolvedValue(answerOf([]));
      const { onItemPress } = await show({ props: { showInventory: true }, routes: [{ name: 'Trades' }], prepare: loggedIn });
      fireEvent.press(screen.getByTestId('items-inventory-switch'));
      await settle();
      // Keeps the queries inside the section, where cells are numbered from 0.
      const section = within(screen.getByTestId('decal-section'));
      expect(section.getAllByTestId(/^item-cell-/)).toHaveLength(2);
      // The second entry is pressed first: a lookup by id would return the first one and fail
      // here.
      fireEvent.press(section.getByTestId('item-cell-1'));
      expect(onItemPress).toHaveBeenLastCalledWith(expect.objectContaining({ id: 4, inventoryId: 'second', paint: 2 }));
      fireEvent.press(section.getByTestId('item-cell-0'));
      expect(onItemPress).toHaveBeenLastCalledWith(expect.objectContaining({ id: 4, inventoryId: 'first', paint: 1 }));
    });

    // A 304 arrives as a rejected promise but only means the stored list is current, so the fetch
    // goes on to the wish list.
    it('"not modified" is silent and the wish list is still asked', async () => {
      inventoryMock.mockRejectedValue(failure(304));
      wishlistMock.mockResolvedValue(answerOf([{ id: 3 }]));
      const { store } = await show({ props: { showInventory: true }, prepare: loggedIn });
      expect(showToast).not.toHaveBeenCalled();
      expect(store.getState().user.wishlist.items).toEqual([{ id: 3 }]);
    });

    // Unlike a 304, a 500 stops the sequence, so the wish list is not requested.
    it('another failure ends the fetch with a toast and a log entry, and the lists stay', async () => {
      inventoryMock.mockRejectedValue(failure(500));
      const { store } = await show({ props: { showInventory: true }, prepare: loggedIn });
      expect(wishlistMock).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith('Inventory is down', { position: 'center', duration: 'long' });
      expect(addZaziLog).toHaveBeenCalledWith('error', 'inventory', expect.objectContaining({ errorMessage: 'Error fetching inventory on add trade page' }));
      expect(store.getState().user.inventory.items).toEqual([]);
    });

    // Each drawing lacks one of the two conditions, and the single check at the end covers both.
    it('are not fetched without showInventory or without a user', async () => {
      await show({ prepare: loggedIn });
      await show({ props: { showInventory: true } });
      expect(inventoryMock).not.toHaveBeenCalled();
    });
  });

  // The last column is a position in the strip, not a category id: category 2 sits at position 4
  // among these labels. Category 14 is not among them, so it falls back to position 0.
  it.each([
    ['the trading stack opens on Search', [{ name: 'Trades' }, { name: 'SelectItem' }], 2, 0],
    ['a stored category the picker lacks falls back to Search', [{ name: 'ExploreHomePage' }, { name: 'SelectItem' }], 14, 0],
    ['a stored category it offers is kept', [{ name: 'Feed' }, { name: 'SelectItem' }], 2, 4],
  ])('%s: the strip is only ever handed that label, and the grid shows that category', async (_name, routes, stored, label) => {
    // Emptied in place because the mocked picker holds this same array; values from earlier tests
    // would otherwise be counted.
    mockStripValues.length = 0;
    const { store } = await show({ routes, props: { tradable: true, source: 'Trading' }, prepare: (created) => created.dispatch(setActiveCategory(stored)) });
    // Covers every drawing, the first included: a single highlight of the stored category before
    // the move would add a second member to the set.
    expect(new Set(mockStripValues)).toEqual(new Set([label]));
    expect(store.getState().items.activeCategory).toBe(label === 0 ? 0 : stored);
    // Breakout is of category 2, so it shows only where that category was kept.
    expect(shownNames().some((name) => name.startsWith('Breakout'))).toBe(label !== 0);
  });

  it('shows decals in sections and a press there picks by its position in the whole list', async () => {
    const { onItemPress } = await show({ routes: [{ name: 'Trades' }], prepare: (created) => created.dispatch(setSortItemsActiveState({ id: 'alpha', index: 2, name: 'Alphabetical' })) });
    fireEvent.press(screen.getByText('Decals'));
    await settle();
    expect(screen.getAllByTestId('decal-section')).toHaveLength(1);
    // The section hands back a position and the body looks it up in its full list, so the entry
    // picked still carries its parent.
    fireEvent.press(screen.getByLabelText(/^Flames/));
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 4, parent: 'octane' }));
  });
});
