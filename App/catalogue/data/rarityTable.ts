import type { FixtureTable, RarityFixture } from '../types';

type RarityRow = readonly [name: string, rgb: string, quantityBackground: string];

// Keys 5 and 6 name the same rarity in two shades; rarity lists show only 6.
const RARITY_ROWS: readonly RarityRow[] = [
  ['Common', '0,0,0', '#000'],
  ['Uncommon', '125,217,253', '#337387'],
  ['Rare', '107,241,174', '#00855c'],
  ['Very Rare', '247,121,57', '#883d00'],
  ['Import', '116,151,235', '#3c4c80'],
  ['Exotic', '149,107,242', '#552b84'],
  ['Exotic', '158,124,252', '#5b3889'],
  ['Black Market', '227,90,82', '#832925'],
  ['Limited', '236,219,108', '#7e772d'],
  ['Premium', '255,0,255', '#880088'],
];

/** A fresh copy of the built-in rarities 0 to 9. */
export function builtInRarities(): FixtureTable<RarityFixture> {
  const table: FixtureTable<RarityFixture> = {};
  RARITY_ROWS.forEach(([name, rgb, quantityBackground], key) => {
    // Key 0 is transparent at both ends; every other gradient fades in its own colour.
    const endAlpha = key === 0 ? 0 : 1;
    table[key] = { name, gradientColors: [`rgba(${rgb}, 0)`, `rgba(${rgb}, ${endAlpha})`], quantityBackground };
  });
  return table;
}

/** The built-in rarities, shared by every reader while the store holds none. */
export const fallbackRarities: Readonly<FixtureTable<RarityFixture>> = Object.freeze(builtInRarities());
