import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { translate } from '../../i18n';
import { MAX_MESSAGE_LENGTH, prepareChatText } from '../../messages/composeBody';
import { draftsWith } from '../../messages/drafts';
import { emojiIndexOf } from '../../messages/emojiIndex';
import { showToast } from '../../platform/toast';
import type { RootState } from '../../state/rootReducer';
import { setDraftMessages } from '../../state/messages';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../state/store';
import type { TradeReference } from '../../trading/tradeReference';
import { TaggingTextInput } from './TaggingTextInput';

export interface ChatInputProps {
  fromUser: { name: string };
  status: boolean;
  loadingMessage: unknown;
  referenceItem: TradeReference | null | undefined;
  cleanItem: () => void;
  sendMessagePress: (body: string) => void;
  showPlatformContainer: boolean;
  setShowPlatformContainer: (open: boolean) => void;
}

const draftsOf = (state: RootState): Record<string, string> => state.messages.draftMessages ?? {};

/** The chat composer: the typed text, the partner's draft, emoji words and the refusal while the channel is down. */
function ChatInputView(props: ChatInputProps) {
  const { fromUser, status, loadingMessage, referenceItem, cleanItem, sendMessagePress, showPlatformContainer, setShowPlatformContainer } = props;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const emojis = useAppSelector((state) => state.emojiAndGifs.emojis);
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  // What the closing step stores; the state only draws it.
  const textNow = useRef('');
  const changeText = useCallback((next: string) => {
    textNow.current = next;
    setText(next);
  }, []);
  const partner = fromUser.name;

  // Once per opening: the draft becomes the text; later redraws leave the typing alone.
  useEffect(() => {
    field.current?.focus();
    const draft = draftsOf(store.getState())[partner];
    if (typeof draft === 'string' && draft !== textNow.current) changeText(draft);
    return () => {
      // Against the drafts as they stand now, so another thread's draft stored meanwhile stays.
      const drafts = draftsOf(store.getState());
      const next = draftsWith(drafts, partner, textNow.current);
      if (next !== drafts) dispatch(setDraftMessages(next));
    };
  }, [dispatch, partner, store, changeText]);

  const send = useCallback(
    (body?: string) => {
      if (!status) {
        showToast(translate('messages_40'), { position: 'bottom', duration: 'long' });
        return;
      }
      const outgoing = body ?? prepareChatText(textNow.current, emojiIndexOf(emojis));
      // The server would cut a longer body; the text stays for the user to shorten.
      if (outgoing.length > MAX_MESSAGE_LENGTH) return;
      sendMessagePress(outgoing);
      const drafts = draftsOf(store.getState());
      const next = draftsWith(drafts, partner, '');
      if (next !== drafts) dispatch(setDraftMessages(next));
      changeText('');
    },
    [status, sendMessagePress, emojis, store, partner, dispatch, changeText],
  );

  // Emoji words go out as longer tokens: the limit holds for the body as sent.
  const length = useMemo(() => ({ used: prepareChatText(text, emojiIndexOf(emojis)).length, max: MAX_MESSAGE_LENGTH }), [text, emojis]);
  const pending = Boolean(loadingMessage);
  return (
    <TaggingTextInput
      ref={field}
      value={text}
      onChangeText={changeText}
      onSubmit={send}
      placeholder={translate('messages_2')}
      disabled={text === '' || pending}
      disabledExpand={pending}
      length={length}
      offline={!status}
      expandFn={setShowPlatformContainer}
      expanded={showPlatformContainer}
      withIcons
      loggedIn
      fromUser={fromUser}
      referenceItem={referenceItem}
      cleanItem={cleanItem}
    />
  );
}

export const ChatInput = memo(ChatInputView);
export default ChatInput;
