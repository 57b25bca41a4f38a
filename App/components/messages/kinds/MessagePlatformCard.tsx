/*
 * Draws a shared account as a card: avatar, platform mark and name on top, and a strip with the
 * link below when the record has a page. The platform's name, icon and picture come from a lookup
 * by the record's platform, while the account's name, avatar and addresses come from the record
 * itself. The whole card is one button, and the same url decides both whether the strip is drawn
 * and what a tap does.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import type { PlatformRecord } from '../../../messages/chatBodies';
import { getPlatformInfoByNameAlt } from '../../../messages/platformInfoAlt';
import {
  PENDING_MARK_SIZE,
  PLATFORM_AVATAR_SIZE,
  PLATFORM_CARD_MARGIN_BOTTOM,
  PLATFORM_CONTENT_PADDING_V,
  PLATFORM_LABEL_LINE_HEIGHT,
  PLATFORM_NAME_LINE_HEIGHT,
  PLATFORM_RUN_GAP,
  PLATFORM_STRIP_LINE_HEIGHT,
  PLATFORM_STRIP_PADDING_V,
} from '../../../messages/threadRowMetrics';
import { decodeHtmlEntities } from '../../../platform/htmlEntities';
import { FontAwesomeIcon } from '../../../platform/icons';
import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import type { ThemeKey } from '../../../theme/types';
import { useTheme } from '../../../theme/useTheme';
import { FastImageEfficient } from '../../common/FastImageEfficient';
import { copyToClipboard } from '../../common/helpers/copyToClipboard';
import { StyledText } from '../../common/StyledText';
import { openBubbleLink } from './bubbleLinks';
import { readable } from '../../../theme/readableText';

export interface MessagePlatformCardProps {
  /**
   * The avatar, url and urlshort may each be missing, and the card leaves out or replaces the part
   * that needs them. The platform and name are used without a check.
   */
  platformData: PlatformRecord;
  loading: boolean;
  ownMessage: boolean;
  consecutiveUser: boolean;
}

/**
 * The paddings and line heights that stack up to the card's height are taken from
 * threadRowMetrics. Change them there and not here, so that other code using the same figures
 * stays in step with what is drawn.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginBottom: PLATFORM_CARD_MARGIN_BOTTOM },
    ownRow: { justifyContent: 'flex-end' },
    otherRow: { justifyContent: 'flex-start' },
    consecutive: { marginTop: PLATFORM_RUN_GAP },
    pending: { width: PENDING_MARK_SIZE, height: PENDING_MARK_SIZE, marginRight: 6 },
    card: {
      flexShrink: 1,
      maxWidth: '80%',
      backgroundColor: colors.cardBackground,
      borderRadius: 20,
      shadowColor: colors.cardShadow,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.12,
      shadowRadius: 8,
      elevation: 4,
    },
    ownCard: { borderTopRightRadius: 0 },
    otherCard: { borderTopLeftRadius: 0 },
    content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: PLATFORM_CONTENT_PADDING_V },
    column: { flexShrink: 1 },
    avatar: { width: PLATFORM_AVATAR_SIZE, height: PLATFORM_AVATAR_SIZE, borderRadius: PLATFORM_AVATAR_SIZE / 2, marginRight: 10 },
    platformRow: { flexDirection: 'row', alignItems: 'center', height: PLATFORM_LABEL_LINE_HEIGHT },
    picture: { width: 15, height: 15 },
    platformName: { fontFamily: Fonts.type.bold, fontSize: 14, lineHeight: PLATFORM_LABEL_LINE_HEIGHT, color: readable(colors).labelText, marginLeft: 5 },
    name: { fontFamily: Fonts.type.bold, fontSize: 18, lineHeight: PLATFORM_NAME_LINE_HEIGHT, color: readable(colors).textPrimary },
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.tradeHeaderBackground,
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
      paddingHorizontal: 15,
      paddingVertical: PLATFORM_STRIP_PADDING_V,
    },
    link: { width: 10, height: 10, marginRight: 5 },
    short: { fontFamily: Fonts.type.bold, fontSize: 11, lineHeight: PLATFORM_STRIP_LINE_HEIGHT, color: readable(colors).labelText },
    labelTint: { color: readable(colors).labelText },
  });
}

/**
 * A shared platform account. The record may come from anyone, so its page
 * opens under the sender's link rules (another user's foreign page asks
 * first); without a page the tap copies the name.
 */
function MessagePlatformCardView({ platformData, loading, ownMessage, consecutiveUser }: MessagePlatformCardProps) {
  const { styles, appTheme } = useTheme(getStyles);
  // The icon, image and name are each checked before drawing, so a platform may have just some of
  // them. Their row has a fixed height, so the card is equally tall with none. The spoken label
  // follows suit: "platform: account" with a platform name, the account name alone without one.
  const info = getPlatformInfoByNameAlt(platformData.platform);
  const name = decodeHtmlEntities(platformData.name);
  const { url, avatar } = platformData;
  // An empty url counts as no page, both here and for the strip, so a card without a strip copies
  // and a card with one opens. The strip may show the shorter urlshort, but the tap passes on the
  // full url. The callback depends on the single fields, so a new record object with equal values
  // does not replace it.
  const onPress = useCallback(() => {
    if (url) openBubbleLink(url, ownMessage ? 'own' : 'other');
    else void copyToClipboard(platformData.name, translate('profile_30'));
  }, [url, ownMessage, platformData.name]);
  // The icon and the tinted pictures take their colour as a prop and not from the style sheet, so
  // it is looked up here for the current theme.
  const labelColor = Colors[appTheme].labelText;

  return (
    <View style={[styles.row, ownMessage ? styles.ownRow : styles.otherRow, consecutiveUser && styles.consecutive]}>
      {loading ? <FastImageEfficient decorative source={Images.loading_gif} style={styles.pending} /> : null}
      <Pressable
        onPress={onPress}
        style={[styles.card, ownMessage ? styles.ownCard : styles.otherCard]}
        accessibilityRole="button"
        accessibilityLabel={info.name ? `${info.name}: ${name}` : name}
        testID="platform-message"
      >
        <View style={styles.content}>
          {avatar ? <FastImageEfficient label={name} source={{ uri: avatar }} style={styles.avatar} /> : null}
          <View style={styles.column}>
            <View style={styles.platformRow}>
              {info.icon ? <FontAwesomeIcon name={info.icon} size={15} color={labelColor} /> : null}
              {info.image ? <FastImageEfficient decorative source={Images[info.image]} style={styles.picture} resizeMode="contain" tintColor={labelColor} /> : null}
              {info.name ? <StyledText style={styles.platformName}>{info.name}</StyledText> : null}
            </View>
            <StyledText style={styles.name} numberOfLines={1}>
              {name}
            </StyledText>
          </View>
        </View>
        {url ? (
          <View style={styles.strip}>
            <FastImageEfficient decorative source={Images.link} style={styles.link} resizeMode="contain" tintColor={labelColor} />
            <StyledText style={styles.short} numberOfLines={1}>
              {platformData.urlshort ?? url}
            </StyledText>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The comparison is shallow: a new platformData object redraws the card even when its fields are
 * equal, so a caller that wants to save the draw must pass the same object.
 */
export const MessagePlatformCard = memo(MessagePlatformCardView);
