import { fireEvent, render, screen } from '@testing-library/react-native';

import { fetchItemFromApi } from '../../catalogue/catalogueApi';
import { missingItemRequests } from '../../catalogue/itemFetchBackoff';
import type { ItemGridEntry } from '../../catalogue/itemGridCells';
import ItemCollectionViewFetcher from './ItemCollectionViewFetcher';
import { catalogueItem, createItemTestStore, ItemTestProvider, type ItemTestStore } from './testing/itemTestStore';

jest.mock('../../catalogue/catalogueApi', () => ({ fetchItemFromApi: jest.fn() }));
const fetchMock = fetchItemFromApi as jest.MockedFunction<typeof fetchItemFromApi>;

const CATALOGUE = { 1: catalogueItem(1, { name: 'Alpha' }), 2: catalogueItem(2, { name: 'Beta' }), 3: catalogueItem(3, { name: 'Gamma' }) };

function renderGrid(store: ItemTestStore, data: readonly ItemGridEntry[], onItemPress = jest.fn(), isTrade = false) {
  const view = render(
    <ItemTestProvider store={store}>
      <ItemCollectionViewFetcher data={data} width={340} itemSize={80} onItemPress={onItemPress} isTrade={isTrade} />
    </ItemTestProvider>,
  );
  return { ...view, onItemPress };
}

beforeEach(() => {
  missingItemRequests.clear();
  fetchMock.mockReset();
});

test('cells draw and a press reports the entry position in data', async () => {
  const store = createItemTestStore(CATALOGUE);
  const { onItemPress } = renderGrid(store, [{ itemId: 1 }, { itemId: 2 }]);
  expect(await screen.findByText('Alpha')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Beta'));
  expect(onItemPress).toHaveBeenCalledWith(1);
});
