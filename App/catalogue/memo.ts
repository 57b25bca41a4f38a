type AnyInput = (state: never) => unknown;
type InputValues<F extends readonly AnyInput[]> = { [K in keyof F]: F[K] extends (state: never) => infer V ? V : never };

/**
 * A selector that computes again only when one of its inputs changes by
 * identity, and otherwise returns its previous result object.
 */
export function createMemoSelector<F extends readonly [AnyInput, ...AnyInput[]], R>(
  inputs: F,
  combine: (...values: InputValues<F>) => R,
): (state: Parameters<F[0]>[0]) => R {
  let lastValues: readonly unknown[] | undefined;
  let lastResult: R;
  return (state) => {
    const values = (inputs as unknown as readonly ((state: unknown) => unknown)[]).map((input) => input(state));
    const previous = lastValues;
    if (previous && values.every((value, index) => Object.is(value, previous[index]))) return lastResult;
    lastValues = values;
    lastResult = combine(...(values as unknown as InputValues<F>));
    return lastResult;
  };
}

/** A function of one argument that keeps its last result while the argument stays the same object. */
export function memoizeOne<A, R>(compute: (arg: A) => R): (arg: A) => R {
  let hasResult = false;
  let lastArg: A;
  let lastResult: R;
  return (arg: A): R => {
    if (hasResult && Object.is(arg, lastArg)) return lastResult;
    lastArg = arg;
    lastResult = compute(arg);
    hasResult = true;
    return lastResult;
  };
}
