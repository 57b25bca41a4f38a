/*
 * Draws the card for a trade that a message refers to: an item tile, and beside it an optional
 * price line and a short run of words ending in the trade's alias. The attachment supplies
 * everything shown in the text, and the store is asked only whether the item is known, which
 * chooses between the real tile and a plain one. The words are built apart from the drawing, by an
 * exported function that needs no component.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getItemByIdSelector, type ItemSelectorState } from '../../../catalogue/itemSelectors';
import { translate } from '../../../i18n';
import type { TradeReferenceAttachment } from '../../../messages/threadMessageFields';
import { TRADE_REFERENCE_MARGIN_V, TRADE_REFERENCE_TILE as TILE } from '../../../messages/threadRowMetrics';
import { navigate } from '../../../navigation/NavigationService';
import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import type { ThemeKey } from '../../../theme/types';
import { useTheme } from '../../../theme/useTheme';
import { FastImageEfficient } from '../../common/FastImageEfficient';
import { StyledText } from '../../common/StyledText';
import Item from '../../items/Item';
import { readable } from '../../../theme/readableText';

export interface TradeMessageProps {
  reference: TradeReferenceAttachment;
}

/**
 * The card, the tile and the text block all take TILE as their height, so the row's height does
 * not depend on the words; text that needs more room is cut off by the hidden overflow.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      height: TILE,
      borderRadius: 6,
      backgroundColor: colors.cardBackground,
      marginVertical: TRADE_REFERENCE_MARGIN_V,
      shadowColor: colors.cardShadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 6,
      elevation: 3,
    },
    tileHolder: { width: TILE, height: TILE, borderRadius: 6, overflow: 'hidden' },
    missingTile: { width: TILE, height: TILE, borderRadius: 6, backgroundColor: colors.black },
    textBlock: { height: TILE, paddingLeft: 10, paddingTop: 5, overflow: 'hidden' },
    text: { fontFamily: Fonts.type.medium, fontSize: 14, color: readable(colors).labelText },
    accent: { color: colors.textAccent },
    // The fixed dark text colour would vanish on a dark card.
    price: { fontFamily: Fonts.type.bold, fontSize: 14, color: colors.textAccent },
    credits: { width: 17, height: 17 },
  });
}

/** The words of a trade reference, in the order they are drawn; the accent parts marked. */
export function tradeReferenceWords(reference: TradeReferenceAttachment): { text: string; accent: boolean }[] {
  // The flag picks the first two parts, a plain one and an accented one. The shared plain part and
  // the accented alias follow in either case, so there are four parts. They are drawn end to end
  // with nothing between them, so any space has to be in the translated strings.
  const words = reference.have
    ? [
        { text: translate('reference-check_14'), accent: false },
        { text: translate('reference-check_15'), accent: true },
      ]
    : [
        { text: translate('reference-check_18'), accent: false },
        { text: translate('reference-check_16'), accent: true },
      ];
  return [...words, { text: translate('reference-check_17'), accent: false }, { text: reference.trade, accent: true }];
}

/** The trade item a message points at; a tap opens the trade. Works from the attachment alone when the item is unknown. */
function TradeMessageView({ reference }: TradeMessageProps) {
  const { styles } = useTheme(getStyles);
  const { width } = useWindowDimensions();
  // Used only as a yes or no. The tile gets its id, paint and rarity from the attachment, not from
  // this record.
  const item = useSelector((state: ItemSelectorState) => getItemByIdSelector(state, reference.item));
  // The same screen and parameter as for a trade link pressed in a bubble, so a change to that
  // route concerns both places.
  const onPress = useCallback(() => navigate('TradeDetails', { tradeAlias: reference.trade }), [reference.trade]);
  // Three quarters of the window, with the text block 80 narrower: a window of 400 gives a card of
  // 300 and a text block of 220.
  const cardWidth = width * 0.75;
  // Only a missing or empty price counts as none, so a zero is still shown. With a price, the line
  // break after it moves the words to the second line; without one they start on the first.
  const hasPrice = reference.price !== undefined && reference.price !== '';

  return (
    <Pressable onPress={onPress} style={[styles.card, { width: cardWidth }]} accessibilityRole="button" testID="trade-message">
      <View style={styles.tileHolder} pointerEvents="none">
        {item ? (
          <Item itemId={reference.item} paint={reference.paint} rarity={reference.rarity} itemSize={TILE} borderRadius={6} hideName={false} />
        ) : (
          <View style={styles.missingTile} />
        )}
      </View>
      <View style={[styles.textBlock, { width: cardWidth - 80 }]}>
        <StyledText style={styles.text}>
          {hasPrice ? (
            <>
              <FastImageEfficient decorative source={Images.credits_big} style={styles.credits} resizeMode="contain" />
              <StyledText style={styles.price}>{` ${reference.price}`}</StyledText>
              {'\n'}
            </>
          ) : null}
          {tradeReferenceWords(reference).map((word, index) => (
            <StyledText key={index} style={[styles.text, word.accent && styles.accent]}>
              {word.text}
            </StyledText>
          ))}
        </StyledText>
      </View>
    </Pressable>
  );
}

/**
 * Redraws on a new reference object even with equal fields, as memo compares props by identity;
 * changes in the store still reach the card through the selector.
 */
export const TradeMessage = memo(TradeMessageView);
