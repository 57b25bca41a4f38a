/*
 * Shows a status as plain feed text, or, for a comment entry, the comment line over a card that
 * quotes the status. The height function takes the same branch on the subtype as the component,
 * and both read their text through the same filter, so the two must change together.
 */
import { StyleSheet, View } from 'react-native';

import type { FeedEntry } from '../../../feed/feedEntry';
import { useTheme } from '../../../theme/useTheme';
import { FeedHtmlText, feedHtmlTextHeight } from '../RenderComment';
import { CommentLine, commentLineRoom, FeedCard, textField, type FeedCardMeasures } from './cardParts';

const INSET = 20;

const styles = StyleSheet.create({
  status: { marginHorizontal: INSET },
  quoted: { padding: INSET },
});

export function textCardHeight(data: FeedEntry, { width }: FeedCardMeasures): number {
  if (data.subtype === 'comment') {
    const quoted = textField(data.post?.text);
    // At a width of 330 the quoted text wraps in 290; the card adds 40 of padding, which stays
    // even without a text.
    return commentLineRoom(data, width) + 2 * INSET + (quoted ? feedHtmlTextHeight(quoted, width - 2 * INSET) : 0);
  }
  const status = textField(data.text);
  // A bare status has side margins only, so nothing is added above or below its text.
  return status ? feedHtmlTextHeight(status, width - 2 * INSET) : 0;
}

/** A status text, or a comment on one: the comment line over the commented status in a card. */
export function NewsFeedTextCard({ data }: { data: FeedEntry }) {
  const { appTheme } = useTheme();
  if (data.subtype === 'comment') {
    const quoted = textField(data.post?.text);
    return (
      <>
        <CommentLine entry={data} />
        <FeedCard>
          <View style={styles.quoted} testID="feed-card-text">
            {quoted ? <FeedHtmlText html={quoted} appTheme={appTheme} /> : null}
          </View>
        </FeedCard>
      </>
    );
  }
  const status = textField(data.text);
  return (
    <View style={styles.status} testID="feed-card-text">
      {status ? <FeedHtmlText html={status} appTheme={appTheme} /> : null}
    </View>
  );
}
