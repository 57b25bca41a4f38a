/*
 * Checks how the stored settings and the system scheme together decide the theme key and the dark
 * flag, first with valid settings and then with values that name no theme. Both resolvers run on
 * the same inputs in each case, because the key is picked by the same dark or light decision that
 * the flag reports. The last test covers the field-by-field check used on restored values.
 */
import { knownThemeSetting, resolveIsDark, resolveThemeKey } from './themeRule';
import type { SystemColorScheme, ThemeKey, ThemeSettings } from './types';

/**
 * In order: case name, stored settings, system scheme, expected theme key, expected dark flag.
 */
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

// What a storage from another build, or edited by hand, may hold.
const UNKNOWN_KEYS: unknown[] = ['sepia', 5, '', null, { key: 'dark' }];

describe('unknown stored theme settings', () => {
  // The settings are loosely typed here because the bad values would not fit ThemeSettings.
  type Case = [string, Record<string, unknown>, SystemColorScheme, ThemeKey, boolean];
  // Five bad values in five situations make 25 cases. Where only one choice is bad, the other is a
  // valid grey, so falling back to the wrong choice instead of the default would show up.
  const cases: Case[] = UNKNOWN_KEYS.flatMap((bad): Case[] => [
    [`light choice ${JSON.stringify(bad)}, light mode`, { appTheme: 'light', lightAppTheme: bad, darkAppTheme: 'darkGray' }, 'dark', 'light', false],
    [`dark choice ${JSON.stringify(bad)}, dark mode`, { appTheme: 'dark', lightAppTheme: 'lightGray', darkAppTheme: bad }, 'light', 'dark', true],
    [`both choices ${JSON.stringify(bad)}, device mode, dark system`, { appTheme: 'device', lightAppTheme: bad, darkAppTheme: bad }, 'dark', 'dark', true],
    [`both choices ${JSON.stringify(bad)}, device mode, light system`, { appTheme: 'device', lightAppTheme: bad, darkAppTheme: bad }, 'light', 'light', false],
    // An unknown mode follows the system, as a fresh install does.
    [`mode ${JSON.stringify(bad)}, dark system`, { appTheme: bad, darkAppTheme: 'amoled' }, 'dark', 'amoled', true],
  ]);

  test.each(cases)('%s falls back to the default', (_name, settings, scheme, key, isDark) => {
    // The cast only quiets the type checker; the bad value reaches the resolver as it is.
    expect(resolveThemeKey(settings as ThemeSettings, scheme)).toBe(key);
    expect(resolveIsDark(settings as ThemeSettings, scheme)).toBe(isDark);
  });

  test('a restored field keeps a known value and replaces an unknown one by its default', () => {
    // Known values come back unchanged even where they differ from the default, which for
    // darkAppTheme is dark.
    expect(knownThemeSetting('darkAppTheme', 'amoled')).toBe('amoled');
    expect(knownThemeSetting('appTheme', 'dark')).toBe('dark');
    // Each field has its own default, so the same bad value gives three different results. The
    // object fails as well, since membership compares the value itself and does not look inside
    // it.
    for (const bad of UNKNOWN_KEYS) {
      expect(knownThemeSetting('appTheme', bad)).toBe('device');
      expect(knownThemeSetting('lightAppTheme', bad)).toBe('light');
      expect(knownThemeSetting('darkAppTheme', bad)).toBe('dark');
    }
    // A light key stays a valid dark choice: the tables are not sorted by appearance.
    expect(knownThemeSetting('darkAppTheme', 'light')).toBe('light');
    // This name is not one of the three theme settings, so its value passes through without being
    // checked.
    expect(knownThemeSetting('localItemsUpdatedTime', 'sepia')).toBe('sepia');
  });
});
