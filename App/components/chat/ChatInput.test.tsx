/*
 * Tests the chat composer: its text field, send button, emoji and GIF picker, stored drafts and
 * length limit. renderComposer fills the store with one emoji and the given drafts, mounts the
 * composer for the partner Bob and returns helpers that look up the field, press send and read the
 * drafts. Time is faked, because a GIF pick reaches the send through a timer that the tests run by
 * hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '../../platform/toast';
import { setEmojis } from '../../state/emojiAndGifs';
import { setDraftMessages } from '../../state/messages';
import { renderWithSocket } from '../startup/testing/renderWithSocket';
import { ChatInput, type ChatInputProps } from './ChatInput';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// Replaces the picker sheet with two buttons that call its callbacks with fixed values. React
// Native is required inside the factory because Jest moves the mock above the imports.
jest.mock('../messages/SearchEmojiSheet', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    SearchEmojiSheet: ({ sendGIF, addEmoji }: { sendGIF(id: string): void; addEmoji(entry: object): void }) => (
      <>
        <Pressable testID="pick-gif" onPress={() => sendGIF('TqGoal01')}>
          <Text>gif</Text>
        </Pressable>
        <Pressable testID="pick-emoji" onPress={() => addEmoji({ id: '1004', alias: 'goal' })}>
          <Text>emoji</Text>
        </Pressable>
      </>
    ),
  };
});

// The clock is faked before anything renders, so timers started by the composer are under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * The defaults describe a connected chat with nothing being sent, and a test overrides just the
 * props it is about. Drafts are keyed by the partner's name, so 'Bob' is the entry this composer
 * reads and writes.
 */
async function renderComposer(props: Partial<ChatInputProps> = {}, drafts: Record<string, string> = {}) {
  const sendMessagePress = jest.fn();
  const all: ChatInputProps = {
    fromUser: { name: 'Bob' },
    status: true,
    loadingMessage: null,
    referenceItem: null,
    cleanItem: jest.fn(),
    sendMessagePress,
    showPlatformContainer: false,
    setShowPlatformContainer: jest.fn(),
    ...props,
  };
  // Filled before the composer mounts, because the draft has to be there when the field takes its
  // first text.
  const rendered = await renderWithSocket(<ChatInput {...all} />, {}, (store) => {
    store.dispatch(setEmojis({ free: [{ id: '1004', alias: 'goal', images: {} }] } as never));
    store.dispatch(setDraftMessages(drafts));
  });
  // Looks the field up again on each call, so its props are those of the latest render.
  const field = () => screen.getByTestId('chat-text-field');
  const tapSend = () => fireEvent.press(screen.getByTestId('chat-send-button'));
  const drafts_ = () => rendered.store.getState().messages.draftMessages;
  return { ...rendered, sendMessagePress, field, tapSend, drafts: drafts_ };
}

describe('the chat composer', () => {
  // The word and the two spaces after it come out as the token and one space. Ann's draft shows
  // that clearing touches only the current partner.
  test('opens with the partner\'s draft; sending turns emoji words into tokens, clears the text and the draft', async () => {
    const { field, tapSend, sendMessagePress, drafts } = await renderComposer({}, { Bob: 'nice :goal:  shot', Ann: 'keep' });
    expect(field().props.value).toBe('nice :goal:  shot');
    tapSend();
    expect(sendMessagePress).toHaveBeenCalledWith('nice [emoji=goal|1004] shot');
    expect(field().props.value).toBe('');
    expect(drafts()).toEqual({ Ann: 'keep' });
  });

  // The fake clock does not move between the two taps, so the second is ignored even though new
  // text has been typed.
  test('a double tap sends once', async () => {
    const { field, tapSend, sendMessagePress } = await renderComposer();
    fireEvent.changeText(field(), 'hi');
    tapSend();
    fireEvent.changeText(field(), 'again');
    tapSend();
    expect(sendMessagePress).toHaveBeenCalledTimes(1);
  });

  test('while the channel is down the field is locked and a send (here a GIF pick) is refused with a toast', async () => {
    const { field, sendMessagePress } = await renderComposer({ status: false });
    // The field shows the connecting text and cannot be edited meanwhile; a GIF pick still reaches the send.
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('chat-emoji-toggle'));
    fireEvent.press(screen.getByTestId('pick-gif'));
    // The pick does not send at once, so the pending timer has to run before the refusal can be
    // seen.
    act(() => jest.runOnlyPendingTimers());
    expect(showToast).toHaveBeenCalledWith('Connecting to chat server...', { position: 'bottom', duration: 'long' });
    expect(sendMessagePress).not.toHaveBeenCalled();
  });

  test('a GIF picked while text is typed is sent after the picker closes; the text and the draft go', async () => {
    // A message still loading disables the send button, but a GIF pick goes through all the same.
    const { field, sendMessagePress, drafts } = await renderComposer({ loadingMessage: { uid: 'pending' } }, { Bob: 'typed' });
    expect(screen.getByTestId('chat-send-button').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('chat-emoji-toggle'));
    fireEvent.press(screen.getByTestId('pick-gif'));
    // The picker is gone while nothing has been sent yet, and only the timer below brings the
    // send. The typed text is dropped and does not go out with the GIF.
    expect(screen.queryByTestId('pick-gif')).toBeNull();
    expect(sendMessagePress).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(sendMessagePress).toHaveBeenCalledWith('[gif=TqGoal01|giphy]');
    expect(field().props.value).toBe('');
    expect(drafts()).toEqual({});
  });

  // The picker adds the word with a trailing space, so "gg" becomes "gg :goal: ". That text is
  // stored as the draft on unmount, space included.
  test('a picked emoji is appended as its word; closing stores the text as the draft, an empty text removes it', async () => {
    const { field, view, drafts } = await renderComposer({}, { Ann: 'other' });
    fireEvent.changeText(field(), 'gg');
    fireEvent.press(screen.getByTestId('chat-emoji-toggle'));
    fireEvent.press(screen.getByTestId('pick-emoji'));
    expect(field().props.value).toBe('gg :goal: ');
    view.unmount();
    expect(drafts()).toEqual({ Ann: 'other', Bob: 'gg :goal: ' });

    const again = await renderComposer({}, { Bob: 'old', Ann: 'other' });
    // Emptying the field and leaving deletes Bob's old entry and does not store an empty string.
    fireEvent.changeText(again.field(), '');
    again.view.unmount();
    expect(again.drafts()).toEqual({ Ann: 'other' });
  });

  test('the count shows near the limit; a body over it (emoji words counted as sent) is refused and kept', async () => {
    const { field, tapSend, sendMessagePress } = await renderComposer();
    // At 3999 units no count is shown yet. At exactly 5000 it is shown and sending is still
    // allowed, so the limit itself is included.
    fireEvent.changeText(field(), 'a'.repeat(3999));
    expect(screen.queryByTestId('chat-length-count')).toBeNull();
    fireEvent.changeText(field(), 'a'.repeat(5000));
    expect(screen.getByTestId('chat-length-count')).toHaveTextContent('5000 / 5000');
    expect(screen.getByTestId('chat-send-button').props.accessibilityState.disabled).toBe(false);

    // ":goal:" goes out as "[emoji=goal|1004]", 11 units more.
    const over = `${'a'.repeat(4990)} :goal:`;
    // The typed text is 4990 + 1 + 6 = 4997 units and would fit, but as sent it is 4990 + 1 + 17 =
    // 5008. The count and the button both go by the sent length.
    fireEvent.changeText(field(), over);
    expect(screen.getByTestId('chat-length-count')).toHaveTextContent('5008 / 5000');
    expect(screen.getByTestId('chat-send-button').props.accessibilityState.disabled).toBe(true);
    tapSend();
    expect(sendMessagePress).not.toHaveBeenCalled();
    // The refused text stays in the field, so the user can shorten it.
    expect(field().props.value).toBe(over);
  });
});
