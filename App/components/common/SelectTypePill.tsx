/*
 * Draws up to three options as radio segments in one row and reports taps; the selection itself is
 * held by the caller. For each fixed position it looks up the option, skips an empty one, works
 * out which edge of the pill the segment forms, and draws its content on a gradient fill or on a
 * plain view. Position, not order of appearance, drives everything, so leaving position 0 empty
 * changes the shape of position 1.
 */
import { StyleSheet, TouchableOpacity, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LinearGradient } from '../../platform/linearGradient';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { BRAND_GRADIENT, GRADIENT_END, GRADIENT_START } from './brandGradient';
import { Card } from './Card';
import { StyledText } from './StyledText';
import { PATTERN_BACKING_INSET, patternBacking } from './VNDBackground';

/**
 * The pill highlights by position and never reads `id` itself, but hands the record back on a tap.
 * A record whose `id` differs from its place would make a caller that stores the id highlight
 * another segment.
 */
export interface PillOption {
  /** The option's position: 0, 1 or 2. */
  id: number;
  name: string;
  /**
   * Drawn as a small chip under the name; an empty string draws no chip.
   */
  subtitle?: string;
}

/** Up to three options by position; any position may be empty. */
export type PillOptions =
  | readonly (PillOption | null | undefined | Record<string, never>)[]
  | Readonly<Partial<Record<0 | 1 | 2, PillOption | null>>>;

type TwoColors = readonly [ColorValue, ColorValue];

export interface SelectTypePillProps {
  options: PillOptions;
  /**
   * An id that matches no filled position leaves every segment unselected.
   */
  selected: { id: number };
  /**
   * Gets the very record passed in `options`, extra fields included. It also fires for the segment
   * already selected, so the caller must cope with a repeat.
   */
  onSelected: (option: PillOption) => void;
  label?: string;
  /** The caption stands on the screen's pattern rather than on a card. */
  onPattern?: boolean;
  /**
   * Used in two places: the fill of the selected segment and the subtitle chips of the unselected
   * ones.
   */
  primaryGradient?: TwoColors;
  unselectedTextColor?: ColorValue;
  /**
   * Applied after the computed colour, so a `color` in it wins for selected and unselected names
   * alike.
   */
  fontStyle?: StyleProp<TextStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const POSITIONS = [0, 1, 2] as const;
/**
 * Two equal stops give a flat translucent white, so the chip lets the selected fill show through
 * and the same gradient element serves both states.
 */
const SELECTED_CHIP: TwoColors = ['rgba(255, 255, 255, 0.35)', 'rgba(255, 255, 255, 0.35)'];

/**
 * Reads arrays and position-keyed objects alike and turns every kind of empty entry (a missing
 * index, null, `{}`) into undefined, so callers need a single check. Array entries past index 2
 * are never asked for.
 */
function optionAt(options: PillOptions, position: 0 | 1 | 2): PillOption | undefined {
  const entry = Array.isArray(options)
    ? (options as readonly unknown[])[position]
    : (options as Partial<Record<number, unknown>>)[position];
  // A string `name` is what tells an option from the `{}` placeholder. An empty name still counts
  // as an option and takes up a segment.
  if (typeof entry !== 'object' || entry === null || typeof (entry as PillOption).name !== 'string') return undefined;
  return entry as PillOption;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The two text colours sit beside the style sheet as plain values because the choice between
  // them is made per segment while drawing.
  return {
    selectedText: colors.white,
    unselectedText: colors.notificationsTitle,
    ...StyleSheet.create({
      caption: { fontSize: Fonts.size.small, fontFamily: Fonts.type.bold, marginBottom: 5, marginLeft: 35 },
      captionOnPattern: { ...patternBacking(themeKey), alignSelf: 'flex-start', marginLeft: 35 - PATTERN_BACKING_INSET },
      card: {
        flexDirection: 'row',
        justifyContent: 'space-around',
        alignItems: 'center',
        height: 50,
        paddingTop: 0,
        paddingBottom: 0,
        marginBottom: 20,
      },
      segment: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
      first: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20, borderRightWidth: 1, borderRightColor: colors.inputBackground },
      middle: {
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderLeftColor: colors.inputBackground,
        borderRightColor: colors.inputBackground,
      },
      last: { borderLeftWidth: 1, borderLeftColor: colors.inputBackground },
      fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
      fillFirst: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
      fillLast: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
      name: { fontFamily: Fonts.type.bold },
      chip: { marginTop: 1, paddingTop: 1, paddingBottom: 1, paddingLeft: 7, paddingRight: 7, borderRadius: 10 },
      chipText: { fontSize: 11, fontWeight: 'bold', color: 'white' },
    }),
  };
}

type Edge = 'first' | 'middle' | 'last';

/**
 * Position 1 depends on its neighbour: with position 0 filled it is 'middle', with position 0
 * empty it becomes the left end, 'first'. Position 2 is 'last' whatever else is filled. Options at
 * 1 and 2 thus give 'first' and 'last'; options at 0 and 1 give 'first' and 'middle'.
 */
function edgeOf(position: 0 | 1 | 2, firstFilled: boolean): Edge {
  if (position === 2) return 'last';
  if (position === 1 && firstFilled) return 'middle';
  return 'first';
}

/** A segmented choice of up to three options inside a card. */
export function SelectTypePill({
  options,
  selected,
  onSelected,
  label,
  onPattern = false,
  primaryGradient = BRAND_GRADIENT,
  unselectedTextColor,
  fontStyle,
  cardStyle,
  style,
}: SelectTypePillProps) {
  const { styles } = useTheme(getStyles);
  const firstFilled = optionAt(options, 0) !== undefined;

  return (
    <View style={style}>
      {label ? <StyledText style={[styles.caption, onPattern ? styles.captionOnPattern : null]}>{label}</StyledText> : null}
      <Card style={[styles.card, cardStyle]}>
        {POSITIONS.map((position) => {
          const option = optionAt(options, position);
          // An empty position leaves no gap: the remaining segments each have `flex: 1`, so two of
          // them take half the row each.
          if (!option) return null;
          const isSelected = selected?.id === position;
          const edge = edgeOf(position, firstFilled);
          // The fill is an absolute layer over the segment, whose own rounding does not clip it,
          // so the fill needs matching corners. A middle fill stays square.
          const fillEdge = edge === 'first' ? styles.fillFirst : edge === 'last' ? styles.fillLast : null;
          // `unselectedTextColor` replaces only the theme's unselected colour; a selected name
          // keeps the white meant for the gradient.
          const textColor = isSelected ? styles.selectedText : (unselectedTextColor ?? styles.unselectedText);
          // The name stands inside the fill it is drawn on, so what is under it is its own background.
          const content = (
            <>
              <StyledText style={[styles.name, { color: textColor }, fontStyle]}>{option.name}</StyledText>
              {option.subtitle ? (
                <LinearGradient colors={isSelected ? SELECTED_CHIP : primaryGradient} start={GRADIENT_START} end={GRADIENT_END} style={styles.chip}>
                  <StyledText style={styles.chipText}>{option.subtitle}</StyledText>
                </LinearGradient>
              ) : null}
            </>
          );
          // The touchable wraps both variants, and the gradient takes no pointer events, so a tap
          // on the filled segment still lands here.
          return (
            <TouchableOpacity
              key={position}
              style={[styles.segment, styles[edge]]}
              onPress={() => onSelected(option)}
              accessibilityRole="radio"
              aria-checked={isSelected}
            >
              {isSelected ? (
                <LinearGradient colors={primaryGradient} start={GRADIENT_START} end={GRADIENT_END} style={[styles.fill, fillEdge]} pointerEvents="none">
                  {content}
                </LinearGradient>
              ) : (
                <View style={styles.fill}>{content}</View>
              )}
            </TouchableOpacity>
          );
        })}
      </Card>
    </View>
  );
}

export default SelectTypePill;
