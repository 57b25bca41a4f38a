import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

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

// Every themed widget reads the scheme, a long list thousands of them: they share one system
// listener (in a browser each one is a media-query listener of its own, added and removed as
// widgets come and go) instead of one each, and one kept value, which the listener updates:
// the system is asked again only while no listener keeps it.
const drawnReaders = new Set<() => void>();
let sharedSubscription: (() => void) | null = null;
let keptScheme: SystemColorScheme | undefined;

function subscribeDrawn(onChange: () => void): () => void {
  drawnReaders.add(onChange);
  if (!sharedSubscription) {
    keptScheme = getSystemColorScheme();
    sharedSubscription = subscribeToSystemColorScheme((scheme) => {
      keptScheme = scheme;
      drawnReaders.forEach((notify) => notify());
    });
  }
  return () => {
    drawnReaders.delete(onChange);
    if (drawnReaders.size === 0 && sharedSubscription) {
      sharedSubscription();
      sharedSubscription = null;
      keptScheme = undefined;
    }
  };
}

function drawnScheme(): SystemColorScheme {
  if (keptScheme === undefined) keptScheme = getSystemColorScheme();
  return keptScheme;
}

/** The system colour scheme; the component draws again when it changes. */
export function useSystemColorScheme(): SystemColorScheme {
  return useSyncExternalStore(subscribeDrawn, drawnScheme, drawnScheme);
}
