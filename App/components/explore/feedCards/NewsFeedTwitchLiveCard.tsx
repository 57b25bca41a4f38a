import { StyleSheet } from 'react-native';

import type { FeedEntry } from '../../../feed/feedEntry';
import { twitchPreviewUrl } from '../../../feed/feedPictures';
import { Colors } from '../../../theme/colors';
import type { ThemeKey } from '../../../theme/types';
import { useTheme } from '../../../theme/useTheme';
import { FeedCard, PreviewCard } from './cardParts';

const getStyles = (themeKey: ThemeKey) =>
  StyleSheet.create({ offline: { height: 147, backgroundColor: Colors[themeKey].border } });

/** A live stream's preview with the play icon; a stream that has ended leaves an empty card. */
export function NewsFeedTwitchLiveCard({ data }: { data: FeedEntry }) {
  const { styles } = useTheme(getStyles);
  if (data.subtype === 'offline') return <FeedCard style={styles.offline} />;
  return <PreviewCard picture={twitchPreviewUrl(data.post?.name)} testID="feed-card-twitchlive" />;
}
