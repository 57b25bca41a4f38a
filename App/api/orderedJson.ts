import type { AxiosResponseTransformer } from 'axios';

// JSON objects come back from `JSON.parse` with integer-like keys moved to the
// front in ascending order. Maps that are shown in the server's order (a list
// keyed by ids) need the order of the text, so this reader records it beside
// each object it builds.

const keyOrder = new WeakMap<object, string[]>();

class JsonSyntaxError extends SyntaxError {
  constructor(at: number) {
    super(`Unexpected JSON at position ${at}`);
    this.name = 'JsonSyntaxError';
  }
}

const ESCAPES: Record<string, string> = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

function reader(text: string) {
  let at = 0;

  const fail = (): never => {
    throw new JsonSyntaxError(at);
  };
  const skipSpace = () => {
    while (at < text.length) {
      const c = text.charCodeAt(at);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) break;
      at += 1;
    }
  };
  const expect = (word: string) => {
    if (text.startsWith(word, at)) at += word.length;
    else fail();
  };

  const readString = (): string => {
    at += 1; // opening quote
    let out = '';
    let start = at;
    for (;;) {
      if (at >= text.length) fail();
      const c = text[at];
      if (c === '"') {
        out += text.slice(start, at);
        at += 1;
        return out;
      }
      if (c === '\\') {
        out += text.slice(start, at);
        const next = text[at + 1];
        if (next === 'u') {
          const hex = text.slice(at + 2, at + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail();
          out += String.fromCharCode(parseInt(hex, 16));
          at += 6;
        } else {
          const escaped = next === undefined ? undefined : ESCAPES[next];
          if (escaped === undefined) fail();
          out += escaped;
          at += 2;
        }
        start = at;
      } else if (c.charCodeAt(0) < 0x20) {
        fail();
      } else {
        at += 1;
      }
    }
  };

  const readValue = (): unknown => {
    skipSpace();
    const c = text[at];
    if (c === '{') {
      at += 1;
      const object: Record<string, unknown> = {};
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
          expect(':');
          const value = readValue();
          if (!Object.prototype.hasOwnProperty.call(object, key)) keys.push(key);
          // A plain assignment would let a "__proto__" key replace the prototype.
          Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
          skipSpace();
          if (text[at] === ',') {
            at += 1;
            continue;
          }
          expect('}');
          break;
        }
      }
      keyOrder.set(object, keys);
      return object;
    }
    if (c === '[') {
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
        expect(']');
        return list;
      }
    }
    if (c === '"') return readString();
    if (c === 't') {
      expect('true');
      return true;
    }
    if (c === 'f') {
      expect('false');
      return false;
    }
    if (c === 'n') {
      expect('null');
      return null;
    }
    NUMBER.lastIndex = at;
    const match = NUMBER.exec(text);
    if (!match) return fail();
    at += match[0].length;
    return Number(match[0]);
  };

  return {
    read(): unknown {
      const value = readValue();
      skipSpace();
      if (at !== text.length) fail();
      return value;
    },
  };
}

/** Parses JSON text like `JSON.parse`, remembering the key order of every object as written. */
export function parseJsonKeepingOrder(text: string): unknown {
  return reader(text).read();
}

/**
 * The keys of an object in the order its JSON text listed them, when it came
 * from `parseJsonKeepingOrder`; otherwise the object's own key order.
 */
export function keysInAnswerOrder(value: object): string[] {
  const recorded = keyOrder.get(value);
  if (recorded) return recorded.filter((key) => Object.prototype.hasOwnProperty.call(value, key));
  return Object.keys(value);
}

/**
 * An answer reader for requests whose maps are shown in the server's order;
 * a body that is no JSON stays text, as the client's default reader leaves it.
 */
export const readJsonKeepingOrder: AxiosResponseTransformer = (data: unknown) => {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return parseJsonKeepingOrder(data);
  } catch {
    return data;
  }
};
