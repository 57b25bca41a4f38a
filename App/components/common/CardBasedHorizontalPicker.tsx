/*
 * Draws a row of titled buttons inside one card that scrolls sideways when the buttons outgrow the
 * window. The component keeps no selection of its own: a press reports the button's index through
 * the setter, and the highlight moves once the caller passes that index back. The theme supplies
 * two tints, and the one chosen for a button colours both its picture and its title.
 */
import { ScrollView, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { pictureByName } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from './Card';
import { FastImageEfficient } from './FastImageEfficient';
import { windowWidthOnce } from './helpers/windowWidthOnce';
import { StyledText } from './StyledText';

/**
 * Titles must differ within one picker, because they serve as the React keys of the buttons.
 */
export interface CardPickerEntry {
  /** The button's text and its identity. */
  title: string;
  /** A key of `Images`. */
  image?: string;
}

export interface CardBasedHorizontalPickerProps {
  data: readonly CardPickerEntry[];
  /**
   * An index outside the data, such as -1, leaves every button idle.
   */
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Share the card's width among the buttons. */
  requiredWidth?: boolean;
}

const readWindowWidth = windowWidthOnce();

/**
 * The two tints sit beside the style entries because they are bare colours, needed as a prop of
 * the picture as well as in the text style.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    // The idle label stands on the card's own fill.
    idleTint: readableOn(colors.labelText, colors.cardBackground),
    selectedTint: colors.white,
    ...StyleSheet.create({
      scroller: { maxHeight: 140 },
      content: { height: 60, alignItems: 'center', justifyContent: 'center' },
      card: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-around',
        minWidth: readWindowWidth() - 40,
        height: 40,
        borderRadius: 20,
        backgroundColor: colors.cardBackground,
        marginLeft: 0,
        marginRight: 0,
        marginBottom: 19,
        paddingTop: 0,
        paddingBottom: 0,
      },
      button: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 16,
        minHeight: 30,
        paddingHorizontal: 10,
      },
      selected: { backgroundColor: colors.textPrimary },
      image: { height: 20, width: 20, marginRight: 5 },
      title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
    }),
  };
}

/** A segmented control of a few titled buttons inside a card; the caller holds the selection. */
export function CardBasedHorizontalPicker({ data, selectedIndex, setSelectedIndex, style, requiredWidth = false }: CardBasedHorizontalPickerProps) {
  const { styles } = useTheme(getStyles);
  // Data that is not an array draws an empty card instead of failing in the map below.
  const entries = Array.isArray(data) ? data : [];
  // An equal share of the window less 50: at a width of 390 with three entries, 340 / 3 gives
  // about 113 each. The card is at least 350 wide, so the shares fit with 10 left over. This is a
  // minimum, so a long title can still widen its button. The length check avoids a division by
  // zero.
  const minWidth = requiredWidth && entries.length > 0 ? (readWindowWidth() - 50) / entries.length : 40;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      directionalLockEnabled
      style={[styles.scroller, style]}
      contentContainerStyle={styles.content}
    >
      <Card style={styles.card}>
        {entries.map((entry, index) => {
          const selected = index === selectedIndex;
          const tint = selected ? styles.selectedTint : styles.idleTint;
          // An entry with no image, or one whose lookup finds nothing, is drawn as text alone.
          const picture = entry.image ? pictureByName(entry.image) : undefined;
          return (
            <TouchableOpacity
              key={entry.title}
              style={[styles.button, { minWidth }, selected ? styles.selected : null]}
              onPress={() => setSelectedIndex(index)}
              accessibilityRole="radio"
              aria-checked={selected}
            >
              {picture ? <FastImageEfficient decorative source={picture} style={styles.image} resizeMode="contain" tintColor={tint} /> : null}
              <StyledText style={[styles.title, { color: tint }]}>{entry.title}</StyledText>
            </TouchableOpacity>
          );
        })}
      </Card>
    </ScrollView>
  );
}

export default CardBasedHorizontalPicker;
