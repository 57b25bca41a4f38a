/*
 * Turns a fixed list of item and paint pairs into frozen entries that carry their own position.
 * The order of the rows is the ranking, so moving a row renumbers the entries after it.
 */
import { CREDIT_ITEM_ID, CREDIT_OFFER_ITEM_ID } from '../itemConstants';

export interface BuiltInPopularEntry {
  /**
   * Not unique within the list: 1187 appears once unpainted and once with paint 3, so an entry is
   * told apart by id and paint together.
   */
  id: number;
  paint: number | null;
  /**
   * Counts from 1: the first row gets 1, and the row for item 544, at index 2, gets 3.
   */
  order: number;
}

// Item id and paint (null for the unpainted item), in list order.
const ENTRIES: readonly (readonly [number, number | null])[] = [
  [CREDIT_ITEM_ID, null],
  [CREDIT_OFFER_ITEM_ID, null],
  [544, null],
  [CREDIT_ITEM_ID, 3],
  [1187, null],
  [1520, null],
  [2093, 3],
  [812, null],
  [CREDIT_ITEM_ID, 5],
  [1450, null],
  [CREDIT_ITEM_ID, 8],
  [2093, 13],
  [377, null],
  [CREDIT_ITEM_ID, 12],
  [1961, null],
  [1187, 3],
  [CREDIT_ITEM_ID, 2],
  [2488, null],
  [CREDIT_ITEM_ID, 9],
  [655, null],
  [1450, 11],
  [CREDIT_ITEM_ID, 4],
  [3012, null],
  [CREDIT_ITEM_ID, 10],
  [2740, null],
  [812, 5],
  [CREDIT_ITEM_ID, 6],
  [1333, null],
  [CREDIT_ITEM_ID, 1],
  [2201, null],
  [377, 12],
  [CREDIT_ITEM_ID, 7],
  [902, null],
  [CREDIT_ITEM_ID, 11],
  [1618, null],
  [2875, null],
  [1961, 8],
  [433, null],
  [3390, null],
  [1024, null],
  [2567, null],
  [718, null],
  [3155, null],
  [1842, null],
  [2309, null],
  [596, null],
  [3477, null],
  [1275, null],
  [2666, null],
  [1109, null],
];

/** The popular list the app ships with, until the server's list arrives. */
export const POPULAR_ITEMS: readonly BuiltInPopularEntry[] = Object.freeze(
  ENTRIES.map(([id, paint], index) => Object.freeze({ id, paint, order: index + 1 })),
);
