/**
 * @jest-environment node
 */
import { io as connect, type Socket } from 'socket.io-client';

import { BASE_STAMP } from '../data/reference';
import { startDevServer, type DevServer } from '../server';
import { REFUSED_SYS_AUTH } from '../socket';
import { send } from '../testHttp';
import { signedHeaders, testVndx } from '../testSigning';
import type { DevUser } from '../data/users';
import { CHAT_REFUSALS } from './chat';
import { pushStatsUpdate, sendNotification } from './push';

let server: DevServer;
/**
 * Collects the sockets appSocket makes, so that afterEach can close them even when a test fails
 * halfway.
 */
const open: Socket[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take their addresses from server.url and
  // server.apiUrl.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
afterEach(() => {
  // splice(0) empties the list while handing over its sockets, so the next test starts with none.
  // Closing a socket that a test already closed does nothing.
  open.splice(0).forEach((socket) => socket.close());
  server.control.reset();
});

/**
 * A token travels as a header and sets a=1 in the query by itself; a token given through auth goes
 * in the connection packet, so the caller adds loggedIn to get a=1. Reconnection is off because a
 * client that came back by itself could hide the drops tested below.
 */
function appSocket(options: { token?: string; auth?: Record<string, string>; loggedIn?: boolean } = {}): Socket {
  const socket = connect(`${server.url}/?m=1${options.loggedIn || options.token ? '&a=1' : ''}`, {
    transports: ['websocket'],
    reconnection: false,
    extraHeaders: options.token ? { 'vnd-device-token': options.token } : {},
    auth: options.auth,
  });
  open.push(socket);
  return socket;
}

/**
 * Starts listening when called, so call it before the step that triggers the event. It never
 * rejects: an event that fails to come shows up as a test timeout.
 */
const next = <T>(socket: Socket, event: string): Promise<T> =>
  new Promise((resolve) => socket.once(event, (payload: T) => resolve(payload)));

/**
 * A function, because server is assigned only in beforeAll, after the describe blocks have been
 * read.
 */
const users = () => server.context.store.users;

interface SysAuth {
  code: number;
  vndStatus: { data: { status: { offline: boolean; currentAppVersion: { android: string }; requiredAppVersion: { android: string } } } };
  vndLastUpdate: { data: Record<string, number> };
}

describe('"sys_auth"', () => {
  test('carries the server status and the stamps; the switches shape the status', async () => {
    const first = await next<SysAuth>(appSocket(), 'sys_auth');
    expect(first.code).toBe(1);
    expect(first.vndLastUpdate.data).toEqual(expect.objectContaining({ fixtures_new: BASE_STAMP, items: BASE_STAMP, playlists: BASE_STAMP }));
    expect(first.vndStatus.data.status).toMatchObject({ offline: false, currentAppVersion: { android: '1.10.1' } });

    // The switches are set before the second socket connects, since the status under test is the
    // one sent on connection.
    server.control.set({ serverOffline: true, requireAppUpdate: true, offerAppUpdate: true });
    const switched = await next<SysAuth>(appSocket(), 'sys_auth');
    expect(switched.vndStatus.data.status).toMatchObject({
      offline: true,
      currentAppVersion: { android: '1.11.0' },
      requiredAppVersion: { android: '99.0.0' },
    });
  });

  test('a session token nobody holds is refused; a token in the connection packet identifies its user', async () => {
    expect(await next(appSocket({ token: 'f'.repeat(40) }), 'sys_auth')).toEqual(REFUSED_SYS_AUTH);
    const [user] = users();
    // The token goes into the packet instead of the header, so this is the way in that the other
    // tests leave out.
    const socket = appSocket({ auth: { deviceToken: user.deviceTokens[0] }, loggedIn: true });
    expect(await next<SysAuth>(socket, 'sys_auth')).toMatchObject({ code: 1 });
    // Code 1 alone would also fit a logged-out socket, so the server's own client entry is looked
    // up by socket id to see which user it was given.
    expect(server.context.sockets.clients().find((client) => client.socket.id === socket.id)?.user?.id).toBe(user.id);
  });
});

describe('chat', () => {
  // A sender is an index into users(), or null for a socket without a token. The from value 'self'
  // stands for that user's id, which is not known when the table is read; the plain 1 must differ
  // from the id of user 0, or the second row would not be a wrong sender.
  test.each`
    case                        | sender     | message                                                    | code  | text
    ${'sent while logged out'}  | ${null}    | ${{ from: 1, to: 'x', text: 'hi', uid: 'u' }}              | ${-2} | ${CHAT_REFUSALS.notLoggedIn}
    ${'sent as someone else'}   | ${0}       | ${{ from: 1, to: 'x', text: 'hi', uid: 'u' }}              | ${-5} | ${CHAT_REFUSALS.wrongSender}
    ${'to an unknown user'}     | ${0}       | ${{ from: 'self', to: 'NoSuchUser', text: 'hi', uid: 'u' }} | ${-3} | ${CHAT_REFUSALS.unknownRecipient}
    ${'without text'}           | ${0}       | ${{ from: 'self', to: 'x', uid: 'u' }}                     | ${-4} | ${CHAT_REFUSALS.malformed}
  `('$case: a "sys_message" with code $code', async ({ sender, message, code, text }) => {
    const user = sender === null ? null : users()[sender];
    const socket = appSocket(user ? { token: user.deviceTokens[0] } : {});
    await next(socket, 'sys_auth');
    // Listening begins before the emit, so a quick refusal cannot be missed.
    const refusal = next(socket, 'sys_message');
    socket.emit('sendmessage', { ...message, from: message.from === 'self' ? user?.id : message.from });
    expect(await refusal).toEqual({ code, data: text });
  });
});

describe('chat delivery, resends, read marks and presence', () => {
  // Users 3 to 5 have not been used by the other tests of this file.
  const pair = () => [users()[3], users()[4]] as const;
  const sessionOf = (user: DevUser) => ({ ...signedHeaders(), 'vnd-device-token': user.deviceTokens[0], vndx: testVndx(user.id) });
  // Fetching a thread is not a neutral look: it marks the partner's messages as read for the
  // viewer, so a test that needs the unread state has to use rowOf first.
  const threadOf = async (viewer: DevUser, partner: DevUser) =>
    (await send(`${server.apiUrl}/messages/getThread.php?username=${partner.username}&limit=true`, { headers: sessionOf(viewer) })).json<{
      data: { body: string; uid?: string }[];
      online: boolean;
      lastseen: number;
    }>();
  // Gives undefined when the viewer's list has no row for the partner.
  const rowOf = async (viewer: DevUser, partner: DevUser) =>
    (await send(`${server.apiUrl}/messages/getLatestMessagePerThreadAll.php`, { headers: sessionOf(viewer) }))
      .json<{ data: { conversationUser: string; read: number }[] }>()
      .data.find((row) => row.conversationUser === partner.username);
  // Waits for "sys_auth", so the server has accepted the session before a test sends or expects
  // anything on the socket.
  const signedIn = async (user: DevUser) => {
    const socket = appSocket({ token: user.deviceTokens[0] });
    await next(socket, 'sys_auth');
    return socket;
  };
  // The returned array is live: it is empty at first and grows with each event after this call, so
  // read it after settle.
  const received = (socket: Socket) => {
    const events: { data: Record<string, unknown> }[] = [];
    socket.on('messaging', (event: { data: Record<string, unknown> }) => events.push(event));
    return events;
  };
  // Waits a fixed 150 ms of real time. Several tests assert that nothing arrived or that nothing
  // arrived twice, and there is no event to await for that.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

  test.each([
    ['no drop: a repeated uid gets the stored copy back', null],
    ['a drop before storing: lost, the resend stores it', 'beforeStore'],
    ['a drop after storing: the resend gets the stored copy', 'afterStore'],
  ] as const)('%s; stored and delivered once, one echo for the resend', async (_case, dropOnSend) => {
    const [writer, reader] = pair();
    // Each case gets its own uid, such as "uid-null" or "uid-afterStore", so its first send cannot
    // pass for a resend of an earlier case.
    const uid = `uid-${String(dropOnSend)}`;
    const readerSocket = await signedIn(reader);
    const toReader = received(readerSocket);
    // Nothing clears the switch before the resend, yet the resend has to get through, so a drop is
    // expected to be used up by one message.
    server.control.set({ dropOnSend });
    const first = await signedIn(writer);
    const message = { from: writer.id, to: reader.username, text: `hello ${String(dropOnSend)}`, uid };
    first.emit('sendmessage', message);
    await settle();
    // Only the case without a drop leaves the first socket connected.
    expect(first.connected).toBe(dropOnSend === null);
    // The resend needs a new socket because a drop has ended the first one. Echoes are gathered on
    // the new socket alone, so an echo of the first send is not counted.
    const again = await signedIn(writer);
    const echoes = received(again);
    again.emit('sendmessage', message);
    await settle();
    expect(echoes).toHaveLength(1);
    expect(echoes[0].data).toMatchObject({ uid, text: message.text });
    // The reader has been listening since before the first send, so this count covers both sends
    // and would be 2 if the resend were delivered again.
    expect(toReader.filter((event) => event.data.uid === uid)).toHaveLength(1);
    expect((await threadOf(reader, writer)).data.filter((row) => row.uid === uid)).toHaveLength(1);
  });

  test('a swallowed message gets no echo and is not stored, the socket stays; the resend stores it once', async () => {
    const [writer, reader] = pair();
    // As with the drops, the switch stays untouched until the end, and the second send of the same
    // message must still be stored.
    server.control.set({ dropOnSend: 'swallow' });
    const socket = await signedIn(writer);
    const echoes = received(socket);
    const message = { from: writer.id, to: reader.username, text: 'swallowed', uid: 'swallow-1' };
    socket.emit('sendmessage', message);
    await settle();
    // With the socket still open and no refusal awaited, the missing echo is the only sign the
    // writer gets, which is why the resend can use the same socket.
    expect(socket.connected).toBe(true);
    expect(echoes).toHaveLength(0);
    expect((await threadOf(reader, writer)).data.filter((row) => row.uid === 'swallow-1')).toHaveLength(0);
    socket.emit('sendmessage', message);
    await settle();
    expect(echoes).toHaveLength(1);
    expect((await threadOf(reader, writer)).data.filter((row) => row.uid === 'swallow-1')).toHaveLength(1);
  });

  test('a text over the limit keeps its first 5,000 units, never half an emoji', async () => {
    const [writer, reader] = pair();
    const socket = await signedIn(writer);
    const echoes = received(socket);
    // The car takes two UTF-16 units, here units 5,000 and 5,001. A plain cut at 5,000 would keep
    // its first half, so the expected text stops at 4,999.
    socket.emit('sendmessage', { from: writer.id, to: reader.username, text: `${'a'.repeat(4999)}🚗 and more`, uid: 'long-1' });
    await settle();
    expect(echoes[0]?.data.text).toBe('a'.repeat(4999));
  });

  test('a shared-account token reaches the recipient, live and in pages, as the platform body of the linked account', async () => {
    const [writer, reader] = pair();
    const readerSocket = await signedIn(reader);
    const toReader = received(readerSocket);
    (await signedIn(writer)).emit('sendmessage', { from: writer.id, to: reader.username, text: '%steam%', uid: 'share-1' });
    await settle();
    const body = String(toReader[0]?.data.text);
    expect(body.startsWith('%%vndplatform%%')).toBe(true);
    // After the prefix comes base64 of a JSON object; only its platform is checked, as the rest
    // depends on the linked account.
    expect(JSON.parse(Buffer.from(body.slice('%%vndplatform%%'.length), 'base64').toString('utf8'))).toMatchObject({ platform: 'steam' });
    // The first row of the page must be the message just sent, with exactly the text that was
    // delivered live.
    expect((await threadOf(reader, writer)).data[0].body).toBe(body);
  });

  test('opening the thread reads it and tells the writer once; presence follows open sockets', async () => {
    const [writer, reader] = pair();
    const writerSocket = await signedIn(writer);
    const seen: unknown[] = [];
    writerSocket.on('messages_seen', (payload: unknown) => seen.push(payload));
    writerSocket.emit('sendmessage', { from: writer.id, to: reader.username, text: 'read me', uid: 'read-1' });
    await settle();
    // Checked through the conversation list, because opening the thread would already set the
    // mark.
    expect((await rowOf(reader, writer))?.read).toBe(0);

    const page = await threadOf(reader, writer);
    expect(page.online).toBe(true);
    // A second opening finds nothing new to read, so it must not send another "messages_seen"; the
    // comparison with a single-entry list below would catch one.
    await threadOf(reader, writer);
    await settle();
    expect((await rowOf(reader, writer))?.read).toBe(1);
    expect(seen).toEqual([{ sender: writer.username, recipient: reader.username }]);

    writerSocket.close();
    await settle();
    const after = await threadOf(reader, writer);
    // The writer's only socket is closed by now, so the same request that answered online before
    // must answer offline, with lastseen in seconds close to the present.
    expect(after.online).toBe(false);
    expect(Math.abs(after.lastseen - Date.now() / 1000)).toBeLessThan(5);
  });

  test('"user_presence" tells the other signed-in apps when a user\'s first socket opens and the last one closes', async () => {
    const [watched, watcher] = pair();
    const watcherSocket = await signedIn(watcher);
    const events: unknown[] = [];
    watcherSocket.on('user_presence', (payload: unknown) => events.push(payload));
    // A socket without a session listens too, to show that presence is not sent to logged-out
    // apps.
    const loggedOut: unknown[] = [];
    appSocket().on('user_presence', (payload: unknown) => loggedOut.push(payload));

    const first = await signedIn(watched);
    // A second socket of the same user must add no event, and closing the first must not report
    // the user offline while this one is open.
    const second = await signedIn(watched);
    await settle();
    expect(events).toEqual([{ data: { username: watched.username, online: true } }]);
    first.close();
    await settle();
    expect(events).toHaveLength(1);
    second.close();
    await settle();
    expect(events).toEqual([
      { data: { username: watched.username, online: true } },
      { data: { username: watched.username, online: false, lastseen: expect.any(Number) } },
    ]);
    // The match above accepts any number for lastseen, so its value is checked here, in seconds
    // with five to spare.
    expect(Math.abs((events[1] as { data: { lastseen: number } }).data.lastseen - Date.now() / 1000)).toBeLessThan(5);
    expect(loggedOut).toEqual([]);
  });
});

describe('pushes', () => {
  test('the control push sends the status as the switches now shape it to every open socket', async () => {
    const socket = appSocket();
    await next(socket, 'sys_auth');
    const pushed = next<{ data: { status: { messaging?: boolean } } }>(socket, 'vndstatus');
    const res = await send(`${server.url}/__control`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ messagingOff: true, pushStatus: true }),
    });
    // One socket is counted because afterEach has closed those of the earlier tests.
    expect(res.json()).toMatchObject({ pushed: 1 });
    expect(JSON.stringify((await pushed).data)).toContain('"messaging":false');
  });

  test('a notification reaches the user\'s connections only', async () => {
    const [first, second] = users();
    const mine = appSocket({ token: first.deviceTokens[0] });
    const theirs = appSocket({ token: second.deviceTokens[0] });
    // Both users must be signed in before the push, or the silence of the second socket would
    // prove nothing.
    await Promise.all([next(mine, 'sys_auth'), next(theirs, 'sys_auth')]);
    const received = next(mine, 'notification');
    let leaked = false;
    theirs.on('notification', () => (leaked = true));
    // The returned 1 matches the single connection this user has open.
    expect(sendNotification(server.context, first.id, { id: 1, url: '/trading', title: 'Hello' })).toBe(1);
    expect(await received).toEqual({ id: 1, url: '/trading', title: 'Hello' });
    expect(leaked).toBe(false);
  });

  test('stats rooms: joined rooms get updates until left; unknown rooms are refused', async () => {
    const socket = appSocket();
    await next(socket, 'sys_auth');
    const room = 'stats_1_player-42';
    // emitWithAck rejects when no answer comes within two seconds, so a silent server fails here
    // with a clear error.
    await expect(socket.timeout(2000).emitWithAck('join_room', room)).resolves.toEqual({ message: `Joined ${room}` });
    const update = next(socket, 'stats_update');
    pushStatsUpdate(server.context, room, { updateIn: 60 });
    // The room name is added to the pushed data as id, which tells a client in several rooms which
    // one the update is for.
    expect(await update).toEqual({ updateIn: 60, id: room });

    const refused = next(socket, 'join_room_error');
    socket.emit('join_room', 'admin', () => undefined);
    expect(await refused).toEqual({ data: 'Unknown stats room' });

    await socket.timeout(2000).emitWithAck('leave_room', room);
    let after = false;
    socket.on('stats_update', () => (after = true));
    pushStatsUpdate(server.context, room, { updateIn: 1 });
    // Works as a fence: packets on one socket arrive in order, so an update sent before this
    // answer would have set the flag by now. Leaving a room twice is still acknowledged.
    await socket.timeout(2000).emitWithAck('leave_room', room);
    expect(after).toBe(false);
  });
});

describe('reference endpoints', () => {
  // These requests are signed but carry no session token, so the reference data must be served to
  // logged-out apps as well.
  test.each`
    method    | path                           | field
    ${'GET'}  | ${'/coins/getCoinAwards.php'}  | ${'awards'}
    ${'GET'}  | ${'/discussions/data.php'}     | ${'flairs'}
    ${'GET'}  | ${'/clips/data.php'}           | ${'videoBaseUrl'}
    ${'GET'}  | ${'/emoji/list.php'}           | ${'free'}
    ${'POST'} | ${'/system/playlists.php'}     | ${'tq'}
  `('$method $path answers its data', async ({ method, path, field }) => {
    const res = await send(`${server.apiUrl}${path}`, { method, headers: signedHeaders() });
    expect(res.status).toBe(200);
    expect(res.json<{ data: Record<string, unknown> }>().data).toHaveProperty(field);
  });

  test('the failure switches apply to them', async () => {
    // The second request shows that the prefix limits the failure to matching paths; without it a
    // switch that broke everything would pass.
    server.control.set({ status: 500, pathPrefix: '/emoji/' });
    expect((await send(`${server.apiUrl}/emoji/list.php`, { headers: signedHeaders() })).status).toBe(500);
    expect((await send(`${server.apiUrl}/clips/data.php`, { headers: signedHeaders() })).status).toBe(200);
  });
});
