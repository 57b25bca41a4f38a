import { Appearance, useColorScheme } from 'react-native';

import type { SystemColorScheme } from '../theme/types';

function normalise(value: string | null | undefined): SystemColorScheme {
  return value === 'dark' || value === 'light' ? value : null;
}

/** The system colour scheme at this moment. */
export function getSystemColorScheme(): SystemColorScheme {
  return normalise(Appearance.getColorScheme());
}

/** Calls `listener` whenever the system colour scheme changes; returns the unsubscribe call. */
export function subscribeToSystemColorScheme(listener: (scheme: SystemColorScheme) => void): () => void {
  const subscription = Appearance.addChangeListener(({ colorScheme }) => listener(normalise(colorScheme)));
  return () => subscription.remove();
}

/** The system colour scheme; the component draws again when it changes. */
export function useSystemColorScheme(): SystemColorScheme {
  return normalise(useColorScheme());
}
