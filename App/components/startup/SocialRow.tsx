/*
 * Draws two tappable cards, Twitter and Discord, whose presses open the profile outside the app.
 * Card and icon sizes come from the caller and go through `useTheme` into the styles, together
 * with the theme's icon colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { DISCORD_INVITE_URL, openOutsideUrl, TWITTER_URL } from './outsideLinks';

/**
 * The two sizes are the side lengths of square boxes.
 */
export interface SocialRowProps {
  cardSize: number;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The tint travels next to the style sheet because the icons take it as a prop, not as a style.
 * The touch area is 80 wide whatever the card size: the error page's 48 leaves 16 on either side.
 */
function getStyles(themeKey: ThemeKey, cardSize: number, iconSize: number) {
  return {
    ...StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center' },
    touch: { width: 80, alignItems: 'center' },
    card: {
      width: cardSize,
      height: cardSize,
      margin: 0,
      marginLeft: 0,
      marginRight: 0,
      marginBottom: 0,
      paddingTop: 0,
      paddingBottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: iconSize, height: iconSize },
    }),
    tint: Colors[themeKey].statusPlatformIcon,
  };
}

/**
 * Defined once outside the component, so the buttons get the same function on every render. `void`
 * discards the promise, as a press handler has no use for it.
 */
const openTwitter = () => void openOutsideUrl(TWITTER_URL);
const openDiscord = () => void openOutsideUrl(DISCORD_INVITE_URL);

/** The app's social profiles, opened outside the app. */
export function SocialRow({ cardSize, iconSize, style }: SocialRowProps) {
  const { styles } = useTheme(getStyles, cardSize, iconSize);
  const tint = styles.tint;
  return (
    <View style={[styles.row, style]}>
      <DebouncedTouchable style={styles.touch} onPress={openTwitter} accessibilityLabel="Twitter" testID="social-twitter">
        <Card style={styles.card}>
          <FastImageEfficient decorative source={Images.twitter_white} style={styles.icon} resizeMode="contain" tintColor={tint} />
        </Card>
      </DebouncedTouchable>
      <DebouncedTouchable style={styles.touch} onPress={openDiscord} accessibilityLabel="Discord" testID="social-discord">
        <Card style={styles.card}>
          <FastImageEfficient decorative source={Images.discord_white} style={styles.icon} resizeMode="contain" tintColor={tint} />
        </Card>
      </DebouncedTouchable>
    </View>
  );
}

export default SocialRow;
