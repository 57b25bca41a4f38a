import { memo, useEffect, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet } from 'react-native';

import { shareablePlatformEntries } from '../../messages/platformEntries';
import type { PlatformNameEntry } from '../../profile/platformInfo';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { PlatformNameCard } from '../profile/PlatformNameCard';

export interface MessagePlatformListProps {
  showPlatformContainer: boolean;
  sendPlatform: (entry: PlatformNameEntry) => void;
}

const RISE = Platform.OS === 'ios' ? 85 : 100;
const MOVE_MS = 250;

function getStyles(themeKey: ThemeKey) {
  return StyleSheet.create({
    row: { width: '100%', backgroundColor: Colors[themeKey].tabBarBackground },
    content: { paddingHorizontal: 10, paddingTop: 10 },
  });
}

/** The user's own linked accounts above the composer, one tap to share one; they slide up while shown. */
function MessagePlatformListView({ showPlatformContainer, sendPlatform }: MessagePlatformListProps) {
  const { styles } = useTheme(getStyles);
  const sitenames = useAppSelector((state) => (state.user.user ? state.user.user.sitenames : undefined));
  // Built once: accounts linked meanwhile show the next time the thread opens.
  const [entries] = useState(() => shareablePlatformEntries(sitenames));
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(offset, { toValue: showPlatformContainer ? -RISE : 0, duration: MOVE_MS, useNativeDriver: false }).start();
  }, [offset, showPlatformContainer]);

  return (
    <Animated.View style={[styles.row, { transform: [{ translateY: offset }] }]} testID="message-platform-list">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {entries.map((entry, index) => (
          <PlatformNameCard key={`${entry.platform.platform}-${index}`} platformData={entry} onCardPress={() => sendPlatform(entry)} />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

export const MessagePlatformList = memo(MessagePlatformListView);
export default MessagePlatformList;
