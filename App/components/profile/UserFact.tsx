/*
 * Draws one cell of a profile's facts row and decides what a tap on it does. The fact's type picks
 * between a rank picture and a formatted value, both above the title. On a tap, factTap turns the
 * fact and the username into a tagged result, and the cell carries it out by opening the stats
 * page, showing an alert or pushing a list screen.
 */
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { TORQUELL_RANK_BASE } from '../../api/contentAddresses';
import { translate } from '../../i18n/translate';
import { navigate, push } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { factTap, type ProfileFact } from '../../profile/profileFacts';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { formatNumberWithThousands } from '../common/helpers/formatNumber';
import { StyledText } from '../common/StyledText';
import { readable } from '../../theme/readableText';

/** What a fact cell needs of the shown user. */
export interface FactCellUser {
  username?: string;
  user_name?: string;
  /**
   * The two identifiers and user_name are used only for the stats page, where tqzStatsIdentifier
   * travels as tqzIdentifier and user_name as vndUsername.
   */
  statsIdentifier?: string;
  tqzStatsIdentifier?: string;
}

export interface UserFactProps {
  factData: ProfileFact;
  user: FactCellUser;
}

const CELL_HEIGHT = Platform.OS === 'ios' ? 65 : 70;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The picture for a zero tier is smaller, but its 20 points plus the margin of 6 take up the
  // same 26 as a rank picture, so the title sits at the same height in both cases.
  return StyleSheet.create({
    cell: { height: CELL_HEIGHT, paddingHorizontal: 20, borderRightWidth: 1, borderRightColor: colors.cardSectionBorder, alignItems: 'center', justifyContent: 'center' },
    value: { fontFamily: Fonts.type.bold, fontSize: 17, textTransform: 'uppercase', color: colors.textAccent, marginBottom: 2 },
    rank: { width: 26, height: 26 },
    unranked: { width: 20, height: 20, marginBottom: 6 },
    title: { fontSize: 13, fontFamily: Fonts.type.bold, color: readable(colors).labelText },
    titleUnderPicture: { marginTop: -3 },
  });
}

/**
 * A zero tier can arrive as a number, a string or false. All three select the file 0_light.png and
 * the smaller style, while a value of 3 selects 3.png.
 */
const isZeroTier = (value: ProfileFact['value']) => value === 0 || value === '0' || value === false;

export function factValueText(value: ProfileFact['value']): string {
  // False is shown as the number 0. Numbers go through the thousands formatter and strings stay as
  // they are before the upper-casing, so 'gold' becomes 'GOLD'.
  const shown = value === false ? 0 : value;
  return (typeof shown === 'number' ? formatNumberWithThousands(shown) : shown).toUpperCase();
}

/** One cell of the facts row: a value or the rank picture over its title; a tap explains it or opens its list. */
function UserFactView({ factData, user }: UserFactProps) {
  const { styles } = useTheme(getStyles);
  const image = factData.type === 'image';

  const onPress = useCallback(() => {
    // A result of any kind other than the three below leaves the tap without effect.
    const tap = factTap(factData, user.username);
    if (tap.kind === 'stats') {
      navigate('StatsMainPage', {
        username: user.username,
        statsIdentifier: user.statsIdentifier,
        tqzIdentifier: user.tqzStatsIdentifier,
        vndUsername: user.user_name,
      });
    } else if (tap.kind === 'alert') {
      showAlert(tap.title, tap.message, [{ text: translate('profile_28') }]);
    } else if (tap.kind === 'push') {
      push(tap.screen, { username: tap.username });
    }
  }, [factData, user]);

  return (
    <TouchableOpacity style={styles.cell} onPress={onPress} accessibilityRole="button" accessibilityLabel={factData.title} testID={`profile-fact-${factData.id}`}>
      {image ? (
        <FastImageEfficient
          decorative
          source={{ uri: `${TORQUELL_RANK_BASE}${isZeroTier(factData.value) ? '0_light' : String(factData.value)}.png` }}
          style={isZeroTier(factData.value) ? styles.unranked : styles.rank}
          resizeMode="contain"
          testID="profile-fact-rank-image"
        />
      ) : (
        <StyledText style={styles.value}>{factValueText(factData.value)}</StyledText>
      )}
      <StyledText style={[styles.title, image ? styles.titleUnderPicture : null]}>{factData.title}</StyledText>
    </TouchableOpacity>
  );
}

/**
 * The memo compares props by identity, so a cell skips rendering only while its parent passes the
 * same factData and user objects; a fresh user object renders it again.
 */
export const UserFact = memo(UserFactView);
export default UserFact;
