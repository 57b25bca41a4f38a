/*
 * Opens the chat thread screen with navigation, alerts, menus, toasts and the HTTP pages mocked,
 * and checks what it draws, requests and sends. The openScreen helper plays the socket's part: it
 * catches the thread that the screen stores through setMessageThread, and drawThread hands it back
 * as context. Rows therefore follow a newly stored thread only after drawThread or update. Each
 * test begins with cleared call records and a default page of three messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { openChoiceMenu } from '../../platform/choiceMenu';
import { showToast } from '../../platform/toast';
import type { ThreadMessage } from '../../socket/types';
import { getMessageThreadSimple } from '../../state/messagesApi';
import { setMessaging } from '../../state/sync';
import { setLoggedIn, setTradeReference, type UserRecord } from '../../state/user';
import { renderWithSocket, type SocketOverrides } from '../startup/testing/renderWithSocket';
import { MessageThreadContainer, type MessageThreadParams } from './MessageThreadContainer';

jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/choiceMenu', () => ({ openChoiceMenu: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));
// A fixed id lets a test compare the whole outgoing message, uid included.
jest.mock('../../platform/randomId', () => ({ randomUUID: () => '0b5e8a3c-7d1f-4a2b-9c3d-1e2f3a4b5c6d' }));
// getMessages returns a function because the screen dispatches its result; getMessageThreadSimple
// gets its answers from beforeEach or from the test itself.
jest.mock('../../state/messagesApi', () => ({
  getMessages: jest.fn(() => () => Promise.resolve()),
  getMessageThreadSimple: jest.fn(),
}));
// Rows are reduced to their body text. Text is required inside the factory because jest moves mock
// calls above the imports.
jest.mock('../messages/MessageThreadListItem', () => {
  const { Text } = jest.requireActual('react-native');
  return { MessageThreadListItem: ({ message }: { message: ThreadMessage }) => <Text>{String(message.body)}</Text> };
});
jest.mock('../messages/SearchEmojiSheet', () => ({ SearchEmojiSheet: () => null }));
/**
 * The stub panel leaves its latest props here, so a test can see whether it is open and call
 * sendPlatform as a tap would.
 */
const platformPanel: { props?: { showPlatformContainer: boolean; sendPlatform(entry: object): void } } = {};
jest.mock('../messages/MessagePlatformList', () => ({
  MessagePlatformList: (props: NonNullable<typeof platformPanel.props>) => {
    platformPanel.props = props;
    return null;
  },
}));

/**
 * The only linked name is a discordname, which does not count as shareable; the test of the
 * platform button without an account rests on that.
 */
const ME: UserRecord = { id: 7, uuid: 'u7', username: 'Me', rank: 'user', sitenames: { discordname: 'me' } } as UserRecord;
/**
 * Builds messages newest first: messages(4, 30) gives ids 30 to 33, dated 970 down to 967, so it
 * continues messages(30) without a gap.
 */
const messages = (count: number, from = 0): ThreadMessage[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, body: `m${from + i}`, fromname: 'Bob', datesent: 1000 - from - i }));
/**
 * lastActivity is the position that the request for the next older page has to carry, hence the
 * 500 expected in the paging test.
 */
const page = (data: unknown, extra: Record<string, unknown> = {}) => ({ success: true, data: { data, lastActivity: 500, online: false, lastseen: 0, ...extra } });

type Header = { headerRight(): React.ReactElement };

/**
 * Renders the screen for a logged-in user, waits for the first page and draws it. The socket
 * overrides are merged over a working channel, and the returned helpers expose the stored thread,
 * the header menu and the mocks.
 */
async function openScreen(params: MessageThreadParams, socket: SocketOverrides = {}, user: UserRecord = ME) {
  let header: Header | undefined;
  // setOptions keeps the latest header, so the menu helper presses the button as last set.
  const navigation = {
    setParams: jest.fn(),
    setOptions: jest.fn((options: Header) => (header = options)),
    goBack: jest.fn(),
    popToTop: jest.fn(),
  };
  // Holds what the screen last stored; a cleared record leaves null here.
  let thread: ThreadMessage[] | null = null;
  const channel = {
    status: true,
    sendChatMessage: jest.fn(),
    handleThreadRead: jest.fn(),
    ...socket,
  };
  const rendered = await renderWithSocket(
    <MessageThreadContainer navigation={navigation} route={{ params }} />,
    { ...channel, setMessageThread: jest.fn((record) => { thread = record?.thread ?? null; }) },
    (store) => store.dispatch(setLoggedIn(user)),
  );
  const drawThread = () => rendered.update({ messageThread: thread });
  // The mocked page arrives in a promise; the empty async act lets it settle before the thread is
  // drawn.
  await act(async () => undefined);
  drawThread();
  // Presses the header button and reads the newest openChoiceMenu call, whose second argument is
  // the callback that takes the chosen index.
  const menu = () => {
    act(() => (header?.headerRight().props as { onPress(): void }).onPress());
    const [request, choose] = (openChoiceMenu as jest.Mock).mock.calls.at(-1);
    return { entries: request.entries as string[], choose: choose as (index: number) => void };
  };
  return { ...rendered, navigation, channel, menu, thread: () => thread, drawThread };
}

// clearAllMocks forgets calls but keeps implementations, so the default page is set again here;
// otherwise an answer set with mockResolvedValue would carry over into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  (getMessageThreadSimple as jest.Mock).mockResolvedValue(page(messages(3)));
});

describe('the thread screen', () => {
  test('a short first page ends the list at once; the header and the read mark are set once', async () => {
    const { navigation, channel } = await openScreen({ fromName: 'Bob', fromId: 'bob-id' });
    expect(getMessageThreadSimple).toHaveBeenCalledTimes(1);
    // The first page is asked for without a position, unlike the older pages further down.
    expect(getMessageThreadSimple).toHaveBeenCalledWith('Bob', 7);
    expect(screen.getByText('Start of conversation')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenCalledWith({ clickableTitle: 'Bob', clickable: true });
    expect(navigation.setParams).toHaveBeenCalledWith({ online: false, timeAgo: expect.any(String) });
    expect(channel.handleThreadRead).toHaveBeenCalledTimes(1);
    expect(channel.handleThreadRead).toHaveBeenCalledWith('bob-id');
  });

  test("the header follows the partner's presence heard live after the page, and no one else's", async () => {
    (getMessageThreadSimple as jest.Mock).mockResolvedValue(page([], { online: false, lastseen: 0 }));
    const { navigation, update } = await openScreen({ fromName: 'Bob' });
    expect(navigation.setParams).toHaveBeenLastCalledWith({ online: false, timeAgo: expect.any(String) });
    navigation.setParams.mockClear();
    // Another user's presence must leave the header untouched, which is why the earlier calls were
    // cleared first.
    update({ partnerPresence: { username: 'Alice', online: true } });
    expect(navigation.setParams).not.toHaveBeenCalled();
    update({ partnerPresence: { username: 'Bob', online: true } });
    expect(navigation.setParams).toHaveBeenLastCalledWith({ online: true });
    // lastseen counts in seconds, so 120 less than now reads as two minutes ago.
    update({ partnerPresence: { username: 'Bob', online: false, lastseen: Math.floor(Date.now() / 1000) - 120 } });
    expect(navigation.setParams).toHaveBeenLastCalledWith({ online: false, timeAgo: '2 minutes ago' });
  });

  // The two malformed answers differ: a string in place of the record is an error, while a record
  // whose list is not an array counts as an empty thread.
  test.each([
    ['not JSON (a text body)', { success: true, data: 'garbage' }, 'error'],
    ['data not a list', page({ rows: 1 }), 'empty'],
    ['a failed request', { success: false, data: null }, 'error'],
  ])('a malformed or failed page, %s: the error view or an empty thread, nothing thrown', async (_case, answer, view) => {
    (getMessageThreadSimple as jest.Mock).mockResolvedValue(answer);
    await openScreen({ fromName: 'Bob' });
    if (view === 'error') expect(screen.getByText(/There was an error loading messages/)).toBeTruthy();
    else expect(screen.getByText('There are no messages between you and this user.')).toBeTruthy();
  });

  test('one\'s own name in another case returns to the first screen and loads nothing', async () => {
    const { navigation } = await openScreen({ fromName: 'mE' });
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(getMessageThreadSimple).not.toHaveBeenCalled();
  });

  // The system account is recognised in any case and gets no composer, except when the user is an
  // admin.
  test.each([
    ['a partner', 'Bob', 'user', true],
    ['the system account in capitals', 'DEREVA', 'user', false],
    ['the system account, for an admin', 'DEREVA', 'admin', true],
  ])('composer with %s', async (_case, fromName, rank, shown) => {
    await openScreen({ fromName }, {}, { ...ME, rank });
    expect(screen.queryByTestId('chat-text-field') !== null).toBe(shown);
  });

  // An archived conversation loses its Archive entry, which moves Report from index 2 to 1. The
  // name holds a slash and a blank to show that both are encoded and cannot split the address.
  test.each([
    [false, ['Go to Profile', 'Archive', 'Report'], 2],
    [true, ['Go to Profile', 'Report'], 1],
  ])('the menu (archived %s) and its report entry, with the name as one encoded segment', async (archived, entries, reportAt) => {
    const { menu } = await openScreen({ fromName: 'a/b c', conversationArchived: archived });
    const opened = menu();
    expect(opened.entries).toEqual(entries);
    act(() => opened.choose(reportAt));
    expect(navigate).toHaveBeenCalledWith('WebView', { uri: expect.stringMatching(/[^/]\/report\/user\/a%2Fb%20c$/), title: 'Report User' });
  });

  test('sending: emoticons after a blank, a new uid, the reference only for its owner and cleared after every typed message', async () => {
    const { channel, store } = await openScreen({ fromName: 'Bob' });
    const reference = { alias: 'T1', offer: false, ownerid: 'Bob', referenceItem: { id: 5, itemId: 5, paint: '1' } };
    act(() => {
      store.dispatch(setTradeReference(reference));
    });
    expect(screen.getByTestId('trade-reference-banner')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('chat-text-field'), ':) deal :)');
    fireEvent.press(screen.getByTestId('chat-send-button'));
    // The first emoticon has no blank before it and stays as typed; the second is replaced. In the
    // attachment the offer of false becomes have: false, and the paint '1' becomes the number 1.
    expect(channel.sendChatMessage).toHaveBeenCalledWith({
      from: 7,
      to: 'Bob',
      text: ':) deal 🙂',
      uid: '0b5e8a3c-7d1f-4a2b-9c3d-1e2f3a4b5c6d',
      additional: { trade: 'T1', item: 5, have: false, paint: 1 },
    });
    expect(store.getState().user.tradeReference).toBeNull();

    act(() => {
      // This reference belongs to Ann, so in Bob's thread it is neither drawn nor attached, yet
      // sending still clears it from the store.
      store.dispatch(setTradeReference({ ...reference, ownerid: 'Ann' }));
    });
    expect(screen.queryByTestId('trade-reference-banner')).toBeNull();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.changeText(screen.getByTestId('chat-text-field'), 'plain');
    fireEvent.press(screen.getByTestId('chat-send-button'));
    expect(channel.sendChatMessage).toHaveBeenLastCalledWith(expect.not.objectContaining({ additional: expect.anything() }));
    expect(store.getState().user.tradeReference).toBeNull();
  });

  test('without a shareable account the platform button asks to link one', async () => {
    await openScreen({ fromName: 'Bob' });
    fireEvent.press(screen.getByTestId('chat-platform-button'));
    expect(showAlert).toHaveBeenCalledWith('No platforms linked', expect.any(String), expect.any(Array));
  });

  test('sharing a linked account closes the panel, sends its token and leaves a pending reference', async () => {
    const { channel, store } = await openScreen({ fromName: 'Bob' }, {}, { ...ME, sitenames: { psn: 'Me_PS' } } as UserRecord);
    // The reference is meant for Bob, so a typed message would carry it; the shared account below
    // must not.
    const reference = { alias: 'T1', offer: true, ownerid: 'Bob', referenceItem: { id: 5 } };
    act(() => {
      store.dispatch(setTradeReference(reference));
    });
    fireEvent.press(screen.getByTestId('chat-platform-button'));
    const panel = () => platformPanel.props as NonNullable<typeof platformPanel.props>;
    expect(panel().showPlatformContainer).toBe(true);
    act(() => panel().sendPlatform({ platform: { platform: 'psn', username: 'Me_PS' } }));
    expect(panel().showPlatformContainer).toBe(false);
    // An exact match without additional: the token goes out alone and the reference waits for the
    // next typed message.
    expect(channel.sendChatMessage).toHaveBeenCalledWith({ from: 7, to: 'Bob', text: '%psn%', uid: expect.any(String) });
    expect(store.getState().user.tradeReference).toEqual(reference);
  });

  // The fake clock is switched on before the screen opens, so that the paging timer is created on
  // it.
  test('a full first page pages back once per fling after a quiet second, appending the older page', async () => {
    jest.useFakeTimers();
    try {
      // Thirty messages count as a full page and leave paging open; the four that follow are a
      // short page and end the list.
      (getMessageThreadSimple as jest.Mock).mockResolvedValueOnce(page(messages(30))).mockResolvedValueOnce(page(messages(4, 30)));
      const { thread, drawThread } = await openScreen({ fromName: 'Bob' });
      const list = screen.getByTestId('thread-list');
      // Two end signals in one fling must lead to a single request.
      act(() => {
        list.props.onEndReached();
        list.props.onEndReached();
      });
      // At 999 ms nothing new has been asked for; one more millisecond completes the second and
      // sends the request with position 500.
      await act(async () => jest.advanceTimersByTime(999));
      expect(getMessageThreadSimple).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(getMessageThreadSimple).toHaveBeenLastCalledWith('Bob', 7, 500);
      // The 30 messages of the first page plus 4 older ones.
      expect(thread()).toHaveLength(34);
      drawThread();
      expect(screen.getByText('Start of conversation')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so that tests waiting on real time do not hang on
      // a stopped clock.
      jest.useRealTimers();
    }
  });

  test('every row is given its height before it draws: the header starts a run, a row inside one has the gap only', async () => {
    const { thread, update } = await openScreen({ fromName: 'Bob' });
    // The height is read from the flattened style, since a cell may carry its styles as an array.
    const cellHeights = () => screen.getAllByTestId('sized-cell').map((cell) => StyleSheet.flatten(cell.props.style).height);
    // Newest first: the oldest of Bob's three starts his run.
    expect(cellHeights()).toEqual([48, 48, 100]);
    // One's own message becomes the newest row and forms a run by itself, so it gets the full 100,
    // while the heights of Bob's rows stay as they were.
    update({ messageThread: [{ id: 99, body: 'mine', fromname: 'Me', datesent: 2000 }, ...(thread() ?? [])] });
    expect(cellHeights()).toEqual([100, 48, 48, 100]);
  });

  test('messaging switched off while open: a toast and back', async () => {
    const { store, navigation } = await openScreen({ fromName: 'Bob' });
    act(() => {
      store.dispatch(setMessaging(false));
    });
    expect(showToast).toHaveBeenCalledWith('Vendaro messaging is currently offline', { position: 'bottom', duration: 'long' });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
