import { LayoutAnimation, Platform, UIManager, type LayoutAnimationConfig } from 'react-native';

/** The toolkit's standard length of an ease-in-ease-out transition. */
const STANDARD_MS = 300;
/** Room for the last frame before the end is taken as reached. */
const END_MARGIN_MS = 50;

let enabled = false;

/** Android animates layout changes only once they are switched on; elsewhere there is nothing to switch. */
export function enableLayoutTransitions(): void {
  if (enabled) return;
  enabled = true;
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export type LayoutTransition = 'easeInEaseOut' | { duration: number; property: 'opacity'; type: 'easeIn' };

function configOf(transition: LayoutTransition): LayoutAnimationConfig {
  if (transition === 'easeInEaseOut') return LayoutAnimation.Presets.easeInEaseOut;
  const { duration, property, type } = transition;
  return { duration, create: { type, property }, update: { type }, delete: { type, property } };
}

/**
 * Animates the next change of layout. `onEnd` runs once: when the platform
 * reports the end, or when the transition's length has passed, since only
 * some platforms report it.
 */
export function nextLayoutTransition(transition: LayoutTransition, onEnd?: () => void): void {
  const config = configOf(transition);
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    onEnd?.();
  };
  const timer = setTimeout(end, (config.duration ?? STANDARD_MS) + END_MARGIN_MS);
  LayoutAnimation.configureNext(config, end);
}
