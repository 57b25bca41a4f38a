/*
 * Draws two square buttons, H above W, that choose the active side of the trade. No state is kept
 * here: the chosen side arrives as a prop and a press leaves through setSelectedSide, so the
 * highlight moves once the parent passes the new side back.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import type { StripSide } from '../../tradeStrip/pickRules';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';

export interface AddItemsCurrentTradeListHeaderProps {
  selectedSide: StripSide;
  cellSize: number;
  setSelectedSide: (side: StripSide) => void;
}

/**
 * The two fills are plain colour strings chosen per button while rendering, so they sit beside the
 * style sheet instead of inside it.
 */
function getStyles(themeKey: ThemeKey, cellSize: number) {
  const colors = Colors[themeKey];
  return {
    activeFill: colors.textPrimary,
    idleFill: colors.itemSelEmptyItemColor,
    ...StyleSheet.create({
      column: { marginRight: 4, marginTop: -7 },
      square: { width: cellSize, height: cellSize, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
      lower: { marginTop: 5 },
      letter: { color: '#FFFFFF', fontFamily: Fonts.type.bold, fontSize: 36 },
    }),
  };
}

/**
 * The array order is the drawing order, and the second entry gets the extra top margin. Labels are
 * translation keys, resolved at render.
 */
const SIDES = [
  { side: 'H', label: 'trade_39' },
  { side: 'W', label: 'trade_40' },
] as const satisfies readonly { side: StripSide; label: string }[];

function HeaderView({ selectedSide, cellSize, setSelectedSide }: AddItemsCurrentTradeListHeaderProps) {
  const { styles } = useTheme(getStyles, cellSize);
  return (
    <View style={styles.column}>
      {SIDES.map(({ side, label }, index) => {
        // Disabling the active square means the setter isn't called for the side already chosen.
        // That matters on the add-items screen, where the setter also clears the selected cell.
        const active = side === selectedSide;
        return (
          <TouchableOpacity
            key={side}
            disabled={active}
            onPress={() => setSelectedSide(side)}
            accessibilityRole="radio"
            accessibilityLabel={translate(label)}
            aria-checked={active}
            aria-disabled={active}
            style={[styles.square, index > 0 ? styles.lower : null, { backgroundColor: active ? styles.activeFill : styles.idleFill }]}
            testID={`strip-side-${side}`}
          >
            <StyledText style={styles.letter}>{side}</StyledText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The have/want switch at the head of the add-items strip. */
export const AddItemsCurrentTradeListHeader = memo(HeaderView);
export default AddItemsCurrentTradeListHeader;
