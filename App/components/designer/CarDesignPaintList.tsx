/*
 * Draws one colour palette as a grid with lettered rows and numbered columns and reports the
 * pressed swatch. The flat palette is read row by row, with the column count picked by isPrimary,
 * and a press sends out the colour together with its index, its place in the grid and the team
 * taken from the selected tab. The chosen colour is not marked or stored here; that is left to the
 * parent.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ALPHABET } from '../../api/constants';
import {
  ACCENT_PALETTE_COLUMNS,
  DESIGN_PALETTE_ROWS,
  TEAM_PALETTE_COLUMNS,
  designColorCode,
  type DesignColorChoice,
  type DesignPaletteEntry,
} from '../../designer/designColors';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';

/** The tab id of the blue team's palette in the colour modal; any other tab is the orange team's. */
export const BLUE_TAB_ID = 1;
export const ORANGE_TAB_ID = 2;

export interface CarDesignPaintListProps {
  /**
   * Ordered row by row: the entry for a place sits at row * columns + column. The list must
   * therefore have been laid out for the column count that isPrimary selects, or colours land in
   * the wrong rows.
   */
  paints: readonly DesignPaletteEntry[];
  isPrimary: boolean;
  onPaintSelect: (choice: DesignColorChoice) => void;
  selectedTab: number;
}

/**
 * Swatch and gap add up to a pitch of 54, used for the height of letters and rows and the width of
 * numbers. Labels stay beside their swatches only while all of them use the same sum.
 */
export const SWATCH_SIZE = 50;
const SWATCH_GAP = 4;
const LETTER_WIDTH = 22;
/**
 * Also the top padding of the letter column, so that A starts level with the first row of swatches
 * and not with the numbers.
 */
const NUMBER_HEIGHT = 22;

function getStyles(themeKey: ThemeKey) {
  const text = readable(Colors[themeKey]).labelText;
  return StyleSheet.create({
    grid: { flexDirection: 'row' },
    letters: { width: LETTER_WIDTH, paddingTop: NUMBER_HEIGHT },
    letter: { height: SWATCH_SIZE + SWATCH_GAP, lineHeight: SWATCH_SIZE + SWATCH_GAP, textAlign: 'center', fontFamily: Fonts.type.bold, color: text },
    numbers: { flexDirection: 'row', height: NUMBER_HEIGHT },
    number: { width: SWATCH_SIZE + SWATCH_GAP, textAlign: 'center', fontFamily: Fonts.type.bold, color: text },
    row: { flexDirection: 'row', height: SWATCH_SIZE + SWATCH_GAP },
    swatch: { width: SWATCH_SIZE, height: SWATCH_SIZE, borderRadius: 4, marginRight: SWATCH_GAP },
  });
}

const ROWS = Array.from({ length: DESIGN_PALETTE_ROWS }, (_, row) => row);

/**
 * A palette as its grid of swatches. The row letters stay put while the
 * swatches and their column numbers scroll sideways together.
 */
function CarDesignPaintListView({ paints, isPrimary, onPaintSelect, selectedTab }: CarDesignPaintListProps) {
  const { styles } = useTheme(getStyles);
  const columns = isPrimary ? TEAM_PALETTE_COLUMNS : ACCENT_PALETTE_COLUMNS;
  // Sent as 0 for blue and 1 for orange. It follows the tab for the accent grid as well, where no
  // tabs are shown.
  const colorTeam = selectedTab === BLUE_TAB_ID ? 0 : 1;
  // Counted from 1 for display, while the column in a choice counts from 0.
  const numbers = useMemo(() => Array.from({ length: columns }, (_, column) => column + 1), [columns]);

  return (
    <View style={styles.grid}>
      <View style={styles.letters}>
        {ROWS.map((row) => (
          <StyledText key={row} style={styles.letter}>
            {ALPHABET[row]}
          </StyledText>
        ))}
      </View>
      <ScrollView horizontal persistentScrollbar showsHorizontalScrollIndicator directionalLockEnabled>
        <View>
          <View style={styles.numbers}>
            {numbers.map((number) => (
              <StyledText key={number} style={styles.number}>
                {number}
              </StyledText>
            ))}
          </View>
          {ROWS.map((row) => (
            <View key={row} style={styles.row}>
              {numbers.map((number) => {
                const column = number - 1;
                const entry = paints[row * columns + column];
                // A palette that ends before the grid does simply leaves its last places out.
                if (!entry) return null;
                // In the team palette of ten columns, row 3 and column 5 give position 35 and the
                // code D6.
                const code = designColorCode(row * columns + column, columns);
                return (
                  <TouchableOpacity
                    key={column}
                    style={[styles.swatch, { backgroundColor: entry.color }]}
                    onPress={() => onPaintSelect({ color: entry.color, index: entry.index, row, column, colorTeam })}
                    accessibilityRole="button"
                    accessibilityLabel={code}
                    testID={`design-swatch-${code}`}
                  />
                );
              })}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export const CarDesignPaintList = memo(CarDesignPaintListView);
export default CarDesignPaintList;
