import { memo, useMemo } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { headerParts, type HeaderContext, type HeaderPart } from '../../feed/feedHeader';
import type { FeedEntry } from '../../feed/feedEntry';
import { translate } from '../../i18n/translate';
import { textMeasurer } from '../../platform/textMeasure';
import { getBadgeRanks } from '../../profile/ranks';
import { countWrappedRuns, type LineRun } from '../../utils/wrapLines';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { stylesPerTheme } from '../../theme/stylesPerTheme';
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

const FONT_SIZE = 14;
/** Every header line is this high, a line with the badges too, so the header's height follows from its line count. */
export const HEADER_LINE_HEIGHT = 22;
const BADGES_HEIGHT = 22;
const VERIFIED_SIZE = 14;
// A badge's parts across, beside its name (the rank badges' own styles): picture and its gap, frame, padding, gap after.
const BADGE_PICTURE = 22;
const BADGE_FRAME = Platform.OS === 'android' ? 2 + 3 + 5 + 5 : 2 + 6 + 5;
const BADGE_TEXT_SIZE = 9;

/** The runs of a header line as the line draws them: regular and bold text, the badges and the mark as boxes. */
export function headerRuns(parts: readonly HeaderPart[]): LineRun[] {
  const regular = textMeasurer(Fonts.type.base, FONT_SIZE).measure;
  const strong = textMeasurer(Fonts.type.bold, FONT_SIZE).measure;
  const badgeText = textMeasurer(Fonts.type.base, BADGE_TEXT_SIZE).measure;
  return parts.map((part): LineRun => {
    switch (part.kind) {
      case 'badges':
        return {
          box: getBadgeRanks(part.rank.toLowerCase())
            .filter((record) => record.displayBadge)
            .reduce((width, record) => width + (record.image ? BADGE_PICTURE : 0) + BADGE_FRAME + badgeText(record.rankName), 0),
        };
      case 'verified':
        return { box: VERIFIED_SIZE };
      case 'bold':
        return { text: part.text, measure: strong };
      default:
        return { text: part.text, measure: regular };
    }
  });
}

/** The drawn height of an entry's header line at `width`, counted from its runs. */
export function headerMessageHeight(item: FeedEntry, context: HeaderContext, width: number): number {
  return countWrappedRuns(headerRuns(headerParts(item, context)), width) * HEADER_LINE_HEIGHT;
}

/** The header's context as the card's line takes it. */
export const headerContextOf = (verified: boolean, awards: HeaderContext['awards'], playlists: HeaderContext['playlists']): HeaderContext => ({
  verified,
  awards,
  playlists,
  android: SPACED_SHOP_NAME,
});

function makeStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    line: { fontFamily: Fonts.type.base, fontSize: FONT_SIZE, lineHeight: HEADER_LINE_HEIGHT, color: colors.textAccent },
    bold: { fontFamily: Fonts.type.bold, fontSize: FONT_SIZE, lineHeight: HEADER_LINE_HEIGHT, color: colors.textAccent },
    // Lowered onto the text line.
    badges: { height: BADGES_HEIGHT, ...(Platform.OS === 'web' ? INLINE_CENTRED : { transform: [{ translateY: 3 }] }) },
    badgeRow: { marginBottom: 0 },
    verifiedBox: { height: VERIFIED_SIZE, width: VERIFIED_SIZE, ...(Platform.OS === 'web' ? INLINE_CENTRED : { transform: [{ translateY: 2 }] }) },
    verified: { height: 14, width: 14 },
  });
}

// Shared by every card of a feed: a card coming into the list builds no style sheet of its own.
const getStyles = stylesPerTheme(makeStyles);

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
    () => headerParts(item, headerContextOf(verified, awards, playlists)),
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
