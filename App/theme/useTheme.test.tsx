/*
 * Checks that a component gets the theme in force with matching styles, that its record is rebuilt
 * only when it has to be, and that a wrapped screen hands each new theme key to its navigation.
 * The system scheme comes from a mock set by hand, the settings from a store made for each test.
 * `setup` renders a probe that pushes the hook's result into `results` after each of its renders,
 * so the array's length counts renders and its last entry is the current theme.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { isDarkThemeSelector, themeKeySelector } from './selectors';
import { setMockColorScheme } from './testing/colorSchemeMock';
import { createThemeTestStore, ThemeTestProvider, type ThemeTestStore } from './testing/ThemeTestProvider';
import type { ThemeKey, ThemeResult } from './types';
import { useTheme } from './useTheme';
import { withHeaderTheme } from './withHeaderTheme';

// Jest hoists this call above the imports, so the hook already loads with the mocked scheme. The
// mock factory may not use imported names, hence `requireActual` inside it.
jest.mock('../platform/colorScheme', () => jest.requireActual('./testing/colorSchemeMock'));

/**
 * Kept at module level because the function's identity is a rebuild condition: one created inside
 * the probe would rebuild the styles at each render. It returns its inputs, so a test can read
 * which key and size a build used.
 */
const factory = jest.fn((themeKey: ThemeKey, size: number) => ({ themeKey, size }));

interface ProbeProps {
  size: number;
  onResult: (result: ThemeResult<unknown>) => void;
}

function Probe({ size, onResult }: ProbeProps) {
  const result = useTheme(factory, size);
  // Without a dependency list the effect runs after every render, so a render that got the same
  // record is still reported.
  useEffect(() => {
    onResult(result);
  });
  return null;
}

function KeyOnlyProbe({ onResult }: ProbeProps) {
  const result = useTheme();
  useEffect(() => {
    onResult(result);
  });
  return null;
}

function setup(settings: Parameters<typeof createThemeTestStore>[0], withFactory = true) {
  const store = createThemeTestStore(settings);
  const results: ThemeResult<unknown>[] = [];
  const draw = (size: number) => (
    <ThemeTestProvider store={store}>
      {withFactory ? (
        <Probe size={size} onResult={(r) => results.push(r)} />
      ) : (
        <KeyOnlyProbe size={size} onResult={(r) => results.push(r)} />
      )}
    </ThemeTestProvider>
  );
  const view = render(draw(60));
  return { store, results, rerender: (size: number) => view.rerender(draw(size)) };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation; call counts would otherwise carry over
  // from test to test.
  factory.mockClear();
  setMockColorScheme('light');
});

describe('useTheme', () => {
  test('follows the system scheme under "device" without a store change', () => {
    setMockColorScheme('dark');
    const { results } = setup({ appTheme: 'device', lightAppTheme: 'lightGray', darkAppTheme: 'darkGray' });
    expect(results.at(-1)).toMatchObject({ appTheme: 'darkGray', isDark: true });
    act(() => setMockColorScheme('light'));
    expect(results.at(-1)).toMatchObject({ appTheme: 'lightGray', isDark: false, styles: { themeKey: 'lightGray' } });
  });

  test('returns the identical record while key, flag and factory stay; extra values alone do not rebuild', () => {
    const { results, rerender } = setup({ appTheme: 'light' });
    rerender(80);
    expect(results).toHaveLength(2);
    expect(results[1]).toBe(results[0]);
    // The size stays 60 although 80 was passed: key, flag and factory did not change, so the
    // factory was not called again.
    expect(results[1].styles).toEqual({ themeKey: 'light', size: 60 });
    expect(factory).toHaveBeenCalledTimes(1);
  });

  test('rebuilds on a theme change with the extra values of that render', () => {
    const { store, results, rerender } = setup({ appTheme: 'light' });
    rerender(80);
    // The mode "dark" resolves to the chosen dark theme, "amoled". This is the second build, after
    // the one with "light" and 60, and it reads the size 80 that caused no build by itself.
    act(() => store.setThemeSettings({ appTheme: 'dark', darkAppTheme: 'amoled' }));
    expect(results.at(-1)).toEqual({ styles: { themeKey: 'amoled', size: 80 }, appTheme: 'amoled', isDark: true });
    expect(factory).toHaveBeenCalledTimes(2);
  });

  test('without a factory gives the key and the flag only', () => {
    const { results } = setup({ appTheme: 'dark' }, false);
    expect(results[0]).toEqual({ styles: undefined, appTheme: 'dark', isDark: true });
  });

  test.each([
    [{ appTheme: 'device', lightAppTheme: 'lightGray', darkAppTheme: 'darkGray' }, 'dark'],
    [{ appTheme: 'device' }, null],
    [{ appTheme: 'light', lightAppTheme: 'lightGray' }, 'dark'],
    [{}, 'dark'],
  ] as const)('the selectors agree with the hook for %j under %s', (settings, scheme) => {
    setMockColorScheme(scheme);
    const { store, results } = setup(settings);
    expect(themeKeySelector(store.getState())).toBe(results.at(-1)?.appTheme);
    expect(isDarkThemeSelector(store.getState())).toBe(results.at(-1)?.isDark);
  });
});

describe('withHeaderTheme', () => {
  function Screen({ label }: { label: string; navigation: { setParams(params: object): void } }) {
    return <Text>{label}</Text>;
  }
  // Wrapped once, outside the drawing: a new component type per drawing would remount the screen
  // and lose the ref that holds back repeated calls.
  const Themed = withHeaderTheme(Screen);

  test('sets the route parameter once after the first drawing and again after each theme change', () => {
    const store: ThemeTestStore = createThemeTestStore({ appTheme: 'light' });
    const navigation = { setParams: jest.fn() };
    const draw = () => (
      <ThemeTestProvider store={store}>
        <Themed label="trades" navigation={navigation} />
      </ThemeTestProvider>
    );
    const view = render(draw());
    expect(view.getByText('trades')).toBeTruthy();
    // The effect runs again here, but the key is still "light", so it returns before `setParams`.
    view.rerender(draw());
    expect(navigation.setParams.mock.calls).toEqual([[{ appTheme: 'light' }]]);
    act(() => store.setThemeSettings({ appTheme: 'dark' }));
    expect(navigation.setParams.mock.calls).toEqual([[{ appTheme: 'light' }], [{ appTheme: 'dark' }]]);
  });
});
