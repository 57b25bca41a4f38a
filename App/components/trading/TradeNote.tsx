import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { translate } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { readable } from '../../theme/readableText';

export interface TradeNoteProps {
  note: string;
}

/** A note of more lines than this starts collapsed to this many. */
export const COLLAPSED_NOTE_LINES = 2;
// Fixed, so the laid-out height tells the line count on every platform.
export const NOTE_LINE_HEIGHT = 17;

export function noteLineCount(height: number): number {
  return Math.round(height / NOTE_LINE_HEIGHT);
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    chevronTint: colors.labelText,
    ...StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingTop: 10, paddingBottom: 5 },
      textBox: { flex: 1 },
      text: { fontSize: Fonts.size.small, lineHeight: NOTE_LINE_HEIGHT, color: readable(colors).note },
      chevron: { width: 15, height: 15, marginLeft: 5 },
    }),
  };
}

/** The owner's note: a long note shows two lines until it is tapped open. */
function TradeNoteView({ note }: TradeNoteProps) {
  const { styles } = useTheme(getStyles);
  const [long, setLong] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      if (!long && noteLineCount(event.nativeEvent.layout.height) > COLLAPSED_NOTE_LINES) setLong(true);
    },
    [long],
  );
  const text = (
    <View style={styles.textBox} onLayout={long ? undefined : measure} testID="trade-note-text">
      <StyledText style={styles.text} numberOfLines={long && !expanded ? COLLAPSED_NOTE_LINES : undefined}>
        {note}
      </StyledText>
    </View>
  );
  if (!long) return <View style={styles.row}>{text}</View>;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => setExpanded((open) => !open)}
      accessibilityRole="button"
      accessibilityLabel={translate('tradeLabel_4')}
      aria-expanded={expanded}
      testID="trade-note"
    >
      {text}
      <FastImageEfficient
        decorative
        source={Images.chevron_gray}
        tintColor={styles.chevronTint}
        style={[styles.chevron, { transform: [{ rotate: expanded ? '90deg' : '180deg' }] }]}
        testID="trade-note-chevron"
      />
    </TouchableOpacity>
  );
}

export const TradeNote = memo(TradeNoteView);
export default TradeNote;
