/*
 * Draws a flair as an optional emoji beside a bordered gradient chip with its name. The colours
 * arrive as plain strings in the flair record, so they pass a format check with a theme or
 * neighbouring colour as fallback before they reach a style. The exported component is memoized on
 * the flair's values, not only on the record's identity.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { LinearGradient } from '../../platform/linearGradient';
import type { FlairRecord } from '../../state/discussions';
import { readableOn } from '../../theme/colorUtils';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import { getDiscussionStyles } from './discussionStyles';

const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/**
 * Accepts a # followed by three to eight hex digits: "#fff" is kept, while "red" or undefined
 * gives the fallback.
 */
function safeColor(color: string | undefined, fallback: string): string {
  return typeof color === 'string' && /^#[0-9a-f]{3,8}$/i.test(color) ? color : fallback;
}

/** A flair's emoji and its chip; its colours come with the flair record. */
function FlairLabelView({ flair }: { flair: FlairRecord }) {
  const { styles } = useTheme(getDiscussionStyles);
  // Left is settled first because right, the border and the text's contrast all lean on it. A
  // flair with only a left colour gets a flat chip, and one with neither takes the card's colour.
  const left = safeColor(flair.colorGradientLeft, styles.colors.card);
  const right = safeColor(flair.colorGradientRight, left);
  // The server's colours are kept where they read; otherwise the nearest colour that does.
  const textColor = readableOn(safeColor(flair.color, styles.colors.title), left);
  return (
    <View style={styles.flair} testID="flair-label">
      {flair.icon ? (
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <StyledText style={styles.flairIcon}>{flair.icon}</StyledText>
        </View>
      ) : null}
      <View style={[styles.flairChip, { borderColor: safeColor(flair.border, left) }]}>
        <LinearGradient colors={[left, right]} start={HORIZONTAL.start} end={HORIZONTAL.end}>
          <StyledText style={[styles.flairName, { color: textColor }]}>{flair.name}</StyledText>
        </LinearGradient>
      </View>
    </View>
  );
}

/**
 * A replaced record with equal values draws nothing again. A field newly used by FlairLabelView
 * must be added here too, or its changes would not show.
 */
const sameFlair = (a: { flair: FlairRecord }, b: { flair: FlairRecord }) =>
  a.flair === b.flair ||
  (a.flair.id === b.flair.id &&
    a.flair.name === b.flair.name &&
    a.flair.icon === b.flair.icon &&
    a.flair.color === b.flair.color &&
    a.flair.border === b.flair.border &&
    a.flair.colorGradientLeft === b.flair.colorGradientLeft &&
    a.flair.colorGradientRight === b.flair.colorGradientRight);

export const FlairLabel = memo(FlairLabelView, sameFlair);

export default FlairLabel;
