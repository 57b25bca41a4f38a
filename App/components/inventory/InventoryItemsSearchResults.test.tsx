/*
 * Runs the inventory grid against a real store with a four-item catalogue and a list holding an
 * entry for each item. The show helper builds the store, fills it, draws the component, gives it a
 * size and waits for the deferred sorting. The cases then type, press or swap the list, wait
 * again, and read the cells by their accessibility labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ALPHA_DESC } from '../../catalogue/sorting';
import type { RawCatalogueItem } from '../../catalogue/types';
import { setActiveCategory, setItemsAndEditions } from '../../state/items';
import { setFixtureData } from '../../state/sync';
import type { InventoryEntry } from '../../state/user';
import { renderWithStore, type TestStore } from '../trading/testing/renderWithStore';
import { InventoryItemsSearchResults, type InventoryItemsSearchResultsProps } from './InventoryItemsSearchResults';

/**
 * Jest lifts the mock factories above the other code and lets them refer only to outside variables
 * whose names begin with "mock". The store is read when liveState is called, so it can be assigned
 * later.
 */
let mockStore: TestStore | undefined;
jest.mock('../../catalogue/liveState', () => ({ liveState: () => mockStore?.getState() }));
// The item fetch stays pending forever, so no answer can change the store in the middle of a case.
// The rest of the module is the real one.
jest.mock('../../catalogue/catalogueApi', () => ({
  ...jest.requireActual('../../catalogue/catalogueApi'),
  fetchItemFromApi: jest.fn(() => new Promise(() => undefined)),
}));

const raw = (id: number, name: string, category: number, fields: Partial<RawCatalogueItem> = {}): RawCatalogueItem => ({
  id,
  name,
  category,
  rarity: 3,
  paintable: 0,
  tradable: 1,
  image: `${id}.png`,
  ...fields,
});

const CATALOGUE: Record<string, RawCatalogueItem> = {
  1: raw(1, 'Octane', 1),
  2: raw(2, 'Dominus', 1),
  3: raw(3, 'Cristiano', 2),
  4: raw(4, 'Octane Crate', 7),
};

/**
 * The inventory id is 100 plus the item id, which gives the first entry the 101 that the tap case
 * expects.
 */
const entry = (id: number, category: number, name: string, extra: Partial<InventoryEntry> = {}): InventoryEntry => ({ id, category, name, inventoryId: 100 + id, ...extra });

/**
 * The first entry has rarity 4 where the catalogue says 3, so a result shows which of the two
 * sources won.
 */
const LIST: InventoryEntry[] = [entry(1, 1, 'Octane', { rarity: 4, paint: 2 }), entry(2, 1, 'Dominus'), entry(3, 2, 'Cristiano'), entry(4, 7, 'Octane Crate')];

/**
 * The component defers its sorting until the app is idle and then sets state. Several timer turns
 * inside act let that work and the renders after it finish before anything is asserted.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 4; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The optional prepare step runs after the catalogue is stored and before the first settle, and
 * can override what the store holds. The press handler returns a second mock, matching the
 * component's two-step contract.
 */
async function show(props: Partial<InventoryItemsSearchResultsProps> = {}, prepare?: (store: TestStore) => void) {
  const onItemPress = jest.fn(() => jest.fn());
  const all: InventoryItemsSearchResultsProps = { usersItems: LIST, isOwnInventory: true, isWishlist: false, onItemPress, ...props };
  const { store, rerender } = await renderWithStore(<InventoryItemsSearchResults {...all} />, (created) => {
    mockStore = created;
    created.dispatch(setFixtureData({ paints: { 0: { id: 0, name: 'None' } }, certs: {} } as never, 1));
    created.dispatch(setItemsAndEditions({ items: CATALOGUE, editions: {}, restrictions: {} }, {}));
    prepare?.(created);
  });
  // The test renderer performs no layout, and the grid is drawn only once its height is above
  // zero, so the size is sent by hand.
  fireEvent(screen.getByTestId('inventory-content'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
  await settle();
  // New props are laid over those of the first drawing, and the same component instance stays
  // mounted.
  const redraw = async (next: Partial<InventoryItemsSearchResultsProps>) => {
    rerender(<InventoryItemsSearchResults {...all} {...next} />);
    await settle();
  };
  return { store, onItemPress, redraw };
}

/**
 * Names come in tree order. Cases that do not care about order sort them first; the sort case
 * compares them as they are.
 */
const shownNames = () => screen.queryAllByTestId(/^item-cell-/).map((cell) => cell.props.accessibilityLabel as string);
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('items-search-input'), text);
  await settle();
};

afterEach(() => {
  mockStore = undefined;
});

describe('InventoryItemsSearchResults', () => {
  // Category 2 is put in the store first, so ending on 1 proves that the list's own first category
  // takes over.
  test('opens on the first category of the list, whichever one the browser held', async () => {
    const { store } = await show({}, (created) => created.dispatch(setActiveCategory(2)));
    expect(store.getState().items.activeCategory).toBe(1);
    expect(shownNames().sort()).toEqual(['Dominus', 'Octane']);
    // Category 7 is reached through the search only.
    expect(screen.queryByText('Bodies')).toBeTruthy();
    expect(screen.queryByText('Wheels')).toBeTruthy();
  });

  // A single character is not a search, so the active category stays on view. With "oc" the crate
  // from category 7 joins Octane, and Dominus drops out.
  test('two characters search every category and hide the labels; one brings them back', async () => {
    await show();
    await type('o');
    expect(shownNames().sort()).toEqual(['Dominus', 'Octane']);
    await type('oc');
    expect(shownNames().sort()).toEqual(['Octane', 'Octane Crate']);
    expect(screen.queryByText('Bodies')).toBeNull();
    await type('o');
    expect(screen.queryByText('Bodies')).toBeTruthy();
    expect(shownNames().sort()).toEqual(['Dominus', 'Octane']);
  });

  // The order is compared without sorting here: descending by name, the longer "Octane Crate"
  // precedes "Octane". The search text is left alone, so the same hits must survive the change.
  test('search hits stay and are sorted anew when the sort changes under them', async () => {
    const { store } = await show();
    await type('oc');
    expect(shownNames().sort()).toEqual(['Octane', 'Octane Crate']);
    fireEvent.press(screen.getByTestId('items-sort-toggle'));
    fireEvent.press(screen.getByText(ALPHA_DESC.name));
    await settle();
    expect(shownNames()).toEqual(['Octane Crate', 'Octane']);
    expect(store.getState().items.sortItemsActive.id).toBe(ALPHA_DESC.id);
  });

  test.each([
    ['an empty inventory', [], false, 'No items in inventory'],
    ['an empty wish list', [], true, 'No items in wishlist'],
  ])('%s says so and cannot be searched', async (_label, usersItems, isWishlist, text) => {
    await show({ usersItems, isWishlist });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('items-search-input').props.editable).toBe(false);
  });

  test('a search without hits says there are no results', async () => {
    await show();
    await type('zz');
    expect(screen.getByText('No results')).toBeTruthy();
  });

  // With an empty list there is nothing to wait for, so the text must appear and not a blank area.
  test('the last entry removed by a refetch leaves the empty text', async () => {
    const { redraw } = await show();
    await redraw({ usersItems: [] });
    expect(screen.getByText('No items in inventory')).toBeTruthy();
  });

  // Rarity 4 is expected in both rows, although the catalogue holds 3. For another user's list the
  // catalogue adds fields the entry lacks, such as the image.
  test.each([
    ['own list: the entry as it stands', true, { name: 'Octane', rarity: 4, paint: 2, inventoryId: 101 }],
    ['another user\'s list: catalogue fields over the entry, its own options kept', false, { name: 'Octane', rarity: 4, paint: 2, tradable: 1, image: '1.png' }],
  ])('a tap hands over, for the %s', async (_label, isOwnInventory, expected) => {
    const { onItemPress } = await show({ isOwnInventory });
    const cells = screen.getAllByTestId(/^item-cell-/);
    const octane = cells.find((cell) => cell.props.accessibilityLabel === 'Octane');
    fireEvent.press(octane!);
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining(expected));
    // The handler only supplies an action; this checks that the grid also ran it.
    const action = (onItemPress.mock.results[0] as { value: jest.Mock }).value;
    expect(action).toHaveBeenCalled();
  });
});
