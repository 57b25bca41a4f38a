/*
 * Draws three centred lines at the foot of a profile page: a notice with a range of years, the app
 * name with the version read from the device info, and the bare web host. The host is worked out
 * once when the module loads; the closing year is read at each draw.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEB_HOST } from '../../config';
import { deviceInfo } from '../../platform/deviceInfo';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import { readable } from '../../theme/readableText';

export const APP_NAME = 'Vendaro';
const FIRST_YEAR = 2018;
const WEB_HOST_NAME = WEB_HOST.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    footer: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 30, backgroundColor: colors.tabBarBackground },
    footerLine: { fontSize: 11, color: readable(colors).labelText, textAlign: 'center' },
  });
}

/** The rights notice, the app's name and version, and its web domain under a profile page. */
function ProfilePageFooterView({ testID }: { testID?: string }) {
  const { styles } = useTheme(getStyles);
  return (
    <View style={styles.footer} testID={testID}>
      <StyledText style={styles.footerLine}>{`© ${FIRST_YEAR}–${new Date().getFullYear()} ${APP_NAME}`}</StyledText>
      <StyledText style={styles.footerLine}>{`${APP_NAME} ${deviceInfo.getVersion()}`}</StyledText>
      <StyledText style={styles.footerLine}>{WEB_HOST_NAME}</StyledText>
    </View>
  );
}

export const ProfilePageFooter = memo(ProfilePageFooterView);
export default ProfilePageFooter;
