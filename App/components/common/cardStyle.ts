import type { ViewStyle } from 'react-native';

import type { CardViewStyle } from '../../platform/cardView';
import { withAlpha } from '../../theme/colorUtils';

/** The keys that belong to the native card surface rather than to its content. */
const OUTER_KEYS = [
  'margin',
  'marginTop',
  'marginLeft',
  'marginRight',
  'marginBottom',
  'marginVertical',
  'marginHorizontal',
  'shadowColor',
  'elevation',
  'borderRadius',
  // A corner of its own (a speech-bubble or tab-like card) belongs to the surface as well, or the surface keeps it round.
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

export interface CardStyleSplit {
  outer: CardViewStyle;
  inner: ViewStyle;
}

/**
 * Divides a card's merged style between the native card surface (margins,
 * corners, elevation, shadow) and the view inside it (everything else). A fill
 * the caller chose goes to both, so the corners show the card's colour.
 */
export function splitCardStyle(
  merged: ViewStyle,
  outerDefaults: CardViewStyle,
  options: { callerBackground?: boolean; elevationOpacity?: number } = {},
): CardStyleSplit {
  const { callerBackground = false, elevationOpacity } = options;
  const inner: ViewStyle = { ...merged };
  const outer: CardViewStyle = { ...outerDefaults };
  if (merged.marginLeft !== undefined || merged.marginRight !== undefined) {
    delete outer.marginLeft;
    delete outer.marginRight;
  }
  const target = outer as Record<string, unknown>;
  const source = inner as Record<string, unknown>;
  for (const key of OUTER_KEYS) {
    if (key in source) {
      target[key] = source[key];
      delete source[key];
    }
  }
  // The surface takes a fill only when the caller chose one; the default fill stays inside.
  if (callerBackground && merged.backgroundColor !== undefined) outer.backgroundColor = merged.backgroundColor;
  if (elevationOpacity !== undefined && typeof outer.shadowColor === 'string') {
    outer.shadowColor = withAlpha(outer.shadowColor, elevationOpacity);
  }
  return { outer, inner };
}
