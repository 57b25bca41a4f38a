/*
 * Draws a consent line: a round checkbox and a sentence in which some pieces can be pressed. The
 * row keeps no state; `accepted` comes from the parent and a press on the circle only calls
 * `onToggle`. The sentence is given in pieces so that links can sit inside the running text and
 * wrap with it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import { readable } from '../../theme/readableText';

/** One piece of an agreement sentence: plain text, or a link when it has `onPress`. */
export interface SentencePart {
  text: string;
  onPress?: () => void;
}

export interface AgreementRowProps {
  /**
   * The parent must flip this in answer to `onToggle`; the row doesn't change by itself.
   */
  accepted: boolean;
  onToggle(): void;
  /**
   * Joined without separators, so each piece must bring its own spaces and punctuation.
   */
  parts: readonly SentencePart[];
  testID?: string;
}

/**
 * The state is drawn by border width alone: 8 on each side of 24 leaves a hole of 8 when on, and 2
 * leaves one of 20 when off.
 */
const TOGGLE_SIZE = 24;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
    toggle: { width: TOGGLE_SIZE, height: TOGGLE_SIZE, borderRadius: TOGGLE_SIZE / 2, marginRight: 12 },
    on: { borderWidth: 8, borderColor: colors.textPrimary },
    off: { borderWidth: 2, borderColor: colors.labelText },
    sentence: { flex: 1, fontSize: Fonts.size.small, color: colors.title, lineHeight: 18 },
    link: { fontFamily: Fonts.type.bold, color: readable(colors).textPrimary },
  });
}

/** A round toggle followed by a sentence with inline links. */
export function AgreementRow({ accepted, onToggle, parts, testID }: AgreementRowProps) {
  const styles = useTheme(getStyles).styles;
  // The circle has no text of its own, so the whole sentence becomes its label for screen readers,
  // links included.
  const sentence = parts.map((part) => part.text).join('');
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={[styles.toggle, accepted ? styles.on : styles.off]}
        onPress={onToggle}
        accessibilityRole="checkbox"
        aria-checked={accepted}
        accessibilityLabel={sentence}
        testID={testID}
      />
      <StyledText style={styles.sentence}>
        {parts.map((part, index) =>
          part.onPress ? (
            <Text key={index} style={styles.link} onPress={part.onPress} accessibilityRole="link">
              {part.text}
            </Text>
          ) : (
            part.text
          ),
        )}
      </StyledText>
    </View>
  );
}
