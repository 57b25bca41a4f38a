/*
 * Checks that stylesPerTheme calls its factory once for each theme key and hands back the same
 * object afterwards.
 */
import { stylesPerTheme } from './stylesPerTheme';
import type { ThemeKey } from './types';

describe('styles made once per theme', () => {
  test('each theme is made once and keeps its own styles', () => {
    const factory = jest.fn((themeKey: ThemeKey) => ({ themeKey }));
    const shared = stylesPerTheme(factory);
    // Five requests over two keys, so exactly two factory calls are expected.
    const keys: ThemeKey[] = ['light', 'dark', 'light', 'dark', 'light'];
    const made = keys.map((key) => shared(key));
    expect(made.map((styles) => styles.themeKey)).toEqual(keys);
    expect(made[0]).toBe(made[2]);
    expect(made[1]).toBe(made[3]);
    expect(made[0]).not.toBe(made[1]);
    expect(factory).toHaveBeenCalledTimes(2);
  });
});
