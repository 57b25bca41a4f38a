import type { CatalogueItem } from '../catalogue/types';

/** A search result: the item, or a row over it carrying the recognised paint and certification. */
export type SearchRow = CatalogueItem & { paint?: number; cert?: number };

const ROW_ITEM = Symbol('rowItem');

interface VariantFields {
  [ROW_ITEM]: CatalogueItem;
  paint: number | undefined;
  cert: number | undefined;
}

// A row's own paint and certification are what it shows, whatever its item holds under those names.
const OWN_FIELDS = new Set(['paint', 'cert']);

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

/**
 * Lets rows read the given item fields. Rows read every field of their item
 * through accessors on one shared prototype: a search that finds thousands
 * of variants makes thousands of three-field records of one shape, rather
 * than copies of the items, or rows over the items as prototypes (which
 * gives each item a hidden class of its own and slows every later read of
 * it). A field once added stays; on an item without it, it reads as absent.
 */
export function addRowFields(fields: Iterable<string>): void {
  for (const field of fields) {
    if (OWN_FIELDS.has(field) || Object.prototype.hasOwnProperty.call(fieldAccessors, field)) continue;
    Object.defineProperty(fieldAccessors, field, {
      get(this: VariantFields) {
        return (this[ROW_ITEM] as Record<string, unknown>)[field];
      },
    });
  }
}

/** A row of an item in a paint or with a certification; `addRowFields` must have been given the item's fields. */
export const variantRow = (item: CatalogueItem, paint: number | undefined, cert: number | undefined): SearchRow =>
  new VariantRow(item, paint, cert) as unknown as SearchRow;

/** Every field name the items hold, for `addRowFields`. */
export function fieldsOf(items: readonly object[]): Set<string> {
  const fields = new Set<string>();
  for (const item of items) for (const field in item) if (Object.prototype.hasOwnProperty.call(item, field)) fields.add(field);
  return fields;
}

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
