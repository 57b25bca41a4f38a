/*
 * Draws a banner that slides down over the top of its container and, once its button is pressed,
 * slides back up. A single animated offset drives both moves, starting 500 above the resting place
 * and returning there. Only when the closing slide has run to its end does the component put the
 * dismissal in the messages state.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { translate } from '../../i18n';
import { setHasDismissedLanguageWarning } from '../../state/messages';
import { useAppDispatch } from '../../state/store';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';

/**
 * Has to be more than the banner's height, or its lower edge would show before it slides in and
 * after it is closed.
 */
const SLIDE = 500;
const SLIDE_MS = 1000;
// Below the header's wave, which overlaps the top of the list.
const WAVE_ROOM = 30;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    banner: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.languageWarningBackground,
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
      paddingTop: WAVE_ROOM,
      paddingBottom: 12,
      paddingHorizontal: 20,
    },
    text: { flex: 1, fontFamily: Fonts.type.bold, fontSize: 12, color: colors.languageWarningText },
    close: { width: 30, height: 30, marginLeft: 10 },
  });
}

/** The banner that reminds a user of another language that the community writes English; once closed it stays away. */
function LanguageWarningView() {
  const { styles, appTheme } = useTheme(getStyles);
  const dispatch = useAppDispatch();
  // The lazy initialiser keeps one Animated.Value for the component's whole life, so opening and
  // closing move the same offset and a redraw never throws the banner back to its start.
  const [offset] = useState(() => new Animated.Value(-SLIDE));

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [offset]);

  const close = useCallback(() => {
    // Starting this slide stops one still running on the same value, and goes on from where that
    // stood. A second press while closing ends the first slide with finished false, so only the
    // slide that arrives dispatches.
    Animated.timing(offset, { toValue: -SLIDE, duration: SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished) dispatch(setHasDismissedLanguageWarning(true));
    });
  }, [offset, dispatch]);

  return (
    <Animated.View style={[styles.banner, { transform: [{ translateY: offset }] }]} testID="language-warning">
      <StyledText style={styles.text}>{translate('messages_6')}</StyledText>
      <Pressable onPress={close} accessibilityRole="button" accessibilityLabel={translate('items_18')} hitSlop={8} testID="language-warning-close">
        <FastImageEfficient decorative source={Images.popup_close} style={styles.close} resizeMode="contain" tintColor={Colors[appTheme].languageWarningText} />
      </Pressable>
    </Animated.View>
  );
}

export const LanguageWarning = memo(LanguageWarningView);
export default LanguageWarning;
