/*
 * Renders both pill buttons inside a themed store and reads the outcome from the props of the
 * gradient and the label. Sizes, colours and press handling are checked for the filled button
 * first, then for the bordered one. The colour scheme is mocked and set back to light before each
 * test, so a dark look has to come from the store a test builds.
 */
import { fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LinearGradient } from '../../platform/linearGradient';
import { contrastRatio } from '../../theme/colorUtils';
import { setMockColorScheme } from '../../theme/testing/colorSchemeMock';
import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import { LoadingDots } from './LoadingDots';
import { VNDButton } from './VNDButton';
import { VNDButtonBorder } from './VNDButtonBorder';

jest.mock('../../platform/colorScheme', () => jest.requireActual('../../theme/testing/colorSchemeMock'));

beforeEach(() => setMockColorScheme('light'));

function draw(element: ReactElement) {
  return render(<ThemeTestProvider store={createThemeTestStore()}>{element}</ThemeTestProvider>);
}

/**
 * The first gradient in the tree is the button's own fill or ring, so its props stand for the
 * button's look.
 */
const gradientOf = (view: ReturnType<typeof draw>) => view.UNSAFE_getAllByType(LinearGradient)[0].props;

describe('VNDButton', () => {
  // The corners fit half the height and the label a third, both rounded: 33 gives 16.5, so 17, and
  // 11; 20 gives 10 and 6.67, so 7. An explicit radius of 0 must survive as 0 and not fall back to
  // 18.
  test.each([
    [40, undefined, 20, 13],
    [33, undefined, 17, 11],
    [36, undefined, 18, 12],
    [20, undefined, 10, 7],
    [36, 0, 0, 12],
  ])('height %s, radius %s: corners %s, label %s', (height, borderRadius, radius, labelSize) => {
    const view = draw(<VNDButton name="Post" height={height} borderRadius={borderRadius} />);
    expect(StyleSheet.flatten(gradientOf(view).style)).toMatchObject({ height, borderRadius: radius });
    expect(StyleSheet.flatten(view.getByText('Post').props.style)).toMatchObject({ fontSize: labelSize, color: '#fff' });
  });

  test('enabled it is the brand gradient and a tap acts', () => {
    const action = jest.fn();
    const view = draw(<VNDButton name="Post" action={action} />);
    // The brand gradient, its light end darkened just enough for the white label to read.
    const colors = gradientOf(view).colors as string[];
    expect(colors).toEqual(['#b906ff', '#9214fe']);
    for (const color of colors) expect(contrastRatio('#fff', color)).toBeGreaterThanOrEqual(4.5);
    fireEvent.press(view.getByText('Post'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('loading shows three dots instead of the label; a tap goes to onDisabledPress only when given', () => {
    const action = jest.fn();
    const onDisabledPress = jest.fn();
    // Without onDisabledPress the touchable itself is disabled, so the tap reaches no handler.
    const view = draw(<VNDButton name="Post" loading action={action} />);
    expect(view.queryByText('Post')).toBeNull();
    expect(view.UNSAFE_getByType(LoadingDots).props).toMatchObject({ dots: 3, size: 10, bounceHeight: 5 });
    fireEvent.press(view.getByRole('button'));
    expect(action).not.toHaveBeenCalled();

    // With onDisabledPress the touchable stays enabled while loading, and the press handler picks
    // the callback. Queries go through tappable, since the earlier button is still mounted.
    const tappable = draw(<VNDButton name="Post" loading action={action} onDisabledPress={onDisabledPress} />);
    fireEvent.press(tappable.getByRole('button'));
    expect(onDisabledPress).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
  });

  test('disabled it is grey and does not act', () => {
    const action = jest.fn();
    const view = draw(<VNDButton name="Post" disabled action={action} />);
    expect(gradientOf(view).colors).toEqual(['#9FA8B2', '#6A717F']);
    fireEvent.press(view.getByText('Post'));
    expect(action).not.toHaveBeenCalled();
  });

  test('an element name is drawn as it is', () => {
    const view = draw(<VNDButton name={<Text style={{ fontSize: 5 }}>icon</Text>} />);
    // Exact equality matters: it would fail if the label style were merged into an element passed
    // as the name.
    expect(view.getByText('icon').props.style).toEqual({ fontSize: 5 });
  });
});

describe('VNDButtonBorder', () => {
  test('disabled it looks the same and does not act', () => {
    const action = jest.fn();
    // Reduces a button to its ring colours and flattened ring style, so two separate renders can
    // be compared by value.
    const look = (view: ReturnType<typeof draw>) => ({ colors: gradientOf(view).colors, style: StyleSheet.flatten(gradientOf(view).style) });
    const enabled = draw(<VNDButtonBorder name="Cancel" height={36} action={action} />);
    fireEvent.press(enabled.getByText('Cancel'));
    expect(action).toHaveBeenCalledTimes(1);
    const enabledLook = look(enabled);
    const disabled = draw(<VNDButtonBorder name="Cancel" height={36} disabled action={action} />);
    fireEvent.press(disabled.getByText('Cancel'));
    // Both buttons share one mock, so a count still at 1 shows that the disabled one added
    // nothing.
    expect(action).toHaveBeenCalledTimes(1);
    expect(look(disabled)).toEqual(enabledLook);
  });

  // The prop is a flag, not a number: left out it defaults to false and becomes 0, and true
  // becomes 1.
  test.each([
    [undefined, 0],
    [true, 1],
  ])('activeOpacity %s gives a pressed opacity of %s', (activeOpacity, pressed) => {
    const view = draw(<VNDButtonBorder name="Cancel" height={36} activeOpacity={activeOpacity} />);
    expect(view.UNSAFE_getByProps({ accessibilityRole: 'button' }).props.activeOpacity).toBe(pressed);
  });

  test('its label takes the theme’s title colour', () => {
    // The dark theme is set in the store while the mocked system scheme stays light, so the white
    // title shows that the app's own setting wins.
    const store = createThemeTestStore({ appTheme: 'dark' });
    const view = render(
      <ThemeTestProvider store={store}>
        <VNDButtonBorder name="Cancel" height={40} />
      </ThemeTestProvider>,
    );
    expect(StyleSheet.flatten(view.getByText('Cancel').props.style)).toMatchObject({ color: '#ffffff', fontSize: 13 });
  });
});
