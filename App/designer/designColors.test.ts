/*
 * Checks the three colour palettes, the conversion between an entry's index and its grid code, and
 * the reading of a stored design's colours. All of it rests on one layout: entries run row by row,
 * so an index is row times columns plus column, and the same index gives a different code in a
 * 10-column team grid than in the 15-column accent grid.
 */
import { blackOrWhiteOn, contrastRatio } from '../theme/colorUtils';

import {
  ACCENT_PALETTE_COLUMNS,
  BLUE_TEAM_COLOR,
  designColorChoice,
  designColorCode,
  designColorIndex,
  designColorPalettes,
  ORANGE_TEAM_COLOR,
  storedDesignColors,
  TEAM_PALETTE_COLUMNS,
} from './designColors';

describe('design palettes', () => {
  it.each([
    ['blue', 70],
    ['orange', 70],
    ['accent', 105],
  ] as const)('%s holds %i lower-case colours indexed by position', (name, size) => {
    const palette = designColorPalettes[name];
    expect(palette).toHaveLength(size);
    // Choices are looked up by array position but report the entry's own index, so the two must
    // agree.
    palette.forEach((entry, position) => {
      expect(entry.index).toBe(position);
      expect(entry.color).toMatch(/^#[0-9a-f]{6}$/);
    });
  });

  // D6 is row 3, column 5 counted from zero: 3 * 10 + 5 = index 35.
  it('has the team colours at D6 of the team palettes', () => {
    expect(designColorPalettes.blue[designColorIndex('D6', TEAM_PALETTE_COLUMNS)!].color).toBe(BLUE_TEAM_COLOR);
    expect(designColorPalettes.orange[designColorIndex('D6', TEAM_PALETTE_COLUMNS)!].color).toBe(ORANGE_TEAM_COLOR);
  });

  it.each(Object.entries(designColorPalettes).flatMap(([name, entries]) => entries.map((entry) => [name, entry.color])))(
    'a code on %s %s reads at 4.5:1',
    (_name, color) => {
      expect(contrastRatio(blackOrWhiteOn(color), color)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('colour codes', () => {
  it.each([
    [0, TEAM_PALETTE_COLUMNS, 'A1'],
    [9, TEAM_PALETTE_COLUMNS, 'A10'],
    [35, TEAM_PALETTE_COLUMNS, 'D6'],
    [69, TEAM_PALETTE_COLUMNS, 'G10'],
    [0, ACCENT_PALETTE_COLUMNS, 'A1'],
    [15, ACCENT_PALETTE_COLUMNS, 'B1'],
    [104, ACCENT_PALETTE_COLUMNS, 'G15'],
  ])('index %i of %i columns is %s, and back', (index, columns, code) => {
    expect(designColorCode(index, columns)).toBe(code);
    expect(designColorIndex(code, columns)).toBe(index);
  });

  it.each([
    [70, TEAM_PALETTE_COLUMNS],
    [-1, TEAM_PALETTE_COLUMNS],
    [1.5, ACCENT_PALETTE_COLUMNS],
  ])('index %s outside the grid has no code', (index, columns) => {
    expect(designColorCode(index, columns)).toBe('');
  });

  // H is an eighth row, and columns 11 and 0 miss the range 1 to 10; the last three do not have
  // the form of one letter followed by digits.
  it.each(['H1', 'A11', 'A0', 'D', '6D', ''])('code "%s" is outside a team grid', (code) => {
    expect(designColorIndex(code, TEAM_PALETTE_COLUMNS)).toBeUndefined();
  });
});

describe('stored design colours', () => {
  // Only the exact text "Blue" selects the blue palette, so "blue" in the last row reads index 35
  // from the orange one.
  it.each([
    [{ team: 'Blue', color_1: 9, color_2: 104 }, { color: '#51397f', index: 9, row: 0, column: 9, colorTeam: 0 }, { color: '#330008', index: 104, row: 6, column: 14 }],
    [{ team: 'Orange', color_1: '35', color_2: '0' }, { color: ORANGE_TEAM_COLOR, index: 35, row: 3, column: 5, colorTeam: 1 }, { color: '#e5e5e5', index: 0, row: 0, column: 0 }],
    [{ team: 'blue', color_1: 35 }, { color: ORANGE_TEAM_COLOR, index: 35, row: 3, column: 5, colorTeam: 1 }, undefined],
  ])('%j reads its team palette and the accent one', (design, primary, accent) => {
    expect(storedDesignColors(design)).toEqual({ primary, accent });
  });

  // The empty text must not be converted: Number('') is 0, which would select the first colour.
  it.each([[70], [-1], ['x'], [null], [undefined], ['']])('a stored index %j outside the palette gives no colour', (index) => {
    expect(designColorChoice('blue', index)).toBeUndefined();
  });
});
