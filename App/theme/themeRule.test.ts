import { resolveIsDark, resolveThemeKey } from './themeRule';
import type { SystemColorScheme, ThemeKey, ThemeSettings } from './types';

type Row = [string, ThemeSettings, SystemColorScheme, ThemeKey, boolean];

describe('theme rule', () => {
  test.each<Row>([
    ['device, dark system, grey choices', { appTheme: 'device', lightAppTheme: 'lightGray', darkAppTheme: 'darkGray' }, 'dark', 'darkGray', true],
    ['device, light system, grey choices', { appTheme: 'device', lightAppTheme: 'lightGray', darkAppTheme: 'darkGray' }, 'light', 'lightGray', false],
    ['device, no system scheme', { appTheme: 'device', lightAppTheme: 'lightGray', darkAppTheme: 'darkGray' }, null, 'lightGray', false],
    ['light mode under a dark system', { appTheme: 'light', lightAppTheme: 'lightGray', darkAppTheme: 'darkGray' }, 'dark', 'lightGray', false],
    ['dark mode under a light system', { appTheme: 'dark', lightAppTheme: 'lightGray', darkAppTheme: 'darkGray' }, 'light', 'darkGray', true],
    ['fresh install, light system', {}, 'light', 'light', false],
    ['fresh install, dark system', {}, 'dark', 'dark', true],
    ['stored amoled under dark mode', { appTheme: 'dark', darkAppTheme: 'amoled' }, 'light', 'amoled', true],
    // The flag follows the appearance, not the table the choice names.
    ['dark choice naming a light table', { appTheme: 'dark', darkAppTheme: 'light' }, 'light', 'light', true],
    ['light choice naming a dark table', { appTheme: 'light', lightAppTheme: 'amoled' }, 'dark', 'amoled', false],
  ])('%s', (_name, settings, scheme, key, isDark) => {
    expect(resolveThemeKey(settings, scheme)).toBe(key);
    expect(resolveIsDark(settings, scheme)).toBe(isDark);
  });
});
