import type { Ref } from 'react';
import type { DimensionValue, Text } from 'react-native';

export interface TextFit {
  /** Handed to the text view, for the platforms that measure it. */
  attach: Ref<Text> | undefined;
  /** The measured size to draw at, when it differs from the style's. */
  fontSize: number | undefined;
}

const NATIVE_FIT: TextFit = { attach: undefined, fontSize: undefined };

/**
 * One line that shrinks to fit its box. Android and iOS shrink a text with
 * `adjustsFontSizeToFit` themselves, so there is nothing to measure here.
 */
export function useTextFit(_baseSize: number, _content: unknown): TextFit {
  return NATIVE_FIT;
}

/**
 * A width cap for a box that holds a shrinking line. The phones lay the line
 * out into the room its box has, so the cap in points is all it takes.
 */
export function maxWidthWithin(points: number): DimensionValue {
  return points;
}
