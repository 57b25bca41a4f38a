/*
 * Checks the compact tile through its fetch container, from the placeholder to the pop-up that a
 * press writes to the store. The catalogue request is mocked here, while container, tile and store
 * run together. Harness holds the tile's props in state and swaps them when its own control is
 * pressed, so a test can change props after mounting and see what the memoised tile does with
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { fetchItemFromApi } from '../../catalogue/catalogueApi';
import { fallbackPaints } from '../../catalogue/data/paintTable';
import { missingItemRequests } from '../../catalogue/itemFetchBackoff';
import CarDesignItemFetchContainer, { type CarDesignItemFetchContainerProps } from './CarDesignItemFetchContainer';
import { catalogueItem, createItemTestStore, ItemTestProvider, type ItemTestStore } from './testing/itemTestStore';

// Jest lifts this call above the imports, so the container already gets the mocked request when it
// loads.
jest.mock('../../catalogue/catalogueApi', () => ({ fetchItemFromApi: jest.fn() }));
const fetchMock = fetchItemFromApi as jest.MockedFunction<typeof fetchItemFromApi>;

/**
 * Without next, pressing the control sets the same props again.
 */
function Harness({ store, first, next }: { store: ItemTestStore; first: CarDesignItemFetchContainerProps; next?: CarDesignItemFetchContainerProps }) {
  const [props, setProps] = useState(first);
  return (
    <ItemTestProvider store={store}>
      <Pressable testID="rerender" onPress={() => setProps(next ?? props)} />
      <CarDesignItemFetchContainer {...props} />
    </ItemTestProvider>
  );
}

/**
 * Items 1 and 2 are known from the start; the fetch tests use 9 and 404, which are not in here.
 */
const CATALOGUE = { 1: catalogueItem(1, { name: 'Alpha' }), 2: catalogueItem(2, { name: 'Beta' }) };

/**
 * Returns the store so that a test can subscribe to it or read itemPopup after a press.
 */
function renderCompact(first: CarDesignItemFetchContainerProps, next?: CarDesignItemFetchContainerProps, store = createItemTestStore(CATALOGUE)) {
  render(<Harness store={store} first={first} next={next} />);
  return store;
}

beforeEach(() => {
  // These records live in a module and outlast a test, so a request noted in one could affect the
  // next.
  missingItemRequests.clear();
  fetchMock.mockReset();
  // The double press test switches to fake timers and leaves them on. The fetch tests wait for a
  // real setTimeout, which would not fire by itself under fake ones.
  jest.useRealTimers();
});

test('an unknown item shows the placeholder, is fetched once and drawn when it arrives', async () => {
  fetchMock.mockResolvedValue(catalogueItem(9, { name: 'Arrived' }));
  renderCompact({ itemId: 9, quantity: 4 });
  expect(screen.getByTestId('compact-item-placeholder')).toBeTruthy();
  // A zero timeout fires after the promise callbacks already waiting, so the mocked answer arrives
  // and the redraw happens inside act.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Arrived')).toBeTruthy();
  expect(screen.getByText('4')).toBeTruthy();
});

test('a failed fetch keeps the placeholder', async () => {
  // The wait below gives the rejection time to arrive; without it the placeholder would be found
  // simply because nothing had happened yet.
  fetchMock.mockRejectedValue(new Error('gone'));
  renderCompact({ itemId: 404 });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getByTestId('compact-item-placeholder')).toBeTruthy();
});

test('a press opens the pop-up of the newest rarity; two presses within 500 ms open it once', () => {
  jest.useFakeTimers();
  const paints = { ...fallbackPaints, 14: { id: 14, name: 'Painted Set', desc: null, translations: null, color: '#C0C0C0' } };
  // Only the rarity differs between the two sets of props. The container compares item id and
  // paint, so this change causes no redraw, and the press has to fetch rarity 6 from the newest
  // props.
  const store = renderCompact({ itemId: 1, paint: 14, rarity: 2 }, { itemId: 1, paint: 14, rarity: 6 }, createItemTestStore(CATALOGUE, { fixtures: { paints } }));
  expect(screen.getByTestId('item-painted-set').props.style).toMatchObject({ width: 15, height: 15 });
  fireEvent.press(screen.getByTestId('rerender'));
  let opened = 0;
  // Subscribed after the swap, so that only what the presses dispatch is counted. The fake clock
  // stands still between the two presses, which puts the second inside the quiet period.
  store.subscribe(() => (opened += 1));
  fireEvent.press(screen.getByLabelText('Alpha'));
  fireEvent.press(screen.getByLabelText('Alpha'));
  expect(opened).toBe(1);
  expect(store.getState().items.itemPopup).toMatchObject({ id: 1, paint: 14, cert: 0, overriddenRarity: 6, quantity: 1 });
});

test('a new item id redraws the tile and a press then opens the new item', () => {
  // Unlike a rarity, the item id is part of the container's comparison, so this swap does redraw
  // the tile.
  const store = renderCompact({ itemId: 1 }, { itemId: 2 });
  fireEvent.press(screen.getByTestId('rerender'));
  fireEvent.press(screen.getByLabelText('Beta'));
  expect(store.getState().items.itemPopup).toMatchObject({ id: 2 });
});

test('with onPressParent a press calls it and opens no pop-up', () => {
  const onPressParent = jest.fn();
  const store = renderCompact({ itemId: 1, onPressParent });
  fireEvent.press(screen.getByLabelText('Alpha'));
  expect(onPressParent).toHaveBeenCalledTimes(1);
  expect(store.getState().items.itemPopup).toBeUndefined();
});

test('inside a parent button the tile is no button of its own and opens nothing', () => {
  const store = renderCompact({ itemId: 1, insideButton: true });
  expect(screen.queryByRole('button')).toBeNull();
  // The tile has no press handler and no ancestor here offers one, so the event ends without a
  // call.
  fireEvent.press(screen.getByTestId('compact-item-tile'));
  expect(store.getState().items.itemPopup).toBeUndefined();
});
