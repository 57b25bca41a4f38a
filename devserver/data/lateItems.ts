// Items the full catalogue download leaves out but the single-item endpoint
// serves: what a release adds between two catalogue stamps. Tiles and grids
// meet them as missing and fetch them one by one.
import { SAMPLE_ITEM_COUNT, slugOf, type SampleItem } from './catalogue';

export const LATE_ITEM_IDS = [SAMPLE_ITEM_COUNT + 1, SAMPLE_ITEM_COUNT + 2, SAMPLE_ITEM_COUNT + 3] as const;

/** An id no endpoint knows: the single-item endpoint answers it with 404. */
export const UNKNOWN_ITEM_ID = 99999;

const LATE_ROWS: [number, string, number, number][] = [
  [LATE_ITEM_IDS[0], 'Zephyr Late Drop', 2, 6],
  [LATE_ITEM_IDS[1], 'Quorn Nightfall', 1, 8],
  [LATE_ITEM_IDS[2], 'Brisk Aftermath', 4, 4],
];

function lateItem([id, name, category, rarity]: [number, string, number, number]): SampleItem {
  const slug = slugOf(name);
  return {
    id,
    name,
    category,
    rarity,
    image: `${slug}.png`,
    hascoloredicons: 1,
    slug,
    tradable: 1,
    hasPrices: 0,
    paintable: 1,
    paintExceptions: [],
    dropsinseries: [],
    seriesid: 0,
    cardesigner: 0,
    platform: '',
    translations: { en: name },
    description: `<p>${name} arrived after the last catalogue download.</p>`,
    unlockmethod: 0,
    releaseDate: '2025-01-01',
    blueprintable: 0,
    zipshard: 0,
    tradein: 0,
    relatedItems: [],
  };
}

export const LATE_ITEMS: Readonly<Record<string, SampleItem>> = Object.freeze(
  Object.fromEntries(LATE_ROWS.map((row) => [String(row[0]), lateItem(row)])),
);
