/*
 * Draws a giveaway as a card: a preview picture with a time text, and below it the prize tile with
 * two lines of text. The prize's picture, rarity and wording come from useGiveawayPrize, while the
 * ended and not-started flags choose the time text. A press opens the details page, or on that
 * page itself the popup of the prize item. The optional headings and details button surround the
 * card so that it can lead a list of ended giveaways.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { GIVEAWAY_PREVIEW_BASE } from '../../api/contentAddresses';
import { getItemPopup } from '../../catalogue/itemPopup';
import { isGiveawayEnded, isGiveawayNotStarted, type GiveawayRecord } from '../../giveaways/records';
import { getTimeLeftText } from '../../i18n/timeLeftText';
import { getTimeUntilTimestampLong } from '../../i18n/timeUntil';
import { translate } from '../../i18n/translate';
import { useOpenInStackOrExplore } from '../../navigation/openInStackOrExplore';
import { LinearGradient } from '../../platform/linearGradient';
import { setItemPopup } from '../../state/items';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';
import { patternBacking } from '../common/VNDBackground';
import {
  GIVEAWAY_CARD_HEIGHT,
  GIVEAWAY_CARD_MARGIN,
  GIVEAWAY_DETAILS_BUTTON_HEIGHT,
  GIVEAWAY_HEADING_HEIGHT,
  GIVEAWAY_PREVIEW_HEIGHT,
  GIVEAWAY_TILE_OVERLAP,
} from './giveawayLayout';
import { GiveawayItem } from './GiveawayItem';
import { useGiveawayPrize } from './useGiveawayPrize';

export interface CurrentGiveawayProps {
  giveaway: GiveawayRecord;
  /**
   * Adds a heading above the card, and below it the details button and the heading for ended
   * giveaways.
   */
  showHeaders?: boolean;
  /**
   * Switches the press from opening the details page to showing the item popup, since the details
   * are already on screen.
   */
  isDetailsPage?: boolean;
  /**
   * Not displayed or passed to the wording function. It is a dependency of the time text, so a new
   * value has the remaining time worded again even when the giveaway's own values are unchanged.
   */
  fetchTimestamp?: number;
  /**
   * Turns off the card's press, as a custom name does.
   */
  withExtraItems?: boolean;
}

const getStyles = (themeKey: ThemeKey) => {
  // Only the second prize line takes its colour from here. The preview, its shade and the time use
  // the light palette's black and white in every theme, because they lie on a picture and not on
  // the theme's background.
  const colors = Colors[themeKey];
  // The prize row is pulled up over the preview by the tile overlap, and its text column is pushed
  // down by the same amount plus 8. Were the overlap 30, the row would start 30 above the
  // preview's lower edge and the text 38 below that, so 8 under the edge. Change both margins
  // together.
  return StyleSheet.create({
    headingBox: { height: GIVEAWAY_HEADING_HEIGHT, justifyContent: 'center', marginHorizontal: 20 },
    heading: { ...patternBacking(themeKey), alignSelf: 'flex-start', fontSize: Fonts.size.regular + 6, fontWeight: 'bold' },
    card: { height: GIVEAWAY_CARD_HEIGHT, marginBottom: GIVEAWAY_CARD_MARGIN, paddingTop: 0, paddingBottom: 0 },
    press: { height: GIVEAWAY_CARD_HEIGHT },
    preview: { height: GIVEAWAY_PREVIEW_HEIGHT, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden', backgroundColor: Colors.light.black },
    previewPicture: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
    shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 95, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end', padding: 12 },
    clock: { width: 16, height: 16, marginRight: 6 },
    // The time stands on its own black backing, so it reads whatever the picture shows through the shade.
    timeBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.light.black, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
    time: { color: Colors.light.white, fontSize: Fonts.size.regular, fontWeight: 'bold' },
    prize: { flexDirection: 'row', marginTop: -GIVEAWAY_TILE_OVERLAP, paddingHorizontal: 12 },
    lines: { flex: 1, marginLeft: 12, marginTop: GIVEAWAY_TILE_OVERLAP + 8 },
    name: { fontSize: Fonts.size.regular + 2, fontWeight: 'bold' },
    second: { fontSize: Fonts.size.small, color: readable(colors).labelText, marginTop: 2 },
    button: { marginHorizontal: 20, marginBottom: 20 },
  });
};

/** The time text: ended, the start text, or the time left. */
function timeTextOf(ended: boolean, notStarted: boolean, startdate: number, enddate: number): string {
  // Checked first, so the ended text wins even if the not-started flag is set as well.
  if (ended) return translate('giveaways_2');
  if (notStarted) return getTimeUntilTimestampLong(startdate);
  // Reached when the giveaway is neither ended nor waiting to start, so the time counts towards
  // the end date.
  return getTimeLeftText(enddate);
}

/** The giveaway card: its preview with the time text, and the prize tile with its lines. */
function CurrentGiveawayView({ giveaway, showHeaders = false, isDetailsPage = false, fetchTimestamp, withExtraItems = false }: CurrentGiveawayProps) {
  const { styles } = useTheme(getStyles);
  // Follows the window, so the preview is resized after a rotation. It is drawn 40 narrower than
  // the window: 390 gives 350.
  const { width } = useWindowDimensions();
  const dispatch = useDispatch();
  const open = useOpenInStackOrExplore();
  const prize = useGiveawayPrize(giveaway);
  // Both flags are worked out on every draw, outside the memo. When one flips, the time text is
  // worded again because the flags are among its dependencies.
  const ended = isGiveawayEnded(giveaway);
  const notStarted = isGiveawayNotStarted(giveaway);
  // Taken out as single values so that the memo and callbacks below depend on them and not on the
  // identity of the giveaway object.
  const { startdate, enddate, slug, name } = giveaway;
  // Worded again only when one of these changes; there is no timer.
  const timeText = useMemo(() => timeTextOf(ended, notStarted, startdate, enddate), [ended, notStarted, startdate, enddate, fetchTimestamp]); // eslint-disable-line react-hooks/exhaustive-deps

  const openDetails = useCallback(() => open('Giveaway', { slug, name }), [open, slug, name]);
  // The press handler needs the item alone, so other changes in the prize do not give it a new
  // identity.
  const { item } = prize;
  const { itempaint, itemcert } = giveaway;
  // With isDetailsPage false the press goes to the details page and returns early, so the popup is
  // not set as well.
  const onPress = useCallback(() => {
    if (!isDetailsPage) {
      openDetails();
      return;
    }
    // Without an item there is nothing to show, and the press has no effect. The giveaway's paint
    // and certificate values go along, so the popup describes the prize and not just the plain
    // catalogue item.
    if (item) dispatch(setItemPopup(getItemPopup(item, itempaint, itemcert)));
  }, [isDetailsPage, openDetails, item, dispatch, itempaint, itemcert]);

  // Applies on the details page too. An empty custom name counts as none and leaves the press on.
  // The details button under showHeaders calls openDetails itself and is not affected.
  const disabled = Boolean(giveaway.customname) || withExtraItems;
  // The record holds the name without its extension: "abc" becomes the base address followed by
  // "abc.jpg". Without a preview the source is null and the box keeps its black background.
  const preview = giveaway.preview ? { uri: `${GIVEAWAY_PREVIEW_BASE}${giveaway.preview}.jpg` } : null;
  // Uses || so that an empty name line also falls back to the giveaway's name. The label is spoken
  // together with the time text and handed to the prize tile, where an empty one becomes
  // undefined.
  const label = prize.nameLine || giveaway.name;

  // The whole card is one touch target, so its spoken label joins the name and the time: "Name,
  // time text".
  return (
    <View testID="current-giveaway">
      {showHeaders ? (
        <View style={styles.headingBox}>
          <StyledText style={styles.heading}>
            {translate('giveaways_1')}
          </StyledText>
        </View>
      ) : null}
      <Card style={styles.card}>
        <DebouncedTouchable
          style={styles.press}
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={`${label}, ${timeText}`}
          accessibilityState={{ disabled }}
          testID="current-giveaway-card"
        >
          <View style={[styles.preview, { width: width - 40 }]}>
            <FastImageEfficient label={giveaway.name} source={preview} style={styles.previewPicture} resizeMode="cover" />
            <LinearGradient colors={['transparent', Colors.light.black]} style={styles.shade}>
              <View style={styles.timeBox} testID="giveaway-time-text">
                <FastImageEfficient decorative source={Images.clock} style={styles.clock} tintColor={Colors.light.white} resizeMode="contain" />
                <StyledText style={styles.time}>{timeText}</StyledText>
              </View>
            </LinearGradient>
          </View>
          <View style={styles.prize}>
            <GiveawayItem
              imgSource={prize.imageUri}
              paint={giveaway.itempaint}
              cert={giveaway.itemcert}
              quantity={giveaway.itemqty}
              gradientColors={prize.rarity?.gradientColors}
              quantityBackground={prize.rarity?.quantityBackground}
              label={label || undefined}
            />
            <View style={styles.lines}>
              <StyledText style={styles.name} numberOfLines={1}>
                {prize.nameLine}
              </StyledText>
              <StyledText style={styles.second} numberOfLines={1}>
                {prize.secondLine}
              </StyledText>
            </View>
          </View>
        </DebouncedTouchable>
      </Card>
      {showHeaders ? (
        <>
          <VNDButton name={translate('giveaways_21')} action={openDetails} height={GIVEAWAY_DETAILS_BUTTON_HEIGHT} style={styles.button} />
          <View style={styles.headingBox}>
            <StyledText style={styles.heading}>
              {translate('giveaways_2')}
            </StyledText>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The memo compares properties shallowly, so a new fetchTimestamp is enough to draw the card again
 * with the same giveaway object.
 */
export const CurrentGiveaway = memo(CurrentGiveawayView);
export default CurrentGiveaway;
