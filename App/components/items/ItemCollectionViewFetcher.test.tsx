import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fetchItemFromApi } from '../../catalogue/catalogueApi';
import { missingItemRequests } from '../../catalogue/itemFetchBackoff';
import type { ItemGridEntry } from '../../catalogue/itemGridCells';
import ItemCollectionViewFetcher from './ItemCollectionViewFetcher';
import { catalogueItem, createItemTestStore, ItemTestProvider, type ItemTestStore } from './testing/itemTestStore';

jest.mock('../../catalogue/catalogueApi', () => ({ fetchItemFromApi: jest.fn() }));
const fetchMock = fetchItemFromApi as jest.MockedFunction<typeof fetchItemFromApi>;

const CATALOGUE = { 1: catalogueItem(1, { name: 'Alpha' }), 2: catalogueItem(2, { name: 'Beta' }) };
const LATE = catalogueItem(7, { name: 'Late' });

function grid(data: readonly ItemGridEntry[], onItemPress: jest.Mock, isTrade = false) {
  return <ItemCollectionViewFetcher data={data} width={340} itemSize={80} onItemPress={onItemPress} isTrade={isTrade} />;
}

function renderGrid(store: ItemTestStore, data: readonly ItemGridEntry[], onItemPress = jest.fn(), isTrade = false) {
  const view = render(<ItemTestProvider store={store}>{grid(data, onItemPress, isTrade)}</ItemTestProvider>);
  const rerender = (next: readonly ItemGridEntry[], handler = onItemPress) =>
    view.rerender(<ItemTestProvider store={store}>{grid(next, handler, isTrade)}</ItemTestProvider>);
  return { ...view, rerender, onItemPress };
}

/** Lets the fetch answer and the passes it starts run. */
const settle = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

beforeEach(() => {
  missingItemRequests.clear();
  fetchMock.mockReset();
});

test('empty data draws no grid view', async () => {
  renderGrid(createItemTestStore(CATALOGUE), []);
  await settle();
  expect(screen.getByTestId('item-grid')).toBeTruthy();
  expect(screen.queryByTestId('item-collection-view')).toBeNull();
});

test('a missing item is left out and fetched once, and the press after the gap reports its position in data', async () => {
  let answer: (item: typeof LATE | undefined) => void = () => undefined;
  fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { rerender, onItemPress } = renderGrid(createItemTestStore(CATALOGUE), [{ itemId: 1 }, { itemId: 7 }, { itemId: 2 }]);
  await settle();
  expect(screen.queryByText('Late')).toBeNull();
  // Another pass while the request is out asks nothing more.
  rerender([{ itemId: 1 }, { itemId: 7 }, { itemId: 2 }]);
  await settle();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByLabelText('Beta'));
  expect(onItemPress).toHaveBeenLastCalledWith(2);

  await act(async () => answer(LATE));
  await settle();
  expect(screen.getByText('Late')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Late'));
  expect(onItemPress).toHaveBeenLastCalledWith(1);
});

test('an id that fails is not asked again on the next passes', async () => {
  fetchMock.mockRejectedValue(new Error('404'));
  const store = createItemTestStore(CATALOGUE);
  const { rerender } = renderGrid(store, [{ itemId: 404 }, { itemId: 1 }]);
  await settle();
  rerender([{ itemId: 404 }, { itemId: 1 }, { itemId: 2 }]);
  await settle();
  await act(async () => {
    store.dispatch({ type: 'SET_ITEM', item: catalogueItem(3), rarities: {} });
  });
  await settle();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Beta')).toBeTruthy();
});

test('a trade grid reports the item and the entry options; the newest handler receives it', async () => {
  const first = jest.fn();
  const newest = jest.fn();
  const data = [{ itemId: 1, paint: 5, quantity: 3, rarity: 2 }];
  const { rerender } = renderGrid(createItemTestStore(CATALOGUE), data, first, true);
  await settle();
  rerender(data, newest);
  fireEvent.press(screen.getByLabelText('Alpha'));
  expect(first).not.toHaveBeenCalled();
  expect(newest).toHaveBeenCalledWith(expect.objectContaining({ itemId: 1, paint: 5, quantity: '3', rarity: 2 }));
});

test('a category entry draws its label and reports its position', async () => {
  const { onItemPress } = renderGrid(createItemTestStore(CATALOGUE), [{ categoryId: 2 }, { itemId: 1 }]);
  await settle();
  fireEvent.press(screen.getByLabelText('All Wheels'));
  expect(onItemPress).toHaveBeenCalledWith(0);
});
