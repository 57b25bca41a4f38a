/*
 * Draws the top band of a trade card: avatar with online dot, badges, name, title, time and
 * platform icons, over a backdrop that is a rank gradient or a flat colour. The rank and the vault
 * flag decide early whether the gradient look applies, and text colours, icon tint, backings and
 * the bottom line all follow from that one decision. The height is calculated from the record
 * before anything is laid out, and the backdrop receives the resulting proportions. Rows here and
 * the calculation in tradeCardSize must therefore change together.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TradePlatformRecord } from '../../state/trades';
import { Colors } from '../../theme/colors';
import { backingFor, readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { getHeaderRank } from '../../trading/headerRank';
import { headerPlatformIds } from '../../trading/headerPieces';
import { RankBadges } from '../profile/RankBadges';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { Title } from './Title';
import { TradeHeaderBackground } from './TradeHeaderBackground';
import { translate } from '../../i18n';
import { platformName } from '../../catalogue/platforms';
import { readable } from '../../theme/readableText';
import {
  CARD_WIDTH,
  HEADER_AVATAR_SIZE,
  HEADER_BADGE_ROW_GAP,
  HEADER_BADGE_ROW_HEIGHT,
  HEADER_LOWERED,
  HEADER_NAME_ROW_HEIGHT,
  HEADER_PADDING,
  HEADER_TIME_LINE_HEIGHT,
  HEADER_TITLE_ROW_HEIGHT,
  tradeHeaderRowHeight,
  tradeHeaderRows,
} from './tradeCardSize';
import { avatarPicture } from '../common/helpers/avatarPicture';

export interface TradeHeaderProps {
  ownerid: string;
  avatar?: string;
  online?: boolean;
  userRank?: string;
  verified?: boolean;
  title?: string;
  timePosted?: string;
  platform?: TradePlatformRecord;
  /**
   * Ids may be numbers or numeric strings; headerPlatformIds turns them into the list that is
   * drawn.
   */
  additionalPlatforms?: readonly (number | string)[];
  isVault?: boolean;
  detailsView?: boolean;
  ownedTrade?: boolean;
  viewComments?: () => void;
}

// The ring around the online dot on a gradient header matches the gradient's dark end.
const GRADIENT_RING = '#252C38';
const WHITE = '#FFFFFF';
/**
 * Partly transparent, so its real contrast depends on what lies behind it. That is why the time
 * line gets a backing on a gradient.
 */
const FADED_WHITE = 'rgba(255, 255, 255, 0.6)';

/**
 * Kept at module level and shared by all headers, so the backing of a given dark end is worked out
 * once. The dark end suffices as the key because the text colour is a constant.
 */
const backings = new Map<string, string>();
/** The gradient's dark end, moved if need be so the faded time line reads on it. */
function gradientBackingOf(darkEnd: string): string {
  let backing = backings.get(darkEnd);
  if (backing === undefined) {
    backing = backingFor(darkEnd, FADED_WHITE);
    backings.set(darkEnd, backing);
  }
  return backing;
}

/**
 * Two bare colours sit beside the style sheet because they are passed on as props, the icon tint
 * and the title's surface, and not as styles. The time colour is adjusted against the flat header
 * colour and is overridden on a gradient.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    platformTint: colors.activePlatformTrade,
    surface: colors.tradeHeaderBackground,
    ...StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center' },
      avatarBox: { width: HEADER_AVATAR_SIZE, height: HEADER_AVATAR_SIZE, marginRight: 10 },
      avatar: { width: HEADER_AVATAR_SIZE, height: HEADER_AVATAR_SIZE, borderRadius: HEADER_AVATAR_SIZE / 2 },
      ring: {
        position: 'absolute',
        top: -2,
        right: -2,
        width: 11,
        height: 11,
        borderRadius: 5.5,
        backgroundColor: colors.tradeHeaderBackground,
        alignItems: 'center',
        justifyContent: 'center',
      },
      dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.onlineIndicator },
      column: { flex: 1 },
      // Every row of the column has a fixed height, so the header's height is known from its record.
      badgeRow: { height: HEADER_BADGE_ROW_HEIGHT, marginBottom: HEADER_BADGE_ROW_GAP, flexWrap: 'nowrap', overflow: 'hidden' },
      emptyBadgeRow: { height: 0, marginBottom: HEADER_BADGE_ROW_GAP },
      nameRow: { flexDirection: 'row', alignItems: 'center', height: HEADER_NAME_ROW_HEIGHT },
      titleRow: { height: HEADER_TITLE_ROW_HEIGHT, justifyContent: 'center' },
      name: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: colors.textAccent, flexShrink: 1 },
      verified: { height: 15, width: 15, marginLeft: 4 },
      // On a rank's gradient the time line and title stand on the gradient's dark end, which
      // they read on; the gradient grows too bright under them further along.
      gradientBacking: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 4, marginLeft: -4 },
      time: { fontSize: Fonts.size.small, lineHeight: HEADER_TIME_LINE_HEIGHT, height: HEADER_TIME_LINE_HEIGHT, color: readableOn(readable(colors).labelText, colors.tradeHeaderBackground) },
      platforms: { flexDirection: 'row', alignItems: 'center' },
      platform: { width: 20, height: 20, marginLeft: 4 },
      lowered: { marginTop: HEADER_LOWERED },
      line: { height: 1, backgroundColor: colors.cardSectionBorder },
    }),
  };
}

/** The top of a trade card: who offers it, their rank and title, when, and on which platforms. */
function TradeHeaderView({
  ownerid,
  avatar,
  online,
  userRank,
  verified,
  title,
  timePosted,
  platform,
  additionalPlatforms,
  isVault,
  detailsView,
  viewComments,
}: TradeHeaderProps) {
  const { styles } = useTheme(getStyles);
  const rank = getHeaderRank(userRank);
  // A vault copy stays flat whatever its owner's rank. TradeHeaderBackground applies the same
  // vault rule to its own props, so the two have to agree or white text would land on the flat
  // colour.
  const gradient = rank.showGradient && !isVault;
  // Moves the avatar and the platform icons down on a gradient header; the middle column keeps its
  // place.
  const lowered = gradient ? styles.lowered : null;
  const platforms = headerPlatformIds(platform?.id, additionalPlatforms);
  // On the details view the comments are already on screen, and a vault copy does not open them,
  // so a handler passed in those cases is ignored.
  const pressable = Boolean(viewComments) && !detailsView && !isVault;
  // These three values decide which rows exist. Both calculations take the same object, so the
  // rows drawn and the height reserved rest on the same input.
  const shape = { rank: userRank, title, isVault };
  const rows = tradeHeaderRows(shape);
  // Index 0 is the dark end at the lower left of the gradient. On a flat header this stays
  // undefined, which also leaves out the backing views' styles and test ids.
  const backing = gradient && rank.gradientColors ? gradientBackingOf(rank.gradientColors[0]) : undefined;
  const backed = backing ? [styles.gradientBacking, { backgroundColor: backing }] : null;
  const rowHeight = tradeHeaderRowHeight(shape);

  // The fixed height holds the band to the calculated size. The badge row is rendered even without
  // badges, at height 0 but with its bottom margin, so the gap above the name remains. A vault
  // copy omits the badge row and the time line. The title is told which surface it stands on, the
  // backing or the flat colour, so that it can adjust its own colour.
  const content = (
    <View style={[styles.row, { height: rowHeight }]}>
      <View style={[styles.avatarBox, lowered]}>
        <FastImageEfficient
          label={String(ownerid ?? '')}
          source={avatarPicture(avatar)}
          style={styles.avatar}
          testID="trade-header-avatar"
        />
        {online ? (
          <View style={[styles.ring, gradient ? { backgroundColor: GRADIENT_RING } : null]} testID="trade-header-online">
            <View style={styles.dot} />
          </View>
        ) : null}
      </View>
      <View style={styles.column}>
        {isVault ? null : <RankBadges rank={userRank} containerStyle={rows.badges ? styles.badgeRow : styles.emptyBadgeRow} />}
        <View style={styles.nameRow}>
          <StyledText style={[styles.name, gradient ? { color: WHITE } : null]} numberOfLines={1} adjustsFontSizeToFit>
            {ownerid}
          </StyledText>
          {verified ? <FastImageEfficient label={translate('pictureLabel_1')} source={Images.verified} style={styles.verified} resizeMode="contain" testID="trade-header-verified" /> : null}
        </View>
        {title ? (
          <View style={styles.titleRow}>
            <View style={backed} testID={backing ? 'trade-header-title-backing' : undefined}>
              <Title title={title} surface={backing ?? styles.surface} />
            </View>
          </View>
        ) : null}
        {isVault ? null : (
          <View style={backed} testID={backing ? 'trade-header-time-backing' : undefined}>
            <StyledText style={[styles.time, gradient ? { color: FADED_WHITE } : null]}>{timePosted}</StyledText>
          </View>
        )}
      </View>
      <View style={[styles.platforms, lowered]}>
        {platforms.map(({ id, primary }) => (
          <FastImageEfficient
            key={id}
            label={platformName(id)}
            source={Images.platformImages[id]}
            tintColor={gradient ? WHITE : styles.platformTint}
            style={[styles.platform, { opacity: primary ? 1 : 0.3 }]}
            resizeMode="contain"
            testID={`trade-header-platform-${id}`}
          />
        ))}
      </View>
    </View>
  );

  return (
    <View>
      <TradeHeaderBackground
        showGradient={rank.showGradient}
        gradientColors={rank.gradientColors}
        isVault={isVault}
        aspect={CARD_WIDTH / (rowHeight + 2 * HEADER_PADDING)}
      >
        {pressable ? (
          <TouchableOpacity onPress={viewComments} accessibilityRole="button" accessibilityLabel={ownerid} testID="trade-header">
            {content}
          </TouchableOpacity>
        ) : (
          <View testID="trade-header">{content}</View>
        )}
      </TradeHeaderBackground>
      <View
        style={gradient ? { height: 3, backgroundColor: rank.tradeHeaderBorder } : styles.line}
        testID="trade-header-line"
      />
    </View>
  );
}

/**
 * memo compares props by identity, so a caller that builds a new platform array or viewComments
 * function on each render loses its benefit.
 */
export const TradeHeader = memo(TradeHeaderView);
export default TradeHeader;
