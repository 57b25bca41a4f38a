/*
 * Draws one past giveaway as a pressable row with a prize tile on the left and a card of three
 * text lines beside it. The prize hook turns the item ids or the custom fields into the lines,
 * picture and rarity colours; the row adds how long ago the giveaway ended. A press opens the
 * giveaway's page by slug, passing the name along so its header has a title before the record
 * loads.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '../../catalogue/types';
import { getTimeAgoText } from '../../i18n/timeAgo';
import { useOpenInStackOrExplore } from '../../navigation/openInStackOrExplore';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { StyledText } from '../common/StyledText';
import { GIVEAWAY_ROW_GAP, GIVEAWAY_ROW_HEIGHT } from './giveawayLayout';
import { GiveawayItem } from './GiveawayItem';
import { useGiveawayPrize } from './useGiveawayPrize';

/**
 * The fields are passed flat and not as a record, so memo compares values: a refetch that creates
 * new record objects with equal contents does not redraw the row.
 */
export interface GiveawayListItemProps {
  /**
   * Identifies the giveaway on the page the row opens and also ends the row's test id.
   */
  giveawaySlug: string;
  giveawayName: string;
  /**
   * Absent for a custom prize, which is described by the three custom fields below.
   */
  itemId?: Id;
  paint?: Id;
  cert?: Id;
  quantity: number;
  /**
   * In seconds since the epoch.
   */
  endDate: number;
  customname?: string;
  customcategory?: string;
  customitemimage?: string;
}

// The same in every language.
const ENDED_PREFIX = 'Ended ';

/**
 * Row and card share one fixed height, and the gap is the row's bottom margin. The giveaways list
 * computes its row size from the same two constants, so a height or vertical margin changed only
 * here would put its offsets out.
 */
const getStyles = (themeKey: ThemeKey) => {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', height: GIVEAWAY_ROW_HEIGHT, marginBottom: GIVEAWAY_ROW_GAP, marginHorizontal: 20 },
    card: {
      flex: 1,
      height: GIVEAWAY_ROW_HEIGHT,
      marginLeft: 12,
      borderRadius: 20,
      paddingHorizontal: 14,
      justifyContent: 'center',
      backgroundColor: colors.cardBackground,
      shadowColor: colors.cardShadow,
      shadowOpacity: 0.1,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 4 },
      elevation: 4,
    },
    name: { fontSize: Fonts.size.regular + 1, fontWeight: 'bold' },
    second: { fontSize: Fonts.size.small, color: readable(colors).labelText, marginTop: 2 },
    ended: { fontSize: Fonts.size.small, color: readable(colors).labelText, marginTop: 6 },
  });
};

/** The row of a past giveaway: its prize tile and a card with the prize lines and when it ended. */
function GiveawayListItemView(props: GiveawayListItemProps) {
  const { styles } = useTheme(getStyles);
  const open = useOpenInStackOrExplore();
  const { giveawaySlug, giveawayName, quantity, endDate } = props;
  // The record's own field names are used here, so the hook sees the same shape from a row as from
  // a giveaway record.
  const prize = useGiveawayPrize({
    itemid: props.itemId,
    itempaint: props.paint,
    itemcert: props.cert,
    customname: props.customname,
    customcategory: props.customcategory,
    customitemimage: props.customitemimage,
  });
  // Depends on the two strings it sends, so the handler keeps its identity while the row shows the
  // same giveaway.
  const onPress = useCallback(() => open('Giveaway', { name: giveawayName, slug: giveawaySlug }), [open, giveawayName, giveawaySlug]);
  // Worked out while rendering with no timer behind it, so the text stays as it is until the row
  // renders again.
  const endedText = `${ENDED_PREFIX}${getTimeAgoText(endDate)}`;
  // Used for the spoken label, which falls back to the giveaway's name when the prize has no name
  // line.
  const name = prize.nameLine || giveawayName;
  // The whole row is one button with a single label joining name and end. Paint and certification
  // go to the tile unchanged, while its colours come from the prize's rarity and are undefined
  // when it has none. Each text is held to one line so it fits the fixed height.
  return (
    <DebouncedTouchable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${endedText}`}
      testID={`giveaway-row-${giveawaySlug}`}
    >
      <GiveawayItem
        imgSource={prize.imageUri}
        paint={props.paint}
        cert={props.cert}
        quantity={quantity}
        gradientColors={prize.rarity?.gradientColors}
        quantityBackground={prize.rarity?.quantityBackground}
      />
      <View style={styles.card}>
        <StyledText style={styles.name} numberOfLines={1}>
          {prize.nameLine}
        </StyledText>
        <StyledText style={styles.second} numberOfLines={1}>
          {prize.secondLine}
        </StyledText>
        <StyledText style={styles.ended} numberOfLines={1}>
          {endedText}
        </StyledText>
      </View>
    </DebouncedTouchable>
  );
}

export const GiveawayListItem = memo(GiveawayListItemView);
export default GiveawayListItem;
