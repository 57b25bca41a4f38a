/*
 * Draws a plain card with the platform key above the account name in the colours of the active
 * theme, and nothing for an entry without a name.
 */
import { StyleSheet, View } from 'react-native';

import type { PlatformNameEntry } from '../../profile/platformEntries';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';

export interface PlatformNameCardStandInProps {
  platformData: PlatformNameEntry;
  steamId?: string | null;
  isStreamingOnTwitch?: boolean;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    card: { height: 70, marginLeft: 3, marginRight: 10, marginBottom: 10, paddingHorizontal: 15, justifyContent: 'center', borderRadius: 15, backgroundColor: colors.cardBackground },
    platform: { fontFamily: Fonts.type.bold, fontSize: 13, color: colors.labelText },
    name: { fontFamily: Fonts.type.bold, fontSize: 18, color: colors.textPrimary },
  });
}

/** TEMPORARY stand-in until the shared platform card lands: the key and the account name, nothing to tap. */
export function PlatformNameCardStandIn({ platformData }: PlatformNameCardStandInProps) {
  const { styles } = useTheme(getStyles);
  // An empty or missing username ends here, after the hook, so that the hook order stays the same
  // on each render.
  if (!platformData.platform.username) return null;
  // The test id is built from sourceKey, while the visible label comes from platform.platform, so
  // tests must look the card up by sourceKey.
  return (
    <View style={styles.card} testID={`platform-card-${platformData.sourceKey}`}>
      <StyledText style={styles.platform}>{platformData.platform.platform}</StyledText>
      <StyledText style={styles.name}>{platformData.platform.username}</StyledText>
    </View>
  );
}
