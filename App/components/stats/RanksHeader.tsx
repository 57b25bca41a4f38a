import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { splitAtAmpersand } from '../../stats/leaderboardCards';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { IS_TABLET } from '../../theme/layout';
import { readableOn } from '../../theme/colorUtils';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { patternBacking } from '../common/VNDBackground';

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const onScreen = readable(colors);
  const hero = IS_TABLET ? 190 : 120;
  // A line taller than the heavy face's glyphs, so each line's text stays inside its own box.
  const titleFont = { fontFamily: Fonts.type.black, fontSize: IS_TABLET ? 34 : 24, lineHeight: IS_TABLET ? 44 : 31 };
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 12 },
    texts: { flex: 1, alignItems: 'flex-start' },
    titleRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6 },
    title: {
      ...titleFont,
      textTransform: 'uppercase',
      color: colors.textAccent,
      ...patternBacking(themeKey),
    },
    // The accent is the light theme's in every theme, lightened only as far as a dark backing needs.
    ampersand: { color: readableOn(Colors.light.textPrimary, colors.tabBarBackground, 4.5) },
    subtitle: { marginTop: 6, color: onScreen.labelText, ...patternBacking(themeKey) },
    hero: { width: hero, height: hero },
  });
}

function RanksHeaderView() {
  const { styles } = useTheme(getStyles);
  const [before, after] = splitAtAmpersand(translate('stats_37'));
  return (
    <View style={styles.row} testID="ranks-header">
      <View style={styles.texts}>
        {/* Three texts side by side, not one with a nested piece: each stands on its own backing. */}
        <View accessibilityRole="header" accessibilityLabel={`${before}&${after}`} style={styles.titleRow}>
          {before.trim() !== '' ? <StyledText style={styles.title}>{before.trim()}</StyledText> : null}
          <StyledText style={[styles.title, styles.ampersand]}>{'&'}</StyledText>
          {after.trim() !== '' ? <StyledText style={styles.title}>{after.trim()}</StyledText> : null}
        </View>
        <StyledText style={styles.subtitle}>{translate('stats_38')}</StyledText>
      </View>
      <FastImageEfficient decorative source={Images.ranks_hero} style={styles.hero} resizeMode="contain" />
    </View>
  );
}

/** The stats home's title block and hero picture. */
export const RanksHeader = memo(RanksHeaderView);
