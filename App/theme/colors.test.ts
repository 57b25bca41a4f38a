/*
 * Checks the five colour tables against name lists kept by hand here. The lists sort the names by
 * which tables may change them, and `changed` compares two tables entry by entry, so a test can
 * say exactly which names a derived table replaces. Other tests pin a few values, run each colour
 * text through parseColor and check that the tables are frozen. A new colour has to go into one of
 * the lists as well as into the tables, and the count of 143 has to rise with it.
 */
import { parseColor } from './colorUtils';
import { Colors } from './colors';
import { THEME_KEYS, type ThemeKey } from './types';

// The names by role, as the themes are designed: fixed ones first.
const FIXED = [
  'textPrimary', 'textPrimaryTransparent', 'textPrimaryOpaque', 'border', 'darkerText', 'white', 'black', 'gray',
  'darkGray', 'transparent', 'user', 'opaqueWhite', 'transparentBlack', 'modalBackdrop', 'modalBackGround',
  'progressBar', 'onlineIndicator', 'alert', 'errorRed', 'plainButton', 'videoClipLabel', 'dateAndAuthor', 'tabBorder',
  'creditBlue', 'shopExclusiveColor', 'startupBackground', 'commentChildrenBorder', 'inventoryWarningBackground',
  'autobumpAnimationBackground', 'pickerTextInactiveColor', 'tpPremium', 'professional', 'titanium',
  'messageGradientStart', 'messageGradientEnd', 'buttonGradientStart', 'buttonGradientEnd', 'carDesignerBannerGradient',
  'carDesignerBannerText',
  'twitchPurple', 'twitter', 'discord', 'youtube', 'instagram',
  'rankUp', 'rankDown', 'rankUnranked', 'rankBronze', 'rankSilver', 'rankGold', 'rankPlatinum', 'rankDiamond',
  'rankChampion', 'rankGrandChampion', 'rankSupersonic', 'zipshardChampion', 'zipshardSupersonic',
  'developer', 'developerGradient', 'developerBadgeGradient', 'developerBadgeBorder', 'admin', 'adminGradient',
  'adminBadgeGradient', 'adminBadgeBorder', 'mod', 'modGradient', 'modBadgeGradient', 'modBadgeBorder',
  'translatorBadgeGradient', 'translatorBadgeBorder', 'discordBadgeGradient', 'discordBadgeBorder',
  'discordBadgeTextColor', 'patreonBadgeGradient', 'patreonBadgeBorder', 'helperBadgeGradient', 'helperBadgeBorder',
  'quorvathBadgeGradient', 'quorvathBadgeBorder', 'botBadgeGradient', 'botBadgeBorder',
];
/**
 * Kept apart from LOOK because dark inherits these three from light, while lightGray replaces all
 * of them.
 */
const HEADER_KEPT_BY_DARK = ['headerPrimary', 'headerSecondary', 'statusBarStyle'];
/**
 * Dark must give each of these a value different from light's; an entry left equal drops out of
 * `changed` and fails the test on derived tables.
 */
const LOOK = [
  'headerText', 'tabTintColor', 'tabBarBackground', 'tabBarBorder',
  'cardBackground', 'popupCard', 'backgroundColorMask', 'cardShadow', 'cardSectionBorder', 'cardBorder', 'cardSpacer',
  'tradeActionSection', 'tradeHeaderBackground', 'creditBackground', 'itemBackground', 'inputBackground',
  'pickerBackground', 'itemSelContainerBackground', 'addItemsSearchBoxBackground', 'tagContainer', 'designTileBorder',
  'radioSectionBorder', 'premiumMenuBorder', 'fullScreenItemInfoTableLeft', 'fullScreenItemInfoTableRight',
  'popUpPropsLeft', 'popUpPropsRight', 'itemAlertLeft', 'languageWarningBackground',
  'labelText', 'textAccent', 'textAccentWithOpacity', 'rulesText', 'inputText', 'articleText', 'profileMenuItem', 'note',
  'title', 'statusScreenTitle', 'notificationsTitle', 'backText', 'selectActive', 'selectInactive',
  'activePlatformTrade', 'statusPlatformIcon', 'languageWarningText', 'tradeActions', 'dollar', 'pickerLabelColor',
  'pickerTextActiveColor', 'itemSelEmptyItemColor',
  'messageReadAndroid', 'messageUnread', 'messageBody', 'messageTime', 'ownMessage', 'messageArchived',
];
/**
 * categoryItemGradient stands alone because light and dark share it and only amoled replaces it.
 */
const ALL = [...FIXED, ...HEADER_KEPT_BY_DARK, ...LOOK, 'categoryItemGradient'];

/**
 * Returns the sorted names whose values differ. Names are taken from `from` alone, so a name found
 * only in `to` would go unseen; the test of the 143 names covers that case.
 */
function changed(from: ThemeKey, to: ThemeKey): string[] {
  const a = Colors[from] as unknown as Record<string, unknown>;
  const b = Colors[to] as unknown as Record<string, unknown>;
  // Gradients and records are compared by content through their JSON text. Colours are compared as
  // text too, so "#fff" and "#ffffff" count as different.
  return Object.keys(a).filter((name) => JSON.stringify(a[name]) !== JSON.stringify(b[name])).sort();
}

/** Every colour text inside an entry: plain, gradient stops, record fields. */
function colourTexts(value: unknown): string[] {
  // A plain colour is the end of the recursion: tabTintColor gives two texts,
  // carDesignerBannerGradient eight (four kinds with two stops each).
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(colourTexts);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(colourTexts);
  return [];
}

describe('colour tables', () => {
  test('every table holds exactly the 143 names', () => {
    // The Set drops repeats, so a name entered in two lists would lower the count.
    expect(new Set(ALL).size).toBe(143);
    for (const key of THEME_KEYS) expect(Object.keys(Colors[key]).sort()).toEqual([...ALL].sort());
  });

  test('fixed entries are equal in all five tables', () => {
    // Light compared with itself adds nothing; the other four keys do the work.
    const differing = THEME_KEYS.flatMap((key) => changed('light', key).filter((name) => FIXED.includes(name)));
    expect(differing).toEqual([]);
    // Equality alone would still hold if all tables changed together, so one value is pinned.
    expect(Colors.dark.rankSupersonic).toBe('#EC00DB');
  });

  test('each derived table replaces exactly its own entries', () => {
    expect(changed('light', 'dark')).toEqual([...LOOK].sort());
    expect(changed('dark', 'amoled')).toEqual(['categoryItemGradient', 'headerPrimary', 'messageTime', 'popupCard']);
    expect(changed('dark', 'darkGray')).toEqual(['headerPrimary', 'languageWarningBackground', 'messageTime']);
    expect(changed('light', 'lightGray')).toEqual(
      ['headerPrimary', 'headerSecondary', 'languageWarningBackground', 'languageWarningText', 'messageTime',
        'premiumMenuBorder', 'statusBarStyle', 'tradeActions'].sort(),
    );
  });

  test.each<[ThemeKey, string, string, string, string]>([
    // key, headerPrimary, headerSecondary, tabBarBackground, popupCard
    ['light', '#9214FE', '#fff', '#fff', '#fff'],
    ['dark', '#9214FE', '#fff', '#1E242E', '#242a36'],
    ['amoled', '#000', '#fff', '#1E242E', '#384254'],
    ['lightGray', '#f2f3f7', 'rgb(49, 63, 98)', '#fff', '#fff'],
    ['darkGray', '#2d3543', '#fff', '#1E242E', '#242a36'],
  ])('%s keeps its look', (key, headerPrimary, headerSecondary, tabBarBackground, popupCard) => {
    // toMatchObject looks at these four entries and ignores the rest of the table.
    expect(Colors[key]).toMatchObject({ headerPrimary, headerSecondary, tabBarBackground, popupCard });
  });

  test('only lightGray draws dark status-bar text', () => {
    expect(THEME_KEYS.filter((key) => Colors[key].statusBarStyle === 'dark-content')).toEqual(['lightGray']);
  });

  test('every value is a CSS colour the colour arithmetic can read', () => {
    // Each text is joined to its table and name so that a failure shows where it sits. Splitting
    // at ": " gets the colour back whole, since rgb() texts contain commas but no colon.
    const unreadable = THEME_KEYS.flatMap((key) =>
      Object.entries(Colors[key])
        .filter(([name]) => name !== 'statusBarStyle')
        .flatMap(([name, entry]) => colourTexts(entry).map((text) => `${key}.${name}: ${text}`))
        .filter((line) => parseColor(line.split(': ')[1]) === null),
    );
    expect(unreadable).toEqual([]);
  });

  test('the tables cannot be changed', () => {
    expect(Object.isFrozen(Colors.light)).toBe(true);
    // A nested record is checked as well, because a shallow freeze would pass the line above.
    expect(Object.isFrozen(Colors.dark.tabTintColor)).toBe(true);
  });
});
