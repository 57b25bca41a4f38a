import type { CatalogueItem } from '../catalogue/types';
import { addRowFieldsOf, plainRow, variantRow, type SearchRow } from './variantRows';

type SearchRowWithProto = SearchRow & { __proto__?: unknown };

const item = (id: number, fields: Record<string, unknown> = {}) => ({ id, name: `Item ${id}`, ...fields }) as unknown as CatalogueItem;

describe('variant rows', () => {
  it('read the fields of their own item, whichever list brought the field', () => {
    const octane = item(1, { paint: 7, extra: 'kept' });
    const dominus = item(2, { other: 'later' });
    addRowFieldsOf([octane]);
    addRowFieldsOf([dominus]);
    const rows = [variantRow(octane, 3, undefined), variantRow(dominus, undefined, 2), variantRow(octane, 4, 1)];
    expect(rows.map((row) => [row.id, row.name, row.extra, row.other, row.paint, row.cert])).toEqual([
      [1, 'Item 1', 'kept', undefined, 3, undefined],
      [2, 'Item 2', undefined, 'later', undefined, 2],
      [1, 'Item 1', 'kept', undefined, 4, 1],
    ]);
  });

  it('share no "__proto__" field a server sent', () => {
    const hostile = JSON.parse('{"id": 3, "__proto__": {"injected": true}}') as CatalogueItem;
    addRowFieldsOf([hostile]);
    const row = variantRow(item(4), 1, undefined) as SearchRowWithProto;
    expect([row.id, row.injected, row.__proto__ === Object.getPrototypeOf(row)]).toEqual([4, undefined, true]);
  });

  it('become records of the item with their own paint and certification', () => {
    const octane = item(1, { paint: undefined, extra: 'kept' });
    addRowFieldsOf([octane]);
    expect(plainRow(variantRow(octane, 3, undefined))).toEqual({ id: 1, name: 'Item 1', paint: 3, extra: 'kept' });
    expect(plainRow(variantRow(octane, undefined, 2))).toEqual({ id: 1, name: 'Item 1', paint: undefined, extra: 'kept', cert: 2 });
    expect(plainRow(octane)).toBe(octane);
  });
});
