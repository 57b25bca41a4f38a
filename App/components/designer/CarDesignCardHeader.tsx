/*
 * Draws the strip above a design's picture, with maker, rank, age and awards, as one press area
 * that opens the maker's profile. The rank decides the look through a single flag: showGradient
 * turns on the gradient, switches the name and time to white tones and selects the ranked dividing
 * line, so these change together. Everything shown is worked out from the record on each render;
 * no state is kept here.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CarDesignRecord } from '../../designer/carDesignRecord';
import { getTimeAgoText } from '../../i18n/timeAgo';
import { translate } from '../../i18n';
import { push } from '../../navigation/NavigationService';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { readable } from '../../theme/readableText';
import { readableOn } from '../../theme/colorUtils';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { getHeaderRank } from '../../trading/headerRank';
import { unixSecondsOf } from '../../utils/dateTimeText';
import { AwardsThumbnails } from '../common/AwardsThumbnails';
import { RankBadges } from '../profile/RankBadges';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { TradeHeaderBackground } from '../trading/TradeHeaderBackground';
import { CarDesignCardAwards } from './CarDesignCardAwards';
import { DESIGN_HEADER_AVATAR, DESIGN_HEADER_LINE_FLAT, DESIGN_HEADER_LINE_RANKED, DESIGN_HEADER_ROW_HEIGHT, designCardMeasures } from './designCardSize';
import { avatarPicture } from '../common/helpers/avatarPicture';

export interface CarDesignCardHeaderProps {
  design: CarDesignRecord;
  isOwnDesign?: boolean;
}

/**
 * The two white tones are used only over the rank gradient, because the theme's text colours below
 * are matched to the flat header background.
 */
const WHITE = '#FFFFFF';
const FADED_WHITE = 'rgba(255, 255, 255, 0.85)';

/**
 * Half the avatar's size as its radius makes it a circle, and flexShrink on the name lets a long
 * one give way to the verified mark instead of pushing it out of the row.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    ...StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center', height: DESIGN_HEADER_ROW_HEIGHT },
      avatar: { width: DESIGN_HEADER_AVATAR, height: DESIGN_HEADER_AVATAR, borderRadius: DESIGN_HEADER_AVATAR / 2, marginRight: 10, overflow: 'hidden' },
      column: { flex: 1, justifyContent: 'center' },
      badges: { flexWrap: 'nowrap', marginBottom: 2, overflow: 'hidden' },
      nameRow: { flexDirection: 'row', alignItems: 'center' },
      name: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: readableOn(colors.textAccent, colors.tradeHeaderBackground), flexShrink: 1 },
      verified: { height: 15, width: 15, marginLeft: 4 },
      timeRow: { flexDirection: 'row', alignItems: 'center' },
      time: { fontSize: Fonts.size.small, color: readableOn(readable(colors).labelText, colors.tradeHeaderBackground), marginRight: 6 },
      line: { height: DESIGN_HEADER_LINE_FLAT, backgroundColor: colors.cardBorder },
    }),
  };
}

/** Who made the design, their rank, when, their coin awards and the design's newest award. */
function CarDesignCardHeaderView({ design, isOwnDesign = false }: CarDesignCardHeaderProps) {
  const { styles } = useTheme(getStyles);
  const rank = getHeaderRank(design.rank);
  // Having a rank and having a gradient are separate: the badges depend on design.rank itself,
  // while colours and dividing line depend on this flag, so badges can also stand on the flat
  // header.
  const ranked = rank.showGradient;
  const { username } = design;
  // The route takes the username, not the design's uuid. The press area is disabled on the user's
  // own design, so a press there does not open a profile.
  const openProfile = useCallback(() => push('OtherProfile', { username }), [username]);
  const avatar = avatarPicture(design.avatar, true);
  // The result can be NaN, which has to be tested with Number.isNaN because NaN never equals
  // itself; the time text then receives null instead of a number that would spoil its arithmetic.
  const created = unixSecondsOf(design.created_at);

  // The background's aspect is the card width divided by the row height plus 20: a width of 360
  // and a row of 60, for example, would give 360 / 80 = 4.5. The ranked line gets its style inline
  // because its colour comes from the rank, which the theme's style sheet does not know.
  return (
    <View>
      <TradeHeaderBackground showGradient={ranked} gradientColors={rank.gradientColors} isDesign aspect={designCardMeasures().cardWidth / (DESIGN_HEADER_ROW_HEIGHT + 20)}>
        <Pressable
          style={styles.row}
          onPress={openProfile}
          disabled={isOwnDesign}
          accessibilityRole="button"
          accessibilityState={{ disabled: isOwnDesign }}
          accessibilityLabel={username}
          testID="design-card-header"
        >
          <FastImageEfficient source={avatar} style={styles.avatar} resizeMode="cover" decorative />
          <View style={styles.column}>
            {design.rank ? <RankBadges rank={design.rank} containerStyle={styles.badges} /> : null}
            <View style={styles.nameRow}>
              <StyledText style={[styles.name, ranked ? { color: WHITE } : null]} numberOfLines={1} adjustsFontSizeToFit>
                {username}
              </StyledText>
              {design.verified ? <FastImageEfficient source={Images.verified} style={styles.verified} resizeMode="contain" label={translate('pictureLabel_1')} testID="design-card-verified" /> : null}
            </View>
            <View style={styles.timeRow}>
              <StyledText style={[styles.time, ranked ? { color: FADED_WHITE } : null]} numberOfLines={1}>
                {getTimeAgoText(Number.isNaN(created) ? null : created)}
              </StyledText>
              <AwardsThumbnails currentAwards={design.coinAwards} />
            </View>
          </View>
          <CarDesignCardAwards awards={design.awards} />
        </Pressable>
      </TradeHeaderBackground>
      <View style={ranked ? { height: DESIGN_HEADER_LINE_RANKED, backgroundColor: rank.tradeHeaderBorder } : styles.line} testID="design-card-header-line" />
    </View>
  );
}

export const CarDesignCardHeader = memo(CarDesignCardHeaderView);
export default CarDesignCardHeader;
