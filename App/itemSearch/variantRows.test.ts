import type { CatalogueItem } from '../catalogue/types';
import { addRowFields, fieldsOf, plainRow, variantRow } from './variantRows';

describe('rows as records', () => {
  const item = { id: 1, name: 'Octane', paint: undefined, extra: 'kept' } as unknown as CatalogueItem;
  addRowFields(fieldsOf([item]));

  it('a variant row reads its item and becomes a record of the item with its own paint and certification', () => {
    const row = variantRow(item, 3, undefined);
    expect([row.id, row.name, row.extra, row.paint, row.cert]).toEqual([1, 'Octane', 'kept', 3, undefined]);
    expect(plainRow(row)).toEqual({ id: 1, name: 'Octane', paint: 3, extra: 'kept' });
    expect(plainRow(variantRow(item, undefined, 2))).toEqual({ id: 1, name: 'Octane', paint: undefined, extra: 'kept', cert: 2 });
    expect(plainRow(item)).toBe(item);
  });
});
