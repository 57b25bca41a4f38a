/*
 * Draws the comment composer for a signed-in user and posts what is written in it. The typed text
 * feeds two search panels, one for users and one for items, and a pick in either rewrites the
 * text; picked items are also kept in a list that turns their tags into ids when the comment is
 * sent. Text, linked items and the sending flag are each held twice, in a ref for handlers and in
 * state for drawing, and must be changed together. The host owns the reply target: the composer
 * reacts to it by adding or removing a name prefix, and asks for it to be cleared after a
 * successful send and on leaving.
 */
import { memo, useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { getResponseMessage } from '../../../api/responseMessage';
import { addCommentApi } from '../../../comments/commentPosting';
import type { CommentRecord, CommentReplyTarget } from '../../../comments/commentTypes';
import {
  itemQueryOf,
  mentionQueryOf,
  sentFormOf,
  withItemPicked,
  withoutReplyPrefix,
  withoutTagAtCursor,
  withReplyPrefix,
  withUserPicked,
  type CommentLinkedItem,
} from '../../../comments/composerText';
import { translate } from '../../../i18n';
import { dismissKeyboard, followKeyboardHeight } from '../../../platform/keyboard';
import { showToast } from '../../../platform/toast';
import { useLoggedInGate } from '../../../session/useLoggedInGate';
import { useAppSelector } from '../../../state/store';
import { Colors } from '../../../theme/colors';
import type { ThemeKey } from '../../../theme/types';
import { useTheme } from '../../../theme/useTheme';
import { TaggingTextInput } from '../../chat/TaggingTextInput';
import { CommentItemSearch, type PickedItem } from './CommentItemSearch';
import { CommentReplyParent } from './CommentReplyParent';
import { CommentUserSearch } from './CommentUserSearch';

export interface AddCommentInputProps {
  contentType: string;
  contentAlias: string;
  /**
   * A target with replyingToChild set also puts its author's name before the text.
   */
  commentParent?: CommentReplyTarget | null;
  /**
   * Called with null once a comment has been posted and again when the composer unmounts.
   */
  setCommentParent?: (target: CommentReplyTarget | null) => void;
  /**
   * Receives the posted record with newComment set: true for a root, false for a reply.
   */
  onCommentAddSuccess?: (comment: CommentRecord) => void;
  /** The host's keyboard-collapse flag: handed on, not acted on. */
  toCollapseKeyboard?: boolean;
  setToCollapseKeyboard?: Dispatch<SetStateAction<boolean>>;
}

/** The input's own one-character deletion is drawn first; then the whole tag goes. */
export const TAG_DELETE_DELAY_MS = 50;
/** The part of the keyboard that the tab bar already covers. */
const TAB_BAR_OVERLAP = 75;
const KEYBOARD_ANIMATION_MS = 250;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({ composer: { backgroundColor: colors.tabBarBackground } });
}

/**
 * One shared function rather than an inline default, which would be new at each draw and rebuild
 * the send callback with it.
 */
const noParentChange = () => undefined;

/** The composer of a signed-in user. */
function SignedInComposer(props: AddCommentInputProps) {
  const { contentType, contentAlias, commentParent = null, setCommentParent = noParentChange, onCommentAddSuccess } = props;
  const { styles } = useTheme(getStyles);
  const { loginGated } = useLoggedInGate();
  const field = useRef<TextInput>(null);

  // The refs hold what handlers read between draws; the state draws it.
  const [text, setText] = useState('');
  const textNow = useRef('');
  // The ref is written at once, so a second change before the next draw builds on this one and not
  // on the old text.
  const changeText = useCallback((next: string) => {
    textNow.current = next;
    setText(next);
  }, []);
  const [linkedItems, setLinkedItemsState] = useState<CommentLinkedItem[]>([]);
  const linkedNow = useRef<CommentLinkedItem[]>([]);
  const setLinkedItems = useCallback((next: CommentLinkedItem[]) => {
    linkedNow.current = next;
    setLinkedItemsState(next);
  }, []);
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  // End of the last reported selection; Backspace handling looks for a tag at this place.
  const cursor = useRef(0);
  const parentNow = useRef(commentParent);
  useEffect(() => {
    parentNow.current = commentParent;
  }, [commentParent]);
  const mounted = useRef(true);
  // Created once through the initializer and never replaced, so running animations and the padding
  // share the same value.
  const [keyboardHeight] = useState(() => new Animated.Value(0));
  const deleteTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set again here because effects can be cleaned up and run again on the same instance, which
    // would otherwise leave it false.
    mounted.current = true;
    const timers = deleteTimers.current;
    // The height drives padding, a layout property the native driver cannot animate, so the
    // animation runs in JavaScript.
    const unfollow = followKeyboardHeight((height) =>
      Animated.timing(keyboardHeight, { toValue: height, duration: KEYBOARD_ANIMATION_MS, useNativeDriver: false }).start(),
    );
    return () => {
      mounted.current = false;
      unfollow();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [keyboardHeight]);

  // Leaving the screen ends the reply, with the setter the host gave last.
  const setParentNow = useRef(setCommentParent);
  useEffect(() => {
    setParentNow.current = setCommentParent;
  }, [setCommentParent]);
  // The empty dependency list limits the cleanup to unmounting; depending on the setter would end
  // the reply each time the host passed a new function.
  useEffect(() => () => setParentNow.current(null), []);

  const previousParent = useRef<CommentReplyTarget | null>(null);
  useEffect(() => {
    const previous = previousParent.current;
    previousParent.current = commentParent;
    // Compares by identity, so a new object for the same comment counts as a new target.
    if (commentParent === previous) return;
    if (commentParent) {
      if (commentParent.replyingToChild) changeText(withReplyPrefix(textNow.current, commentParent.username));
      field.current?.focus();
    } else if (previous) {
      changeText(withoutReplyPrefix(textNow.current));
    }
  }, [commentParent, changeText]);

  const onSelectionChange = useCallback((event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    cursor.current = event.nativeEvent.selection.end;
  }, []);

  const handleBackspace = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (event.nativeEvent.key !== 'Backspace') return;
      // The key event arrives before the field's own change, so the text still holds the tag's
      // marker. No result means an ordinary deletion, left to the field.
      const result = withoutTagAtCursor(textNow.current, cursor.current, linkedNow.current);
      if (!result) return;
      // The item is unlinked immediately, while its text stays until the timer fires.
      setLinkedItems(result.linkedItems);
      const timer = setTimeout(() => {
        deleteTimers.current.delete(timer);
        changeText(result.text);
      }, TAG_DELETE_DELAY_MS);
      deleteTimers.current.add(timer);
    },
    [changeText, setLinkedItems],
  );

  // Reads the text from the ref, so the callback stays the same while the user types.
  const onUserPress = useCallback((username: string) => changeText(withUserPicked(textNow.current, username)), [changeText]);
  const selectItem = useCallback(
    (item: PickedItem) => {
      const result = withItemPicked(textNow.current, linkedNow.current, item);
      setLinkedItems(result.linkedItems);
      changeText(result.text);
    },
    [changeText, setLinkedItems],
  );

  // Posts the text with its tags in sent form. On failure text, links and reply target stay as
  // they are, ready for another try.
  const send = useCallback(async () => {
    // A second tap before the spinner is drawn must not post the comment twice.
    if (sendingNow.current || textNow.current.trim() === '') return;
    sendingNow.current = true;
    setSending(true);
    // Taken once, so the request and the newComment flag agree even if the host changes the target
    // while the request runs.
    const parent = parentNow.current;
    try {
      const added = await addCommentApi({
        contentType,
        contentAlias,
        comment: sentFormOf(textNow.current, linkedNow.current),
        parent: parent ? parent.uuid : undefined,
      });
      // After unmounting, the host is not told of the comment and no state is touched; the finally
      // block still runs.
      if (!mounted.current) return;
      // Only a comment that arrived lets go of its tags: a retry after a failure must send them tagged again.
      setLinkedItems([]);
      field.current?.blur();
      dismissKeyboard();
      onCommentAddSuccess?.({ ...added, newComment: !parent });
      // Emptied before the target is cleared, so the prefix removal that follows has no text left
      // to work on.
      changeText('');
      setCommentParent(null);
    } catch (error) {
      showToast(getResponseMessage(error), { position: 'center' });
    } finally {
      sendingNow.current = false;
      if (mounted.current) setSending(false);
    }
  }, [contentType, contentAlias, onCommentAddSuccess, setCommentParent, changeText, setLinkedItems]);
  // The promise can be dropped because send shows its own failures as a toast.
  const gatedSend = useCallback(() => loginGated(() => void send())(), [loginGated, send]);

  const mention = mentionQueryOf(text) ?? '';
  const itemQuery = itemQueryOf(text) ?? '';
  // Follows the keyboard above the tab bar's 75: a height of 300 gives a padding of 225, and
  // anything below 75 is held at 0. Elsewhere than on iOS no padding is added.
  const bottomPadding =
    Platform.OS === 'ios' ? keyboardHeight.interpolate({ inputRange: [TAB_BAR_OVERLAP, TAB_BAR_OVERLAP + 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }) : 0;

  return (
    <Animated.View style={[styles.composer, { paddingBottom: bottomPadding }]} testID="add-comment-input">
      {commentParent ? <CommentReplyParent username={commentParent.username} comment={commentParent.comment} setCommentParent={setCommentParent} /> : null}
      <CommentUserSearch text={mention} onUserPress={onUserPress} />
      <CommentItemSearch text={itemQuery} selectItem={selectItem} />
      <TaggingTextInput
        ref={field}
        value={text}
        onChangeText={changeText}
        onSubmit={gatedSend}
        onKeyPress={handleBackspace}
        onSelectionChange={onSelectionChange}
        linkedItems={linkedItems}
        useTagging
        loggedIn
        placeholder={translate('trade_29')}
        loading={sending}
        disabled={text.trim() === ''}
      />
    </Animated.View>
  );
}

/** The comment bar under a comment section: text with user and item tags, their search panels and the reply banner; nothing while signed out. */
function AddCommentInputView(props: AddCommentInputProps) {
  // Reduced to a boolean, so other changes to the user do not redraw. Signing out unmounts the
  // composer and drops its draft.
  const signedIn = useAppSelector((state) => Boolean(state.user.user && state.user.user.id));
  return signedIn ? <SignedInComposer {...props} /> : null;
}

export const AddCommentInput = memo(AddCommentInputView);
export default AddCommentInput;
