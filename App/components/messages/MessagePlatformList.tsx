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
    away: { display: 'none' },
  });
}

/** The user's own linked accounts above the composer, one tap to share one; they slide up while shown. */
function MessagePlatformListView({ showPlatformContainer, sendPlatform }: MessagePlatformListProps) {
  const { styles } = useTheme(getStyles);
  const sitenames = useAppSelector((state) => (state.user.user ? state.user.user.sitenames : undefined));
  // Built once: accounts linked meanwhile show the next time the thread opens.
  const [entries] = useState(() => shareablePlatformEntries(sitenames));
  const [offset] = useState(() => new Animated.Value(0));
  // Where the last move came to rest. Back behind the composer, the row leaves
  // the page: its cards would otherwise take the keyboard's focus and a screen
  // reader's attention while nobody can see them.
  const [settledAt, setSettledAt] = useState(0);
  const away = !showPlatformContainer && settledAt === 0;

  useEffect(() => {
    const goal = showPlatformContainer ? -RISE : 0;
    const move = Animated.timing(offset, { toValue: goal, duration: MOVE_MS, useNativeDriver: false });
    move.start(({ finished }) => {
      if (finished) setSettledAt(goal);
    });
    return () => move.stop();
  }, [offset, showPlatformContainer]);

  return (
    <Animated.View style={[styles.row, { transform: [{ translateY: offset }] }, away ? styles.away : null]} testID="message-platform-list">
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
