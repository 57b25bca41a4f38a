/*
 * Draws one flair as a pressable pill that behaves as a radio button. It keeps no choice of its
 * own: the parent passes chosen in and gets the whole flair record back through onPress, so
 * clearing the previously chosen chip is the parent's job.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { FlairRecord } from '../../state/discussions';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import { ACCENT } from './discussionStyles';

/**
 * An unchosen chip has no fill, so its accent text is adjusted to read on the card's background; a
 * chosen one is filled with ACCENT and takes white text instead.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    chip: { flexDirection: 'row', alignItems: 'center', height: 32, borderRadius: 16, paddingHorizontal: 10, marginHorizontal: 2 },
    chipChosen: { backgroundColor: ACCENT },
    chipText: { fontSize: Fonts.size.small, color: readableOn(colors.textAccent, colors.cardBackground) },
    chipTextChosen: { fontSize: Fonts.size.small, color: '#fff' },
  });
}

export interface FlairChipProps {
  flair: FlairRecord;
  chosen: boolean;
  onPress(flair: FlairRecord): void;
  /** Names the chip for tests: the prefix, then the flair's slug or id. */
  testIdPrefix: string;
}

/** One flair of a post list's chip row (discussions, clips): a radio, filled while chosen. */
export const FlairChip = memo(function FlairChip({ flair, chosen, onPress, testIdPrefix }: FlairChipProps) {
  const { styles } = useTheme(getStyles);
  // A flair without a slug is named by its id in the testID, and one without an icon still has the
  // space before its name.
  return (
    <Pressable
      style={[styles.chip, chosen ? styles.chipChosen : null]}
      onPress={() => onPress(flair)}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={flair.name}
      testID={`${testIdPrefix}${flair.slug ?? flair.id}`}
    >
      <StyledText style={chosen ? styles.chipTextChosen : styles.chipText}>{`${flair.icon ?? ''} ${flair.name}`}</StyledText>
    </Pressable>
  );
});
