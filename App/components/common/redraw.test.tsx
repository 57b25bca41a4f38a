/*
 * Pins down when the common widgets draw again after their parent does, and how
 * `DebouncedTouchable` treats quick taps. Drawings are counted through a counting child and
 * through the calls to `useTheme`; image drawings are counted on the mocked `CachedImage`. The
 * redraw table compares counts before and after a second render, while the tap tests run on fake
 * timers.
 */
import { fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { setMockColorScheme } from '../../theme/testing/colorSchemeMock';
import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import { DebouncedTouchable } from './DebouncedTouchable';
import { FastImageEfficient } from './FastImageEfficient';
import { StyledText } from './StyledText';
import { VNDBackground } from './VNDBackground';
import { VNDButton } from './VNDButton';
import { VNDButtonBorder } from './VNDButtonBorder';

jest.mock('../../platform/colorScheme', () => jest.requireActual('../../theme/testing/colorSchemeMock'));
jest.mock('../../platform/cachedImage', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { CachedImage: jest.fn(() => <MockText>image</MockText>) };
});
// Every themed widget asks for its theme once per drawing: counting the calls counts the drawings.
jest.mock('../../theme/useTheme', () => {
  // The wrapper calls the actual hook, so widgets still get their real theme while the calls are
  // counted.
  const actual = jest.requireActual('../../theme/useTheme');
  return { useTheme: jest.fn(actual.useTheme) };
});
const { CachedImage } = jest.requireMock('../../platform/cachedImage') as { CachedImage: jest.Mock };
const { useTheme } = jest.requireMock('../../theme/useTheme') as { useTheme: jest.Mock };

beforeEach(() => {
  setMockColorScheme('light');
  CachedImage.mockClear();
});

/**
 * Shared by all rows of the table and not cleared between them, like the `useTheme` count, so only
 * differences between two readings mean anything.
 */
const countDraw = jest.fn();
function Counter() {
  countDraw();
  return <Text>counted</Text>;
}

/**
 * The two counts are added because a redraw may show in either: a widget that asks for its theme,
 * or a child drawn anew.
 */
const drawings = () => countDraw.mock.calls.length + useTheme.mock.calls.length;

/** Draws `build()` twice, as a parent would, and tells whether the widget drew again. */
function redrawn(build: () => ReactElement): boolean {
  // Both renders get the same store, so a redraw comes from the widget's properties and not from a
  // new store. `build()` runs twice, which makes every inline style, handler or child a new object
  // the second time.
  const store = createThemeTestStore();
  const view = render(<ThemeTestProvider store={store}>{build()}</ThemeTestProvider>);
  const before = drawings();
  view.rerender(<ThemeTestProvider store={store}>{build()}</ThemeTestProvider>);
  return drawings() > before;
}

/**
 * Held outside the builders so that both renders pass the very same handler, style and child; the
 * rows that expect a redraw build one of them inline.
 */
const noop = () => undefined;
const STYLE = { marginTop: 4 };
const COUNTER = <Counter />;

describe('redraw rules', () => {
  // The changed style takes its colour from the draw count, which the first render raises, so the
  // second `build()` gives another colour.
  test.each<[string, boolean, () => ReactElement]>([
    // By value: equal properties built anew do not redraw.
    ['StyledText, equal style built anew', false, () => <StyledText style={{ color: 'red' }}><Counter /></StyledText>],
    ['StyledText, changed style', true, () => <StyledText style={{ color: `#${countDraw.mock.calls.length}` }}><Counter /></StyledText>],
    ['VNDBackground, equal children built anew', false, () => <VNDBackground withHeaderPadding><Counter /></VNDBackground>],
    // By identity: an equal record built anew is a change.
    ['VNDButton, same properties', false, () => <VNDButton name={COUNTER} action={noop} style={STYLE} />],
    ['VNDButton, equal style built anew', true, () => <VNDButton name={COUNTER} action={noop} style={{ marginTop: 4 }} />],
    ['VNDButtonBorder, new handler', true, () => <VNDButtonBorder name={COUNTER} height={36} action={() => undefined} />],
    ['VNDButtonBorder, same properties', false, () => <VNDButtonBorder name={COUNTER} height={36} action={noop} />],
    ['DebouncedTouchable, same properties', false, () => <DebouncedTouchable onPress={noop}>{COUNTER}</DebouncedTouchable>],
    ['DebouncedTouchable, children built anew', true, () => <DebouncedTouchable onPress={noop}><Counter /></DebouncedTouchable>],
  ])('%s: draws again %s', (_name, expected, build) => {
    expect(redrawn(build)).toBe(expected);
  });

  test('FastImageEfficient does not reload for an equal source record built anew', () => {
    const store = createThemeTestStore();
    // Each call builds new `source` and `style` records, so the single drawing after two renders
    // with the same address shows they are not compared by identity. Changing the address to b.png
    // brings the second.
    const draw = (uri: string) => (
      <ThemeTestProvider store={store}>
        <FastImageEfficient decorative source={{ uri, priority: 'high' }} style={{ width: 10 }} />
      </ThemeTestProvider>
    );
    const view = render(draw('https://cdn.example/a.png'));
    view.rerender(draw('https://cdn.example/a.png'));
    expect(CachedImage).toHaveBeenCalledTimes(1);
    view.rerender(draw('https://cdn.example/b.png'));
    expect(CachedImage).toHaveBeenCalledTimes(2);
  });
});

describe('DebouncedTouchable', () => {
  // With fake timers the debounce time stands still unless a test moves it on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a double tap acts once; a new handler between two quick taps runs both', () => {
    const first = jest.fn();
    const second = jest.fn();
    const draw = (onPress: () => void) => (
      <DebouncedTouchable onPress={onPress}>
        <Text>tap</Text>
      </DebouncedTouchable>
    );
    const view = render(draw(first));
    fireEvent.press(view.getByText('tap'));
    fireEvent.press(view.getByText('tap'));
    expect(first).toHaveBeenCalledTimes(1);
    // No time has passed since the first taps, yet the new handler runs: the wait begun by the old
    // handler does not hold it back.
    view.rerender(draw(second));
    fireEvent.press(view.getByText('tap'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The wait is 500 ms: nothing has run at 499, and one millisecond more brings the call.
  test('trailing mode acts after the burst, and not at all once unmounted', () => {
    const onPress = jest.fn();
    const view = render(
      <DebouncedTouchable onPress={onPress} handleFirstTap={false}>
        <Text>tap</Text>
      </DebouncedTouchable>,
    );
    fireEvent.press(view.getByText('tap'));
    jest.advanceTimersByTime(499);
    expect(onPress).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(view.getByText('tap'));
    // Leaves while the second tap is still waiting. The count stays at 1 after another 1000 ms, so
    // the pending call was dropped.
    view.unmount();
    jest.advanceTimersByTime(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
