/*
 * Checks the segmented pill by its drawn result: which segments appear, which corners and borders
 * they get, what a tap reports and how text colour follows the theme. `draw` renders it inside a
 * test theme store and returns helpers that look a segment up by its name.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LinearGradient } from '../../platform/linearGradient';
import { setMockColorScheme } from '../../theme/testing/colorSchemeMock';
import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import { SelectTypePill, type PillOptions } from './SelectTypePill';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name. `setMockColorScheme` comes from that same module and so steers what importers of
// the platform module read.
jest.mock('../../platform/colorScheme', () => jest.requireActual('../../theme/testing/colorSchemeMock'));

// Starts each test from the light scheme, so none depends on what ran before it.
beforeEach(() => setMockColorScheme('light'));

/**
 * The empty object keeps position 0 without filling it; dropping it would move the two options to
 * positions 0 and 1 and change their edges.
 */
const FEED: PillOptions = [{}, { id: 1, name: 'All trades' }, { id: 2, name: 'Following' }];

function draw(options: PillOptions, selectedId: number, onSelected = jest.fn(), store = createThemeTestStore()) {
  const view = render(
    <ThemeTestProvider store={store}>
      <SelectTypePill options={options} selected={{ id: selectedId }} onSelected={onSelected} />
    </ThemeTestProvider>,
  );
  // Merges the segment's style array into one object. An unknown name gives undefined, which fails
  // the `toMatchObject` checks.
  const segmentStyle = (name: string) =>
    StyleSheet.flatten(view.getAllByRole('radio').find((segment) => within(segment).queryByText(name))?.props.style);
  return { view, segmentStyle, onSelected };
}

describe('SelectTypePill', () => {
  test('two segments after an empty first position: rounded left, rounded right and filled when selected', () => {
    const { view, segmentStyle } = draw(FEED, 2);
    expect(view.getAllByRole('radio')).toHaveLength(2);
    expect(segmentStyle('All trades')).toMatchObject({ borderTopLeftRadius: 20, borderBottomLeftRadius: 20, borderRightWidth: 1 });
    expect(segmentStyle('Following')).toMatchObject({ borderLeftWidth: 1 });
    // Subtitles draw gradients too; these options have none, so each gradient found is a selection
    // fill.
    const fills = view.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.colors);
    // Only the selected segment draws a fill; the others stand on the card.
    expect(fills).toEqual([['#c32aff', '#9214fe']]);
  });

  test('options in positions 0 and 1 only: the second is a middle segment', () => {
    // With position 0 filled, position 1 counts as the middle even though nothing follows it, so
    // it gets borders on both sides and no rounding.
    const { segmentStyle } = draw({ 0: { id: 0, name: 'Items' }, 1: { id: 1, name: 'Blueprints' } }, 0);
    const second = segmentStyle('Blueprints');
    expect(second).toMatchObject({ borderLeftWidth: 1, borderRightWidth: 1 });
    expect(second?.borderTopRightRadius).toBeUndefined();
  });

  test('tapping the selected segment reports its whole record again', () => {
    const { view, onSelected } = draw(FEED, 2);
    fireEvent.press(view.getByText('Following'));
    expect(onSelected).toHaveBeenCalledWith({ id: 2, name: 'Following' });
  });

  test('segment texts follow a theme switch at once', () => {
    const store = createThemeTestStore({ appTheme: 'light' });
    const { view } = draw(FEED, 2, jest.fn(), store);
    // A function, so the style is read afresh from the tree after the switch instead of being
    // compared with an old value.
    const colour = () => StyleSheet.flatten(view.getByText('All trades').props.style).color;
    expect(colour()).toBe('#313F62');
    act(() => store.setThemeSettings({ appTheme: 'dark' }));
    expect(colour()).toBe('#ffffff');
  });
});
