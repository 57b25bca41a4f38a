/** An ordering of items, as the item sorts give it. */
export type Compare<T> = (a: T, b: T) => number;

/**
 * One list sorted once by one ordering. Any part of the list can then be put
 * in that order by walking the sorted positions, with no comparisons: the
 * same order a stable sort of the part would give.
 */
export class ListOrder<T extends object> {
  /** Positions in `items`, in sorted order. */
  private readonly order: Int32Array;
  private positions: Map<T, number> | null = null;

  constructor(
    readonly items: readonly T[],
    readonly compare: Compare<T>,
  ) {
    const order = Array.from(items.keys());
    // Array sort is stable: items that tie keep their list order.
    order.sort((a, b) => compare(items[a], items[b]));
    this.order = Int32Array.from(order);
  }

  /** The items at the marked positions (a position's count says how often), in sorted order. */
  pick(counts: Uint8Array | Uint16Array): T[] {
    return this.pickFrom(counts, this.items);
  }

  /** What `values` holds at the marked positions (one value per item of the list), in the sorted order of the items. */
  pickFrom<U>(counts: Uint8Array | Uint16Array, values: readonly U[]): U[] {
    const out: U[] = [];
    for (const position of this.order) {
      for (let n = counts[position]; n > 0; n -= 1) out.push(values[position]);
    }
    return out;
  }

  /** The given items of this list in sorted order; nothing when one of them is not in the list. */
  sortPart(part: readonly T[]): T[] | null {
    if (!this.positions) this.positions = new Map(this.items.map((item, index) => [item, index]));
    const counts = new Uint16Array(this.items.length);
    for (const item of part) {
      const position = this.positions.get(item);
      if (position === undefined) return null;
      counts[position] += 1;
    }
    return this.pick(counts);
  }
}

// One order per ordering, over the list it was last asked for (the catalogue).
const orders = new WeakMap<Compare<never>, ListOrder<object>>();

/** The order of a list by an ordering, made once and kept while the list is the same. */
export function listOrder<T extends object>(items: readonly T[], compare: Compare<T>): ListOrder<T> {
  const kept = orders.get(compare as Compare<never>) as ListOrder<T> | undefined;
  if (kept && kept.items === items) return kept;
  const made = new ListOrder(items, compare);
  orders.set(compare as Compare<never>, made as unknown as ListOrder<object>);
  return made;
}

/** The order of `compare` when it has been made already, for any list. */
export function existingOrder<T extends object>(compare: Compare<T>): ListOrder<T> | undefined {
  return orders.get(compare as Compare<never>) as ListOrder<T> | undefined;
}
