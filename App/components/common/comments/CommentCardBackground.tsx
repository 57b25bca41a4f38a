/*
 * Draws the box around a comment's body in one of three looks, all with the same shape style, so
 * that the fill tells them apart. The linked look is tested before the pinned one, so a comment
 * that is both gets the gradient.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '../../../platform/linearGradient';
import { BRAND_GRADIENT, GRADIENT_END, GRADIENT_START } from '../brandGradient';
import { Card } from '../Card';

export const PINNED_CARD = '#ffb020';

const styles = StyleSheet.create({
  // The square top-left corner points at the author above.
  shape: { borderRadius: 12, borderTopLeftRadius: 0, paddingHorizontal: 12, paddingVertical: 10, marginTop: 6 },
});

export interface CommentCardBackgroundProps {
  isLinked: boolean;
  isPinned: boolean;
  children?: ReactNode;
}

/** The body's card: the brand gradient when linked, amber when pinned, the theme's card otherwise. */
function CommentCardBackgroundView({ isLinked, isPinned, children }: CommentCardBackgroundProps) {
  if (isLinked) {
    return (
      <LinearGradient colors={BRAND_GRADIENT} start={GRADIENT_START} end={GRADIENT_END} style={styles.shape} testID="comment-linked-card">
        {children}
      </LinearGradient>
    );
  }
  if (isPinned) return <View style={[styles.shape, { backgroundColor: PINNED_CARD }]} testID="comment-pinned-card">{children}</View>;
  return <Card style={styles.shape}>{children}</Card>;
}

/**
 * The memo compares props shallowly and children is one of them, so a parent that builds new child
 * elements makes the card render again too.
 */
export const CommentCardBackground = memo(CommentCardBackgroundView);
export default CommentCardBackground;
