/** Where each cell of a list of known cell sizes starts, and how long each is. */
export interface SizedListLayout {
  sizes: readonly number[];
  offsets: readonly number[];
  /** The end of the last cell. */
  total: number;
}

/**
 * Lays the cells out one after another from `leading` (what stands before
 * the first cell: padding and a header of known size). A size that is not a
 * finite number counts as 0, so one bad record cannot move every cell after it
 * to nowhere.
 */
export function layOutCells<T>(data: readonly T[], sizeOf: (item: T, index: number) => number, leading = 0): SizedListLayout {
  const sizes: number[] = new Array<number>(data.length);
  const offsets: number[] = new Array<number>(data.length);
  let offset = leading;
  for (let index = 0; index < data.length; index += 1) {
    const size = sizeOf(data[index], index);
    const length = Number.isFinite(size) && size > 0 ? size : 0;
    sizes[index] = length;
    offsets[index] = offset;
    offset += length;
  }
  return { sizes, offsets, total: offset };
}

/** The list's frame of cell `index`, in the form the list asks for. */
export function cellFrame(layout: SizedListLayout, index: number): { length: number; offset: number; index: number } {
  return { length: layout.sizes[index] ?? 0, offset: layout.offsets[index] ?? layout.total, index };
}
