/*
 * Checks a JSON reader that remembers the order in which an answer wrote its keys. It should agree
 * with `JSON.parse` on values and refuse broken text, while `keysInAnswerOrder` gives the written
 * order for the objects it made. The last test covers the lenient form that hands back text which
 * is no JSON.
 */
import { keysInAnswerOrder, parseJsonKeepingOrder, readJsonKeepingOrder } from './orderedJson';

describe('reading JSON in the order it was written', () => {
  test.each([
    '{"a": 1, "b": [true, false, null, -1.5e3, "x\\u00fc\\n\\"q\\""], "c": {"d": {}}, "e": []}',
    '[1, "2", {"3": 3}]',
    '"text"',
    '  42  ',
    '{"emoji": "\\ud83d\\ude0d", "slash": "a\\/b"}',
  ])('gives what JSON.parse gives for %s', (text) => {
    expect(parseJsonKeepingOrder(text)).toEqual(JSON.parse(text));
  });

  test('keeps integer-like keys where the text put them, at every depth', () => {
    const value = parseJsonKeepingOrder('{"b": 1, "10": 2, "2": {"z": 0, "1": 0}, "a": 3}') as Record<string, Record<string, number>>;
    expect(keysInAnswerOrder(value)).toEqual(['b', '10', '2', 'a']);
    expect(keysInAnswerOrder(value['2'])).toEqual(['z', '1']);
    // JavaScript lists integer-like keys first and ascending, so `Object.keys` gives 2, 10, b, a
    // for text written as b, 10, 2, a. Code that needs the written order must therefore ask
    // `keysInAnswerOrder`.
    expect(Object.keys(value)).toEqual(['2', '10', 'b', 'a']);
  });

  test('a repeated key keeps its first place and its last value; "__proto__" stays a plain key', () => {
    const value = parseJsonKeepingOrder('{"x": 1, "y": 2, "x": 3, "__proto__": {"polluted": true}}') as Record<string, unknown>;
    expect(keysInAnswerOrder(value)).toEqual(['x', 'y', '__proto__']);
    expect(value.x).toBe(3);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Plain assignment to "__proto__" would replace the object's prototype; the key has to become
    // an ordinary own property instead.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  });

  test.each(['{"a": 1,}', '{"a" 1}', '[1 2]', '{"a": tru}', '"open', '01', '{"a": 1} x', '', '"\u0001"'])('refuses %j', (text) => {
    expect(() => parseJsonKeepingOrder(text)).toThrow(SyntaxError);
  });

  test('as the answer reader it leaves what is no JSON as it came', () => {
    expect(readJsonKeepingOrder.call({} as never, '<html>', {} as never, undefined)).toBe('<html>');
    expect(readJsonKeepingOrder.call({} as never, '{"a": 1}', {} as never, undefined)).toEqual({ a: 1 });
    // An object that did not come from the reader has no remembered order, so its usual key order
    // is given.
    expect(keysInAnswerOrder({ 2: 0, 1: 0 })).toEqual(['1', '2']);
  });
});
