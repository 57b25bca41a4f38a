/*
 * Draws a stream's preview, or an empty card once the entry's subtype is offline. The height
 * function makes the same choice, so the two cases stay in step.
 */
import { StyleSheet } from 'react-native';

import type { FeedEntry } from '../../../feed/feedEntry';
import { twitchPreviewUrl } from '../../../feed/feedPictures';
import { Colors } from '../../../theme/colors';
import type { ThemeKey } from '../../../theme/types';
import { useTheme } from '../../../theme/useTheme';
import { FeedCard, PREVIEW_CARD_HEIGHT, PreviewCard } from './cardParts';

const OFFLINE_HEIGHT = 147;

/**
 * An offline card is 147 high and a live one 150; no comment line is drawn, so none is counted.
 */
export const twitchLiveCardHeight = (data: FeedEntry): number => (data.subtype === 'offline' ? OFFLINE_HEIGHT : PREVIEW_CARD_HEIGHT);

const getStyles = (themeKey: ThemeKey) =>
  StyleSheet.create({ offline: { height: OFFLINE_HEIGHT, backgroundColor: Colors[themeKey].border } });

/** A live stream's preview with the play icon; a stream that has ended leaves an empty card. */
export function NewsFeedTwitchLiveCard({ data }: { data: FeedEntry }) {
  const { styles } = useTheme(getStyles);
  if (data.subtype === 'offline') return <FeedCard style={styles.offline} />;
  return <PreviewCard picture={twitchPreviewUrl(data.post?.name)} testID="feed-card-twitchlive" />;
}
