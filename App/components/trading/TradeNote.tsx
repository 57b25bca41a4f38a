/*
 * Shows a trade's note in a box whose height is a whole number of text lines, worked out from the
 * text and not from a layout measurement. The line count, the paddings and the line height come
 * from the same module that sizes the cards, so a change to them here alone would make the note
 * and its list cell disagree. Whether the note is open is decided by the caller, or by local state
 * when the caller gives nothing.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { readable } from '../../theme/readableText';
import {
  COLLAPSED_NOTE_LINES,
  NOTE_CHEVRON_ROOM,
  NOTE_FONT_SIZE,
  NOTE_LINE_HEIGHT,
  NOTE_PADDING_BOTTOM,
  NOTE_PADDING_TOP,
  NOTE_SIDE_PADDING,
  noteLines,
  shownNoteLines,
} from './tradeCardSize';

export interface TradeNoteProps {
  note: string;
  /** Given by a list that sizes its cards from the note's state; without it the note keeps its own. */
  expanded?: boolean;
  /**
   * When given, a tap calls this and leaves the local state alone, so the caller has to pass a new
   * `expanded` for the note to open.
   */
  onToggle?: () => void;
}

/**
 * The tint is a plain colour for a prop, not a style, so it stays outside StyleSheet.create. The
 * chevron's 15 width and its left margin add up to NOTE_CHEVRON_ROOM.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    chevronTint: colors.labelText,
    ...StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: NOTE_SIDE_PADDING, paddingTop: NOTE_PADDING_TOP, paddingBottom: NOTE_PADDING_BOTTOM },
      textBox: { flex: 1, overflow: 'hidden' },
      text: { fontSize: NOTE_FONT_SIZE, lineHeight: NOTE_LINE_HEIGHT, color: readable(colors).note },
      chevron: { width: 15, height: 15, marginLeft: NOTE_CHEVRON_ROOM - 15 },
    }),
  };
}

/** The owner's note: a long note shows two lines until it is tapped open. */
function TradeNoteView({ note, expanded: givenExpanded, onToggle }: TradeNoteProps) {
  const { styles } = useTheme(getStyles);
  const [ownExpanded, setOwnExpanded] = useState(false);
  // `??` lets a given false win over the local state; only an absent value falls back to it.
  const expanded = givenExpanded ?? ownExpanded;
  const toggle = useCallback(() => (onToggle ? onToggle() : setOwnExpanded((open) => !open)), [onToggle]);
  // The line count comes from the text, as the card's height does, so the note fills exactly the room it is given.
  const lines = noteLines(note);
  // A note of exactly COLLAPSED_NOTE_LINES lines already fits, so it gets neither a tap target nor
  // a chevron.
  const long = lines > COLLAPSED_NOTE_LINES;
  const shown = shownNoteLines(lines, expanded);
  const text = (
    <View style={[styles.textBox, { height: shown * NOTE_LINE_HEIGHT }]} testID="trade-note-text">
      <StyledText style={styles.text} numberOfLines={shown}>
        {note}
      </StyledText>
    </View>
  );
  if (!long) return <View style={styles.row}>{text}</View>;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={toggle}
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
