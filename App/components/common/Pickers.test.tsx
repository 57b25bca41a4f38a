/*
 * Exercises the app's small selection controls the way a user meets them: what is drawn, which
 * colours are used and what a tap reports. The first render of a control goes through `draw`,
 * which wraps it in a theme provider with a fresh store, and expected theme colours are read from
 * the light table. Fake timers run around the cases, so the label strip's delayed scroll is
 * stepped by hand while spies stand in for the list's scroll methods. The size and paint helpers
 * are plain functions and are called without rendering.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { fallbackPaints } from '../../catalogue/paints';
import { Colors } from '../../theme/colors';
import { darken, lighten, readableOn } from '../../theme/colorUtils';
import { Images } from '../../theme/images';
import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import { CardBasedHorizontalPicker } from './CardBasedHorizontalPicker';
import { FastImageEfficient } from './FastImageEfficient';
import { getItemPaintStyle } from '../../catalogue/getItemPaintStyle';
import { AUTO_SCROLL_DELAY_MS, HorizontalLabelPicker, type HorizontalLabelPickerProps } from './HorizontalLabelPicker';
import { LabeledMenuCard } from './LabeledMenuCard';
import { MenuItem } from './MenuItem';
import { PlatformButton, platformTileSizes } from './PlatformButton';
import { ReadableText } from '../../theme/readableText';

// Jest hoists this call above the imports, so the factory loads its replacement through
// `requireActual` instead of using an imported name.
jest.mock('../../platform/colorScheme', () => jest.requireActual('../../theme/testing/colorSchemeMock'));

/**
 * Expected colours come from the light table, so these cases depend on the test theme resolving to
 * light.
 */
const light = Colors.light;
const draw = (element: ReactElement) => render(<ThemeTestProvider store={createThemeTestStore()}>{element}</ThemeTestProvider>);
const LABELS = ['Featured', 'Bundles', 'Daily', 'Weekly', 'Painted'];

// Touchables animate their opacity on a tap; fake timers keep those animations inside each test.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a fake clock set up here never outlives its case.
afterEach(() => jest.useRealTimers());

describe('HorizontalLabelPicker', () => {
  // The spy goes on the prototype before rendering, so it catches the call whichever list instance
  // the picker creates, and no real scrolling or layout is needed. Props are passed as given:
  // leaving out `labelNames` or `onSelect` is itself a case.
  function drawPicker(props: HorizontalLabelPickerProps) {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const view = draw(<HorizontalLabelPicker {...props} />);
    return { view, scrollToIndex };
  }
  // Restoring puts the real FlatList methods back, including the `scrollToOffset` spy one test
  // adds, so call counts start from zero in the next test.
  afterEach(() => jest.restoreAllMocks());

  // A missing prop differs from an empty array: without labels or without a handler no FlatList
  // exists at all, while `[]` in the next test still renders one.
  test.each<[string, HorizontalLabelPickerProps]>([
    ['no labels', { onSelect: () => undefined }],
    ['no select function', { labelNames: LABELS }],
  ])('%s: an empty box and no list', (_name, props) => {
    const { view } = drawPicker(props);
    expect(view.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  test('an empty list with a header shows the header and a 10 by 40 spacer; without one, nothing', () => {
    const header = <Text>Header</Text>;
    const withHeader = drawPicker({ labelNames: [], onSelect: () => undefined, ListHeaderComponent: header }).view;
    expect(withHeader.getByText('Header')).toBeTruthy();
    // The spacer is read from the list's `ListEmptyComponent` prop as an element, so it must stay
    // an element with a direct `style` and not become a component function.
    expect(withHeader.UNSAFE_getByType(FlatList).props.ListEmptyComponent.props.style).toEqual({ width: 10, height: 40 });
    const bare = drawPicker({ labelNames: [], onSelect: () => undefined }).view;
    expect(bare.UNSAFE_getByType(FlatList).props.ListEmptyComponent).toBeNull();
  });

  test('tapping a label selects it; the selected label is disabled', () => {
    // The handler gets the label's index, not its text: "Daily" is third in `LABELS`, hence 2.
    // With `currentValue: 1` the selected label is "Bundles", whose tap must be swallowed.
    const onSelect = jest.fn();
    const { view } = drawPicker({ labelNames: LABELS, onSelect, currentValue: 1, noScrollOnMount: true });
    fireEvent.press(view.getByText('Bundles'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(view.getByText('Daily'));
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(StyleSheet.flatten(view.getByText('Bundles').props.style).color).toBe(light.pickerTextActiveColor);
    expect(StyleSheet.flatten(view.getByText('Daily').props.style).color).toBe(ReadableText.light.pickerTextInactiveColor);
  });

  test('scrolls to the selected label 750 ms after mount and after each change', () => {
    const { view, scrollToIndex } = drawPicker({ labelNames: LABELS, onSelect: () => undefined, currentValue: 3 });
    // Stops one millisecond short of the delay, then adds the last one, which pins the scroll to
    // the exact moment and not merely to some time before it.
    act(() => jest.advanceTimersByTime(AUTO_SCROLL_DELAY_MS - 1));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, viewPosition: 0 });
    // The element types match the first render, so the picker stays mounted and this counts as a
    // change of `currentValue`, not as a second mount.
    view.rerender(
      <ThemeTestProvider store={createThemeTestStore()}>
        <HorizontalLabelPicker labelNames={LABELS} onSelect={() => undefined} currentValue={4} />
      </ThemeTestProvider>,
    );
    act(() => jest.advanceTimersByTime(AUTO_SCROLL_DELAY_MS));
    // The scroll to index 3 is still on record, so only the last call is compared.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 4, viewPosition: 0 });
  });

  test('a change before the scroll never has the strip scroll away from the selected label; back to the first label, back to the start', () => {
    const { view, scrollToIndex } = drawPicker({ labelNames: LABELS, onSelect: () => undefined, currentValue: 3 });
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const redraw = (currentValue: number) =>
      view.rerender(
        <ThemeTestProvider store={createThemeTestStore()}>
          <HorizontalLabelPicker labelNames={LABELS} onSelect={() => undefined} currentValue={currentValue} />
        </ThemeTestProvider>,
      );
    // Label 3 is replaced by label 0 while its scroll is still pending. The old timer must not
    // fire: even after twice the delay there is no `scrollToIndex`, only a return to offset 0.
    redraw(0);
    act(() => jest.advanceTimersByTime(AUTO_SCROLL_DELAY_MS * 2));
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0 });

    redraw(4);
    act(() => jest.advanceTimersByTime(AUTO_SCROLL_DELAY_MS));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 4, viewPosition: 0 });
    // Clears the earlier offset call; otherwise the check after the next redraw would pass on the
    // old record.
    scrollToOffset.mockClear();
    redraw(0);
    act(() => jest.advanceTimersByTime(AUTO_SCROLL_DELAY_MS));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0 });
    // One call in the whole test, the one to index 4: the pending scroll to 3 was dropped, and
    // both returns to the first label went through `scrollToOffset`.
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  // Reasons to leave the strip alone after mounting. The last two rows use index 3, which would
  // scroll by itself, so the silence comes from the extra prop.
  test.each<[string, Partial<HorizontalLabelPickerProps>]>([
    ['index 0', { currentValue: 0 }],
    ['a negative index', { currentValue: -1 }],
    ['no index', {}],
    ['noScrollOnMount', { currentValue: 3, noScrollOnMount: true }],
    ["the caller's own list handle", { currentValue: 3, ref: { current: null } }],
  ])('%s: no automatic scroll', (_name, props) => {
    const { scrollToIndex } = drawPicker({ labelNames: LABELS, onSelect: () => undefined, ...props });
    // Waits twice the delay so that a late scroll would still be caught.
    act(() => jest.advanceTimersByTime(AUTO_SCROLL_DELAY_MS * 2));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('CardBasedHorizontalPicker', () => {
  // Unlike the label strip, the selected card is not disabled: index 0 is already selected and its
  // tap is still reported. Comparing the whole call list also fixes the order and rules out extra
  // arguments.
  test('every tap reports its index, the selected button included; an entry without picture shows its title alone', () => {
    const setSelectedIndex = jest.fn();
    const view = draw(
      <CardBasedHorizontalPicker data={[{ title: 'Torquell', image: 'trophy' }, { title: 'Stats' }]} selectedIndex={0} setSelectedIndex={setSelectedIndex} />,
    );
    fireEvent.press(view.getByText('Torquell'));
    fireEvent.press(view.getByText('Stats'));
    expect(setSelectedIndex.mock.calls).toEqual([[0], [1]]);
    const images = view.UNSAFE_getAllByType(FastImageEfficient);
    // Two entries but one picture, because "Stats" has no `image`.
    expect(images).toHaveLength(1);
    expect(images[0].props).toEqual(expect.objectContaining({ source: Images.trophy, tintColor: light.white }));
    // The idle title reads on the card's fill.
    expect(StyleSheet.flatten(view.getByText('Stats').props.style).color).toBe(readableOn(light.labelText, light.cardBackground));
  });
});

describe('MenuItem', () => {
  // Takes the paint type from the component's own props, so the cases follow any change to it. The
  // chip is unselected unless told otherwise.
  const drawItem = (paint: Parameters<typeof MenuItem>[0]['paint'], selected = false) =>
    draw(<MenuItem item={{ name: 'Octane', translations: { en: { name: 'Octane' } } }} paint={paint} selected={selected} />);

  // Two rows carry a valid colour on purpose: with "any" and "A" the id alone must suppress the
  // dot, not a missing colour.
  test.each<[string, { id: number | string; name: string; color: string | null } | undefined]>([
    ['no paint', undefined],
    ['paint "any"', { id: 'any', name: 'Any', color: '#123456' }],
    ['paint 0', { id: 0, name: 'None', color: null }],
    ['paint "A"', { id: 'A', name: 'Any', color: '#123456' }],
  ])('%s: no dot and no picture', (_name, paint) => {
    const view = drawItem(paint);
    expect(view.queryByTestId('menu-item-paint-dot')).toBeNull();
    expect(view.queryByTestId('menu-item-painted-set')).toBeNull();
  });

  test('the painted set shows its picture instead of a dot', () => {
    // The id decides here: 14 has no colour, like paint 0 above, yet it gets a picture where paint
    // 0 gets nothing.
    const view = drawItem({ id: 14, name: 'Painted set', color: null });
    expect(view.getByTestId('menu-item-painted-set')).toBeTruthy();
    expect(view.queryByTestId('menu-item-paint-dot')).toBeNull();
  });

  test('a real paint draws a dot in its colour; a selected chip has the accent text', () => {
    // Paint 5 has a real colour, `#D50000`, which must reach the dot unchanged.
    const view = drawItem(fallbackPaints[5], true);
    expect(StyleSheet.flatten(view.getByTestId('menu-item-paint-dot').props.style).backgroundColor).toBe('#D50000');
    expect(StyleSheet.flatten(view.getByText('Octane').props.style).color).toBe(light.textPrimary);
  });
});

describe('getItemPaintStyle', () => {
  // The number picks an entry from `fallbackPaints`. The background stays the paint's own colour
  // in each row; only the border rule differs: a fixed grey for 13, darkened by 0.3 for 3,
  // lightened by 0.3 for 5.
  test.each<[string, number, string]>([
    ['black gets a grey border', 13, '#6f6f6f'],
    ['white gets a darker border', 3, darken('#FFFFFF', 0.3)],
    ['other paints get a lighter border', 5, lighten('#D50000', 0.3)],
  ])('%s', (_name, id, border) => {
    const paint = fallbackPaints[id];
    expect(getItemPaintStyle(paint, true)).toEqual({ backgroundColor: paint.color, borderColor: border });
  });

  test('nothing without a paint, the marker for the painted set, no crash on an unreadable colour', () => {
    expect(getItemPaintStyle(fallbackPaints[5], false)).toBeUndefined();
    // The id is the string "14" here, while the chip test uses the number 14; both forms have to
    // be recognised as the painted set.
    expect(getItemPaintStyle({ id: '14', name: 'Painted set' }, true)).toBe('isPaintedSet');
    // A colour that cannot be parsed is passed on as the background, and no border is derived from
    // it.
    expect(getItemPaintStyle({ id: 99, name: 'Odd', color: 'sparkly' }, true)).toEqual({ backgroundColor: 'sparkly' });
  });
});

describe('LabeledMenuCard', () => {
  test('shows its caption above its children', () => {
    const view = draw(
      <LabeledMenuCard label="Paint">
        <Text>chip</Text>
      </LabeledMenuCard>,
    );
    expect(view.getByText('Paint')).toBeTruthy();
    expect(view.getByText('chip')).toBeTruthy();
  });
});

describe('PlatformButton', () => {
  // The triple is tile width, card side, picture side. With size 75 the ordinary tile is 75 + 16 =
  // 91 wide, the checker's 75 + 6 = 81, and an explicit gap of 10 gives 85; the picture is 75 - 40
  // = 35 each time.
  test.each<[string, Parameters<typeof platformTileSizes>[0], [number, number, number]]>([
    ['ordinary defaults', {}, [80, 64, 30]],
    ['checker defaults', { checker: true }, [60, 54, 20]],
    ['ordinary with size 75 and no gap', { size: 75 }, [91, 75, 35]],
    ['checker with size 75 and no gap', { size: 75, checker: true }, [81, 75, 35]],
    ["the scam checker's tiles", { size: 75, gap: 10, checker: true }, [85, 75, 35]],
  ])('%s', (_name, props, [tileWidth, cardSide, pictureSide]) => {
    expect(platformTileSizes(props)).toEqual({ tileWidth, cardSide, pictureSide });
  });

  test('a tap reports the platform id; selection tints the picture and the name', () => {
    const onPress = jest.fn();
    const view = draw(<PlatformButton platform={{ id: 3, name: 'Xbox' }} onPress={onPress} isSelected />);
    fireEvent.press(view.getByText('Xbox'));
    expect(onPress).toHaveBeenCalledWith(3);
    expect(view.UNSAFE_getByType(FastImageEfficient).props).toEqual(
      expect.objectContaining({ source: Images.platformImages[3], tintColor: light.textPrimary }),
    );
    expect(StyleSheet.flatten(view.getByText('Xbox').props.style).color).toBe(light.textPrimary);

    // A second, separate tree: its queries see only the idle tile. It covers the other picture set
    // and the idle tint, with no `onPress` given.
    const idle = draw(<PlatformButton platform={{ id: 5, name: 'Epic' }} checker />);
    expect(idle.UNSAFE_getByType(FastImageEfficient).props).toEqual(
      expect.objectContaining({ source: Images.checkerPlatformImages[5], tintColor: light.labelText }),
    );
  });
});
