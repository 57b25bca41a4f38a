import { StyleSheet, View } from 'react-native';

import type { FeedEntry } from '../../../feed/feedEntry';
import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';
import type { ThemeKey } from '../../../theme/types';
import { useTheme } from '../../../theme/useTheme';
import { StyledText } from '../../common/StyledText';
import { CommentLine, FeedCard, textField } from './cardParts';

const getStyles = (themeKey: ThemeKey) =>
  StyleSheet.create({
    card: { padding: 20 },
    title: { fontFamily: Fonts.type.bold, fontSize: 16, color: Colors[themeKey].textAccent },
  });

/** A discussion; an entry without its post draws no body. */
export function NewsFeedDiscussionCard({ data }: { data: FeedEntry }) {
  const { styles } = useTheme(getStyles);
  if (!data.post) return null;
  return (
    <>
      <CommentLine entry={data} />
      <FeedCard style={styles.card}>
        <View testID="feed-card-discussion">
          <StyledText style={styles.title}>{textField(data.post.title) ?? ''}</StyledText>
        </View>
      </FeedCard>
    </>
  );
}
