import { memo, useMemo } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { headerParts, type HeaderPart } from '../../feed/feedHeader';
import type { FeedEntry } from '../../feed/feedEntry';
import { translate } from '../../i18n/translate';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { RankBadges } from '../profile/RankBadges';
import { awardsSelector, gamePlaylistsSelector } from './feedStore';

export interface GetHeaderMessageProps {
  item?: FeedEntry;
  verified?: boolean;
}

// The web build follows Android.
const SPACED_SHOP_NAME = Platform.OS !== 'ios';
const EMPTY_ENTRY: FeedEntry = {};

// The phones stand an inline view on the text's baseline, so a shift lowers it
// onto the line. A browser stands the picture layer's box with its top on the
// baseline: there the badges and the mark are centred on the text instead.
const INLINE_CENTRED = { verticalAlign: 'middle' } as ViewStyle;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    line: { fontFamily: Fonts.type.base, fontSize: 14, color: colors.textAccent },
    bold: { fontFamily: Fonts.type.bold, fontSize: 14, color: colors.textAccent },
    // Lowered onto the text line.
    badges: { height: 22, ...(Platform.OS === 'web' ? INLINE_CENTRED : { transform: [{ translateY: 3 }] }) },
    badgeRow: { marginBottom: 0 },
    verifiedBox: { height: 14, width: 14, ...(Platform.OS === 'web' ? INLINE_CENTRED : { transform: [{ translateY: 2 }] }) },
    verified: { height: 14, width: 14 },
  });
}

function Part({ part, styles }: { part: HeaderPart; styles: ReturnType<typeof getStyles> }) {
  switch (part.kind) {
    case 'badges':
      return (
        <View style={styles.badges}>
          <RankBadges rank={part.rank} containerStyle={styles.badgeRow} />
        </View>
      );
    case 'verified':
      return (
        <View style={styles.verifiedBox}>
          <FastImageEfficient label={translate('pictureLabel_1')} source={Images.verified} style={styles.verified} resizeMode="contain" />
        </View>
      );
    case 'bold':
      return <Text style={styles.bold}>{part.text}</Text>;
    default:
      return <>{part.text}</>;
  }
}

/** The one-line account of an entry beside its author's avatar: badges, name, mark and what the author did. */
function GetHeaderMessageView({ item = EMPTY_ENTRY, verified = false }: GetHeaderMessageProps) {
  const { styles } = useTheme(getStyles);
  const { width } = useWindowDimensions();
  const awards = useSelector(awardsSelector);
  const playlists = useSelector(gamePlaylistsSelector);
  const parts = useMemo(
    () => headerParts(item, { verified, awards, playlists, android: SPACED_SHOP_NAME }),
    [item, verified, awards, playlists],
  );
  return (
    <Text style={[styles.line, { maxWidth: width - 90 }]} testID="feed-header">
      {parts.map((part, index) => (
        <Part key={index} part={part} styles={styles} />
      ))}
    </Text>
  );
}

/** Redrawn only when the entry or the verified flag changes (and the tables it reads). */
export const GetHeaderMessage = memo(GetHeaderMessageView);
export default GetHeaderMessage;
