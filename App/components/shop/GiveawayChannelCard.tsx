/*
 * Shows the card of the app's video channel, with a logo, a name and a link button carrying a
 * subscriber count. The count comes from the caller and is turned into text by subscriberText,
 * which supplies a fixed text when there is none. A press hands the configured channel address to
 * openUrl, and a failure there is reported through showUnableToOpenLink.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { YOUTUBE_CHANNEL_URL } from '../../config';
import { showUnableToOpenLink } from '../../giveaways/openLinkFailure';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { formatNumberWithThousandsSingleThousand } from '../common/helpers/formatNumber';
import { openUrl } from '../common/helpers/openUrl';
import { StyledText } from '../common/StyledText';

// Shown while the giveaway carries no count of its own.
const FALLBACK_SUBSCRIBERS = '7k';

/**
 * Only undefined gets the fixed text. A count of 0 is a real value and goes through the formatter.
 */
export const subscriberText = (subs: number | undefined): string =>
  subs === undefined ? FALLBACK_SUBSCRIBERS : formatNumberWithThousandsSingleThousand(subs);

const getStyles = (themeKey: ThemeKey) => {
  // Supplies the button's red and its border. The logo box and the count use the light palette's
  // white and black, so they look the same in every theme.
  const colors = Colors[themeKey];
  return StyleSheet.create({
    card: { alignItems: 'center', paddingVertical: 20, marginBottom: 30 },
    logoBox: { width: 90, height: 90, borderRadius: 20, overflow: 'hidden', backgroundColor: Colors.light.white, alignItems: 'center', justifyContent: 'center' },
    logo: { width: 70, height: 70 },
    name: { fontSize: Fonts.size.regular + 6, fontWeight: 'bold', marginVertical: 12 },
    button: { flexDirection: 'row', borderRadius: 10, overflow: 'hidden', borderWidth: 1, borderColor: colors.youtube },
    site: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: colors.youtube },
    siteLogo: { width: 22, height: 22, marginRight: 8 },
    // Large bold letters: white reads on the site's red at the large-text ratio.
    siteText: { color: Colors.light.white, fontSize: 19, fontWeight: 'bold' },
    count: { justifyContent: 'center', paddingHorizontal: 14, backgroundColor: Colors.light.white },
    countText: { color: Colors.light.black, fontSize: 19, fontWeight: 'bold' },
  });
};

/**
 * Kept outside the component because it needs nothing from it, which also gives the button the
 * same handler on every draw. The promise is deliberately not awaited; the outcome that matters
 * arrives through onFailure.
 */
function onYoutubePress(): void {
  void openUrl(YOUTUBE_CHANNEL_URL, { onFailure: showUnableToOpenLink });
}

/** The app's video channel: logo, name and the button to it with the subscriber count. */
function GiveawayChannelCardView({ subs }: { subs: number | undefined }) {
  const { styles } = useTheme(getStyles);
  // Worked out once for both the visible text and the spoken label, so the two agree: without a
  // count the label reads "YouTube, 7k".
  const count = subscriberText(subs);
  return (
    <Card style={styles.card}>
      <View style={styles.logoBox}>
        <FastImageEfficient label="Vendaro" source={Images.vnd_logo_color} style={styles.logo} resizeMode="contain" />
      </View>
      <StyledText style={styles.name}>Vendaro</StyledText>
      <DebouncedTouchable style={styles.button} onPress={onYoutubePress} accessibilityRole="link" accessibilityLabel={`YouTube, ${count}`} testID="giveaway-channel-button">
        <View style={styles.site}>
          <FastImageEfficient decorative source={Images.youtube_white} style={styles.siteLogo} resizeMode="contain" />
          <StyledText style={styles.siteText}>YouTube</StyledText>
        </View>
        <View style={styles.count}>
          <StyledText style={styles.countText}>{count}</StyledText>
        </View>
      </DebouncedTouchable>
    </Card>
  );
}

/**
 * The single property is a number or undefined, so a parent's redraw with the same count does not
 * draw the card again.
 */
export const GiveawayChannelCard = memo(GiveawayChannelCardView);
export default GiveawayChannelCard;
