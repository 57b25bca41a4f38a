/*
 * Draws a design contest as a card with its banner, name and date. One body serves two places: as
 * a list row it is wrapped in a button that opens the contest's details, and as the header of
 * those details it stands under a line with the creation date and cannot be pressed. The banner's
 * height comes from a separate size lookup, so the card grows once the picture has been measured.
 */
import { memo, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DESIGN_CONTEST_BANNERS } from '../../api/contentAddresses';
import { contestDateText } from '../../designContests/phases';
import type { DesignContestRecord } from '../../designContests/records';
import { translate } from '../../i18n/translate';
import { navigate } from '../../navigation/NavigationService';
import { getImageSize } from '../../platform/imageSize';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';

export interface EventCardProps {
  /** The contest as `item`; list rows also carry their position and section. */
  data: { item: DesignContestRecord; index?: number };
  /** Given, the card heads the contest's details instead of being a list row. */
  submitStart?: number;
}

// Taken once: a turned device keeps the card as wide as it first was.
const CARD_WIDTH = Dimensions.get('window').width - 40;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // White where the screen is dark enough for it, darker where it is not.
  const overScreen = readableOn('#FFFFFF', colors.tabBarBackground);
  // The plain colour travels beside the style sheet because the clock's tintColor needs a colour
  // value, not a style.
  return {
    overScreen,
    ...StyleSheet.create({
      card: { paddingTop: 0, paddingBottom: 15, overflow: 'hidden', marginBottom: 25 },
      banner: { width: CARD_WIDTH, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
      name: { marginTop: 12, marginHorizontal: 15, fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: readableOn(colors.textAccent, colors.cardBackground) },
      date: { marginTop: 4, marginHorizontal: 15, fontSize: Fonts.size.medium, color: readable(colors).labelText },
      created: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 25, marginBottom: 8 },
      clock: { width: 15, height: 15, marginRight: 6 },
      createdText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: overScreen, backgroundColor: colors.tabBarBackground },
    }),
  };
}

/** The banner's height at the card's width, 0 until the picture's size is known. */
function useBannerHeight(uri: string): number {
  // Scales the picture to the card's width. On a window 390 wide the card is 350, so a banner of
  // 800 by 400 gets 400 * 350 / 800 = 175.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!uri) return undefined;
    // Cleared when the address changes or the card goes away, so a slow answer for an earlier
    // banner cannot set the height of a later one. An answer without a size is passed over as
    // well.
    let current = true;
    void getImageSize(uri).then((size) => {
      if (current && size) setHeight((size.height * CARD_WIDTH) / size.width);
    });
    return () => {
      current = false;
    };
  }, [uri]);
  return height;
}

function EventCardView({ data, submitStart }: EventCardProps) {
  const { styles } = useTheme(getStyles);
  const contest = data.item;
  // The record holds a file name and the folder is put in front here. A contest without a banner
  // gives empty text, which skips both the measuring and the picture.
  const uri = contest.banner ? `${DESIGN_CONTEST_BANNERS}${contest.banner}` : '';
  const height = useBannerHeight(uri);
  // Tests for presence rather than truth, so a submitStart of 0 still makes the card a header.
  const header = submitStart !== undefined;

  const body = (
    <Card style={styles.card}>
      <View style={[styles.banner, { height }]}>
        {uri ? <FastImageEfficient decorative source={{ uri }} resizeMode="contain" style={{ width: CARD_WIDTH, height }} /> : null}
      </View>
      <StyledText style={styles.name}>{contest.name}</StyledText>
      <StyledText style={styles.date}>{header ? `${translate('design_contests_4')} ${contestDateText(contest.voteStart)}` : contestDateText(contest.created)}</StyledText>
    </Card>
  );

  if (header) {
    return (
      <View testID="event-card-header">
        <View style={styles.created}>
          <FastImageEfficient decorative source={Images.clock} style={styles.clock} tintColor={styles.overScreen} resizeMode="contain" />
          <StyledText style={styles.createdText}>{contestDateText(contest.created)}</StyledText>
        </View>
        {body}
      </View>
    );
  }
  // The whole record goes along as a parameter, so the details screen has the contest without
  // looking it up by alias.
  return (
    <TouchableOpacity
      onPress={() => navigate('DesignContestDetails', { item: contest })}
      accessibilityRole="button"
      accessibilityLabel={contest.name || translate('design_contests_1')}
      testID={`event-card-${contest.alias}`}
    >
      {body}
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow, so a parent that builds a new data object on each render gets a
 * redraw even for the same contest.
 */
export const EventCard = memo(EventCardView);
export default EventCard;
