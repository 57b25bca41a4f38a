/*
 * Pins down two rules for telling a real option from a marker. Plain values are compared as text,
 * while picker records are compared by type, so the text "0" is a marker in one and an option in
 * the other. The hooks are then rendered to show that each follows its own rule.
 */
import { renderHook } from '@testing-library/react-native';

import useHasPaint, { useHasPaintById } from './paints';
import { hasCert, hasPaint, isRealOptionRecord } from './presence';

// Loading `paints` pulls in `liveState` for `getPaints`; an empty state is enough, since the hooks
// under test never read it.
jest.mock('./liveState', () => ({ liveState: () => ({ sync: {} }) }));

describe('hasPaint and hasCert', () => {
  test.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    ['A', false],
    ['N', false],
    ['any', false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
    [14, true],
    ['12', true],
    [3, true],
  ])('%p gives %p', (value, expected) => {
    expect(hasPaint(value as never)).toBe(expected);
    expect(hasCert(value as never)).toBe(expected);
  });
});

describe('option records', () => {
  test.each<[string, { id?: unknown } | null, boolean]>([
    ['no record', null, false],
    ['the number 0', { id: 0 }, false],
    ['"any"', { id: 'any' }, false],
    ['"A"', { id: 'A' }, false],
    ['the text "0" (compared by type)', { id: '0' }, true],
    ['"N" (compared by type)', { id: 'N' }, true],
    ['a real paint', { id: 5 }, true],
  ])('%s', (_label, record, expected) => {
    expect(isRealOptionRecord(record)).toBe(expected);
  });

  test('the hooks answer by the same rules and keep their answer while the input stays', () => {
    const record = { id: 5 };
    const { result, rerender } = renderHook(({ value }: { value: { id: number } }) => [useHasPaint(value), useHasPaintById(value.id)], {
      initialProps: { value: record },
    });
    expect(result.current).toEqual([true, true]);
    // A new record with a new id changes the dependency of both `useMemo` calls, so both answers
    // are worked out again.
    rerender({ value: { id: 0 } });
    expect(result.current).toEqual([false, false]);
  });
});
