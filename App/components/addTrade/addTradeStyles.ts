/*
 * Builds the trade editor's style sheet for a theme and holds the sizes that the grid and platform
 * code share with it. Text that stands on the screen's pattern spreads in a backing from
 * patternBacking, and the labels and small hints take the backing's inset off their side margin of
 * 25. Each call makes a new sheet while the memoised components compare styles by reference, so a
 * caller should keep one result per theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, DEFAULT_ITEM_SIZE, Fonts, IS_TABLET, WAVE_HEADER_HEIGHT, type ThemeKey } from '../../theme';
import { readableOn } from '../../theme/colorUtils';
import { readable } from '../../theme/readableText';
import { PATTERN_BACKING_INSET, patternBacking } from '../common/VNDBackground';

/** Cell edge of the side grids: the tile plus its 5 px of room. */
export const TRADE_CELL_SIZE = DEFAULT_ITEM_SIZE + 5;
/**
 * Handed to the grid as both its right and its lower gap, on top of the 5 already inside
 * TRADE_CELL_SIZE. With a tile of 60, the cell would be 65 and cell plus gap 70.
 */
export const TRADE_CELL_GAP = 5;
/**
 * Wider than the 64 of the card centred in it, which leaves 8 on either side; the name below can
 * use the full 80.
 */
export const PLATFORM_BUTTON_WIDTH = 80;
/**
 * The same grey in each theme. The row lists this style after platformCard, so it decides the
 * background of the card.
 */
export const UNLINKED_PLATFORM_BACKGROUND = '#787878';
/**
 * Starting colour for the add strip's text; it goes through readableOn together with the strip's
 * background, which does depend on the theme.
 */
const ADD_BOX_TEXT = '#A5AEC9';

/** The editor's styles; the two trade screens draw their platform images and names from it as well. */
export function getAddTradeStyles(themeKey: ThemeKey) {
  // The theme's colours as they are. In this sheet labelText and textPrimary are taken through
  // readable(colors) instead, while accents and backgrounds are read from here directly.
  const colors = Colors[themeKey];
  // Section labels and hints stand on the screen's pattern.
  const onPattern = patternBacking(themeKey);
  // Some numbers below depend on each other. addBox has a bottom margin of -20, which lets it
  // reach 20 below addRow, and its lower corners of 20 match the radius of sideCard; change these
  // together. platformTextSelected and emphasis hold just a colour, so they have to come after the
  // text style they adjust in a style array.
  return StyleSheet.create({
    content: { paddingTop: WAVE_HEADER_HEIGHT, paddingBottom: 40, minHeight: '100%' },
    label: {
      ...onPattern,
      alignSelf: 'flex-start',
      color: colors.textAccent,
      fontFamily: Fonts.type.medium,
      fontSize: Fonts.size.medium,
      marginHorizontal: 25 - PATTERN_BACKING_INSET,
      marginBottom: 8,
    },
    labelCentered: { alignSelf: 'center' },
    // Drawn as a plain view: the dragged cell must show outside the card, which a clipping card surface would hide.
    sideCard: {
      borderRadius: 20,
      borderTopLeftRadius: 0,
      marginHorizontal: 20,
      marginBottom: 20,
      backgroundColor: colors.cardBackground,
      elevation: 10,
      shadowColor: colors.cardShadow,
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 0.1,
      shadowRadius: 12,
    },
    sideBox: { marginHorizontal: 10 },
    addRow: { height: 40, justifyContent: 'flex-end' },
    noteCard: { borderTopLeftRadius: 0, marginBottom: 15 },
    noteInput: { color: colors.inputText, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, marginHorizontal: 15, textAlignVertical: 'top' },
    platformList: { paddingHorizontal: 15, marginBottom: 15 },
    platformButton: { width: PLATFORM_BUTTON_WIDTH, alignItems: 'center' },
    platformCard: { width: 64, height: 64, marginLeft: 0, marginRight: 0, marginBottom: 5, alignItems: 'center', justifyContent: 'center', paddingTop: 0, paddingBottom: 0 },
    platformCardUnlinked: { backgroundColor: UNLINKED_PLATFORM_BACKGROUND },
    platformImage: { width: 30, height: 30 },
    platformText: { ...onPattern, color: readable(colors).labelText, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
    platformTextSelected: { color: readable(colors).textPrimary },
    smallText: {
      ...onPattern,
      alignSelf: 'flex-start',
      color: readable(colors).labelText,
      fontFamily: Fonts.type.base,
      fontSize: Fonts.size.small,
      marginHorizontal: 25 - PATTERN_BACKING_INSET,
      marginBottom: 10,
    },
    visibilityCard: { marginTop: 10, paddingHorizontal: 15 },
    visibilityText: { color: readable(colors).labelText, fontFamily: Fonts.type.base, fontSize: Fonts.size.small, marginBottom: 10 },
    switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 5 },
    switchLabel: { color: colors.textAccent, fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, flex: 1 },
    warningRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 5 },
    warningImage: { width: 10, height: 10, marginRight: 5 },
    warningText: { color: colors.rankDown, fontFamily: Fonts.type.medium, fontSize: Fonts.size.small },
    emphasis: { color: readable(colors).textPrimary },
    heading: { color: colors.textAccent, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, marginTop: 10, marginBottom: 5 },
    rules: { alignItems: 'center', marginBottom: 30 },
    rulesText: { ...onPattern, color: readable(colors).labelText, fontFamily: Fonts.type.base, fontSize: Fonts.size.small, marginBottom: 10, textAlign: 'center' },
    rulesButton: { height: 40, width: '90%' },
    cell: { height: TRADE_CELL_SIZE, marginRight: IS_TABLET ? 5 : 7 },
    addBox: {
      width: '100%',
      paddingVertical: 15,
      backgroundColor: colors.tradeActionSection,
      borderTopLeftRadius: 3,
      borderTopRightRadius: 3,
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
      marginBottom: -20,
      alignItems: 'center',
    },
    addBoxText: { fontSize: 14, fontWeight: '500', color: readableOn(ADD_BOX_TEXT, colors.tradeActionSection), textAlign: 'center' },
  });
}

/**
 * Derived from the function, so a style added above becomes part of the type without a second list
 * to keep in step.
 */
export type AddTradeStyles = ReturnType<typeof getAddTradeStyles>;
