/*
 * Draws a design's awards as rows of a bundled picture beside two texts. The award's image name is
 * looked up in the app's own pictures, and the colours are worked out per theme in getStyles,
 * which useTheme calls with the theme in force. A missing list draws an empty column.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DesignAwardRecord } from '../../designer/carDesignRecord';
import { Colors } from '../../theme/colors';
import { flattenOver, readableOn, withAlpha } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { AutoHeightImage } from '../common/AutoHeightImage';
import { StyledText } from '../common/StyledText';

export interface CarDesignAwardsProps {
  awards?: readonly DesignAwardRecord[] | null;
}

/**
 * Shared by the picture and by the empty box that replaces it, so the texts of all rows start at
 * the same place.
 */
const AWARD_WIDTH = 41;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // Worked out first because the content colour below is a faded form of this adjusted colour, not
  // of the raw accent.
  const title = readableOn(colors.textAccent, colors.tabBarBackground);
  return StyleSheet.create({
    column: { marginHorizontal: 20 },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    texts: { flex: 1, marginLeft: 12 },
    title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: title },
    // The faded form of the title's colour, moved only as far as it must go to stay readable.
    content: { fontSize: Fonts.size.small, marginTop: 2, color: readableOn(flattenOver(withAlpha(title, 0.35), colors.tabBarBackground), colors.tabBarBackground) },
  });
}

type AwardKey = keyof typeof Images.design_awards;

/** The design's awards, one row each in list order: the award's picture, its title over its text. */
function CarDesignAwardsView({ awards }: CarDesignAwardsProps) {
  const { styles } = useTheme(getStyles);
  return (
    <View style={styles.column} testID="design-awards">
      {(awards ?? []).map((award, index) => {
        // The cast does not check anything at run time: a name with no bundled picture gives
        // undefined, and the row then draws the empty box.
        const picture = Images.design_awards[award.image as AwardKey];
        return (
          <View key={`${award.image}-${index}`} style={styles.row} testID={`design-award-row-${index}`}>
            {picture ? <AutoHeightImage source={picture} width={AWARD_WIDTH} decorative /> : <View style={{ width: AWARD_WIDTH }} />}
            <View style={styles.texts}>
              <StyledText style={styles.title}>{award.title}</StyledText>
              <StyledText style={styles.content}>{award.content}</StyledText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Redraws on a new awards list or a theme change, so a list changed in place would not show.
 */
export const CarDesignAwards = memo(CarDesignAwardsView);
export default CarDesignAwards;
