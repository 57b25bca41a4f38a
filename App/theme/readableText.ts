import { Colors, type ColorTable, type CssColor } from './colors';
import { readableOn } from './colorUtils';
import type { ThemeKey } from './types';

/** The colours the app draws text in; only their use as text is adjusted, icons and borders keep the table's colour. */
export const TEXT_COLOR_NAMES = [
  'labelText',
  'note',
  'selectInactive',
  'selectActive',
  'activePlatformTrade',
  'tradeActions',
  'pickerTextInactiveColor',
  'messageReadAndroid',
  'messageUnread',
  'messageTime',
  'messageArchived',
  'textPrimary',
  'dateAndAuthor',
  'gray',
  'darkGray',
  'dollar',
] as const;

export type TextColorName = (typeof TEXT_COLOR_NAMES)[number];
export type ReadableTextColors = Readonly<Record<TextColorName, CssColor>>;

/** The surfaces a theme draws text on: cards, pop-up cards and the screen itself. */
export const TEXT_SURFACES = ['cardBackground', 'popupCard', 'tabBarBackground'] as const;

const NORMAL_TEXT_RATIO = 4.5;

/**
 * A colour of the same hue as `color`, as near to it as possible, that reads
 * at normal text size on every surface of the table.
 */
function readableOnSurfaces(color: CssColor, table: ColorTable): CssColor {
  let result = color;
  // Each pass moves the colour further from the surface it fails on; the
  // surfaces of one theme are all light or all dark, so a few passes settle.
  for (let pass = 0; pass < TEXT_SURFACES.length; pass += 1) {
    for (const surface of TEXT_SURFACES) result = readableOn(result, table[surface], NORMAL_TEXT_RATIO);
  }
  return result;
}

function buildReadable(table: ColorTable): ReadableTextColors {
  const entries = TEXT_COLOR_NAMES.map((name) => [name, readableOnSurfaces(table[name] as CssColor, table)] as const);
  return Object.freeze(Object.fromEntries(entries) as Record<TextColorName, CssColor>);
}

/** Every theme's text colours, built once at load. */
export const ReadableText: Readonly<Record<ThemeKey, ReadableTextColors>> = Object.freeze(
  Object.fromEntries((Object.keys(Colors) as ThemeKey[]).map((key) => [key, buildReadable(Colors[key])])) as Record<ThemeKey, ReadableTextColors>,
);

const byTable = new Map<ColorTable, ReadableTextColors>((Object.keys(Colors) as ThemeKey[]).map((key) => [Colors[key], ReadableText[key]]));

/** The text colours that go with a theme's colour table (as a style factory holds it). */
export function readable(table: ColorTable): ReadableTextColors {
  return byTable.get(table) ?? buildReadable(table);
}
