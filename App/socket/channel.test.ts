/*
 * Runs the channel together with the start-up sequence over a real store state and fake sockets,
 * services and app state. The helpers bring a service to a chosen point: a first socket waiting
 * for its answer, an accepted one, or one with the chat listeners bound. Tests then play the
 * server with `serverEmit`, move the fake clock, and check the snapshots, the store, the toasts,
 * the logs and what the socket was asked to send. Since back-off, reconnection, echo wait and ping
 * all run on timers, nothing happens in a test until the clock is advanced past the delay in
 * question.
 */
import { setMessages, setArchivedMessages, type ConversationSummary } from '../state/messages';
import { setStartupComplete } from '../state/sync';
import { removeUser, setLoggedIn, setUserDeviceToken, type UserRecord } from '../state/user';
import { StartupErrorCodes } from '../startup/errorCodes';
import { AUTH_GIVE_UP_LOG, AUTH_GIVE_UP_TOAST, ECHO_WAIT_MS, MAX_AUTH_RETRIES, PRESENCE_PING_MS, RECONNECTION_DELAY_MS } from './channel';
import { createTestService, settle, sysAuth, type FakeSocket, type TestServiceOptions } from './testing/fakes';

// Must be in place before a service is created, so that the timers it sets are the ones a test can
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Message events name this user by `username`, while `sendChatMessage` in these tests passes the
 * id 7 as `from`.
 */
const ME: UserRecord = { id: 7, uuid: 'uuid-7', username: 'Me', rank: 'user' };
const login = [setLoggedIn(ME), setUserDeviceToken('token-7')];

/**
 * A read conversation with an old message. `extra` is spread last, so a test can override any
 * default, such as `read: 0` for an unread row.
 */
const row = (conversationId: number, conversationUser: string, extra: Partial<ConversationSummary> = {}): ConversationSummary => ({
  conversationId,
  conversationUser,
  conversationName: conversationUser,
  conversationSelf: false,
  conversationRank: 'moderator',
  body: 'older',
  datesent: 1,
  read: 1,
  ...extra,
});

async function open(options: TestServiceOptions = {}) {
  const h = await createTestService(options);
  // Not awaited, because the socket only appears once the clock has moved; 10 ms is enough for the
  // first one.
  void h.service.channel.initWebSocket();
  await jest.advanceTimersByTimeAsync(10);
  const socket = h.latest();
  socket.serverEmit('sys_auth', sysAuth());
  // Lets the promises started by the accepted "sys_auth" finish, so that callers see the state
  // after start-up work and not in the middle of it.
  await settle();
  return { ...h, socket };
}

/** Logged in, start-up complete and the list loaded: the chat listeners are bound. */
async function listening(conversations: ConversationSummary[] = [row(1, 'Alice'), row(2, 'Bob')]) {
  // The two default rows carry the ids 1 for Alice and 2 for Bob, the same ids that `message`
  // derives from the names.
  const h = await open({ prepare: [...login, setMessages(conversations), setStartupComplete()] });
  return h;
}

/**
 * Builds a "messaging" payload whose conversation id follows the partner, whichever side wrote:
 * from Me to Alice gives 1, from Alice to Me also 1, and Bob in either direction 2. The avatars
 * are full URLs and `chatUser` is a list, since the tests check how the channel reduces both.
 * `extra` is merged into `data` and can replace any field, for example the `uid` that ties an echo
 * to a sent message.
 */
function message(from: string, to: string, extra: Record<string, unknown> = {}) {
  return {
    data: {
      content: 'directmessage',
      from,
      to,
      text: `${from} says hi`,
      conversationId: from === 'Me' ? (to === 'Alice' ? 1 : 2) : from === 'Alice' ? 1 : 2,
      messageId: 99,
      sender: from,
      rank: 'user',
      chatUser: [`${to} shown`],
      senderAvatar: `https://img/avatars/${from}.png`,
      recipientAvatar: `https://img/avatars/${to}.png`,
      datesent: 1000,
      ...extra,
    },
  };
}

describe('connection', () => {
  test('logged out: "m=1" only, websocket transport, 5000 ms reconnection, the user agent as the only header', async () => {
    const { socket } = await open();
    expect(socket.url).toBe('http://ws.test/?m=1');
    // Comparing the whole options object also shows what is absent: a token, a device id or an
    // `auth` value sent while logged out would fail here.
    expect(socket.options).toEqual({
      reconnection: true,
      reconnectionDelay: 5000,
      transports: ['websocket'],
      extraHeaders: { 'user-agent': 'vendaro/test' },
    });
  });

  test('logging in and out opens a new socket each time with that session\'s query and headers', async () => {
    const h = await open();
    // Token and user arrive as two dispatches, yet only one further socket may follow, and its
    // headers must hold both.
    h.store.dispatch(setUserDeviceToken('token-7'));
    h.store.dispatch(setLoggedIn(ME));
    await jest.advanceTimersByTimeAsync(10);
    expect(h.sockets).toHaveLength(2);
    // The replaced socket has to be closed as well; otherwise the connection of the previous
    // session would live on beside the new one.
    expect(h.sockets[0].closed).toBe(true);
    expect(h.latest().url).toBe('http://ws.test/?m=1&a=1');
    expect(h.latest().options.extraHeaders).toEqual({ 'user-agent': 'vendaro/test', 'vnd-device-token': 'token-7', device: 'device-1' });

    h.store.dispatch(removeUser());
    await jest.advanceTimersByTimeAsync(10);
    expect(h.sockets).toHaveLength(3);
    expect(h.latest().url).toBe('http://ws.test/?m=1');
    expect(h.latest().options.extraHeaders).toEqual({ 'user-agent': 'vendaro/test' });
  });

  // A browser cannot set headers on a WebSocket handshake, so there the token and the device id
  // have to go into `auth`.
  test('on the web the session also travels in the connection packet', async () => {
    const h = await createTestService({ prepare: login, channel: { os: 'web' } });
    void h.service.channel.initWebSocket();
    await jest.advanceTimersByTimeAsync(10);
    expect(h.latest().options.auth).toEqual({ deviceToken: 'token-7', device: 'device-1' });
  });

  test('two opens while one is waiting make one socket; "disconnect" turns the status off', async () => {
    const h = await createTestService();
    void h.service.channel.initWebSocket();
    // The second call comes before the clock has moved, while the first has not made its socket
    // yet, so it must join or be dropped and not open another.
    void h.service.channel.initWebSocket();
    await jest.advanceTimersByTimeAsync(10);
    expect(h.sockets).toHaveLength(1);
    h.latest().serverEmit('sys_auth', sysAuth());
    expect(h.service.channel.getSnapshot().status).toBe(true);
    h.latest().serverEmit('disconnect', 'transport close');
    expect(h.service.channel.getSnapshot().status).toBe(false);
    // After a lost transport the client reconnects on the same object, so the snapshot keeps the
    // socket and only the status changes.
    expect(h.service.channel.getSnapshot().plainSocket).toBe(h.latest());
  });
});

/** Answers `count` connections in a row with a refused "sys_auth", each after its back-off of 2^n x 10 ms. */
async function refuse(h: Awaited<ReturnType<typeof createTestService>>, count: number) {
  // The wait doubles with each refusal: 20 ms after the first, 40 ms after the second, 10,240 ms
  // after the tenth. Checking 1 ms before the end and again at the end pins the exact delay.
  for (let attempt = 1; attempt <= count; attempt += 1) {
    const before = h.sockets.length;
    h.latest().serverEmit('sys_auth', { code: -1 });
    // No further socket is due after the last allowed retry. With ten retries the eleventh refusal
    // ends here, and the calling test checks what giving up did.
    if (attempt > MAX_AUTH_RETRIES) return;
    // The refused socket is closed at once, before the wait begins, so two connections never
    // overlap.
    expect(h.sockets[before - 1].closed).toBe(true);
    await jest.advanceTimersByTimeAsync(2 ** attempt * 10 - 1);
    expect(h.sockets).toHaveLength(before);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.sockets).toHaveLength(before + 1);
  }
}

/**
 * Stops before any "sys_auth" is answered, unlike `open`, so that the test decides whether the
 * server accepts or refuses.
 */
async function started(options: TestServiceOptions = {}) {
  const h = await createTestService(options);
  void h.service.channel.initWebSocket();
  await jest.advanceTimersByTimeAsync(10);
  return h;
}

describe('refused "sys_auth"', () => {
  test('ten refusals then acceptance: ten reconnects, the session kept, start-up runs on the accepted one', async () => {
    const h = await started({ prepare: login });
    await refuse(h, 10);
    // The first connection plus ten retries. Ten refusals use up the retries but do not yet count
    // as giving up; that takes an eleventh.
    expect(h.sockets).toHaveLength(11);
    h.latest().serverEmit('sys_auth', sysAuth());
    await settle();
    expect(h.service.startup.getSnapshot()).toMatchObject({ loadingStatus: 5, errorScreen: 0 });
    expect(h.service.channel.getSnapshot().status).toBe(true);
    expect(h.store.getState().user.user).toMatchObject({ id: 7 });
    expect(h.channelServices.endRefusedSession).not.toHaveBeenCalled();
  });

  test('a refused token: after ten reconnects the session ends on the device and the app goes on logged out', async () => {
    const h = await started({ prepare: login });
    // The eleventh refusal comes with no retry left. With a session present the channel drops the
    // session first and tries once more without it, instead of turning chat off.
    await refuse(h, 11);
    expect(h.channelServices.endRefusedSession).toHaveBeenCalledTimes(1);
    expect(h.store.getState().user.user).toBeFalsy();
    expect(h.logs).toContainEqual({ area: 'websocket', fields: { errorMessage: AUTH_GIVE_UP_LOG } });
    // A new connection without the session, after the first back-off again.
    await jest.advanceTimersByTimeAsync(10);
    // Eleven sockets came from the refused session and the twelfth is the logged-out one. That it
    // appears after 10 ms shows that the back-off count was reset.
    expect(h.sockets).toHaveLength(12);
    expect(h.latest().url).toBe('http://ws.test/?m=1');
    expect(h.latest().options.extraHeaders).toEqual({ 'user-agent': 'vendaro/test' });
    h.latest().serverEmit('sys_auth', sysAuth());
    await settle();
    expect(h.service.startup.getSnapshot()).toMatchObject({ loadingStatus: 5, errorScreen: 0 });
    // Ending the session this way stays silent; the give-up toast is for a logged-out connection
    // refused after start-up.
    expect(h.toasts).toEqual([]);
  });

  test('logged out during start-up: given up, the chat-server page shows; Retry reaches a server that accepts again', async () => {
    const h = await started();
    await refuse(h, 11);
    const last = h.latest();
    expect(last.closed).toBe(true);
    // With the listener gone, a late answer on the abandoned socket cannot bring the start-up
    // sequence back to life.
    expect(last.listenerCount('sys_auth')).toBe(0);
    expect(h.service.startup.getSnapshot().errorScreen).toBe(StartupErrorCodes.SOCKET_TIMEOUT);
    expect(h.store.getState().sync.errorScreen).toBe(true);
    expect(h.logs).toContainEqual({ area: 'websocket', fields: { errorMessage: AUTH_GIVE_UP_LOG } });
    // Had the doubling gone on, the next attempt would have come after 2^11 x 10 = 20,480 ms. A
    // full 60,000 ms without a new socket therefore shows that the retries have really stopped.
    await jest.advanceTimersByTimeAsync(60000);
    expect(h.sockets).toHaveLength(11);

    // Retry has to clear the used-up retry count too: the new socket comes after the shortest wait
    // of 10 ms again.
    h.service.startup.resetStartUp();
    await jest.advanceTimersByTimeAsync(10);
    expect(h.sockets).toHaveLength(12);
    h.latest().serverEmit('sys_auth', sysAuth());
    await settle();
    expect(h.service.startup.getSnapshot()).toMatchObject({ loadingStatus: 5, errorScreen: 0 });
  });

  test('after start-up: given up with the toast and the log, chat stays off; logging in opens a new connection', async () => {
    const h = await started({ prepare: [setStartupComplete()] });
    await refuse(h, 11);
    expect(h.toasts).toEqual([AUTH_GIVE_UP_TOAST]);
    // Once start-up is complete the app is usable without chat, so giving up must not cover it
    // with the error page.
    expect(h.service.startup.getSnapshot().errorScreen).toBe(0);
    await jest.advanceTimersByTimeAsync(60000);
    expect(h.sockets).toHaveLength(11);
    expect(h.service.channel.getSnapshot().status).toBe(false);
    // The call does not throw while chat is off; the message is simply not put on the socket.
    h.service.channel.sendChatMessage({ from: 7, to: 'Alice', text: 'hi', uid: 'u' });
    expect(h.latest().sent('sendmessage')).toEqual([]);

    // Giving up is not final: a changed session starts a new connection, with the short first wait
    // and the logged-in query.
    h.store.dispatch(setUserDeviceToken('token-7'));
    h.store.dispatch(setLoggedIn(ME));
    await jest.advanceTimersByTimeAsync(10);
    expect(h.sockets).toHaveLength(12);
    expect(h.latest().url).toBe('http://ws.test/?m=1&a=1');
  });
});

describe('a disconnect made by the server', () => {
  test('during start-up: the same socket connects again after the reconnection delay, and start-up runs', async () => {
    const h = await started();
    const socket = h.latest();
    // The Socket.IO client does not reconnect by itself when the server ends the connection, so
    // the channel has to ask for it after its own delay.
    socket.serverDisconnect();
    await jest.advanceTimersByTimeAsync(RECONNECTION_DELAY_MS - 1);
    expect(socket.reconnects).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(socket.reconnects).toBe(1);
    socket.serverEmit('sys_auth', sysAuth());
    await settle();
    expect(h.service.startup.getSnapshot().loadingStatus).toBe(5);
    // `reconnects` counts connection attempts on the same fake socket, so a count of one here
    // means that no replacement was created.
    expect(h.sockets).toHaveLength(1);
  });

  test('after start-up, every time it happens; chat listeners and status come back with the next "sys_auth"', async () => {
    const h = await listening();
    // Three drops show that the reconnect is set up again each time. The status must stay off from
    // the drop until the next accepted "sys_auth", not merely until the socket is connected.
    for (let drop = 1; drop <= 3; drop += 1) {
      h.socket.serverDisconnect();
      expect(h.service.channel.getSnapshot().status).toBe(false);
      await jest.advanceTimersByTimeAsync(RECONNECTION_DELAY_MS);
      expect(h.socket.reconnects).toBe(drop);
      h.socket.serverEmit('sys_auth', sysAuth());
      expect(h.service.channel.getSnapshot().status).toBe(true);
    }
    // Each round ran the "sys_auth" handling again. A second binding would process every incoming
    // message twice.
    expect(h.socket.listenerCount('messaging')).toBe(1);
  });

  test('not after a transport the client reconnects itself, nor once the app went to the background', async () => {
    const h = await listening();
    // For this reason the client's own reconnection is at work, so a connect call from the channel
    // would interfere with it.
    h.socket.serverEmit('disconnect', 'transport close');
    await jest.advanceTimersByTimeAsync(RECONNECTION_DELAY_MS);
    expect(h.socket.reconnects).toBe(0);

    h.socket.serverDisconnect();
    // The background arrives while the reconnect delay is still running, so the pending reconnect
    // must be cancelled; otherwise the old socket would come back with the app hidden.
    h.appState.change('background');
    await jest.advanceTimersByTimeAsync(RECONNECTION_DELAY_MS);
    expect(h.socket.reconnects).toBe(0);
    // Coming back makes one new socket, as after any background.
    h.appState.change('active');
    await jest.advanceTimersByTimeAsync(RECONNECTION_DELAY_MS);
    // One socket from before the background and one from after it. The delay is waited out once
    // more to show that the cancelled reconnect does not fire late.
    expect(h.sockets).toHaveLength(2);
    expect(h.socket.reconnects).toBe(0);
  });
});

describe('listening', () => {
  test('the chat listeners are bound once and the presence ping runs every 50,000 ms', async () => {
    const h = await listening();
    expect(h.socket.listenerCount('messaging')).toBe(1);
    // A screen may ask again at any time, so binding has to be idempotent.
    h.service.channel.startListening(true);
    expect(h.socket.listenerCount('messaging')).toBe(1);
    expect(h.socket.listenerCount('notification')).toBe(1);
    await jest.advanceTimersByTimeAsync(PRESENCE_PING_MS - 1);
    expect(h.socket.sent('set_online')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    // The only argument looked at is the acknowledgement callback. Calling it by hand plays the
    // server's answer, which the channel passes to its debug log.
    const [[ack]] = h.socket.sent('set_online');
    (ack as (answer: unknown) => void)({ success: true });
    expect(h.channelServices.debugLog).toHaveBeenCalledWith('set_online', { success: true });
    await jest.advanceTimersByTimeAsync(PRESENCE_PING_MS);
    expect(h.socket.sent('set_online')).toHaveLength(2);
  });

  test('nothing is bound while logged out, even when a screen asks', async () => {
    // The conversation list and the completed start-up are both present, so the missing login is
    // the one thing that can hold the listeners back.
    const h = await open({ prepare: [setMessages([]), setStartupComplete()] });
    h.service.channel.startListening(true);
    expect(h.socket.listenerCount('messaging')).toBe(0);
  });

  test('background closes the socket and stops the ping; back in front one new socket, listening again only when asked', async () => {
    const h = await listening();
    h.appState.change('background');
    expect(h.socket.closed).toBe(true);
    // Two full periods, 100,000 ms, pass without a ping, so the interval is stopped and not just
    // delayed.
    await jest.advanceTimersByTimeAsync(PRESENCE_PING_MS * 2);
    expect(h.socket.sent('set_online')).toHaveLength(0);
    expect(h.sockets).toHaveLength(1);

    h.appState.change('active');
    // `h.socket` is still the closed socket here. Its handlers must be gone before the new one
    // exists, or both could react to events.
    expect(h.socket.listenerCount('sys_auth')).toBe(0);
    await jest.advanceTimersByTimeAsync(10);
    expect(h.sockets).toHaveLength(2);
    const fresh = h.latest();
    expect(fresh.listenerCount('sys_auth')).toBe(1);
    expect(fresh.listenerCount('messaging')).toBe(0);
    // Returning to the front restores the connection but not the chat listeners or the ping; both
    // start only with the `startListening(true)` below, which needs no further "sys_auth" on the
    // new socket.
    await jest.advanceTimersByTimeAsync(PRESENCE_PING_MS);
    expect(fresh.sent('set_online')).toHaveLength(0);
    h.service.channel.startListening(true);
    expect(fresh.listenerCount('messaging')).toBe(1);
    await jest.advanceTimersByTimeAsync(PRESENCE_PING_MS);
    expect(fresh.sent('set_online')).toHaveLength(1);
  });
});

describe('chat', () => {
  // Opens a thread with one earlier entry, so a length of 1 means that nothing was added and 2
  // that one message was. The partner is known by name alone.
  const openThread = (h: Awaited<ReturnType<typeof listening>>, name = 'Alice') =>
    h.service.channel.setMessageThread({ name, thread: [{ uid: 'old', body: 'earlier' }] });

  test("the open thread's partner: first in the thread and the list, read, and a read receipt", async () => {
    const h = await listening();
    openThread(h);
    h.socket.serverEmit('messaging', message('Alice', 'Me'));
    const [first] = h.service.channel.getSnapshot().messageThread ?? [];
    // The avatar URL is cut down to its last part, so `fromimg` holds a file name and not an
    // address.
    expect(first).toMatchObject({ body: 'Alice says hi', fromimg: 'Alice.png', messageId: 99 });
    const list = h.store.getState().messages.messageConversations;
    // Still two rows: the message updates Alice's row instead of adding one. She was first
    // already, so the move to the top only shows with Bob in the next test.
    expect(list.map((entry) => entry.conversationId)).toEqual([1, 2]);
    expect(list[0]).toMatchObject({ conversationUser: 'Alice', read: 1, conversationSelf: false, conversationImage: 'Alice.png' });
    // In the receipt `sender` is the partner who wrote the message and `recipient` the user who
    // has now seen it.
    expect(h.socket.sent('set_message_seen')).toEqual([[{ sender: 'Alice', recipient: 'Me' }]]);
    expect(h.channelServices.vibrate).toHaveBeenCalledTimes(1);
  });

  test('another partner: only the list changes, and the row counts as unread', async () => {
    const h = await listening();
    openThread(h);
    h.socket.serverEmit('messaging', message('Bob', 'Me'));
    expect(h.service.channel.getSnapshot().messageThread).toHaveLength(1);
    const [first] = h.store.getState().messages.messageConversations;
    expect(first.conversationUser).toBe('Bob');
    // The row started with `read: 1`, so undefined shows that the new message cleared the mark.
    // Unread state is also kept apart from the rows, keyed by the partner's name.
    expect(first.read).toBeUndefined();
    expect(h.store.getState().messages.unreadIds).toEqual({ Bob: true });
    expect(h.socket.sent('set_message_seen')).toEqual([]);
  });

  test('the echo of the own message replaces the pending entry; an own message from elsewhere makes its own row', async () => {
    const h = await listening();
    openThread(h);
    h.service.channel.sendChatMessage({ from: 7, to: 'Alice', text: 'hello', uid: 'u-1' });
    expect(h.socket.sent('sendmessage')).toEqual([[{ from: 7, to: 'Alice', text: 'hello', uid: 'u-1' }]]);
    const pending = h.service.channel.getSnapshot().messageThread?.[0];
    expect(pending).toMatchObject({ loading: true, fromname: 'Me', body: 'hello', uid: 'u-1' });
    // The pending entry gets a local list id because no server id exists yet.
    expect(pending?.listItemId).toMatch(/^loading-\d+$/);

    h.socket.serverEmit('messaging', message('Me', 'Alice', { uid: 'u-1', text: 'hello' }));
    const thread = h.service.channel.getSnapshot().messageThread ?? [];
    expect(thread).toHaveLength(2);
    // The confirmed entry keeps the list id of the pending one, so the list treats it as the same
    // item and not as one removed and another added.
    expect(thread[0]).toMatchObject({ loading: false, messageId: 99, fromname: 'Me', listItemId: pending?.listItemId });
    expect(h.service.channel.getSnapshot().loadingMessage).toBeNull();

    h.socket.serverEmit('messaging', message('Me', 'Bob', { uid: 'elsewhere' }));
    const [own] = h.store.getState().messages.messageConversations;
    // For an own message the row belongs to the recipient. The shown name comes from `chatUser`,
    // but the rank stays the one already in Bob's row: the payload's `user` is the sender's rank
    // and must not overwrite `moderator`.
    expect(own).toMatchObject({ conversationSelf: true, conversationUser: 'Bob', conversationName: 'Bob shown', conversationRank: 'moderator' });
    expect(h.channelServices.vibrate).not.toHaveBeenCalled();
  });

  // The last two cases have no `data` object to read, so the handler must check the shape before
  // it touches a field.
  test.each([
    ['another content', { data: { content: 'typing', from: 'Alice', to: 'Me', text: 'x', conversationId: 1 } }],
    ['an empty text', { data: { content: 'directmessage', from: 'Alice', to: 'Me', text: '', conversationId: 1 } }],
    ['no data', { content: 'directmessage' }],
    ['a text payload', 'garbage'],
  ])('a "messaging" event with %s is ignored', async (_case, payload) => {
    const h = await listening();
    const before = h.store.getState().messages.messageConversations;
    h.socket.serverEmit('messaging', payload);
    // `toBe` compares references: an ignored event must not even produce an equal copy of the
    // list, which would re-render whatever selects it.
    expect(h.store.getState().messages.messageConversations).toBe(before);
  });

  test('nothing is sent while disconnected or for a message that is not a record', async () => {
    const h = await listening();
    h.service.channel.sendChatMessage('hello');
    // Only the socket's own flag changes and no "disconnect" event is played, so sending has to
    // check the socket and cannot rely on the last published status.
    h.socket.connected = false;
    h.service.channel.sendChatMessage({ from: 7, to: 'Alice', text: 'x', uid: 'u' });
    expect(h.socket.sent('sendmessage')).toEqual([]);
    // A message that was not sent leaves no pending entry either, so the composer is not blocked
    // waiting for an echo.
    expect(h.service.channel.getSnapshot().loadingMessage).toBeNull();
  });

  test('a "sys_message" always toasts; a negative one also errs, which marks the pending entry not sent and logs', async () => {
    const h = await listening();
    openThread(h);
    h.service.channel.sendChatMessage({ from: 7, to: 'Alice', text: 'x', uid: 'u' });
    h.socket.serverEmit('sys_message', { code: 0, data: 'Welcome' });
    // Code 0 is information only, so the message on its way must stay pending. Only a negative
    // code, -3 below, counts as a refusal.
    expect(h.service.channel.getSnapshot().loadingMessage).not.toBeNull();
    h.socket.serverEmit('sys_message', { code: -3, data: 'This user does not exist' });
    expect(h.toasts).toEqual(['Welcome. Code: 0', 'This user does not exist. Code: -3']);
    expect(h.service.channel.getSnapshot().loadingMessage).toBeNull();
    expect(h.service.channel.getSnapshot().messageThread).toEqual([
      expect.objectContaining({ uid: 'u', loading: false, notSent: true }),
      { uid: 'old', body: 'earlier' },
    ]);
    // Exactly one entry: the welcome message is shown but not logged.
    expect(h.logs.filter((entry) => entry.area === 'websocket')).toHaveLength(1);
  });

  // Three different ways to fail must end in the same state: no message in flight, and the entry
  // still in the thread, marked not sent.
  test.each([
    ['a lost connection', (socket: FakeSocket) => socket.serverEmit('disconnect', 'transport close')],
    ['a socket error', (socket: FakeSocket) => socket.serverEmit('error', new Error('boom'))],
    ['a refusal', (socket: FakeSocket) => socket.serverEmit('sys_message', { code: -2, data: 'No' })],
  ])('after %s the entry stays, not sent; a tap sends it again with the same uid and trade reference', async (_case, fail) => {
    const h = await listening();
    openThread(h);
    const sent = { from: 7, to: 'Alice', text: 'x', uid: 'u', additional: { trade: 'T1', item: 5, have: true } };
    h.service.channel.sendChatMessage(sent);
    // Remembered here because the id must survive the failure, the resend and the final echo.
    const listItemId = h.service.channel.getSnapshot().messageThread?.[0].listItemId;
    fail(h.socket);
    expect(h.service.channel.getSnapshot().loadingMessage).toBeNull();
    expect(h.service.channel.getSnapshot().messageThread?.[0]).toMatchObject({ uid: 'u', notSent: true, loading: false });

    // Puts the socket back into a connected and accepted state, whichever of the three failures
    // came before.
    h.socket.connected = true;
    h.socket.serverEmit('sys_auth', sysAuth());
    h.service.channel.resendChatMessage('u');
    // The first call made the entry pending again, so this second tap is ignored. The socket saw
    // two sends in all, the first attempt and one resend, both with the same `uid` and
    // `additional`.
    h.service.channel.resendChatMessage('u');
    expect(h.socket.sent('sendmessage')).toEqual([[sent], [sent]]);
    expect(h.service.channel.getSnapshot().loadingMessage).toEqual(sent);
    expect(h.service.channel.getSnapshot().messageThread?.[0]).toMatchObject({ notSent: false, loading: true });

    h.socket.serverEmit('messaging', message('Me', 'Alice', { uid: 'u', text: 'x' }));
    const thread = h.service.channel.getSnapshot().messageThread ?? [];
    expect(thread).toHaveLength(2);
    expect(thread[0]).toMatchObject({ uid: 'u', loading: false, notSent: false, listItemId });
    // A confirmed entry can no longer be sent again, so the count stays at two.
    h.service.channel.resendChatMessage('u');
    expect(h.socket.sent('sendmessage')).toHaveLength(2);
  });

  test('a message neither echoed nor refused turns not sent after the echo wait and frees the composer; a late echo still confirms it', async () => {
    const h = await listening();
    openThread(h);
    h.service.channel.sendChatMessage({ from: 7, to: 'Alice', text: 'x', uid: 'u' });
    // One millisecond before the end of the wait the entry must still be pending; the next one
    // turns it.
    await jest.advanceTimersByTimeAsync(ECHO_WAIT_MS - 1);
    expect(h.service.channel.getSnapshot().messageThread?.[0]).toMatchObject({ uid: 'u', loading: true });
    await jest.advanceTimersByTimeAsync(1);
    expect(h.service.channel.getSnapshot().loadingMessage).toBeNull();
    expect(h.service.channel.getSnapshot().messageThread?.[0]).toMatchObject({ uid: 'u', loading: false, notSent: true });

    h.service.channel.resendChatMessage('u');
    expect(h.service.channel.getSnapshot().messageThread?.[0]).toMatchObject({ loading: true, notSent: false });
    h.socket.serverEmit('messaging', message('Me', 'Alice', { uid: 'u', text: 'x' }));
    // The resend started a wait of its own. Letting it run out after the echo shows that it no
    // longer touches a confirmed entry, which would otherwise turn to not sent.
    await jest.advanceTimersByTimeAsync(ECHO_WAIT_MS);
    expect(h.service.channel.getSnapshot().messageThread?.[0]).toMatchObject({ uid: 'u', loading: false, notSent: false });
  });

  test('each pending entry is matched by its own uid: a GIF sent while a text waits resolves both, once each', async () => {
    const h = await listening();
    openThread(h);
    h.service.channel.sendChatMessage({ from: 7, to: 'Alice', text: 'text', uid: 'a' });
    // Sent before the first message is confirmed, so two entries are pending at once and "the
    // latest pending one" would be the wrong match for the first echo.
    h.service.channel.sendChatMessage({ from: 7, to: 'Alice', text: '[gif=1|giphy]', uid: 'b' });
    h.socket.serverEmit('messaging', message('Me', 'Alice', { uid: 'a', text: 'text', messageId: 1 }));
    h.socket.serverEmit('messaging', message('Me', 'Alice', { uid: 'b', text: '[gif=1|giphy]', messageId: 2 }));
    const thread = h.service.channel.getSnapshot().messageThread ?? [];
    // The newest entry is on top, so `b` precedes `a`, and both stay in place when confirmed.
    // `old` was never pending and has no `loading` value.
    expect(thread.map((entry) => [entry.uid, entry.loading])).toEqual([
      ['b', false],
      ['a', false],
      ['old', undefined],
    ]);
    expect(h.service.channel.getSnapshot().loadingMessage).toBeNull();
  });

  test('loads keep unconfirmed entries on top, per partner, unless the page holds their uid', async () => {
    const h = await listening();
    openThread(h);
    h.service.channel.sendChatMessage({ from: 7, to: 'Alice', text: 'lost', uid: 'l' });
    h.service.channel.sendChatMessage({ from: 7, to: 'Alice', text: 'stored', uid: 's' });
    // The drop turns both messages to not sent, so neither has been confirmed when the thread is
    // closed.
    h.socket.serverEmit('disconnect', 'transport close');
    // Closing empties the visible thread, but the unconfirmed entries must be remembered by
    // partner, or the text of a failed message would be lost.
    h.service.channel.setMessageThread({ id: null, name: null, thread: null });

    h.service.channel.setMessageThread({ name: 'Bob', thread: [{ uid: 'b1', body: 'bob' }] });
    expect(h.service.channel.getSnapshot().messageThread?.map((entry) => entry.uid)).toEqual(['b1']);

    const page = [{ uid: 's', body: 'stored', id: 3 }, { uid: 'old', body: 'earlier' }];
    // Opened as "Alice" and loaded as "alice": the partner's name has to match whatever its case.
    // The page already holds `s`, so only `l` is put on top.
    h.service.channel.setMessageThread({ name: 'alice', thread: page });
    const thread = h.service.channel.getSnapshot().messageThread ?? [];
    // `s` has no `notSent` value because it is the page's entry and not the remembered one: being
    // in the page proves that the server stored it.
    expect(thread.map((entry) => [entry.uid, entry.notSent])).toEqual([
      ['l', true],
      ['s', undefined],
      ['old', undefined],
    ]);
    // A thread that already holds the entry (an older page appended) does not get it twice.
    h.service.channel.setMessageThread({ name: 'Alice', thread: [...thread, { uid: 'older', body: 'x' }] });
    expect(h.service.channel.getSnapshot().messageThread?.map((entry) => entry.uid)).toEqual(['l', 's', 'old', 'older']);
    // The stored one is confirmed: its late echo does not add a second copy.
    h.socket.serverEmit('messaging', message('Me', 'Alice', { uid: 's', text: 'stored' }));
    expect(h.service.channel.getSnapshot().messageThread?.map((entry) => entry.uid)).toEqual(['l', 's', 'old', 'older']);
  });

  test('closing the thread clears the pending message and the thread', async () => {
    const h = await listening();
    openThread(h);
    h.service.channel.sendChatMessage({ from: 7, to: 'Alice', text: 'y', uid: 'v' });
    // Null for the thread and the name is the way a screen closes a thread.
    h.service.channel.setMessageThread({ id: null, name: null, thread: null });
    expect(h.service.channel.getSnapshot()).toMatchObject({ loadingMessage: null, messageThread: null });
  });

  test("the open partner's presence: their message, then presence events for them; others and malformed ones change nothing", async () => {
    const h = await listening();
    const presence = () => h.service.channel.getSnapshot().partnerPresence;
    const presenceEvent = (data: unknown) => h.socket.serverEmit('user_presence', { data });
    presenceEvent({ username: 'Alice', online: true });
    // With no thread open there is no partner, so the event must be dropped and not kept for a
    // thread opened later.
    expect(presence()).toBeNull();

    openThread(h);
    h.socket.serverEmit('messaging', message('Me', 'Alice', { uid: 'mine' }));
    // The echo of an own message tells nothing about the partner, so the presence stays unknown.
    expect(presence()).toBeNull();
    h.socket.serverEmit('messaging', message('Alice', 'Me'));
    // A message from the partner proves that they are online, without waiting for a presence
    // event.
    expect(presence()).toEqual({ username: 'Alice', online: true });

    presenceEvent({ username: 'Alice', online: false, lastseen: 1700 });
    expect(presence()).toEqual({ username: 'Alice', online: false, lastseen: 1700 });
    // In turn another user, an `online` that is not a boolean, a missing name, and data that is
    // not an object. Each must leave the last known presence as it was.
    for (const data of [{ username: 'Bob', online: true }, { username: 'Alice', online: 'yes' }, { online: true }, 'Alice']) presenceEvent(data);
    // The fields are valid but sit at the top level and not under `data`, so this event is ignored
    // too.
    h.socket.serverEmit('user_presence', { username: 'Alice', online: true });
    expect(presence()).toEqual({ username: 'Alice', online: false, lastseen: 1700 });

    // Another thread starts from its own page's answer.
    openThread(h, 'Bob');
    // Presence belongs to one partner; without the reset Bob's thread would show Alice's state.
    expect(presence()).toBeNull();
    expect(h.socket.listenerCount('user_presence')).toBe(1);
  });

  test('a "notification" goes first in the notification list', async () => {
    const h = await listening();
    h.socket.serverEmit('notification', { id: 5, url: '/trading', title: 'New follower' });
    h.socket.serverEmit('notification', { id: 6, url: '/profile', title: 'Comment' });
    expect(h.store.getState().notifications.notificationsArray.map((entry) => entry.id)).toEqual([6, 5]);
  });
});

describe('conversation operations', () => {
  test('archive: success removes the row and toasts; failure hands the error on; a throw toasts the failure', async () => {
    // One outcome per call, in this order: two successes, a failed answer that carries an error,
    // and a rejected promise.
    const archiveConversation = jest
      .fn()
      .mockResolvedValueOnce({ success: true })
      .mockResolvedValueOnce({ success: true })
      .mockResolvedValueOnce({ success: false, data: { response: { status: 401 } } })
      .mockRejectedValueOnce(new Error('boom'));
    const h = await listening();
    // The service is already running when the function is swapped, so the channel has to read it
    // from `channelServices` at the time of the call.
    Object.assign(h.channelServices, { archiveConversation });
    // The id comes as the text '1' while the row holds the number 1; the row must be found all the
    // same.
    await expect(h.service.channel.handleArchive('Alice', '1')).resolves.toBe(true);
    expect(h.store.getState().messages.messageConversations.map((entry) => entry.conversationUser)).toEqual(['Bob']);
    // No row has id 42. The server's success still counts, with the toast and `true`, and the list
    // keeps its one remaining row.
    await expect(h.service.channel.handleArchive('Nobody', 42)).resolves.toBe(true);
    expect(h.store.getState().messages.messageConversations).toHaveLength(1);
    await expect(h.service.channel.handleArchive('Bob', 2)).resolves.toBe(false);
    // The handler receives the `data` of the failed answer and not the whole answer, so it can
    // read the 401 from `response`.
    expect(h.channelServices.handleLoginError).toHaveBeenCalledWith({ response: { status: 401 } }, expect.any(Function));
    await expect(h.service.channel.handleArchive('Bob', 2)).resolves.toBe(false);
    expect(h.toasts).toEqual(['t:messages_26', 't:messages_26', 't:messages_11', 't:messages_11']);
    expect(archiveConversation).toHaveBeenCalledWith('Alice');
  });

  test('restore: the archived row goes, the active list is fetched again; a failure toasts', async () => {
    const h = await listening();
    h.store.dispatch(setArchivedMessages([row(3, 'Carol', { conversationArchived: true })], true));
    await h.service.channel.handleRestore('Carol', 3);
    expect(h.store.getState().messages.archivedConversations).toEqual([]);
    // Restoring only removes the archived row; the conversation returns to the active list through
    // this new fetch.
    expect(h.channelServices.getMessages).toHaveBeenCalledWith(false);
    Object.assign(h.channelServices, { archiveConversation: jest.fn(async () => ({ success: false, data: null })) });
    await h.service.channel.handleRestore('Carol', 3);
    // One toast for each call, first the success and then the failure. The fake `translate`
    // returns the key behind "t:", so the keys can be checked directly.
    expect(h.toasts).toEqual(['t:messages_27', 't:messages_18']);
  });

  test('mark read: the unread entry and the row; without a row only the unread entry', async () => {
    const h = await listening([row(1, 'Alice', { read: 0 })]);
    h.service.channel.handleThreadRead('Alice');
    expect(h.store.getState().messages.unreadIds).toEqual({});
    expect(h.store.getState().messages.messageConversations[0].read).toBe(1);
    const list = h.store.getState().messages.messageConversations;
    h.service.channel.handleThreadRead('Zed');
    // Alice has a row and ends with no entry, while Zed has none and gets an explicit false. A key
    // in `unreadIds` therefore does not by itself mean unread; its value does.
    expect(h.store.getState().messages.unreadIds).toEqual({ Zed: false });
    // Without a row to change, the list must stay the same object.
    expect(h.store.getState().messages.messageConversations).toBe(list);
  });
});

test('dispose closes the held socket and stops the ping and the app-state subscription', async () => {
  const h = await listening();
  const socket: FakeSocket = h.socket;
  h.service.dispose();
  expect(socket.closed).toBe(true);
  await jest.advanceTimersByTimeAsync(PRESENCE_PING_MS);
  expect(socket.sent('set_online')).toHaveLength(0);
  // Background and then active would normally open a second socket. After `dispose` the count
  // stays at one, so the app-state subscription is gone as well.
  h.appState.change('background');
  h.appState.change('active');
  await jest.advanceTimersByTimeAsync(100);
  expect(h.sockets).toHaveLength(1);
});
