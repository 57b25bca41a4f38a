/*
 * Shows developers the log of requests with the action panel above it. The rank gate wraps an
 * inner component, so nothing of the page mounts for other ranks.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestLogList, startRequestLog } from '../../platform/networkLogger';
import { Colors } from '../../theme/colors';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { AdminActions } from './AdminActions';
import { DeveloperOnly } from './DeveloperOnly';

/**
 * Used by the store state screen as well; the top padding leaves 20 below the wave header.
 */
export function getAdminPageStyles(themeKey: ThemeKey) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors[themeKey].tabBarBackground, paddingTop: WAVE_HEADER_HEIGHT + 20 },
  });
}

function RequestLog() {
  const { styles, isDark } = useTheme(getAdminPageStyles);
  // Belongs in the inner component: placed in NetworkLog, it would start the logger for every
  // rank.
  useEffect(() => startRequestLog(), []);
  return (
    <View style={styles.page} testID="network-log">
      <AdminActions onStateScreen={false} />
      <RequestLogList theme={isDark ? 'dark' : 'light'} />
    </View>
  );
}

/** The log of the app's HTTP requests since this screen was first opened. */
export function NetworkLog() {
  return (
    <DeveloperOnly>
      <RequestLog />
    </DeveloperOnly>
  );
}

export default NetworkLog;
