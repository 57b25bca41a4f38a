import type { CatalogueItem } from '../catalogue/types';

/** A search result: the item, or a row over it carrying the recognised paint and certification. */
export type SearchRow = CatalogueItem & { paint?: number; cert?: number };

const ROW_ITEM = Symbol('rowItem');

interface VariantFields {
  [ROW_ITEM]: CatalogueItem;
  paint: number | undefined;
  cert: number | undefined;
}

// A row's own paint and certification are what it shows, whatever its item holds under those names;
// and a "__proto__" field a server sent must not turn into an accessor every row shares.
const FIELDS_NOT_READ_THROUGH = new Set(['paint', 'cert', '__proto__']);

class VariantRow implements VariantFields {
  [ROW_ITEM]: CatalogueItem;
  paint: number | undefined;
  cert: number | undefined;

  constructor(item: CatalogueItem, paint: number | undefined, cert: number | undefined) {
    this[ROW_ITEM] = item;
    this.paint = paint;
    this.cert = cert;
  }
}

// The accessors live one level up, so the class's own prototype keeps its usual form.
const fieldAccessors: object = {};
Object.setPrototypeOf(VariantRow.prototype, fieldAccessors);

const knownFields = new Set<string>();
const listsRead = new WeakSet<readonly object[]>();

/**
 * Lets rows read every field the given items hold. Rows read every field of
 * their item through accessors on one shared prototype: a search that finds
 * thousands of variants makes thousands of three-field records of one shape,
 * rather than copies of the items, or rows with the items as prototypes
 * (which gives each item a hidden class of its own and slows every later
 * read of it). A field once added stays; on an item without it, it reads as
 * absent. Each list is read once, so a change of language costs nothing.
 */
export function addRowFieldsOf(items: readonly object[]): void {
  if (listsRead.has(items)) return;
  for (const item of items) {
    for (const field of Object.keys(item)) {
      if (knownFields.has(field)) continue;
      knownFields.add(field);
      if (FIELDS_NOT_READ_THROUGH.has(field)) continue;
      Object.defineProperty(fieldAccessors, field, {
        get(this: Partial<VariantFields>) {
          // The prototype itself has no item.
          return (this[ROW_ITEM] as Record<string, unknown> | undefined)?.[field];
        },
      });
    }
  }
  listsRead.add(items);
}

/** A row of an item in a paint or with a certification; `addRowFieldsOf` must have been given a list that holds the item. */
export const variantRow = (item: CatalogueItem, paint: number | undefined, cert: number | undefined): SearchRow =>
  new VariantRow(item, paint, cert) as unknown as SearchRow;

/** A row as a record of its own: the item's fields with the row's paint and certification. */
export function plainRow<T extends object>(row: T): T {
  const item = (row as Partial<VariantFields>)[ROW_ITEM];
  if (!item) return row;
  const { paint, cert } = row as unknown as VariantFields;
  const record: Record<string, unknown> = { ...item };
  if (paint !== undefined) record.paint = paint;
  if (cert !== undefined) record.cert = cert;
  return record as T;
}
