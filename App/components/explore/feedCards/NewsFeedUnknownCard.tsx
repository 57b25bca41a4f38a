import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setDismissedOrSentReview, setShowReviewRequest } from '../../../state/actionTracker';
import { Colors } from '../../../theme/colors';
import { readableOn } from '../../../theme/colorUtils';
import { Fonts } from '../../../theme/fonts';
import type { ThemeKey } from '../../../theme/types';
import { useTheme } from '../../../theme/useTheme';
import { StyledText } from '../../common/StyledText';
import { VNDButtonBorder } from '../../common/VNDButtonBorder';
import { openAppStore } from '../../startup/outsideLinks';
import { FeedCard } from './cardParts';

// Fixed English texts: a version that cannot read the post has no words for it either.
const HEADING = 'App update required!';
const MESSAGE = 'To view this post please update your app to the latest version!';
// The web build follows Android.
const BUTTON_LABEL = Platform.OS === 'ios' ? 'Update in App Store' : 'Update on Google play';

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const surface = colors.inventoryWarningBackground;
  return StyleSheet.create({
    card: { backgroundColor: surface, padding: 20 },
    // White reads poorly on the warning colour: the same colours, moved until they pass.
    heading: { fontFamily: Fonts.type.bold, fontSize: 13, color: readableOn(colors.opaqueWhite, surface) },
    message: { fontFamily: Fonts.type.bold, fontSize: 16, marginTop: 6, color: readableOn(colors.white, surface) },
    button: { marginTop: 15 },
  });
}

/** A post of a kind this version does not know: asks for the update and opens the store page. */
export function NewsFeedUnknownCard() {
  const { styles } = useTheme(getStyles);
  const dispatch = useDispatch();
  const onUpdate = useCallback(() => {
    // The review prompt is no longer offered to someone sent to the store.
    dispatch(setDismissedOrSentReview(true));
    dispatch(setShowReviewRequest(false));
    openAppStore();
  }, [dispatch]);
  return (
    <FeedCard style={styles.card}>
      <View testID="feed-card-unknown">
        <StyledText style={styles.heading}>{HEADING}</StyledText>
        <StyledText style={styles.message}>{MESSAGE}</StyledText>
        <View style={styles.button}>
          <VNDButtonBorder height={36} name={BUTTON_LABEL} action={onUpdate} />
        </View>
      </View>
    </FeedCard>
  );
}
