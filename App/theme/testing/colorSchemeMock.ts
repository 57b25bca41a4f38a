// Stands in for the platform's colour-scheme module under test: the scheme is
// set by the test, and components drawn with it follow each change.
import { useSyncExternalStore } from 'react';

import type { SystemColorScheme } from '../types';

let scheme: SystemColorScheme = 'light';
const listeners = new Set<(value: SystemColorScheme) => void>();

export function setMockColorScheme(next: SystemColorScheme): void {
  scheme = next;
  listeners.forEach((listener) => listener(next));
}

export function getSystemColorScheme(): SystemColorScheme {
  return scheme;
}

export function subscribeToSystemColorScheme(listener: (value: SystemColorScheme) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useSystemColorScheme(): SystemColorScheme {
  return useSyncExternalStore(
    (onChange) => subscribeToSystemColorScheme(onChange),
    () => scheme,
  );
}
