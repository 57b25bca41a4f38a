/*
 * Computes the height of a trade card and its position in a list from the item counts alone,
 * without drawing it. createTradeGeometry closes over one set of sizes and two height caches, so
 * each set needs its own geometry; the functions exported at the end share one built from the
 * sizes measured at load.
 */
import { DEFAULT_ITEM_SIZE, ITEMS_PER_TRADE_ROW, TRADE_CONSTANT_HEIGHT, WAVE_HEADER_HEIGHT, type LayoutSizes } from './layout';

/** The two item lists of a trade card that decide its height. */
export interface TradeRows {
  items?: readonly unknown[];
  tradeitems?: readonly unknown[];
}

export interface TradeItemLayout {
  length: number;
  offset: number;
  index: number;
}

export interface TradeGeometry {
  getTradeHeight(trade: TradeRows | undefined): number;
  getTradeHeightForRowNum(rows: number): number;
  getTradeItemLayout(tradesById: Readonly<Record<string, TradeRows | undefined>>): (
    ids: readonly (string | number)[] | null | undefined,
    index: number,
  ) => TradeItemLayout;
}

type GeometrySizes = Pick<LayoutSizes, 'DEFAULT_ITEM_SIZE' | 'ITEMS_PER_TRADE_ROW' | 'WAVE_HEADER_HEIGHT'>;

export function createTradeGeometry(sizes: GeometrySizes): TradeGeometry {
  const rowHeight = sizes.DEFAULT_ITEM_SIZE + 5;
  const byRows = new Map<number, number>();
  // Keyed by object identity and held weakly: a trade whose lists change must arrive as a new
  // object, or its first height is returned again.
  const byTrade = new WeakMap<object, number>();

  // Each list rounds up by itself: at four to a row, 5 and 3 items take 2 + 1 rows, not the 2 that
  // 8 together would. A missing list takes none.
  const rowsOf = (list: readonly unknown[] | undefined) => Math.ceil((list?.length ?? 0) / sizes.ITEMS_PER_TRADE_ROW);

  function getTradeHeightForRowNum(rows: number): number {
    let height = byRows.get(rows);
    if (height === undefined) {
      height = TRADE_CONSTANT_HEIGHT + rows * rowHeight;
      byRows.set(rows, height);
    }
    return height;
  }

  // A trade missing from the lookup is measured as an empty card rather than failing the list.
  function getTradeHeight(trade: TradeRows | undefined): number {
    if (!trade) return getTradeHeightForRowNum(0);
    let height = byTrade.get(trade);
    if (height === undefined) {
      height = getTradeHeightForRowNum(rowsOf(trade.items) + rowsOf(trade.tradeitems));
      byTrade.set(trade, height);
    }
    return height;
  }

  function getTradeItemLayout(tradesById: Readonly<Record<string, TradeRows | undefined>>) {
    return (ids: readonly (string | number)[] | null | undefined, index: number): TradeItemLayout => {
      const list = ids ?? [];
      let offset = -(sizes.WAVE_HEADER_HEIGHT + 20);
      // Also stops at the end of the list, so an index past it gets the summed height of all
      // cards.
      for (let position = 0; position < index && position < list.length; position += 1) {
        offset += getTradeHeight(tradesById[String(list[position])]);
      }
      return { length: getTradeHeight(tradesById[String(list[index])]), offset, index };
    };
  }

  return { getTradeHeight, getTradeHeightForRowNum, getTradeItemLayout };
}

export const { getTradeHeight, getTradeHeightForRowNum, getTradeItemLayout } = createTradeGeometry({
  DEFAULT_ITEM_SIZE,
  ITEMS_PER_TRADE_ROW,
  WAVE_HEADER_HEIGHT,
});
