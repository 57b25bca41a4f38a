/*
 * Turns one message of a chat thread into its row. The message is first reduced to common fields,
 * from which the row finds out whether the viewer or the system sent it and whether it continues a
 * run. The body is then classified with the emoji table and the viewer's accounts, and the
 * resulting kind picks the element to draw. The emoji table comes from the store and is requested
 * when missing. A custom comparison keeps a row from redrawing when the thread around it changes
 * without affecting it.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { emojiIndexOf } from '../../messages/emojiIndex';
import { loadEmojiListsIfMissing } from '../../messages/emojiLists';
import { classifyMessage, type MessageKind, type Sitenames } from '../../messages/messageKind';
import { avatarAddressOf, isConsecutiveUser, isOwnMessage, isSystemSender, profileNameOf } from '../../messages/messageSender';
import { messageFieldsOf, type MessageFields } from '../../messages/threadMessageFields';
import { ROW_SIDE_PADDING } from '../../messages/threadRowMetrics';
import type { ThreadMessage } from '../../socket/types';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { EmojiIndex } from '../../messages/emojiIndex';
import { CustomEmoji } from './kinds/CustomEmoji';
import { EmojiMessage } from './kinds/EmojiMessage';
import { GIFMessage } from './kinds/GIFMessage';
import { MessagePlatformCard } from './kinds/MessagePlatformCard';
import { SenderHeader } from './kinds/SenderHeader';
import { OtherUserMessage, OwnMessage } from './kinds/TextBubble';
import { TradeMessage } from './kinds/TradeMessage';

export interface MessageThreadListItemProps {
  /** The whole loaded thread, newest first. */
  messageThread: readonly ThreadMessage[];
  /**
   * The message's place in messageThread, not on the screen. It must match message, because the
   * run is worked out from the thread at this index.
   */
  index: number;
  message: ThreadMessage;
  loggedInUsername: string | null | undefined;
  loggedInUserAvatar: string | null | undefined;
  /**
   * The viewer's own accounts, used to fill in a share token such as %psn% in an own message.
   */
  loggedInUserSitenames: Sitenames | null | undefined;
  loggedInUserRank: string | null | undefined;
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: ROW_SIDE_PADDING },
  own: { alignItems: 'flex-end' },
  other: { alignItems: 'flex-start' },
  stretch: { alignSelf: 'stretch' },
});

interface KindProps {
  kind: MessageKind;
  fields: MessageFields;
  own: boolean;
  fromSystem: boolean;
  /**
   * True when the entry continues a run by the same sender; the row then leaves out the header.
   */
  consecutiveUser: boolean;
  emojis: EmojiIndex;
}

/**
 * Only own messages pass on the loading state, as only they can still be on their way. Only the
 * other side passes fromBot, which comes from the sender check and not from the rank field.
 */
function TextBubbleFor({ fields, own, fromSystem, consecutiveUser, emojis }: Omit<KindProps, 'kind'>) {
  if (own) {
    return (
      <OwnMessage
        allEmojis={emojis}
        consecutiveUser={consecutiveUser}
        body={fields.body}
        dateSent={fields.datesent}
        autoReply={fields.autoReply}
        loading={fields.loading}
      />
    );
  }
  return (
    <OtherUserMessage
      allEmojis={emojis}
      consecutiveUser={consecutiveUser}
      body={fields.body}
      dateSent={fields.datesent}
      autoReply={fields.autoReply}
      fromBot={fromSystem}
    />
  );
}

/**
 * The switch has no default: a new kind needs its own case here, or the row would draw no body for
 * it.
 */
function MessageOfKind(props: KindProps) {
  const { kind, fields, own, consecutiveUser } = props;
  switch (kind.kind) {
    case 'platform':
      return <MessagePlatformCard platformData={kind.record} ownMessage={own} loading={fields.loading} consecutiveUser={consecutiveUser} />;
    case 'sharedAccount':
      // Always drawn as an own message, since the record was filled in from the viewer's accounts
      // and a partner's token is classified as text.
      return <MessagePlatformCard platformData={kind.record} ownMessage loading={fields.loading} consecutiveUser={consecutiveUser} />;
    case 'unreadable':
      // Leaves just the sender header, if the entry starts a run; the effect in the row logs the
      // reason.
      return null;
    case 'emoji':
      return <EmojiMessage ownMessage={own} consecutiveUser={consecutiveUser} body={kind.text} dateSent={fields.datesent} loading={fields.loading} />;
    case 'gif':
      return <GIFMessage mediaId={kind.mediaId} ownMessage={own} consecutiveUser={consecutiveUser} />;
    case 'customEmoji':
      return (
        <View style={styles.stretch}>
          <CustomEmoji emoji={kind.entry} ownMessage={own} consecutiveUser={consecutiveUser} />
        </View>
      );
    case 'text':
      return (
        <>
          {kind.tradeReference ? <TradeMessage reference={kind.tradeReference} /> : null}
          <View style={styles.stretch}>
            <TextBubbleFor {...props} />
          </View>
        </>
      );
  }
}

/** One entry of a chat thread: the sender header at the start of a run, then the element of the body's kind. */
function MessageThreadListItemView({
  messageThread,
  index,
  message,
  loggedInUsername,
  loggedInUserAvatar,
  loggedInUserSitenames,
  loggedInUserRank,
}: MessageThreadListItemProps) {
  const dispatch = useAppDispatch();
  const lists = useAppSelector((state) => state.emojiAndGifs.emojis);
  // Worked out on every render and used as an input of the memo below, which saves work only as
  // long as the same lists give the same index.
  const emojis = emojiIndexOf(lists);
  useEffect(() => {
    // A failed load leaves lists null and so does not run this effect again; a row that mounts
    // later makes the next attempt.
    if (!lists) void dispatch(loadEmojiListsIfMissing());
  }, [lists, dispatch]);

  // Follows the message object and not its content, so an update has to arrive as a new object: a
  // message changed in place would keep its old fields.
  const fields = useMemo(() => messageFieldsOf(message), [message]);
  const own = isOwnMessage(fields, loggedInUsername);
  const fromSystem = isSystemSender(fields);
  const consecutiveUser = isConsecutiveUser(messageThread, index);
  // The emoji index and the accounts are inputs as well, so a body is classified again when the
  // table arrives or an account changes.
  const kind = useMemo(
    () => classifyMessage({ body: fields.body, own, additional: fields.additional }, emojis, loggedInUserSitenames),
    [fields, own, emojis, loggedInUserSitenames],
  );
  // Logs from an effect and not during the render, so one unreadable body is reported once per
  // classification and not at each redraw.
  useEffect(() => {
    if (kind.kind === 'unreadable' && __DEV__) console.log('Could not read a platform message:', kind.error);
  }, [kind]);

  return (
    <View style={[styles.row, own ? styles.own : styles.other]}>
      {consecutiveUser ? null : (
        <SenderHeader
          own={own}
          avatar={avatarAddressOf(fields, own, loggedInUserAvatar)}
          rank={(own ? loggedInUserRank : fields.rank) ?? undefined}
          profileName={own ? undefined : profileNameOf(fields)}
        />
      )}
      <MessageOfKind kind={kind} fields={fields} own={own} fromSystem={fromSystem} consecutiveUser={consecutiveUser} emojis={emojis} />
    </View>
  );
}

/** A new message in the thread redraws only the rows whose own inputs or run changed. */
export function sameListItem(previous: MessageThreadListItemProps, next: MessageThreadListItemProps): boolean {
  // The thread and index are not compared themselves. When a message arrives in front, index goes
  // from 0 to 1 and the array is new, yet the row is skipped if its run is the same. That works
  // because the row uses the two only to find its run. A prop added to the row has to be added
  // here too, or its changes will not show.
  return (
    previous.message === next.message &&
    previous.loggedInUsername === next.loggedInUsername &&
    previous.loggedInUserAvatar === next.loggedInUserAvatar &&
    previous.loggedInUserSitenames === next.loggedInUserSitenames &&
    previous.loggedInUserRank === next.loggedInUserRank &&
    isConsecutiveUser(previous.messageThread, previous.index) === isConsecutiveUser(next.messageThread, next.index)
  );
}

/**
 * The comparison covers props alone; a change of the emoji lists in the store still redraws the
 * row through its selector.
 */
export const MessageThreadListItem = memo(MessageThreadListItemView, sameListItem);
export default MessageThreadListItem;
