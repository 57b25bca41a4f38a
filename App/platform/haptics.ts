import * as Haptics from 'expo-haptics';

/** The light tick of a changing selection; a device without haptics stays silent. */
export function selectionTick(): void {
  Haptics.selectionAsync().catch(() => undefined);
}

/** A light impact, as when a swipe lands a vote; a device without haptics stays silent. */
export function impactLight(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
