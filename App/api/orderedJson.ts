// A JSON reader that remembers the order of each object's keys as the text
// has them. JavaScript objects list integer-like keys first and ascending,
// so a record keyed by ids ("900", "899", ...) would come out turned around
// by a plain JSON.parse; answers whose key order carries meaning are read
// with this one and their keys taken with `keysInOrder`.

const KEY_ORDER: unique symbol = Symbol('keyOrder');

type Ordered = Record<string, unknown> & { [KEY_ORDER]?: readonly string[] };

/** The keys of a record read by `parseJsonKeepingKeyOrder` in the text's order; any other record's own keys. */
export function keysInOrder(record: object): string[] {
  const order = (record as Ordered)[KEY_ORDER];
  return order ? [...order] : Object.keys(record);
}

const NUMBER_OR_WORD = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null/y;
const SPACE = /[ \t\n\r]*/y;

/**
 * Parses JSON text as `JSON.parse` does (same values, same errors for bad
 * text), and marks every object with its keys in the text's order. The mark
 * is not enumerable: spreading, `Object.keys` and `JSON.stringify` do not see it.
 */
export function parseJsonKeepingKeyOrder(text: string): unknown {
  let at = 0;
  const fail = (): never => {
    throw new SyntaxError(`Unexpected token in JSON at position ${at}`);
  };
  const skipSpace = () => {
    SPACE.lastIndex = at;
    SPACE.exec(text);
    at = SPACE.lastIndex;
  };
  const readString = (): string => {
    const start = at;
    at += 1;
    while (at < text.length) {
      const char = text.charCodeAt(at);
      if (char === 92) at += 2;
      else if (char === 34) {
        at += 1;
        // The escapes are JSON's own; let the engine decode them.
        return JSON.parse(text.slice(start, at)) as string;
      } else at += 1;
    }
    return fail();
  };
  const readValue = (): unknown => {
    skipSpace();
    const char = text[at];
    if (char === '{') {
      at += 1;
      const record: Ordered = {};
      const keys: string[] = [];
      skipSpace();
      if (text[at] === '}') {
        at += 1;
      } else {
        for (;;) {
          skipSpace();
          if (text[at] !== '"') fail();
          const key = readString();
          skipSpace();
          if (text[at] !== ':') fail();
          at += 1;
          const value = readValue();
          // A repeated key keeps its first place and its last value, as JSON.parse leaves it.
          if (!Object.prototype.hasOwnProperty.call(record, key)) keys.push(key);
          // Defined, not assigned: a "__proto__" key stays a plain field.
          Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
          skipSpace();
          if (text[at] === ',') {
            at += 1;
            continue;
          }
          if (text[at] === '}') {
            at += 1;
            break;
          }
          fail();
        }
      }
      Object.defineProperty(record, KEY_ORDER, { value: keys, enumerable: false });
      return record;
    }
    if (char === '[') {
      at += 1;
      const list: unknown[] = [];
      skipSpace();
      if (text[at] === ']') {
        at += 1;
        return list;
      }
      for (;;) {
        list.push(readValue());
        skipSpace();
        if (text[at] === ',') {
          at += 1;
          continue;
        }
        if (text[at] === ']') {
          at += 1;
          return list;
        }
        fail();
      }
    }
    if (char === '"') return readString();
    NUMBER_OR_WORD.lastIndex = at;
    const match = NUMBER_OR_WORD.exec(text);
    if (!match) return fail();
    at = NUMBER_OR_WORD.lastIndex;
    return JSON.parse(match[0]) as unknown;
  };
  const value = readValue();
  skipSpace();
  if (at !== text.length) fail();
  return value;
}
