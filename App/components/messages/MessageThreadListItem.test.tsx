/*
 * Tests a chat row through the rendered tree: which element a body becomes, when the sender header
 * appears, what a press on a link does and what a long press copies. Most tests go through draw(),
 * which sets up a fresh store with the emoji table already filled and mounts one row in it.
 * Navigation, alerts, link opening, the clipboard and the emoji request are mocked, so the tests
 * read their calls in place of real effects. The redraw rule is tested without rendering, by
 * calling sameListItem with two sets of props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { base64EncodeBytes } from '../../api/base64';
import { utf8Encode } from '../../api/utf8';
import { PLATFORM_BODY_MARKER } from '../../messages/chatBodies';
import { EMOJI_LISTS } from '../../messages/testing/emojiFixture';
import { navigate } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import type { ThreadMessage } from '../../socket/types';
import { getEmojisFromApi, setEmojis } from '../../state/emojiAndGifs';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { copyToClipboard } from '../common/helpers/copyToClipboard';
import { openUrl } from '../common/helpers/openUrl';
import { MessageThreadListItem, sameListItem, type MessageThreadListItemProps } from './MessageThreadListItem';

// Jest's Babel plugin lifts the mocks below above the imports, so the row already gets them when
// it loads.
jest.mock('../../platform/icons', () => ({ FontAwesomeIcon: () => null }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../common/helpers/openUrl', () => ({ openUrl: jest.fn(async () => 'opened') }));
jest.mock('../common/helpers/copyToClipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));
// Only the request is replaced. setEmojis and the rest of the module stay real, since the store
// and draw() need them. The fixed answer is an error, which the empty-table test relies on.
jest.mock('../../state/emojiAndGifs', () => ({
  ...jest.requireActual('../../state/emojiAndGifs'),
  getEmojisFromApi: jest.fn(async () => ({ error: true, data: { message: 'down' } })),
}));

const ME = 'me';
/**
 * A stored message from another user, whose from is a number and whose name is in fromname. The
 * given fields come last and win.
 */
const page = (fields: Partial<ThreadMessage>): ThreadMessage => ({ id: 1, from: 8, fromname: 'ann', fromimg: 'ann.png', rank: 'mod', body: 'hi', datesent: 1_700_000_000, ...fields });
/**
 * Same message from the viewer: fromname equals ME, the name that draw() passes as
 * loggedInUsername.
 */
const own = (fields: Partial<ThreadMessage> = {}) => page({ from: 7, fromname: ME, fromimg: 'me.png', ...fields });
const platformBody = (record: unknown) => `${PLATFORM_BODY_MARKER}${base64EncodeBytes(utf8Encode(JSON.stringify(record)))}`;

/**
 * The index comes from indexOf, which compares by identity: the message must be the very object in
 * the thread, since an equal copy gives -1. The props come last, so a test can override any
 * default.
 */
async function draw(message: ThreadMessage, thread: ThreadMessage[] = [message], props: Partial<MessageThreadListItemProps> = {}) {
  const { store } = await createRestoredStore();
  // With the table in place before the first render, the row's effect finds the lists and asks for
  // nothing.
  store.dispatch(setEmojis(EMOJI_LISTS));
  const element = (
    <MessageThreadListItem
      messageThread={thread}
      index={thread.indexOf(message)}
      message={message}
      loggedInUsername={ME}
      loggedInUserAvatar="me.gif"
      loggedInUserSitenames={{ psn: 'MyPsn', discordname: 'Me', discorddiscr: '0042' }}
      loggedInUserRank="user"
      {...props}
    />
  );
  const wrap = (child: ReactElement) => <Provider store={store}>{child}</Provider>;
  const rendered = render(wrap(element));
  return { ...rendered, store };
}

// Clears the recorded calls but keeps the mock implementations, so mock.calls[0] is the first call
// of the current test and openUrl still resolves.
beforeEach(() => jest.clearAllMocks());

describe('a thread entry', () => {
  // Two rows test the fall back to plain text: a GIF id with a path in it is not taken as a GIF,
  // and a partner's %psn% is not replaced, because the token stands for the viewer's own account
  // only when the viewer sent it.
  it.each<[string, ThreadMessage, string]>([
    ['own text', own({ body: 'hello' }), 'own-message'],
    ['other text', page({ body: 'hello' }), 'other-message'],
    ['emoji only', page({ body: '😀 😀' }), 'emoji-message'],
    ['custom emoji', own({ body: '[emoji=wave|1]' }), 'custom-emoji'],
    ['GIF', page({ body: '[gif=Ab12|giphy]' }), 'gif-message'],
    ['hostile GIF', page({ body: '[gif=a/../b|giphy]' }), 'other-message'],
    ['platform body', page({ body: platformBody({ platform: 'psn', name: 'Ace' }) }), 'platform-message'],
    ['own share token', own({ body: '%psn%' }), 'platform-message'],
    ['partner share token', page({ body: '%psn%' }), 'other-message'],
  ])('draws %s as its kind', async (_name, message, testId) => {
    await draw(message);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('frames a GIF in a box known from the window alone: half its width, three quarters of that high', async () => {
    await draw(own({ body: '[gif=Ab12|giphy]' }));
    // Lets promises started by the mount settle inside act, so late state updates are applied
    // before the frame is read.
    await act(async () => undefined);
    const frame = screen.getByTestId('gif-message');
    // React Native's Jest setup gives a window 750 wide: half is 375, and three quarters of that
    // is 281.25, kept as the whole number 281.
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: 375, height: 281 });
  });

  // The header depends on the run and not on the body's kind, so it stays even though the
  // unreadable kind itself draws nothing.
  it('draws only the sender header for an unreadable platform body', async () => {
    await draw(page({ body: `${PLATFORM_BODY_MARKER}not base64!` }));
    expect(screen.getByTestId('other-sender-header')).toBeTruthy();
    for (const kind of ['other-message', 'platform-message']) expect(screen.queryByTestId(kind)).toBeNull();
  });

  it('shows the viewer’s own account for an own share token, with the Discord tag', async () => {
    await draw(own({ body: '%discordname%' }));
    // The tag is joined from two account fields that draw() supplies, discordname 'Me' and
    // discorddiscr '0042'.
    expect(screen.getByText('Me#0042')).toBeTruthy();
  });

  it('draws a trade reference above the text bubble, and not with other kinds', async () => {
    const additional = { item: 1, trade: 'ABC', have: true };
    await draw(own({ body: 'still there?', additional }));
    expect(screen.getByTestId('trade-message')).toBeTruthy();
    expect(screen.getByTestId('own-message')).toBeTruthy();
    // A second draw in the same test mounts another tree, and screen then looks only at the newest
    // one, so the trade message of the first draw cannot be found here.
    await draw(own({ body: '[gif=Ab12|giphy]', additional }));
    expect(screen.getByTestId('gif-message')).toBeTruthy();
    expect(screen.queryByTestId('trade-message')).toBeNull();
  });

  it('gives a header only at the start of a run', async () => {
    const newer = page({ id: 2, body: 'second' });
    const older = page({ id: 1, body: 'first' });
    // Newest first, so the message before a given one is at the next higher index. At index 0 the
    // newer one follows another from ann and gets no header; the older one at index 1 has nothing
    // before it and starts the run.
    const thread = [newer, older];
    await draw(newer, thread);
    expect(screen.queryByTestId('other-sender-header')).toBeNull();
    await draw(older, thread);
    expect(screen.getByTestId('other-sender-header')).toBeTruthy();
  });

  it('opens the partner’s profile from the header, by fromname or by the live sender', async () => {
    await draw(page({}));
    fireEvent.press(screen.getByLabelText('ann'));
    expect(navigate).toHaveBeenLastCalledWith('OtherProfile', { username: 'ann' });
    // A live message has the sender's name in from and no fromname, so the profile name has to be
    // taken from there.
    await draw({ content: 'm', from: 'bob', to: ME, text: 'yo', body: 'yo', conversationId: 3 });
    fireEvent.press(screen.getByLabelText('bob'));
    expect(navigate).toHaveBeenLastCalledWith('OtherProfile', { username: 'bob' });
  });

  it('redraws only when its own inputs or its run change', () => {
    const message = page({});
    const base: MessageThreadListItemProps = {
      messageThread: [message],
      index: 0,
      message,
      loggedInUsername: ME,
      loggedInUserAvatar: null,
      loggedInUserSitenames: null,
      loggedInUserRank: 'user',
    };
    // A new message arrives in front: this entry is now second, its run unchanged.
    expect(sameListItem(base, { ...base, messageThread: [page({ id: 9, fromname: 'zed' }), message], index: 1 })).toBe(true);
    // An earlier message from the same sender now stands behind this one, so it no longer starts
    // the run and has to lose its header.
    expect(sameListItem(base, { ...base, messageThread: [message, page({ id: 0 })] })).toBe(false);
    // The comparison is by identity: a copy with equal fields counts as changed.
    expect(sameListItem(base, { ...base, message: { ...message } })).toBe(false);
  });

  it('asks for the emoji table when it is empty, and a failure only logs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Does not use draw(), which would fill the emoji table and leave the row nothing to ask for.
    const { store } = await createRestoredStore();
    render(
      <Provider store={store}>
        <MessageThreadListItem
          messageThread={[page({})]}
          index={0}
          message={page({ body: 'x' })}
          loggedInUsername={ME}
          loggedInUserAvatar={null}
          loggedInUserSitenames={null}
          loggedInUserRank={null}
        />
      </Provider>,
    );
    await act(async () => undefined);
    expect(getEmojisFromApi).toHaveBeenCalledTimes(1);
    // The table remains null after the failure. The effect's inputs have not changed, so it does
    // not run again, and the count above stays at one.
    expect(store.getState().emojiAndGifs.emojis).toBeNull();
    expect(log).toHaveBeenCalledWith("couldn't get emojis, error: ", 'down');
    // clearAllMocks only clears calls, so the spy on console.log has to be taken off here or later
    // tests would stay silent.
    log.mockRestore();
  });
});

describe('links in bubbles', () => {
  it('asks before opening another user’s foreign link; "Cancel" opens nothing, "Open" does', async () => {
    await draw(page({ body: 'see https://evil.example/vendaro.app' }));
    fireEvent.press(screen.getByText('https://evil.example/vendaro.app'));
    expect(openUrl).not.toHaveBeenCalled();
    // The alert is a mock and shows nothing, so the test takes the buttons from its arguments and
    // presses them by calling onPress. The title is the full address, which lets the user see the
    // real host even where the path looks like the app's own.
    const [title, text, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('https://evil.example/vendaro.app');
    expect(text).toMatch(/^Please be aware of phishing attacks/);
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Open']);
    buttons?.[0].onPress?.();
    expect(openUrl).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(openUrl).toHaveBeenCalledWith('https://evil.example/vendaro.app');
  });

  it('opens own links at once, and follows the system sender’s trade links in the app', async () => {
    await draw(own({ body: 'https://evil.example/x' }));
    fireEvent.press(screen.getByText('https://evil.example/x'));
    expect(openUrl).toHaveBeenCalledWith('https://evil.example/x');
    await draw(page({ from: -1, fromname: 'Vendaro', body: 'Click <a href="/trading/trade/T1">here</a>' }));
    fireEvent.press(screen.getByText('here'));
    // The system sender's markup is read as a link: the last part of /trading/trade/T1 becomes the
    // tradeAlias, and the app navigates without opening an address.
    expect(navigate).toHaveBeenCalledWith('TradeDetails', { tradeAlias: 'T1' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The number -1 marks the system sender, while a live message's from is a user name. The string
  // '-1' must therefore not unlock markup or in-app links.
  it('treats a live sender named "-1" as a user: markup stays text', async () => {
    await draw({ content: 'm', from: '-1', to: ME, text: '', body: '<b>bold</b> <a href="/trading/trade/T1">here</a>', conversationId: 3 });
    expect(screen.getByText('<b>bold</b> <a href="/trading/trade/T1">here</a>')).toBeTruthy();
  });
});

describe('copying a message', () => {
  // Keeps the real descriptor so that afterEach can put it back. runAs defines its getter as
  // configurable, since otherwise it could not be replaced again.
  const os = Object.getOwnPropertyDescriptor(Platform, 'OS');
  afterEach(() => os && Object.defineProperty(Platform, 'OS', os));
  const runAs = (name: string) => Object.defineProperty(Platform, 'OS', { get: () => name, configurable: true });

  // The last column is the text expected on the clipboard, and undefined means nothing may be
  // copied. The Android rows expect the body exactly as sent: tags stay, and &amp; is not decoded.
  it.each([
    ['android', page({ body: '<b>as typed</b>' }), 'other-message', '<b>as typed</b>'],
    ['android', own({ body: 'mine &amp; yours' }), 'own-message', 'mine &amp; yours'],
    ['ios', page({ body: 'copy me' }), 'other-message', undefined],
  ])('on %s a long press copies what the bubble holds', async (name, message, testId, expected) => {
    runAs(name);
    await draw(message);
    fireEvent(screen.getByTestId(testId), 'longPress');
    if (expected === undefined) {
      expect(copyToClipboard).not.toHaveBeenCalled();
      return;
    }
    const [copied, toast] = jest.mocked(copyToClipboard).mock.calls[0];
    expect(toast).toBe('Message copied to clipboard');
    expect(copied).toBe(expected);
  });
});
