/*
 * Drives the slot card and the item pop-up through presses and typing, with a test item store
 * behind them. The catalogue search is replaced by a small filter over three wheels, and the item
 * grid by plain buttons that report a position, as `onItemPress` expects. The pop-up tests follow
 * an item from the grid, through the paint page where it takes paint, to `onItemSelect` with its
 * category. Tests about locks, double taps and the search delay use fake timers and must return to
 * real ones afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getSearchedItemsOfCategoryForDesigner } from '../../catalogue/itemSelectors';
import { DISABLED_SLOT, initialSelections, type DesignSlotItem, type DesignSlotValue } from '../../designer/designComposition';
import { catalogueItem, createItemTestStore, ItemTestProvider } from '../items/testing/itemTestStore';
import { CarDesignCategoryCard } from './CarDesignCategoryCard';
import { CarDesignItemSelectPopup } from './CarDesignItemSelectPopup';

// Only the search selector is replaced; the module's other exports stay real.
jest.mock('../../catalogue/itemSelectors', () => ({ ...jest.requireActual('../../catalogue/itemSelectors'), getSearchedItemsOfCategoryForDesigner: jest.fn() }));
jest.mock('../items/ItemCollectionViewFetcher', () => {
  const { Text: MockText, TouchableOpacity: MockTouchable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // A press hands over the index in `data`, not the item id, so the pop-up has to look the item
    // up in the list it is showing.
    default: ({ data, onItemPress }: { data: { itemId: number }[]; onItemPress: (position: number) => void }) => (
      <>
        {data.map((entry, position) => (
          <MockTouchable key={entry.itemId} testID={`grid-${entry.itemId}`} onPress={() => onItemPress(position)}>
            <MockText>{`tile ${entry.itemId}`}</MockText>
          </MockTouchable>
        ))}
      </>
    ),
  };
});

const searched = getSearchedItemsOfCategoryForDesigner as jest.Mock;
/**
 * Octavian takes no paint and the other two do, which decides between direct selection and the
 * paint page.
 */
const WHEELS = [catalogueItem(24, { name: 'Cristiano', paintable: 1 }), catalogueItem(25, { name: 'Octavian', paintable: 0 }), catalogueItem(26, { name: 'Crescent', paintable: 1 })];
const PAINTS = {
  0: { id: 0, name: 'Unpainted', desc: null, translations: null, color: null },
  3: { id: 3, name: 'Crimson', desc: null, translations: null, color: '#ff0000' },
  14: { id: 14, name: 'Painted set', desc: null, translations: null, color: null },
};

beforeEach(() => {
  // The reset also drops a replaced implementation, such as the empty list of the last test, so
  // the filter is installed anew each time.
  searched.mockReset();
  // Terms under three letters return all the wheels. 'cre' leaves only Crescent, since Cristiano
  // has 'cri' and Octavian neither.
  searched.mockImplementation((term: string) => (term && term.length >= 3 ? WHEELS.filter((item) => item.name.toLowerCase().includes(term.toLowerCase())) : WHEELS));
});

/**
 * Each call builds a separate store, with the wheels keyed by their ids.
 */
const store = () => createItemTestStore(Object.fromEntries(WHEELS.map((item) => [item.id, item])), { fixtures: { paints: PAINTS } });

describe('slot card', () => {
  // The given props are spread last, so a test overrides just the defaults it cares about.
  const card = (props: Partial<Parameters<typeof CarDesignCategoryCard>[0]>) =>
    render(
      <ItemTestProvider store={store()}>
        <CarDesignCategoryCard label="Select boost" onPress={jest.fn()} selectedItem={null} {...props} />
      </ItemTestProvider>,
    );

  // `DISABLED_SLOT` appears twice on purpose: the same value reads differently once
  // `isRestrictedByPreset` is set.
  it.each([
    [{ selectedItem: null }, 'Select boost...'],
    [{ selectedItem: DISABLED_SLOT as DesignSlotValue }, 'Unavailable'],
    [{ selectedItem: DISABLED_SLOT as DesignSlotValue, isRestrictedByPreset: true }, 'Disabled for preset'],
    [{ selectedItem: { ...WHEELS[0] } as DesignSlotItem }, 'Cristiano'],
  ])('%j reads "%s"', (props, text) => {
    card(props);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('names a real paint under the item and none for paint 0', () => {
    card({ selectedItem: { ...WHEELS[0], paint: PAINTS[3] }, testID: 'slot' });
    expect(screen.getByText('Crimson')).toBeTruthy();
    // The first card has to go before the second is drawn, or both would answer to the same test
    // ids.
    screen.unmount();
    // Paint 0 is a full record with a name, so the card must leave it out by rule and not because
    // the name is missing.
    card({ selectedItem: { ...WHEELS[0], paint: PAINTS[0] }, testID: 'slot' });
    expect(screen.queryByText('Unpainted')).toBeNull();
  });

  it('ignores presses while locked, and a double tap opens once', () => {
    // With fake timers no time passes between the two taps, so a guard that waits for a timer
    // cannot reopen in between.
    jest.useFakeTimers();
    const onPress = jest.fn();
    card({ onPress, disabled: true, testID: 'slot' });
    fireEvent.press(screen.getByTestId('slot-press'));
    expect(onPress).not.toHaveBeenCalled();
    screen.unmount();
    // `onPress` is shared with the locked card, which left its count at zero, so the single call
    // below belongs to this card.
    card({ onPress, testID: 'slot' });
    fireEvent.press(screen.getByTestId('slot-press'));
    fireEvent.press(screen.getByTestId('slot-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('a lock that comes and goes on a shown card stops and lets through both its buttons, and says so', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const onRemove = jest.fn();
    const forced = { ...WHEELS[0], forced: true } as DesignSlotItem;
    // The elements keep their types and places between calls, so `rerender` updates the mounted
    // card, and the lock arrives as a changed prop.
    const drawn = (disabled: boolean) => (
      <ItemTestProvider store={store()}>
        <CarDesignCategoryCard label="Select boost" selectedItem={forced} onPress={onPress} onRemove={onRemove} disabled={disabled} testID="slot" />
      </ItemTestProvider>
    );
    const disabledState = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;
    render(drawn(false));
    screen.rerender(drawn(true));
    fireEvent.press(screen.getByTestId('slot-press'));
    fireEvent.press(screen.getByTestId('slot-remove'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onRemove).not.toHaveBeenCalled();
    // Assistive technology learns of the lock from this state, so it must change along with the
    // press behaviour on both buttons.
    expect([disabledState('slot-press'), disabledState('slot-remove')]).toEqual([true, true]);
    screen.rerender(drawn(false));
    fireEvent.press(screen.getByTestId('slot-press'));
    fireEvent.press(screen.getByTestId('slot-remove'));
    // One call each shows two things: the buttons work again, and presses made during the lock
    // were not saved up.
    expect([onPress.mock.calls.length, onRemove.mock.calls.length]).toEqual([1, 1]);
    expect([disabledState('slot-press'), disabledState('slot-remove')]).toEqual([false, false]);
    jest.useRealTimers();
  });

  it('a slot switched off shows no tile of its last item, and shows it again when the item comes back', () => {
    const drawn = (selectedItem: DesignSlotValue) => (
      <ItemTestProvider store={store()}>
        <CarDesignCategoryCard label="Select boost" selectedItem={selectedItem} onPress={jest.fn()} isRestrictedByPreset={selectedItem === DISABLED_SLOT} testID="slot" />
      </ItemTestProvider>
    );
    render(drawn({ ...WHEELS[0] }));
    expect(screen.getByTestId('compact-item-tile')).toBeVisible();
    // Both ways of having no item are tried, a disabled slot and an empty one, each followed by
    // the same item coming back.
    for (const empty of [DISABLED_SLOT, null] as const) {
      screen.rerender(drawn(empty));
      expect(screen.queryByTestId('compact-item-tile')).toBeNull();
      screen.rerender(drawn({ ...WHEELS[0] }));
      expect(screen.getByTestId('compact-item-tile')).toBeVisible();
      expect(screen.getByText('Cristiano')).toBeVisible();
    }
    // Going straight from one item to another must leave one tile, so the previous tile may not
    // linger beside the new one.
    screen.rerender(drawn({ ...WHEELS[1] }));
    expect(screen.getByText('Octavian')).toBeVisible();
    expect(screen.getAllByTestId('compact-item-tile')).toHaveLength(1);
  });

  // The columns are the `hideDelete` value and whether the button is expected, so they are
  // opposites.
  it.each([
    [false, true],
    [true, false],
  ])('hideDelete %s shows the remove button: %s', (hideDelete, shown) => {
    const onRemove = jest.fn();
    card({ selectedItem: { ...WHEELS[0] }, onRemove, hideDelete, testID: 'slot' });
    expect(Boolean(screen.queryByTestId('slot-remove'))).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('slot-remove'));
      expect(onRemove).toHaveBeenCalled();
    }
  });
});

describe('item select pop-up', () => {
  // Returns the handler so that a test can check it; `category={2}` is the number expected back as
  // its second argument.
  const open = (onItemSelect = jest.fn()) => {
    render(
      <ItemTestProvider store={store()}>
        <CarDesignItemSelectPopup category={2} isVisible closeModal={jest.fn()} onItemSelect={onItemSelect} selections={initialSelections({})} />
      </ItemTestProvider>,
    );
    return onItemSelect;
  };

  // Runs even when a test fails midway, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('puts an item that takes no paint into the slot at once', () => {
    const onItemSelect = open();
    // Item 25 has `paintable: 0`, so one press completes the choice.
    fireEvent.press(screen.getByTestId('grid-25'));
    expect(onItemSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 25 }), 2);
  });

  it('turns to the paint page for a paintable item and keeps the chosen paint for the next one', () => {
    const onItemSelect = open();
    fireEvent.press(screen.getByTestId('grid-24'));
    expect(onItemSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Crimson'));
    // Going back drops neither the paint nor the pop-up's state: Crimson, chosen while item 24 was
    // open, is confirmed with item 26 without being picked again.
    fireEvent.press(screen.getByTestId('design-paint-back'));
    fireEvent.press(screen.getByTestId('grid-26'));
    fireEvent.press(screen.getByText('Add item'));
    expect(onItemSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 26, paint: PAINTS[3] }), 2);
  });

  it('offers no painted set, and confirms the unpainted record when left alone', () => {
    const onItemSelect = open();
    fireEvent.press(screen.getByTestId('grid-24'));
    // Paint 14 is in the store's fixtures, so the pop-up itself has to filter it out.
    expect(screen.queryByText('Painted set')).toBeNull();
    fireEvent.press(screen.getByText('Add item'));
    // Leaving the paint alone passes the whole record of paint 0, not a missing paint.
    expect(onItemSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 24, paint: PAINTS[0] }), 2);
  });

  it('filters once, 500 ms after the last of three quick letters, and reports presses by position in the filtered list', () => {
    jest.useFakeTimers();
    const onItemSelect = open();
    // Opening the pop-up already asks the selector; `mockClear` forgets those calls but keeps the
    // filter.
    searched.mockClear();
    const input = screen.getByTestId('design-item-search');
    fireEvent.changeText(input, 'c');
    fireEvent.changeText(input, 'cr');
    fireEvent.changeText(input, 'cre');
    expect(screen.getByTestId('design-item-searching')).toBeTruthy();
    // At 499 ms nothing has been asked; one more millisecond completes the 500. A delay counted
    // from the first letter, or not restarted by each letter, would show up as extra calls.
    act(() => jest.advanceTimersByTime(499));
    expect(searched).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(searched).toHaveBeenCalledTimes(1);
    expect(searched).toHaveBeenCalledWith('cre', 2, expect.any(Object));
    expect(screen.queryByTestId('design-item-searching')).toBeNull();
    expect(screen.queryByTestId('grid-24')).toBeNull();
    // Crescent is at position 0 of the filtered list, where the full list has Cristiano (24).
    // Receiving 26 shows that the position was looked up in the filtered list.
    fireEvent.press(screen.getByTestId('grid-26'));
    fireEvent.press(screen.getByText('Add item'));
    expect(onItemSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 26 }), 2);
  });

  // Two letters already reach the selector as typed, while a single letter does not.
  it.each([
    ['o', ''],
    ['oc', 'oc'],
  ])('a search of "%s" asks the selector with "%s"', (text, asked) => {
    jest.useFakeTimers();
    open();
    searched.mockClear();
    fireEvent.changeText(screen.getByTestId('design-item-search'), text);
    act(() => jest.advanceTimersByTime(500));
    expect(searched).toHaveBeenCalledWith(asked, 2, expect.any(Object));
  });

  it('says so when the category offers nothing', () => {
    // Has to be replaced before `open`, because the list is asked for while the pop-up is first
    // drawn.
    searched.mockImplementation(() => []);
    open();
    expect(screen.getByText('No results')).toBeTruthy();
  });
});
