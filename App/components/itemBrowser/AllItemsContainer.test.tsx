/*
 * Runs the item browser screen on a seeded store with a fake navigation object, checking where a
 * pick goes, when a paint word counts in a search, and what the header refresh does. `show` fills
 * the store, renders the screen, fires a layout event and waits; `chooseLabel` and `type` then act
 * on the screen and wait in the same way. `mockStore` ties the mocked `liveState` to the running
 * test's store, so it is set in `show` and cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RawCatalogueItem } from '../../catalogue/types';
import { setActiveCategory, setItemsAndEditions } from '../../state/items';
import { setFixtureData } from '../../state/sync';
import { setIntelligentItemSearch } from '../../state/userSettings';
import { renderWithStore, type TestStore } from '../trading/testing/renderWithStore';
import { SEARCH_DEBOUNCE_MS } from './AddItemsSearchResults';
import { AllItemsContainer, type AllItemsParams } from './AllItemsContainer';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names begin with `mock`, so the prefix has to stay. The value is read at each
 * `liveState()` call, not at set-up.
 */
let mockStore: TestStore | undefined;
jest.mock('../../catalogue/liveState', () => ({ liveState: () => mockStore?.getState() }));
// The rest of the module stays real. `fetchItemFromApi` returns a promise that never settles, so
// its answer cannot arrive in the middle of a test.
jest.mock('../../catalogue/catalogueApi', () => ({
  ...jest.requireActual('../../catalogue/catalogueApi'),
  getPopularItems: jest.fn(() => Promise.resolve({ items: [] })),
  fetchItemFromApi: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../explore/exploreApi', () => ({ fetchExploreData: jest.fn(() => Promise.resolve({})) }));

const raw = (id: number, name: string, fields: Partial<RawCatalogueItem> = {}): RawCatalogueItem => ({
  id,
  name,
  category: 1,
  rarity: 3,
  paintable: 1,
  tradable: 1,
  image: `${id}.png`,
  ...fields,
});

const ITEMS: Record<string, RawCatalogueItem> = {
  1: raw(1, 'Octane'),
  2: raw(2, 'Octane ZSR', { rarity: 4 }),
  3: raw(3, 'Breakout', { category: 2 }),
};

const FIXTURES = {
  paints: {
    0: { id: 0, name: 'None', desc: null, translations: null, color: null },
    1: { id: 1, name: 'Crimson', desc: null, translations: null, color: '#aa0000', abbr: 'Cr' },
  },
  certs: { 0: { id: 0, name: 'None', desc: '', translations: null } },
};

interface Shown {
  store: TestStore;
  navigation: { setOptions: jest.Mock; setParams: jest.Mock; navigate: jest.Mock };
}

/**
 * `prepare` runs after the fixtures are dispatched, so a test can change a setting or the category
 * on a filled store.
 */
async function show(routeName: string, params: AllItemsParams = {}, prepare?: (store: TestStore) => void): Promise<Shown> {
  const navigation = { setOptions: jest.fn(), setParams: jest.fn(), navigate: jest.fn() };
  const { store } = await renderWithStore(<AllItemsContainer route={{ name: routeName, params }} navigation={navigation} />, (created) => {
    mockStore = created;
    created.dispatch(setFixtureData(FIXTURES as never, 1));
    created.dispatch(setItemsAndEditions({ items: ITEMS, editions: {}, restrictions: {} }, {}));
    prepare?.(created);
  });
  // No native layout happens under Jest, so the content area gets its 360 by 600 size from this
  // event.
  fireEvent(screen.getByTestId('items-content'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
  await settle();
  return { store, navigation };
}

/** Lets deferred list replacements and pending answers run. */
const settle = () =>
  act(async () => {
    // The second turn gives a chance to work queued during the first, such as a timer started by a
    // promise callback.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function chooseLabel(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('items-search-input'), text);
  await settle();
}

afterEach(() => {
  mockStore = undefined;
});

describe('AllItemsContainer', () => {
  it('hands a pick in "SelectItem" back to the asking route with the alert id and the personal flag', async () => {
    const { navigation, store } = await show('SelectItem', { tradable: true, backRouteName: 'Filter', personal: true, alertId: 9 });
    await chooseLabel('Wheels');
    fireEvent.press(screen.getByLabelText('Breakout'));
    expect(navigation.navigate).toHaveBeenCalledWith('Filter', {
      filterObject: { selectedItem: expect.objectContaining({ id: 3, name: 'Breakout' }), alertId: 9 },
      personal: true,
    });
    expect(store.getState().items.itemPopup ?? null).toBeNull();
  });

  it('opens the item pop-up for a pick in "ViewItems" and stays', async () => {
    const { navigation, store } = await show('ViewItems');
    await chooseLabel('Wheels');
    fireEvent.press(screen.getByLabelText('Breakout'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().items.itemPopup).toEqual(expect.objectContaining({ id: 3, paint: 0, cert: 0 }));
  });

  // No item name holds the whole text "octane crimson", so a hit means "crimson" was taken as
  // paint 1 and "octane" as the name. The rows pin that "filters" allows this in "SelectItem" but
  // not in "ViewItems", where it takes "all".
  it.each([
    ['ViewItems', 'filters', ['No results']],
    ['ViewItems', 'all', ['Octane', 'Octane ZSR']],
    ['SelectItem', 'filters', ['Octane', 'Octane ZSR']],
    ['SelectItem', 'disabled', ['No results']],
  ])('in "%s" with the setting "%s" a paint word finds %j', async (routeName, setting, texts) => {
    await show(routeName, {}, (created) => created.dispatch(setIntelligentItemSearch(setting as 'all')));
    await type('octane crimson');
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('asks for two characters on one, searches on two, and turns to the Search category', async () => {
    const { store } = await show('ViewItems', {}, (created) => created.dispatch(setActiveCategory(2)));
    await type('o');
    expect(store.getState().items.activeCategory).toBe(0);
    expect(screen.getByText('Add at least 2 characters to search')).toBeTruthy();
    await type('oc');
    // The second keystroke within the quiet period is searched on its trailing edge.
    expect(screen.queryByLabelText('Octane ZSR')).toBeNull();
    // Real timers run here, so the wait is the quiet period plus 50 ms of slack; `act` applies the
    // state updates that fall within it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, SEARCH_DEBOUNCE_MS + 50));
    });
    await settle();
    expect(screen.getByLabelText('Octane ZSR')).toBeTruthy();
    expect(screen.queryByLabelText('Breakout')).toBeNull();
  });

  it('puts the refresh button in the header, which reloads the catalogue behind the loading view', async () => {
    const { navigation, store } = await show('ViewItems');
    // The options can be set more than once, so the last call holds the current button. The
    // element is not rendered; its handler is taken straight from the props.
    const { headerRight } = navigation.setOptions.mock.calls.at(-1)[0] as { headerRight: () => React.ReactElement };
    const button = headerRight();
    act(() => (button.props as { onPress: () => void }).onPress());
    expect(store.getState().items.itemsLoading).toBe(true);
  });
});
