import { keysInOrder, parseJsonKeepingKeyOrder } from './orderedJson';

describe('parseJsonKeepingKeyOrder', () => {
  test('integer-like keys keep the text’s order, at every depth', () => {
    const parsed = parseJsonKeepingKeyOrder('{"data":{"900":{"b":1,"10":2,"2":3},"899":{},"abc":null,"5":[{"3":1,"1":2}]}}') as {
      data: { 900: object; 5: object[] };
    };
    expect(keysInOrder(parsed.data)).toEqual(['900', '899', 'abc', '5']);
    expect(keysInOrder(parsed.data['900'])).toEqual(['b', '10', '2']);
    expect(keysInOrder(parsed.data['5'][0])).toEqual(['3', '1']);
  });

  test('values and errors as JSON.parse gives them; the order mark stays hidden', () => {
    const text = '{"s":"a\\"b\\u00e9\\n","n":-1.5e2,"t":true,"f":false,"z":null,"l":[1,[2],{}],"__proto__":{"x":1},"s":"again"}';
    const parsed = parseJsonKeepingKeyOrder(text) as Record<string, unknown>;
    expect(JSON.stringify(parsed)).toBe(JSON.stringify(JSON.parse(text)));
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(keysInOrder(parsed)).toEqual(['s', 'n', 't', 'f', 'z', 'l', '__proto__']);
    for (const bad of ['{"a":1', '{"a" 1}', '[1,]', '{"a":1}x', '', 'tru', '{"data": [{"id": 1, "name": "']) {
      expect(() => parseJsonKeepingKeyOrder(bad)).toThrow(SyntaxError);
    }
  });

  test('a record from elsewhere gives its own keys', () => {
    expect(keysInOrder({ 2: 'b', 1: 'a' })).toEqual(['1', '2']);
  });
});
