/*
 * Draws one contest rule as a checkbox row that keeps no state of its own. The tick comes from the
 * parent's list of selected indexes, and a press hands the parent the list toggledRule works out,
 * so the marker changes only when that list returns as a prop.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { toggledRule } from '../../designContests/contestRules';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import { patternBacking } from '../common/VNDBackground';

export interface RuleProps {
  item: string;
  index: number;
  /**
   * Holds positions, not texts: with [0, 2] the first and third rules are ticked, so reordering
   * the rules would move the ticks to other texts.
   */
  selectedRulesIndexes: readonly number[];
  setSelectedRulesIndexes: (indexes: number[]) => void;
}

const MARKER = 22;
/**
 * Worked out once when the module loads; a window 400 wide gives 333.
 */
const TEXT_WIDTH = Dimensions.get('window').width - 67;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 14 },
    marker: { width: MARKER, height: MARKER, borderRadius: MARKER / 2, marginRight: 12 },
    ticked: { backgroundColor: colors.textPrimary },
    open: { borderWidth: 2, borderColor: colors.labelText },
    text: { ...patternBacking(themeKey), maxWidth: TEXT_WIDTH, fontSize: Fonts.size.medium, color: readable(colors).textPrimary },
  });
}

/** One rule of the contest, ticked or not. */
function RuleView({ item, index, selectedRulesIndexes, setSelectedRulesIndexes }: RuleProps) {
  const { styles } = useTheme(getStyles);
  const ticked = selectedRulesIndexes.includes(index);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => setSelectedRulesIndexes(toggledRule(selectedRulesIndexes, index))}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      accessibilityLabel={item}
      testID={`contest-rule-${index}`}
    >
      <View style={[styles.marker, ticked ? styles.ticked : styles.open]} />
      <StyledText style={styles.text}>{item}</StyledText>
    </TouchableOpacity>
  );
}

/**
 * A new selection array counts as a changed prop, so a press that replaces it redraws every rule,
 * not just the one pressed.
 */
export const Rule = memo(RuleView);
export default Rule;
