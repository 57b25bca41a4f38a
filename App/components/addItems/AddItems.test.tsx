/*
 * Exercises the add-items screen against a real store, with the search and the pop-up replaced by
 * mocks that catch their props. A test picks through the caught search callback, reads what the
 * screen hands to the pop-up, and dispatches adds itself because the mock pop-up writes nothing.
 * Strip drags are played by calling the grid's callbacks directly. Results are read from the last
 * title, the pop-up props and the ids in the trade form.
 */
import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { PopupItem } from '../../itemOptions/popupChoice';
import { DragSortGrid } from '../../platform/dragSortGrid';
import { showToast } from '../../platform/toast';
import { addItemHave, setTradeToAddFromMoving, type TradeFormSlot, type TradeSlot } from '../../state/addTrade';
import { setTradeToEditFromMoving } from '../../state/editTrade';
import { renderWithStore, type TestStore } from '../trading/testing/renderWithStore';
import { AddItems, type AddItemsParams } from './AddItems';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

// The search and the pop-up are tested on their own; here they hand over picks and report adds.
const mockSearch: { pick?: (entry: { id: number }) => () => void; isWant?: boolean } = {};
// Jest hoists these mock calls above the imports and lets a factory refer to outer variables only
// if their names begin with "mock". The objects are touched when a mock renders, by which time
// they have been initialised.
jest.mock('../itemBrowser/AddItemsSearchResults', () => ({
  AddItemsSearchResults: (props: { onItemPress: (entry: { id: number }) => () => void; isWant?: boolean }) => {
    mockSearch.pick = props.onItemPress;
    mockSearch.isWant = props.isWant;
    return null;
  },
}));
/**
 * Each render of the mock overwrites props, so a test has to read them again after every act
 * instead of keeping an earlier copy.
 */
const mockPopup: { props?: { item?: PopupItem | null; selectedIndex?: number | null; isWant?: boolean; onFinishedAdding?: () => void; onClose: () => void } } = {};
jest.mock('./AddItemPopup', () => ({
  AddItemPopup: (props: typeof mockPopup.props) => {
    mockPopup.props = props;
    return null;
  },
}));

const slot = (itemId: number): TradeSlot => ({ itemId, paint: 0, cert: 0, blueprint: false });
/**
 * Builds a side of ten cells, with false for an empty one: side(1, null, 3) gives slot 1, false,
 * slot 3 and seven more false.
 */
const side = (...ids: (number | null)[]): TradeFormSlot[] => {
  const list: TradeFormSlot[] = ids.map((id) => (id === null ? false : slot(id)));
  while (list.length < 10) list.push(false);
  return list;
};
/**
 * The reverse of side, for comparing: each filled cell becomes its numeric item id and each empty
 * one null.
 */
const ids = (list: readonly TradeFormSlot[]) => list.map((entry) => (entry === false ? null : Number((entry as TradeSlot).itemId)));
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

interface Shown {
  store: TestStore;
  navigation: { setParams: jest.Mock; setOptions: jest.Mock; goBack: jest.Mock; isFocused: () => boolean; addListener: jest.Mock };
}

async function show(params: AddItemsParams = {}, sides: { have?: TradeFormSlot[]; want?: TradeFormSlot[] } = {}): Promise<Shown> {
  // addListener returns a function because callers of the real one receive an unsubscribe function
  // and may call it on unmount.
  const navigation = { setParams: jest.fn(), setOptions: jest.fn(), goBack: jest.fn(), isFocused: () => true, addListener: jest.fn(() => () => undefined) };
  const { store } = await renderWithStore(<AddItems navigation={navigation} route={{ params }} />, (created) => {
    created.dispatch(setTradeToAddFromMoving({ have: sides.have ?? side(), want: sides.want ?? side() }));
  });
  return { store, navigation };
}

const form = (store: TestStore) => store.getState().addTrade.tradeToAdd;
const lastTitle = (navigation: Shown['navigation']) => navigation.setParams.mock.calls.at(-1)?.[0].clickableTitle;
/**
 * onItemPress takes the entry first and returns the press handler, hence the second pair of
 * brackets.
 */
const pick = (id: number) => act(() => mockSearch.pick?.({ id })());
const tap = (row: 'have' | 'want', index: number) =>
  act(() => fireGestureHandler(getByGestureTestId(`strip-${row}-press-${index}`), [{ state: State.BEGAN }, { state: State.END }]));
const grid = (row: 'have' | 'want') => screen.UNSAFE_getByProps({ testID: `strip-${row}` }).props as React.ComponentProps<typeof DragSortGrid<TradeFormSlot>>;

// The caught props live at module level and would otherwise carry an open item or a selection from
// one test into the next.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  mockPopup.props = undefined;
});

describe('opening', () => {
  it.each([
    [{}, 'Items you have', false],
    [{ want: true }, 'Items you want', true],
  ])('with %p: the title, the active row and the side the search picks from', async (params, title, wantActive) => {
    const { store, navigation } = await show(params);
    expect(lastTitle(navigation)).toBe(title);
    expect(navigation.setParams).toHaveBeenCalledWith(expect.objectContaining({ subtitle: 'Picking from all TQ items' }));
    expect(mockSearch.isWant).toBe(wantActive);
    expect(store.getState().sync.hideFloatingActionButtons).toBe(true);
  });
});

describe('picking an item', () => {
  it('opens the pop-up while the side has room, into the first empty slot', async () => {
    await show({}, { have: side(1, 2) });
    await pick(50);
    expect(mockPopup.props?.item).toEqual({ id: 50 });
    expect(mockPopup.props?.selectedIndex).toBeUndefined();
  });

  it('refuses a full side with the toast unless a cell is selected, the first one included', async () => {
    await show({}, { have: side(...range(1, 10)) });
    await pick(50);
    expect(showToast).toHaveBeenCalledWith('Trades can only have 10 items on each side.', { duration: 'long', position: 'bottom' });
    expect(mockPopup.props?.item).toBeUndefined();

    // Index 0 is falsy, so a plain truth check would take this cell for no selection. The cell is
    // filled, so the tap also opens it for editing, and that has to be closed before the next
    // pick.
    await tap('have', 0);
    act(() => mockPopup.props?.onClose());
    await pick(50);
    expect(mockPopup.props?.item).toEqual({ id: 50 });
    expect(mockPopup.props?.selectedIndex).toBe(0);
  });

  it('hands over to the other side after the tenth add, with nothing selected', async () => {
    const { store, navigation } = await show({}, { have: side(...range(1, 9)) });
    await pick(50);
    // Follows the order of the real pop-up: the form is written first, then onClose, then
    // onFinishedAdding. The screen finds ten filled cells at that last call and changes sides.
    act(() => {
      store.dispatch(addItemHave(slot(50)));
      mockPopup.props?.onClose();
      mockPopup.props?.onFinishedAdding?.();
    });
    expect(lastTitle(navigation)).toBe('Items you want');
    expect(mockPopup.props?.isWant).toBe(true);
    expect(mockPopup.props?.selectedIndex).toBeUndefined();
  });

  // Two items and one more leave seven empty cells, so the have side stays active.
  it('keeps the side after an add that leaves room', async () => {
    const { store, navigation } = await show({}, { have: side(1, 2) });
    await pick(50);
    act(() => {
      store.dispatch(addItemHave(slot(50)));
      mockPopup.props?.onFinishedAdding?.();
    });
    expect(lastTitle(navigation)).toBe('Items you have');
  });
});

describe('tapping the strip', () => {
  // The want side is active at the start. Although have cell 1 is filled, the first tap on that
  // row neither opens nor selects it.
  it('a cell of the other row only makes that side active', async () => {
    const { navigation } = await show({ want: true }, { have: side(1, 2) });
    await tap('have', 1);
    expect(lastTitle(navigation)).toBe('Items you have');
    expect(mockPopup.props?.item).toBeUndefined();
    expect(mockPopup.props?.selectedIndex).toBeUndefined();
  });

  it('an empty cell is chosen for the next pick; a filled one opens for editing and stays chosen', async () => {
    await show({}, { have: side(1, null, 3) });
    // Cell 1 is empty as well and comes earlier, so the 6 shows that the marked cell wins over the
    // first gap.
    await tap('have', 6);
    await pick(50);
    expect(mockPopup.props).toMatchObject({ item: { id: 50 }, selectedIndex: 6 });

    act(() => mockPopup.props?.onClose());
    await tap('have', 2);
    // A filled cell is handed over as its slot plus id, the item id, and editIndex, its position:
    // item 3 at index 2.
    expect(mockPopup.props).toMatchObject({ item: { ...slot(3), id: 3, editIndex: 2 }, selectedIndex: 2 });
    act(() => mockPopup.props?.onClose());
    expect(mockPopup.props?.selectedIndex).toBe(2);
  });
});

describe('dragging in the strip', () => {
  // Plays one drag in the grid's order of reports: start, positions, end, and then the new row
  // order if the cell changed its place. All of it runs in one act, so the screen must follow the
  // drag even if no render happens between two reports.
  const drag = (row: 'have' | 'want', from: number, to: number, edges: { left: number; top: number }[], order?: TradeFormSlot[]) =>
    act(() => {
      const reports = grid(row);
      reports.onDragStart?.(from);
      edges.forEach((edge) => grid(row).onDragging?.(edge));
      grid(row).onDragEnd?.(from, to);
      if (order) grid(row).onDataChange?.(order);
    });

  it('carries a have cell 46 px down into the want row at the drop position', async () => {
    const { store } = await show({}, { have: side(1, 2, 3), want: side(11, 12, 13) });
    // The last edge decides. A top of 20 is still in the have row while 45.5 has crossed, and a
    // left of 100 lands at index 2, so item 1 goes between 12 and 13. The have row closes the gap.
    await drag('have', 0, 0, [{ left: 60, top: 20 }, { left: 100, top: 45.5 }]);
    expect(ids(form(store).have)).toEqual([2, 3, null, null, null, null, null, null, null, null]);
    expect(ids(form(store).want)).toEqual([11, 12, 1, 13, null, null, null, null, null, null]);
  });

  it('a cell brought back above the threshold only reorders its row', async () => {
    const { store } = await show({}, { have: side(1, 2, 3), want: side(11) });
    const order = side(2, 1, 3);
    // The cell crosses at 50 but ends at 45, which no longer counts as crossed, so the order
    // reported by the grid is stored and the want side is untouched.
    await drag('have', 0, 1, [{ left: 100, top: 50 }, { left: 60, top: 45 }], order);
    expect(ids(form(store).have)).toEqual(ids(order));
    expect(ids(form(store).want)).toEqual(ids(side(11)));
  });

  it('completes a crossing drag that ended over another place of its row once the new order comes', async () => {
    const { store } = await show({}, { have: side(1, 2, 3), want: side(11, 12) });
    // Want cells cross upwards, hence the negative top. Start and end index differ, so the grid
    // also reports a new order; item 12 has to leave that row, and a left of 40 puts it at index 1
    // of the have side.
    await drag('want', 1, 0, [{ left: 40, top: -50 }], side(12, 11));
    expect(ids(form(store).have)).toEqual([1, 12, 2, 3, null, null, null, null, null, null]);
    expect(ids(form(store).want)).toEqual([11, null, null, null, null, null, null, null, null, null]);
  });

  it('refuses a drop into a row of ten items with the toast and writes nothing', async () => {
    const { store } = await show({}, { have: side(1, 2), want: side(...range(11, 10)) });
    const before = form(store);
    await drag('have', 0, 0, [{ left: 100, top: 60 }]);
    expect(showToast).toHaveBeenCalledWith('Trades can only have 10 items on each side.', { duration: 'long', position: 'bottom' });
    // Compares by identity: a form rebuilt with equal contents would fail here too.
    expect(form(store)).toBe(before);
  });

  it('a drag of another cell clears the selection; the dragged selected cell keeps it', async () => {
    await show({}, { have: side(1, 2, 3) });
    await tap('have', 2);
    act(() => mockPopup.props?.onClose());
    // The selected item 3 moves from index 2 to 0 and the selection goes with it. The next drag
    // moves the unselected item 1 from index 1 to 2, which clears the selection.
    await drag('have', 2, 0, [{ left: 0, top: 0 }], side(3, 1, 2));
    expect(mockPopup.props?.selectedIndex).toBe(0);
    await drag('have', 1, 2, [{ left: 112, top: 0 }], side(3, 2, 1));
    expect(mockPopup.props?.selectedIndex).toBeUndefined();
  });

  it('locks the strip from drag start until a drag released in place ends', async () => {
    await show({}, { have: side(1) });
    const strip = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled;
    act(() => grid('have').onDragStart?.(0));
    expect(strip()).toBe(false);
    // With equal start and end no new order follows, so the end report itself has to unlock
    // scrolling.
    act(() => grid('have').onDragEnd?.(0, 0));
    expect(strip()).toBe(true);
  });

  it('writes the edit form when opened for an edit', async () => {
    const navigation = { setParams: jest.fn(), setOptions: jest.fn(), goBack: jest.fn(), isFocused: () => true, addListener: jest.fn(() => () => undefined) };
    const { store } = await renderWithStore(<AddItems navigation={navigation} route={{ params: { isTradeEdit: true } }} />, (created) => {
      created.dispatch(setTradeToEditFromMoving({ have: side(5, 6), want: side() }));
    });
    await drag('have', 0, 0, [{ left: 20, top: 50 }]);
    expect(ids(store.getState().editTrade.tradeToEdit.want)).toEqual([5, null, null, null, null, null, null, null, null, null]);
    // The form of the new trade must stay empty, which shows that the drop was written to the edit
    // form alone.
    expect(ids(form(store).want)).toEqual(ids(side()));
  });
});
