/*
 * Checks the item container against a real test store with only the catalogue request mocked. Most
 * tests mount it through a harness whose hidden-purpose button redraws it, then let pending work
 * settle before counting requests or looking at the tile. The redraw tests instead count calls of
 * the lookup hook, which stand for renders of the container.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { fetchItemFromApi } from '../../catalogue/catalogueApi';
import { missingItemRequests } from '../../catalogue/itemFetchBackoff';
import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import type { Catalogue } from '../../catalogue/types';
import ItemFetchContainer, { type ItemFetchContainerProps } from './ItemFetchContainer';
import { ITEM_LOADING_EDGE } from './ItemLoading';
import { catalogueItem, createItemTestStore, ItemTestProvider, type ItemTestStore } from './testing/itemTestStore';
import * as lookup from './useCatalogueItem';

// Jest lifts this call above the imports, so the container's own import of the module also gets
// the mock.
jest.mock('../../catalogue/catalogueApi', () => ({ fetchItemFromApi: jest.fn() }));
const fetchMock = fetchItemFromApi as jest.MockedFunction<typeof fetchItemFromApi>;

/**
 * Waits one timer turn inside act. Promise callbacks already queued run before the timer, and the
 * state updates they cause are applied before the test goes on.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The button swaps in next when given; otherwise it copies the props and initialData, which yields
 * new objects with equal contents.
 */
function Harness({ store, first, next }: { store: ItemTestStore; first: ItemFetchContainerProps; next?: ItemFetchContainerProps }) {
  const [props, setProps] = useState(first);
  return (
    <ItemTestProvider store={store}>
      <Pressable testID="rerender" onPress={() => setProps(next ?? { ...props, initialData: { ...props.initialData } })} />
      <ItemFetchContainer {...props} />
    </ItemTestProvider>
  );
}

/**
 * Passing undefined as the catalogue selects the default with item 1, which the redraw tests use
 * to reach the next argument.
 */
const show = (first: ItemFetchContainerProps, catalogue: Catalogue = { 1: catalogueItem(1, { name: 'Alpha' }) }, next?: ItemFetchContainerProps) => {
  const store = createItemTestStore(catalogue);
  render(<Harness store={store} first={first} next={next} />);
  return store;
};

/**
 * Flattens the style so that nested arrays compare as one object, and includes hidden elements
 * because the skeleton is otherwise not found by the query.
 */
const squareOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

beforeEach(() => {
  // The request register is shared by the whole module. Both cases of the table below ask for id
  // 7, so a claim left by the first must not carry over to the second.
  missingItemRequests.clear();
  fetchMock.mockReset();
});

test('an item the catalogue holds with a name shows its tile at once, without a request', async () => {
  show({ initialData: { itemId: 1, quantity: 3 } });
  expect(screen.getByText('3')).toBeTruthy();
  // Without this wait, a request started a moment later would go unnoticed and the check below
  // would pass too early.
  await flush();
  expect(fetchMock).not.toHaveBeenCalled();
});

test.each<[string, Catalogue]>([
  ['missing', {}],
  ['present without a name', { 7: catalogueItem(7, { name: '' }) }],
])('an item %s shows the skeleton, is asked for once and drawn at its own size when it arrives', async (_case, catalogue) => {
  // Holds the resolver of the pending request, so the test decides when the item arrives and can
  // look at the skeleton first.
  let arrive: (item: ReturnType<typeof catalogueItem>) => void = () => undefined;
  fetchMock.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
  show({ initialData: { itemId: 7 }, itemSize: 120, onItemPressed: () => undefined }, catalogue);
  // The skeleton keeps its own edge length although itemSize is 120; the size asked for applies to
  // the tile checked further down.
  expect(squareOf('item-loading-square')).toMatchObject({ width: ITEM_LOADING_EDGE, height: ITEM_LOADING_EDGE, borderRadius: 3 });
  await flush();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  await act(async () => arrive(catalogueItem(7, { name: 'Seven' })));
  await flush();
  expect(screen.queryByTestId('item-loading', { includeHiddenElements: true })).toBeNull();
  expect(squareOf('item-tile')).toMatchObject({ width: 120, height: 120 });
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

test('an id the server does not return keeps the skeleton after exactly one request, also when redrawn', async () => {
  // The request succeeds but brings no item, which differs from a failing request.
  fetchMock.mockResolvedValue(undefined);
  show({ initialData: { itemId: 404 } }, {});
  await flush();
  // Redraws with copied props after the answer, the moment at which a container without memory of
  // the request would ask again.
  fireEvent.press(screen.getByTestId('rerender'));
  await flush();
  expect(screen.getByTestId('item-loading', { includeHiddenElements: true })).toBeTruthy();
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

test('a press gives the pop-up record of the variant; a property outside the list never reaches the tile', () => {
  const onItemPressed = jest.fn<void, [ItemPopupRecord]>();
  // The cast lets onLongPress through, which the props type would otherwise refuse, so the test
  // can show that it is not forwarded.
  const props = { initialData: { itemId: 1, paint: 5, cert: 2, quantity: 4 }, onItemPressed, onLongPress: () => undefined } as ItemFetchContainerProps;
  show(props);
  const tile = screen.getByTestId('item-tile');
  expect(tile.props.onLongPress).toBeUndefined();
  fireEvent.press(tile);
  expect(onItemPressed).toHaveBeenCalledWith(expect.objectContaining({ id: 1, paint: 5, cert: 2, quantity: 4 }));
});

describe('redraws', () => {
  // The spy still calls the real hook, so the container behaves as usual while its renders are
  // counted.
  const renders = () => jest.spyOn(lookup, 'useCatalogueItem');
  // Puts the real hook back, so counts and spies do not pile up from one test to the next.
  afterEach(() => jest.restoreAllMocks());

  test('equal properties in new records do not redraw the container', () => {
    const spy = renders();
    // The nested platforms list and the flag are part of the comparison; the harness copies
    // initialData only, so the list itself stays the same object.
    show({ initialData: { itemId: 1, paint: 5, platforms: [1, 2] }, useLargeFont: true });
    const before = spy.mock.calls.length;
    fireEvent.press(screen.getByTestId('rerender'));
    expect(spy.mock.calls.length).toBe(before);
  });

  // Each row differs from the first props, with paint 5 and platforms [1, 2], in one respect:
  // paint 6, a shorter list, a size of 90, or a handler where there was none.
  test.each<[string, ItemFetchContainerProps]>([
    ['a field of initialData', { initialData: { itemId: 1, paint: 6 } }],
    ['a nested list of initialData', { initialData: { itemId: 1, paint: 5, platforms: [1] } }],
    ['the size', { initialData: { itemId: 1, paint: 5, platforms: [1, 2] }, itemSize: 90 }],
    ['a new handler', { initialData: { itemId: 1, paint: 5, platforms: [1, 2] }, onItemPressed: () => undefined }],
  ])('a change of %s redraws it', (_case, next) => {
    const spy = renders();
    show({ initialData: { itemId: 1, paint: 5, platforms: [1, 2] } }, undefined, next);
    // Counted after mounting, so only calls caused by the press can raise the number.
    const before = spy.mock.calls.length;
    fireEvent.press(screen.getByTestId('rerender'));
    expect(spy.mock.calls.length).toBeGreaterThan(before);
  });
});
