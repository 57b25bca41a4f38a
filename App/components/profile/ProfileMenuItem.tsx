/*
 * Draws a pressable menu row whose colours come from the current theme and whose icon look can be
 * changed by the caller. The styles are built per theme key, the caller's icon style is flattened
 * and laid over the row's own, and the tint is taken from it separately. The shadow is made in two
 * ways: by style on the row itself, or on Android by a card lying behind it.
 */
import { memo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images, type Picture } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';

export interface ProfileMenuItemProps {
  label: string;
  icon: Picture;
  iconBackgroundColor: string;
  onPress: () => void;
  /** Merged over the icon's own style: changes its tint and size. */
  iconStyle?: StyleProp<ImageStyle> & { tintColor?: string };
  /** A badge shows for a number other than 0. */
  unreadCount?: number;
  hideChevron?: boolean;
  testID?: string;
}

/**
 * Android gets the absolutely placed card with elevation and a shadow opacity of 0 on the row;
 * other platforms get the row's own shadow at 0.08 and no card.
 */
const IS_ANDROID = Platform.OS === 'android';
const BADGE_FILL = '#ff6666';
const WHITE = '#ffffff';

/**
 * The card's fixed height of 58 matches the row's: a 35 plate plus twice the 11.5 vertical
 * padding. Changing the plate or the padding means changing that height as well, or the Android
 * shadow no longer fits the row.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The chevron tint is a plain colour string, not a style object, so it stands beside the style
  // sheet's entries and is not passed to StyleSheet.create.
  return {
    chevronTint: colors.labelText,
    ...StyleSheet.create({
      holder: { marginBottom: 8 },
      shadowCard: { position: 'absolute', left: 0, right: 0, top: 0, height: 58, marginLeft: 0, marginRight: 0, marginBottom: 0, borderRadius: 15, borderTopLeftRadius: 0, elevation: 4 },
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: colors.cardBackground,
        borderRadius: 15,
        borderTopLeftRadius: 0,
        paddingHorizontal: 12,
        paddingVertical: 11.5,
        shadowColor: colors.cardShadow,
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: IS_ANDROID ? 0 : 0.08,
        shadowRadius: 8,
      },
      plate: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
      icon: { width: 20, height: 20, maxWidth: 20, maxHeight: 20 },
      label: { flex: 1, marginLeft: 10, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: colors.profileMenuItem },
      badge: { width: 25, height: 25, borderRadius: 12, backgroundColor: BADGE_FILL, alignItems: 'center', justifyContent: 'center', marginRight: 20 },
      badgeText: { color: WHITE, fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, textAlign: 'center' },
      chevron: { width: 15, height: 15 },
    }),
  };
}

/** One row of a profile menu: an icon on a round plate, the label, an unread badge and a chevron. */
function ProfileMenuItemView({ label, icon, iconBackgroundColor, onPress, iconStyle, unreadCount, hideChevron, testID }: ProfileMenuItemProps) {
  const { styles } = useTheme(getStyles);
  // The style may be a nested array or missing; flattening gives one object, or undefined, on
  // which a key can be looked up.
  const flatIcon = StyleSheet.flatten(iconStyle) as (ImageStyle & { tintColor?: string }) | undefined;
  // The test is for the key, not its value. No style, or one with sizes only, gives white; a
  // tintColor of red gives red; a tintColor present but undefined passes no tint at all.
  const tint = flatIcon && 'tintColor' in flatIcon ? flatIcon.tintColor : WHITE;
  const showBadge = typeof unreadCount === 'number' && unreadCount !== 0;
  return (
    <View style={styles.holder}>
      {IS_ANDROID ? <Card style={styles.shadowCard} /> : null}
      <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
        <View style={[styles.plate, { backgroundColor: iconBackgroundColor }]}>
          <FastImageEfficient decorative source={icon} style={[styles.icon, flatIcon]} tintColor={tint} resizeMode="contain" />
        </View>
        <StyledText style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </StyledText>
        {showBadge ? (
          <View style={styles.badge} testID={testID ? `${testID}-badge` : undefined}>
            <StyledText style={styles.badgeText}>{String(unreadCount)}</StyledText>
          </View>
        ) : null}
        {hideChevron ? null : (
          <FastImageEfficient decorative source={Images.chevron_gray} style={styles.chevron} tintColor={styles.chevronTint} resizeMode="contain" testID={testID ? `${testID}-chevron` : undefined} />
        )}
      </TouchableOpacity>
    </View>
  );
}

export const ProfileMenuItem = memo(ProfileMenuItemView);
export default ProfileMenuItem;
