import * as Haptics from 'expo-haptics';

/** The light tick of a changing selection; a device without haptics stays silent. */
export function selectionTick(): void {
  Haptics.selectionAsync().catch(() => undefined);
}
