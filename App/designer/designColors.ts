import { ALPHABET } from '../api/constants';

/** One colour of a design palette; the server knows it by `index`. */
export interface DesignPaletteEntry {
  readonly color: string;
  readonly index: number;
}

/** A colour the user chose in the designer. */
export interface DesignColorChoice {
  color: string;
  index: number;
  row: number;
  column: number;
  /** 0 when chosen on the blue team's palette, 1 on the orange one; only the primary colour's is sent. */
  colorTeam?: 0 | 1;
}

export type DesignPaletteName = 'blue' | 'orange' | 'accent';

export const DESIGN_PALETTE_ROWS = 7;
export const TEAM_PALETTE_COLUMNS = 10;
export const ACCENT_PALETTE_COLUMNS = 15;

// blue: 7 rows of 10
const BLUE_HEX = [
  '#507f39', '#397f3f', '#397f64', '#397d7f', '#396b7f', '#395d7f', '#394f7f', '#39427f', '#4c397f', '#51397f',
  '#65b23e', '#3eb248', '#3eb286', '#3eaeb2', '#3e91b2', '#3e7ab2', '#3e63b2', '#3e4db2', '#5d3eb2', '#673eb2',
  '#72e539', '#39e547', '#39e5a3', '#39dfe5', '#39b4e5', '#3992e5', '#396fe5', '#3950e5', '#6739e5', '#7539e5',
  '#5cfc0c', '#0cfc20', '#0cfca0', '#0cf4fc', '#0cb8fc', '#0c88fc', '#0c58fc', '#0c2cfc', '#4c0cfc', '#600cfc',
  '#4acc0a', '#0acc1a', '#0acc81', '#0ac5cc', '#0a95cc', '#0a6ecc', '#0a47cc', '#0a24cc', '#3d0acc', '#4e0acc',
  '#3ca508', '#08a515', '#08a569', '#08a0a5', '#0879a5', '#0859a5', '#083aa5', '#081da5', '#3208a5', '#3f08a5',
  '#2e7f06', '#067f10', '#067f51', '#067b7f', '#065d7f', '#06447f', '#062c7f', '#06167f', '#26067f', '#30067f',
] as const;

// orange: 7 rows of 10
const ORANGE_HEX = [
  '#7f7f39', '#7f7039', '#7f6339', '#7f5a39', '#7f5439', '#7f4e39', '#7f4739', '#7f3939', '#7f3951', '#7f395c',
  '#b2b23e', '#b2993e', '#b2843e', '#b2743e', '#b26a3e', '#b2613e', '#b2553e', '#b23e3e', '#b23e67', '#b23e78',
  '#e5e539', '#e5c039', '#e5a039', '#e58939', '#e57b39', '#e56d39', '#e55b39', '#e53939', '#e53975', '#e5398f',
  '#fcfc0c', '#fcc80c', '#fc9c0c', '#fc7c0c', '#fc680c', '#fc540c', '#fc3c0c', '#fc0c0c', '#fc0c60', '#fc0c84',
  '#cccc0a', '#cca20a', '#cc7e0a', '#cc640a', '#cc540a', '#cc440a', '#cc300a', '#cc0a0a', '#cc0a4e', '#cc0a6b',
  '#a5a508', '#a58308', '#a56608', '#a55108', '#a54408', '#a53708', '#a52708', '#a50808', '#a5083f', '#a50857',
  '#7f7f06', '#7f6506', '#7f4f06', '#7f3e06', '#7f3406', '#7f2a06', '#7f1e06', '#7f0606', '#7f0630', '#7f0642',
] as const;

// accent: 7 rows of 15
const ACCENT_HEX = [
  '#e5e5e5', '#ff7f7f', '#ff9f7f', '#ffcf7f', '#efff7f', '#afff7f', '#7fff7f', '#7fffb2', '#7fe9ff', '#7fb0ff', '#7f88ff', '#ae7fff', '#e57fff', '#ff7fd0', '#ff7f94',
  '#bfbfbf', '#ff5959', '#ff8259', '#ffc059', '#eaff59', '#97ff59', '#59ff59', '#59ff9b', '#59e3ff', '#5998ff', '#5964ff', '#9659ff', '#dd59ff', '#ff59c2', '#ff5974',
  '#999999', '#ff3232', '#ff6532', '#ffb232', '#e5ff32', '#7fff32', '#32ff32', '#32ff84', '#32dcff', '#3281ff', '#3240ff', '#7d32ff', '#d632ff', '#ff32b4', '#ff3255',
  '#666666', '#ff0000', '#ff3f00', '#ff9f00', '#dfff00', '#5fff00', '#00ff00', '#00ff66', '#00d4ff', '#0061ff', '#0011ff', '#5d00ff', '#cc00ff', '#ff00a1', '#ff002a',
  '#3f3f3f', '#b20000', '#b22c00', '#b26f00', '#9cb200', '#42b200', '#00b200', '#00b247', '#0094b2', '#0044b2', '#000bb2', '#4100b2', '#8e00b2', '#b20071', '#b2001d',
  '#262626', '#660000', '#661900', '#663f00', '#596600', '#266600', '#006600', '#006628', '#005466', '#002766', '#000666', '#250066', '#510066', '#660040', '#660011',
  '#050505', '#330000', '#330c00', '#331f00', '#2c3300', '#133300', '#003300', '#003314', '#002a33', '#001333', '#000333', '#120033', '#280033', '#330020', '#330008',
] as const;

const toEntries = (colors: readonly string[]): readonly DesignPaletteEntry[] =>
  Object.freeze(colors.map((color, index) => Object.freeze({ color, index })));

/** The game's three design palettes, each laid out row by row as a grid of 7 rows. */
export const designColorPalettes: Readonly<Record<DesignPaletteName, readonly DesignPaletteEntry[]>> = Object.freeze({
  blue: toEntries(BLUE_HEX),
  orange: toEntries(ORANGE_HEX),
  accent: toEntries(ACCENT_HEX),
});

export const BLUE_TEAM_COLOR = '#0c88fc';
export const ORANGE_TEAM_COLOR = '#fc540c';

export const columnsOf = (palette: DesignPaletteName): number => (palette === 'accent' ? ACCENT_PALETTE_COLUMNS : TEAM_PALETTE_COLUMNS);

/** The row letter and 1-based column number of an entry, such as "D6"; empty for an index outside the grid. */
export function designColorCode(index: number, columns: number): string {
  if (!Number.isInteger(index) || index < 0 || index >= DESIGN_PALETTE_ROWS * columns) return '';
  return `${ALPHABET[Math.floor(index / columns)]}${(index % columns) + 1}`;
}

/** The index of a code such as "G15" in a grid of that many columns; undefined for a code outside it. */
export function designColorIndex(code: string, columns: number): number | undefined {
  const match = /^([A-Z])(\d{1,2})$/.exec(code.trim().toUpperCase());
  if (!match) return undefined;
  const row = ALPHABET.indexOf(match[1]);
  const column = Number(match[2]) - 1;
  if (row >= DESIGN_PALETTE_ROWS || column < 0 || column >= columns) return undefined;
  return row * columns + column;
}

/** The choice record of a palette entry, found by its index; undefined when the palette has no such entry. */
export function designColorChoice(palette: DesignPaletteName, index: unknown, colorTeam?: 0 | 1): DesignColorChoice | undefined {
  const position = typeof index === 'string' && index.trim() !== '' ? Number(index) : index;
  if (typeof position !== 'number' || !Number.isInteger(position)) return undefined;
  const entry = designColorPalettes[palette][position];
  if (!entry) return undefined;
  const columns = columnsOf(palette);
  const choice: DesignColorChoice = { color: entry.color, index: entry.index, row: Math.floor(position / columns), column: position % columns };
  if (colorTeam !== undefined) choice.colorTeam = colorTeam;
  return choice;
}

/** The colours a stored design was made with: its team's palette for the primary colour, the accent palette for the other. */
export function storedDesignColors(design: { team?: unknown; color_1?: unknown; color_2?: unknown }): {
  primary: DesignColorChoice | undefined;
  accent: DesignColorChoice | undefined;
} {
  const isBlue = design.team === 'Blue';
  return {
    primary: designColorChoice(isBlue ? 'blue' : 'orange', design.color_1, isBlue ? 0 : 1),
    accent: designColorChoice('accent', design.color_2),
  };
}

export const DEFAULT_PRIMARY_COLOR: DesignColorChoice = Object.freeze({ color: BLUE_TEAM_COLOR, index: 35, row: 3, column: 5, colorTeam: 0 });
export const DEFAULT_ACCENT_COLOR: DesignColorChoice = Object.freeze({ color: '#e5e5e5', index: 0, row: 0, column: 0 });
