const REACT_ELEMENT_KEYS = ['type', 'key', 'props'] as const;

function isReactElement(value: object): value is { type: unknown; key: unknown; props: unknown } {
  return '$$typeof' in value && 'props' in value;
}

function equal(a: unknown, b: unknown, seen: WeakMap<object, object>): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // A pair already under comparison is assumed equal; the rest of the walk decides.
  if (seen.get(a) === b) return true;
  seen.set(a, b);
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => equal(item, b[index], seen));
  }
  // Elements carry the fiber that made them; only what they draw matters.
  if (isReactElement(a) || isReactElement(b)) {
    if (!isReactElement(a) || !isReactElement(b)) return false;
    return REACT_ELEMENT_KEYS.every((key) => equal(a[key], b[key], seen));
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(recordB, key) && equal(recordA[key], recordB[key], seen));
}

/** Structural equality of plain data, arrays and elements; functions compare by identity. */
export function deepEqual(a: unknown, b: unknown): boolean {
  return equal(a, b, new WeakMap());
}

/**
 * The redraw test of the widgets that compare their properties by value.
 * An outer handle is compared by identity: it points at a live view.
 */
export function propsEqualByValue<P extends object>(previous: P, next: P): boolean {
  const { ref: previousRef, ...previousRest } = previous as P & { ref?: unknown };
  const { ref: nextRef, ...nextRest } = next as P & { ref?: unknown };
  return previousRef === nextRef && deepEqual(previousRest, nextRest);
}
