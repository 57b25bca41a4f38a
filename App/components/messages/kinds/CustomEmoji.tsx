/*
 * Draws a single picture emoji in a row of fixed height, inside a cell that sits at the right for
 * own messages and at the left for others. The height comes from the shared row metrics and not
 * from the picture, so a slow or absent picture leaves the row as tall as before.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { webAddressOf } from '../../common/serverLinks';
import { CUSTOM_EMOJI_HEIGHT, CUSTOM_EMOJI_RUN_GAP } from '../../../messages/threadRowMetrics';
import type { EmojiEntry } from '../../../state/emojiAndGifs';
import { FastImageEfficient } from '../../common/FastImageEfficient';

export interface CustomEmojiProps {
  emoji: EmojiEntry;
  ownMessage: boolean;
  consecutiveUser: boolean;
}

const styles = StyleSheet.create({
  row: { height: CUSTOM_EMOJI_HEIGHT, flexDirection: 'row' },
  own: { justifyContent: 'flex-end' },
  other: { justifyContent: 'flex-start' },
  consecutive: { marginTop: CUSTOM_EMOJI_RUN_GAP },
  // A seventh of the row, at the sender's end.
  cell: { width: `${100 / 7}%`, height: CUSTOM_EMOJI_HEIGHT },
  picture: { width: '100%', height: '100%' },
});

/** One of the app's picture emoji alone in a message, in its medium size. */
function CustomEmojiView({ emoji, ownMessage, consecutiveUser }: CustomEmojiProps) {
  // Without a usable address the cell stays but holds nothing, so the row keeps its place in the
  // thread.
  const medium = webAddressOf(emoji.images?.medium);
  return (
    <View style={[styles.row, ownMessage ? styles.own : styles.other, consecutiveUser && styles.consecutive]} testID="custom-emoji">
      <View style={styles.cell}>
        {medium ? <FastImageEfficient label={`:${emoji.alias}:`} source={{ uri: medium }} style={styles.picture} resizeMode="contain" /> : null}
      </View>
    </View>
  );
}

export const CustomEmoji = memo(CustomEmojiView);
