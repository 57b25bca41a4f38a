/*
 * Renders the trade editor inside a test item store and checks what it draws and which callbacks
 * it runs. `makeProps` fills in a complete set of props, `show` mounts them through `Harness`, and
 * `drawSections` moves the fake clock past the delay before the sections exist. Drags and taps are
 * not simulated as touches: the tests read the props of the two `DragSortGrid` elements and call
 * their reports directly, in the order a grid would send them. Results are read from the props'
 * mock functions and from the mocked alert and toast.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import getPlatforms from '../../catalogue/platforms';
import { showAlert } from '../../platform/alert';
import { DragSortGrid } from '../../platform/dragSortGrid';
import { showToast } from '../../platform/toast';
import { emptyTradeToAdd, type TradeForm, type TradeFormSlot, type TradeSlot } from '../../state/addTrade';
import { Card } from '../common/Card';
import { catalogueItem, createItemTestStore, ItemTestProvider } from '../items/testing/itemTestStore';
import { AddTrade, type AddTradeProps } from './AddTrade';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// The request never settles, so no catalogue answer can arrive and change the screen in the middle
// of a test.
jest.mock('../../catalogue/catalogueApi', () => ({ fetchItemFromApi: jest.fn(() => new Promise(() => undefined)) }));
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const toastMock = showToast as jest.MockedFunction<typeof showToast>;

const slot = (itemId: number): TradeSlot => ({ itemId, paint: 0, cert: 0, blueprint: false });
/**
 * Builds a full side of ten slots: `null` leaves a gap and the rest is padded with `false`. For
 * example, `side(5, null, 7)` is item 5, an empty slot, item 7 and seven more empty slots.
 */
const side = (...ids: (number | null)[]): TradeFormSlot[] => {
  const list: TradeFormSlot[] = ids.map((id) => (id === null ? false : slot(id)));
  while (list.length < 10) list.push(false);
  return list;
};
/**
 * Counts up from `from`: `range(11, 7)` gives 11 to 17.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);
const CATALOGUE = Object.fromEntries(range(1, 40).map((id) => [id, catalogueItem(id)]));

type Overrides = Partial<Omit<AddTradeProps, 'tradeToAdd'>> & { form?: Partial<TradeForm> };

/**
 * `showAny` and `anySelected` follow the merged form unless they are passed directly, because
 * `rest` is spread last and wins over every default.
 */
function makeProps({ form, ...rest }: Overrides = {}): AddTradeProps {
  const tradeToAdd = { ...emptyTradeToAdd, ...form };
  return {
    tradeToAdd,
    showAny: tradeToAdd.showAny,
    anySelected: tradeToAdd.anySelected,
    availablePlatforms: getPlatforms(),
    userSitenames: {},
    addTradeLoading: false,
    appTheme: 'light',
    isDark: false,
    navigation: { navigate: jest.fn() },
    setTradesToAdd: jest.fn(),
    addItemHave: jest.fn(),
    addItemWant: jest.fn(),
    onItemPress: jest.fn(),
    updatePlatform: jest.fn(() => jest.fn()),
    updateAdditionalPlatform: jest.fn(() => jest.fn()),
    getPlatformImage: (id: number) => <Text>{`image-${id}`}</Text>,
    getPlatformText: (id: number, isMainRow: boolean) => <Text>{`${isMainRow ? 'main' : 'extra'}-${id}`}</Text>,
    updateNote: jest.fn(),
    setShowAny: jest.fn(),
    setAnySelected: jest.fn(),
    ...rest,
  };
}

/**
 * Swaps the props of an editor that stays mounted, so its state and refs survive the change; a
 * second `render` of a new tree would not test that.
 */
function Harness({ first, next }: { first: AddTradeProps; next?: AddTradeProps }) {
  const [props, setProps] = useState(first);
  return (
    <>
      <Pressable testID="next-props" onPress={() => next && setProps(next)} />
      <Pressable testID="first-props" onPress={() => setProps(first)} />
      <AddTrade {...props} />
    </>
  );
}

function show(overrides: Overrides = {}, nextOverrides?: Overrides) {
  const props = makeProps(overrides);
  // The second props start again from the defaults, so overrides from the first set must be
  // repeated if they should last. Only `setTradesToAdd` is carried over, which keeps the writes
  // made before and after the swap on one mock.
  const next = nextOverrides ? { ...props, ...makeProps(nextOverrides), setTradesToAdd: props.setTradesToAdd } : undefined;
  const view = render(
    <ItemTestProvider store={createItemTestStore(CATALOGUE)}>
      <Harness first={props} next={next} />
    </ItemTestProvider>,
  );
  // The 200 ms equal the editor's own section delay; `act` lets the state updates fired by the
  // timer finish before the test goes on.
  return { props, view, drawSections: () => act(() => jest.advanceTimersByTime(200)) };
}

const grids = () => screen.UNSAFE_getAllByType(DragSortGrid);
/**
 * The have card is drawn before the want card, so the first grid found is the have side. This
 * fails before `drawSections`, when no grid is mounted.
 */
const gridOf = (name: 'have' | 'want') => grids()[name === 'have' ? 0 : 1].props;
const boxHeight = (name: 'have' | 'want') => StyleSheet.flatten(screen.getByTestId(`${name}-box`).props.style).height;
const scrollEnabled = () => screen.getByTestId('add-trade-scroll').props.scrollEnabled;

// The fake clock has to be in place before the editor mounts, or its delay would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  alertMock.mockReset();
  toastMock.mockReset();
});
afterEach(() => jest.useRealTimers());

test('the sections are drawn 200 ms after mount, and again 200 ms after loading ends', () => {
  const { drawSections } = show({}, { addTradeLoading: true });
  expect(screen.queryByText('Items you have')).toBeNull();
  drawSections();
  for (const text of ['Items you have', 'Items you want', 'Note', 'Platform', 'Trades', 'Community Rules']) expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByTestId('next-props'));
  // The loading view replaces the whole page, so the grids are unmounted too and the delay has to
  // start over when the form returns.
  expect(screen.queryByText('Items you have')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(DragSortGrid)).toHaveLength(0);
  // A failed post: the form comes back, its sections 200 ms later.
  fireEvent.press(screen.getByTestId('first-props'));
  expect(screen.queryByText('Items you have')).toBeNull();
  drawSections();
  expect(screen.getByText('Items you have')).toBeTruthy();
});

// The pairs sit on both sides of each height step: four items still fit 85 px and the fifth needs
// 180, eight fit 180 and the ninth needs 280. A full side of ten still gets the extra empty cell,
// so its grid holds eleven entries.
test.each([
  [[], 20],
  [range(1, 4), 85],
  [range(1, 5), 180],
  [range(1, 8), 180],
  [range(1, 9), 280],
  [range(1, 10), 280],
])('a have side of %j has a %p px box; its grid holds the items and one empty cell', (ids, height) => {
  const { drawSections } = show({ form: { have: side(...ids) } });
  drawSections();
  expect(boxHeight('have')).toBe(height);
  expect(gridOf('have').data).toHaveLength(ids.length + 1);
  expect(screen.getByTestId('have-add-items')).toBeTruthy();
});

describe('platforms', () => {
  const isGrey = (id: number) => StyleSheet.flatten(within(screen.getByTestId(`main-platform-${id}`)).UNSAFE_getByType(Card).props.style).backgroundColor === '#787878';

  test('without linked accounts every main card is grey, a press asks to link and the additional block is absent', () => {
    const { props, drawSections } = show();
    drawSections();
    expect([1, 2, 3, 4].map(isGrey)).toEqual([true, true, true, true]);
    expect(screen.queryByTestId('additional-platforms')).toBeNull();
    fireEvent.press(screen.getByTestId('main-platform-2'));
    // The handler for platform 2 must not even be requested, since the unlinked press takes the
    // alert path instead.
    expect(props.updatePlatform).not.toHaveBeenCalledWith(2);
    const [title, message, buttons] = alertMock.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual(['You must link this platform in your account settings', '', ['Cancel', 'Go to Settings']]);
    buttons?.[1].onPress?.();
    expect(props.navigation.navigate).toHaveBeenCalledWith('Settings');
  });

  test('a Switch friend code alone links Switch from the first display; its press runs the main platform handler', () => {
    const handler = jest.fn();
    // Every id gets the same handler here, so exactly one call shows that the press ran one
    // handler once.
    const { drawSections } = show({ userSitenames: { friendcode: 'SW-1234' }, updatePlatform: jest.fn(() => handler) });
    drawSections();
    expect([1, 2, 3, 4].map(isGrey)).toEqual([true, true, true, false]);
    fireEvent.press(screen.getByTestId('main-platform-4'));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('the additional row lists the linked platforms but the main one, and follows a new main platform', () => {
    const sitenames = { steamverified: 'pc', psn: 'ps' };
    // Both prop sets share the same `sitenames` object, so only the form's main platform changes.
    // The row therefore has to follow that value alone: main 1 leaves 2, main 2 leaves 1.
    const { drawSections } = show({ userSitenames: sitenames, form: { platform: { id: 1, name: 'PC' } } }, { userSitenames: sitenames, form: { platform: { id: 2, name: 'PlayStation' } } });
    drawSections();
    expect(screen.getByText('extra-2')).toBeTruthy();
    expect(screen.queryByText('extra-1')).toBeNull();
    fireEvent.press(screen.getByTestId('next-props'));
    expect(screen.getByText('extra-1')).toBeTruthy();
    expect(screen.queryByText('extra-2')).toBeNull();
  });
});

test('the master switch off shows the warning and the five switches; each toggles its own id', () => {
  const { props, drawSections } = show({ showAny: false, anySelected: ['filter_visibility_any_paint'] });
  drawSections();
  expect(screen.getByText('Please read before changing this setting')).toBeTruthy();
  expect(screen.getByText('Filter visibility options')).toBeTruthy();
  fireEvent.press(screen.getByTestId('visibility-filter_visibility_any_paint'));
  fireEvent.press(screen.getByTestId('visibility-filter_visibility_any_series'));
  expect(props.setAnySelected).toHaveBeenNthCalledWith(1, []);
  // The mock does not feed the first change back into the props, so the second press starts again
  // from the list holding only the paint id and adds the series id to it.
  expect(props.setAnySelected).toHaveBeenNthCalledWith(2, ['filter_visibility_any_paint', 'filter_visibility_any_series']);
  fireEvent.press(screen.getByTestId('visibility-show-any'));
  expect(props.setShowAny).toHaveBeenCalledWith(true);
});

describe('dragging', () => {
  test('while a drag runs the page stands still, the add buttons hide and the dragged card stacks above', () => {
    const { drawSections } = show({ form: { have: side(1, 2), want: side(11) } });
    drawSections();
    act(() => gridOf('want').onDragStart(0));
    expect(scrollEnabled()).toBe(false);
    expect(screen.queryByTestId('have-add-items')).toBeNull();
    expect(screen.queryByTestId('want-add-items')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('want-card').props.style).zIndex).toBe(10);
    expect(StyleSheet.flatten(screen.getByTestId('have-card').props.style).zIndex).toBe(5);
  });

  test('a long press released without moving writes nothing and leaves the page scrollable', () => {
    const { props, drawSections } = show({ form: { have: side(1, 2) } });
    drawSections();
    act(() => gridOf('have').onDragStart(0));
    // Start and end positions are equal and no `onDataChange` follows, so the end report alone has
    // to release the page.
    act(() => gridOf('have').onDragEnd(0, 0));
    expect(scrollEnabled()).toBe(true);
    expect(screen.getByTestId('have-add-items')).toBeTruthy();
    expect(props.setTradesToAdd).not.toHaveBeenCalled();
  });

  test('a have item released at (100, 450) goes to want position 5 in one write of both sides', () => {
    const { props, drawSections } = show({ form: { have: side(1, 2, 3), want: side(...range(11, 7)) } });
    drawSections();
    act(() => {
      gridOf('have').onDragStart(1);
      gridOf('have').onDragging({ left: 100, top: 450 });
      // The grid itself saw no reorder, as both positions are 1; the move comes from the last
      // `onDragging` report. Item 2 leaves the have side, whose gap closes, and enters want at
      // index 5, pushing 16 and 17 one place on.
      gridOf('have').onDragEnd(1, 1);
    });
    expect(props.setTradesToAdd).toHaveBeenCalledTimes(1);
    expect(props.setTradesToAdd).toHaveBeenCalledWith({ have: side(1, 3), want: side(11, 12, 13, 14, 15, 2, 16, 17) });
  });

  test('a crossing drag into a side of ten items shows "trade_100" and writes nothing, in both steps', () => {
    const { props, drawSections } = show({ form: { have: side(1, 2), want: side(...range(11, 10)) } });
    drawSections();
    act(() => {
      gridOf('have').onDragStart(0);
      gridOf('have').onDragging({ left: 20, top: 430 });
      // The positions differ this time, so the outcome waits for the order report. That is why no
      // toast may appear until `onDataChange` has run.
      gridOf('have').onDragEnd(0, 1);
    });
    expect(toastMock).not.toHaveBeenCalled();
    act(() => gridOf('have').onDataChange([slot(2), slot(1), false]));
    expect(toastMock).toHaveBeenCalledWith('Trades can only have 10 items on each side.');
    expect(props.setTradesToAdd).not.toHaveBeenCalled();
    expect(scrollEnabled()).toBe(true);
  });
});

test('a tap on the second of two items with a gap between them opens that item\'s own slot', () => {
  const { props, drawSections } = show({ form: { want: side(5, null, 7) } });
  drawSections();
  // The grid leaves out the gap, so item 7 is its entry 1, while its slot in the form is 2;
  // `editIndex` must be the slot.
  act(() => gridOf('want').onTap(slot(7), 1));
  expect(props.onItemPress).toHaveBeenCalledWith({ ...slot(7), id: 7, editIndex: 2 }, true);
});

test('leaving the editor empties both item sides of its own form through its own callback, and nothing else', () => {
  const { props, view } = show({ form: { have: side(1), want: side(2), note: 'kept' } });
  // The sections were not drawn yet, which shows that the clearing does not depend on them.
  view.unmount();
  expect(props.setTradesToAdd).toHaveBeenCalledWith({ have: side(), want: side() });
  expect(props.updateNote).not.toHaveBeenCalled();
});

test('each slot of both grids is announced by its side, its place and the item it holds', () => {
  const { drawSections } = show({ form: { have: side(1, 2), want: side(3) } });
  drawSections();
  expect(screen.getByLabelText('Items you have, 2: Item 2')).toBeTruthy();
  expect(screen.getByLabelText('Items you want, 1: Item 3')).toBeTruthy();
  // The last label has no item part because it belongs to the empty cell after item 3.
  expect(screen.getByLabelText('Items you want, 2')).toBeTruthy();
});
