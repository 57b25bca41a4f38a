/*
 * Feeds readInventoryAnswer well-formed and damaged answers and checks what survives. Some cases
 * pass the result on to searchEntries, since a bad name or entry would do its harm there.
 */
import { addZaziLog } from '../api/zaziLog';
import { searchEntries } from './inventoryGrid';
import type { InventoryListAnswer } from '../state/user';
import { readInventoryAnswer as readAnswer } from './inventoryShapes';

/**
 * The reader returns unknown because it may pass an answer through untouched; the cast lets the
 * tests reach `items`.
 */
const readInventoryAnswer = (answer: unknown) => readAnswer(answer) as InventoryListAnswer;

// The other exports stay real; only the log call is replaced.
jest.mock('../api/zaziLog', () => ({ ...jest.requireActual('../api/zaziLog'), addZaziLog: jest.fn(() => Promise.resolve()) }));

const entry = (id: number, fields: Record<string, unknown> = {}) => ({ id, itemId: id, category: 1, inventoryId: 100 + id, name: `Item ${id}`, ...fields });

beforeEach(() => jest.mocked(addZaziLog).mockClear());

describe('an inventory answer', () => {
  test('entries that are texts are left out and logged once; the list stays searchable', () => {
    const answer = readInventoryAnswer({ items: ['Octane', entry(1), 'Dominus'] });
    expect(answer.items).toEqual([entry(1)]);
    // Two texts are left out, yet one log call covers the whole list.
    expect(addZaziLog).toHaveBeenCalledTimes(1);
    expect(addZaziLog).toHaveBeenCalledWith('error', 'malformed-record', expect.objectContaining({ kind: 'inventory entry' }));
    expect(() => searchEntries(answer.items, 'item', 'en')).not.toThrow();
  });

  test('a name that is a number is dropped and the entry kept', () => {
    const { items } = readInventoryAnswer({ items: [entry(1, { name: 7 }), entry(2)] });
    expect(items.map((kept) => kept.id)).toEqual([1, 2]);
    expect(items[0]).not.toHaveProperty('name');
    // Having lost its name, entry 1 stays in the list but can no longer be found by search.
    expect(searchEntries(items, 'item', 'en').map((found) => found.id)).toEqual([2]);
    expect(addZaziLog).not.toHaveBeenCalled();
  });

  test.each([
    ['no items', { message: 'Up to date' }],
    ['items that are no list', { items: 'none' }],
    ['no record', 'text'],
  ])('with %s passes on as it came', (_label, answer) => {
    // The very same value must come back, not a copy.
    expect(readInventoryAnswer(answer)).toBe(answer);
  });

  test('a right answer is kept whole, its wrong extras dropped', () => {
    const right = { items: [entry(1)], platforms: [1, 2], synced: true };
    expect(readInventoryAnswer(right)).toEqual(right);
    // 'all' is no list of ids and 'yes' is no flag, so both keys vanish while the entries stay.
    expect(readInventoryAnswer({ ...right, platforms: 'all', synced: 'yes' })).toEqual({ items: [entry(1)] });
  });
});
