/*
 * Draws the notice about the terms: a heading, then a sentence whose middle part is a link that
 * opens the terms page.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { openSitePage } from '../profile/accountNavigation';
import { StyledText } from '../common/StyledText';
import { PATTERN_BACKING_INSET, patternBacking } from '../common/VNDBackground';

const TERMS_PATH = 'terms-of-use';

/**
 * The side margin is 20 less the backing's inset, so text that the backing pads by that inset
 * still starts at 20.
 */
function getStyles(themeKey: ThemeKey) {
  return StyleSheet.create({
    block: { ...patternBacking(themeKey), marginHorizontal: 20 - PATTERN_BACKING_INSET, marginBottom: 20, paddingVertical: 4 },
    heading: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, marginBottom: 5 },
    line: { fontSize: Fonts.size.small },
    link: { color: readable(Colors[themeKey]).textPrimary, fontFamily: Fonts.type.bold },
  });
}

/**
 * Tells whether a piece of the sentence has visible text. A translation may need nothing before or
 * after the link; a piece such as '  ' trims to '' and is left out along with its joining space.
 */
const shown = (text: string): boolean => text.trim() !== '';

/** What a user agrees to by generating a design, with the link to the terms. */
function CarDesignTermsOfUseView() {
  const { styles } = useTheme(getStyles);
  // The sentence comes in three pieces because the middle one has to be a pressable text of its
  // own; that piece also serves as the heading.
  const pre = translate('profile_133_pre');
  const link = translate('profile_133_mid');
  const post = translate('profile_133_post');
  return (
    <View style={styles.block}>
      <StyledText style={styles.heading}>{link}</StyledText>
      <StyledText style={styles.line}>
        {shown(pre) ? `${pre} ` : ''}
        <Text style={styles.link} onPress={() => openSitePage(TERMS_PATH, 'Terms of Use')} accessibilityRole="link" testID="design-terms-link">
          {link}
        </Text>
        {shown(post) ? ` ${post}` : ''}
      </StyledText>
    </View>
  );
}

export const CarDesignTermsOfUse = memo(CarDesignTermsOfUseView);
export default CarDesignTermsOfUse;
