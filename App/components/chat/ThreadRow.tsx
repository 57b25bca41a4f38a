import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { isConsecutiveUser } from '../../messages/messageSender';
import { RESEND_FONT_SIZE, RESEND_LINE_HEIGHT, RESEND_PADDING_V } from '../../messages/threadRowMetrics';
import type { ThreadMessage } from '../../socket/types';
import { StyledText } from '../common/StyledText';
import { MessageThreadListItem } from '../messages/MessageThreadListItem';

/** What a row reads of the signed-in user; one record for all rows, replaced only when a field changes. */
export interface ThreadUserView {
  id: number | undefined;
  username: string | undefined;
  avatar: string | undefined;
  rank: string | undefined;
  sitenames: Record<string, unknown> | undefined;
}

export interface ThreadRowProps {
  messageThread: readonly ThreadMessage[];
  index: number;
  message: ThreadMessage;
  user: ThreadUserView;
  resend(uid: string): void;
}

const styles = StyleSheet.create({
  notSent: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: RESEND_PADDING_V },
  notSentText: { color: '#e5484d', fontSize: RESEND_FONT_SIZE, lineHeight: RESEND_LINE_HEIGHT },
});

/** A thread entry, and under the user's own unsent message the tap that sends it again. */
function ThreadRowView({ messageThread, index, message, user, resend }: ThreadRowProps) {
  const { uid } = message;
  const press = useCallback(() => {
    if (typeof uid === 'string') resend(uid);
  }, [resend, uid]);
  return (
    <View testID="thread-row">
      <MessageThreadListItem
        messageThread={messageThread}
        index={index}
        message={message}
        loggedInUsername={user.username}
        loggedInUserAvatar={user.avatar}
        loggedInUserSitenames={user.sitenames as never}
        loggedInUserRank={user.rank}
      />
      {message.notSent ? (
        <Pressable accessibilityRole="button" onPress={press} style={styles.notSent} testID="thread-resend">
          <StyledText style={styles.notSentText} numberOfLines={1}>{translate('messages_43')}</StyledText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A message arriving shifts every index: only a row whose own entry or run changed draws again. */
export function sameThreadRow(previous: ThreadRowProps, next: ThreadRowProps): boolean {
  return (
    previous.message === next.message &&
    previous.user === next.user &&
    previous.resend === next.resend &&
    isConsecutiveUser(previous.messageThread, previous.index) === isConsecutiveUser(next.messageThread, next.index)
  );
}

export const ThreadRow = memo(ThreadRowView, sameThreadRow);
