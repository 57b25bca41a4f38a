/*
 * Shows one search result as a fixed-height pressable card. Whether the record has an app account
 * decides its look: a linked one gets a second line with the app user name and a logo, another
 * gets a chevron. A tap combines the record with the details of the search that found it and
 * navigates to the stats page. The card holds no state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import { foundPlayerParams, hasAppAccount, type StatsSearchResultRecord } from '../../stats/playerSearch';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { webAddressOf } from '../common/serverLinks';
import { ShrinkingText } from '../common/ShrinkingText';

/**
 * Platform, searchUuid and isTqz describe the search, not the player. The card does not draw them;
 * they only travel on to the stats page with the tap.
 */
export interface UserCardStatsProps {
  user: StatsSearchResultRecord;
  platform?: number | null;
  searchUuid?: string | null;
  isTqz?: boolean;
}

/**
 * Half of this is the corner radius, so a 44 square becomes a circle of radius 22.
 */
const AVATAR = 44;
/** A result card's height with its margin: the result lists lay their rows out by it. */
export const USER_CARD_STATS_HEIGHT = 74 + 12;

/**
 * The card's height of 74 and bottom margin of 12 must add up to USER_CARD_STATS_HEIGHT, or list
 * rows laid out by that constant drift from what is drawn. Vertical padding is zeroed so that the
 * content is centred in the full 74. The logo tint stays outside StyleSheet.create because it is a
 * colour passed as a prop, not a style object.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    logoTint: colors.textAccent,
    ...StyleSheet.create({
      card: { height: 74, marginBottom: 12, paddingTop: 0, paddingBottom: 0, justifyContent: 'center' },
      row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
      avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden', backgroundColor: colors.cardSpacer },
      names: { flex: 1, marginHorizontal: 12 },
      name: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: colors.textAccent },
      linked: { marginTop: 2, fontSize: Fonts.size.small, color: readable(colors).dateAndAuthor },
      logo: { width: 64, height: 22 },
      chevron: { width: 12, height: 12 },
    }),
  };
}

function UserCardStatsView({ user, platform, searchUuid, isTqz }: UserCardStatsProps) {
  const { styles } = useTheme(getStyles);
  const linked = hasAppAccount(user);
  // Without a usable address no image is mounted, and the empty circle in the spacer colour keeps
  // the names aligned with those of other cards.
  const avatar = webAddressOf(user.avatar);
  const open = () => navigate('StatsMainPage', foundPlayerParams(user, { platform, searchUuid, isTqz }));
  // The button's label carries the whole meaning of the card, including the app name for a linked
  // account, since the pictures are marked decorative.
  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={linked ? `${user.display_name}, ${user.vnd_username} on Vendaro` : user.display_name} testID="user-card-stats">
      <Card style={styles.card}>
        <View style={styles.row}>
          <View style={styles.avatar}>{avatar ? <FastImageEfficient decorative source={{ uri: avatar }} style={styles.avatar} resizeMode="cover" /> : null}</View>
          <View style={styles.names}>
            <ShrinkingText style={styles.name}>{user.display_name}</ShrinkingText>
            {linked ? <ShrinkingText style={styles.linked}>{`${user.vnd_username} on Vendaro`}</ShrinkingText> : null}
          </View>
          {linked ? (
            <FastImageEfficient decorative source={Images.vnd_logo_white} style={styles.logo} resizeMode="contain" tintColor={styles.logoTint} />
          ) : (
            <FastImageEfficient decorative source={Images.chevron_gray} style={styles.chevron} resizeMode="contain" />
          )}
        </View>
      </Card>
    </Pressable>
  );
}

/** One found game account; a tap opens its stats. */
export const UserCardStats = memo(UserCardStatsView);
