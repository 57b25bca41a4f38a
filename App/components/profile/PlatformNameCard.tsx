/*
 * Draws one linked account as a card that can be tapped. The entry is first resolved to a platform
 * info with a name, an icon or image and perhaps a link; that info then decides what is drawn and
 * whether a tap opens a page or copies the name. An entry without an account name or info draws
 * nothing. A Twitch card whose user is streaming switches to the live colours and label.
 */
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../i18n';
import { FontAwesomeIcon } from '../../platform/icons';
import {
  accountNameText,
  getPlatformInfoByName,
  hasAccountName,
  type PlatformInfo,
  type PlatformNameEntry,
} from '../../profile/platformInfo';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { copyToClipboard } from '../common/helpers/copyToClipboard';
import { openUrl } from '../common/helpers/openUrl';
import { StyledText } from '../common/StyledText';
import { readable } from '../../theme/readableText';

export interface PlatformNameCardProps {
  platformData: PlatformNameEntry;
  /** The user's Steam id, for the Steam link. */
  steamId?: string | number | null;
  /** Replaces the card's own tap action. */
  onCardPress?: () => void;
  addStyle?: StyleProp<ViewStyle>;
  isStreamingOnTwitch?: boolean;
}

const CARD_HEIGHT = Platform.OS === 'ios' ? 65 : 70;
// 0.9 keeps the label softer than the name and still at 4.75:1 on the live card's purple.
const LIVE_LABEL_OPACITY = 0.9;

/**
 * Takes the theme key so that useTheme can build the styles for the active theme. The live entries
 * are laid over the base ones and change only colour and opacity.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    card: {
      height: CARD_HEIGHT,
      backgroundColor: colors.cardBackground,
      shadowColor: colors.cardShadow,
      marginLeft: 3,
      marginRight: 10,
      marginBottom: 10,
      paddingTop: 0,
      paddingBottom: 0,
    },
    live: { backgroundColor: colors.textPrimary },
    inner: { paddingHorizontal: 15, paddingVertical: 10 },
    row: { flexDirection: 'row', alignItems: 'center' },
    image: { width: 12, height: 12 },
    platformName: { fontFamily: Fonts.type.bold, fontSize: 13, color: readable(colors).labelText, marginLeft: 5 },
    accountName: { fontFamily: Fonts.type.bold, fontSize: 18, color: readable(colors).textPrimary },
    white: { color: colors.white },
    liveLabel: { color: colors.white, opacity: LIVE_LABEL_OPACITY },
  });
}

type Styles = ReturnType<typeof getStyles>;

/**
 * An icon name wins over an image; with neither, nothing is drawn. The colour is passed as a prop,
 * as both kinds are tinted.
 */
function PlatformIcon({ info, color, styles }: { info: PlatformInfo; color: string; styles: Styles }) {
  if (info.icon) return <FontAwesomeIcon name={info.icon} size={15} color={color} />;
  if (info.image) {
    return (
      <FastImageEfficient
        decorative
        source={Images[info.image]}
        style={styles.image}
        resizeMode="contain"
        tintColor={color}
      />
    );
  }
  return null;
}

/** One linked account: the platform's icon and name, the account name, and a tap that opens its page or copies the name. */
function PlatformNameCardView({ platformData, steamId, onCardPress, addStyle, isStreamingOnTwitch }: PlatformNameCardProps) {
  const { styles, appTheme } = useTheme(getStyles);
  // The name check comes first, so an entry without a name gets no info and ends at the null
  // return below.
  const info = hasAccountName(platformData) ? getPlatformInfoByName(platformData, steamId) : undefined;

  // The caller's action wins, then the link, then the clipboard. The raw username is copied, not
  // the drawn text: a Discord entry shown as Ace#0042 copies Ace.
  const onPress = useCallback(() => {
    if (onCardPress) {
      onCardPress();
      return;
    }
    if (!info) return;
    if (info.link) void openUrl(info.link);
    else void copyToClipboard(String(platformData.platform.username), translate('profile_30'));
  }, [onCardPress, info, platformData]);

  // Placed after the hooks, which must run in the same order on each render.
  if (!info) return null;
  // Both conditions are needed, since the flag may be passed to a card of another platform.
  const live = platformData.platform.platform === 'twitch' && Boolean(isStreamingOnTwitch);
  const iconColor = live ? Colors[appTheme].white : Colors[appTheme].labelText;
  // An unlisted platform has no name to show; the label is then left out and the accessibility
  // text is the account name alone.
  const platformName = live ? translate('profile_237') : info.name;
  const accountName = accountNameText(platformData, info);

  return (
    <DebouncedTouchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={platformName ? `${platformName}: ${accountName}` : accountName}
      testID={`platform-card-${platformData.platform.platform}`}
    >
      <Card style={[styles.card, live && styles.live, addStyle]}>
        <View style={styles.inner}>
          <View style={styles.row}>
            <PlatformIcon info={info} color={iconColor} styles={styles} />
            {platformName ? (
              <StyledText style={[styles.platformName, live && styles.liveLabel]} numberOfLines={1}>
                {platformName}
              </StyledText>
            ) : null}
          </View>
          <StyledText style={[styles.accountName, live && styles.white]} numberOfLines={1}>
            {accountName}
          </StyledText>
        </View>
      </Card>
    </DebouncedTouchable>
  );
}

/**
 * With memo a redraw is skipped while the props are shallowly equal, so callers gain from passing
 * the same platformData object again.
 */
export const PlatformNameCard = memo(PlatformNameCardView);
export default PlatformNameCard;
