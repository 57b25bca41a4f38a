// The one function of the web's renderer that the development pages use; the package ships no types of its own.
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}
