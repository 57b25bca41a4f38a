import { StyleSheet, View } from 'react-native';

import type { FeedEntry } from '../../../feed/feedEntry';
import { useTheme } from '../../../theme/useTheme';
import { FeedHtmlText } from '../RenderComment';
import { CommentLine, FeedCard, textField } from './cardParts';

const styles = StyleSheet.create({
  status: { marginHorizontal: 20 },
  quoted: { padding: 20 },
});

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
