import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setDismissedOrSentReview, setShowReviewRequest } from '../../../state/actionTracker';
import { Colors } from '../../../theme/colors';
import { readableOn } from '../../../theme/colorUtils';
import { Fonts } from '../../../theme/fonts';
import type { ThemeKey } from '../../../theme/types';
import { stylesPerTheme } from '../../../theme/stylesPerTheme';
import { useTheme } from '../../../theme/useTheme';
import { StyledText } from '../../common/StyledText';
import { VNDButtonBorder } from '../../common/VNDButtonBorder';
import { openAppStore } from '../../startup/outsideLinks';
import { textMeasurer } from '../../../platform/textMeasure';
import { countWrappedLines } from '../../../utils/wrapLines';
import { FeedCard, type FeedCardMeasures } from './cardParts';

// Fixed English texts: a version that cannot read the post has no words for it either.
const HEADING = 'App update required!';
const MESSAGE = 'To view this post please update your app to the latest version!';
// The web build follows Android.
const BUTTON_LABEL = Platform.OS === 'ios' ? 'Update in App Store' : 'Update on Google play';

const PADDING = 20;
const HEADING_LINE = 16;
const MESSAGE_TOP = 6;
const MESSAGE_SIZE = 16;
const MESSAGE_LINE = 20;
const BUTTON_TOP = 15;
const BUTTON_HEIGHT = 36;

/** The prompt's height: its texts are fixed, so only the width moves the message's line count. */
export function unknownCardHeight(_data: unknown, { width }: FeedCardMeasures): number {
  const lines = countWrappedLines(MESSAGE, width - 2 * PADDING, textMeasurer(Fonts.type.bold, MESSAGE_SIZE).measure);
  return PADDING + HEADING_LINE + MESSAGE_TOP + lines * MESSAGE_LINE + BUTTON_TOP + BUTTON_HEIGHT + PADDING;
}

function makeStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const surface = colors.inventoryWarningBackground;
  return StyleSheet.create({
    card: { backgroundColor: surface, padding: PADDING },
    // White reads poorly on the warning colour: the same colours, moved until they pass.
    heading: { fontFamily: Fonts.type.bold, fontSize: 13, lineHeight: HEADING_LINE, color: readableOn(colors.opaqueWhite, surface) },
    message: { fontFamily: Fonts.type.bold, fontSize: MESSAGE_SIZE, lineHeight: MESSAGE_LINE, marginTop: MESSAGE_TOP, color: readableOn(colors.white, surface) },
    button: { marginTop: BUTTON_TOP },
  });
}

// Shared by every card of a feed: a card coming into the list builds no style sheet of its own.
const getStyles = stylesPerTheme(makeStyles);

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
          <VNDButtonBorder height={BUTTON_HEIGHT} name={BUTTON_LABEL} action={onUpdate} />
        </View>
      </View>
    </FeedCard>
  );
}
