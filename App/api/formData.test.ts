/**
 * @jest-environment node
 */
import { isPlainRecord, toFormData, toFormFields } from './formData';

// Each row gives a record and its expected name and value pairs, compared in order. Plain lists
// repeat one name, so [1, 2] gives "platforms[]" twice, while records get an index that keeps the
// `id` and `paint` of one item together.
test.each([
  ['plain values as text, absent ones empty', { submit: 1, a: 'x', yes: true, no: false, none: null, gone: undefined }, [
    ['submit', '1'],
    ['a', 'x'],
    ['yes', 'true'],
    ['no', 'false'],
    ['none', ''],
    ['gone', ''],
  ]],
  ['nested records bracketed', { fields: { errorMessage: 'E', fullError: { config: { url: '/u' } } } }, [
    ['fields[errorMessage]', 'E'],
    ['fields[fullError][config][url]', '/u'],
  ]],
  ['lists of values repeated, lists of records indexed', { platforms: [1, 2], items: [{ id: 5, paint: null }, { id: 6 }] }, [
    ['platforms[]', '1'],
    ['platforms[]', '2'],
    ['items[0][id]', '5'],
    ['items[0][paint]', ''],
    ['items[1][id]', '6'],
  ]],
  ['empty lists and records still present', { platforms: [], meta: {} }, [
    ['platforms', ''],
    ['meta', ''],
  ]],
])('%s', (_label, record, fields) => {
  expect(toFormFields(record)).toEqual(fields);
});

test('the form holds the fields in order', () => {
  const form = toFormData({ submit: 1, email: 'a@b.c' });
  // A form lists its entries in the order they were appended, so this also pins the order of the
  // record's keys.
  expect([...form.entries()]).toEqual([
    ['submit', '1'],
    ['email', 'a@b.c'],
  ]);
});

// The prototype decides: only `Object.prototype` or none at all passes, so lists, dates and forms
// fail although `typeof` calls them objects.
test.each([
  [{ a: 1 }, true],
  [Object.create(null), true],
  [new FormData(), false],
  [[1], false],
  [new Date(), false],
  ['text', false],
  [null, false],
])('isPlainRecord(%p) is %p', (value, expected) => {
  expect(isPlainRecord(value)).toBe(expected);
});
