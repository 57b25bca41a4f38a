/**
 * @jest-environment node
 */
import { io as connect, type Socket } from 'socket.io-client';

import { REFUSED_SYS_AUTH } from './socket';
import { startDevServer, type DevServer } from './server';
import { send } from './testHttp';

let server: DevServer;
/**
 * Holds each socket that `appSocket` opens, so `afterEach` can close them even when a test fails
 * halfway.
 */
const open: Socket[] = [];

beforeAll(async () => {
  // Port 0 makes the operating system pick a free port, so tests must take the address from
  // `server.url`.
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

afterEach(() => {
  // `splice(0)` empties the list as it hands the sockets over, so a later test does not close them
  // again. The switches and the handshake hook live on the one shared server and would leak into
  // the next test.
  open.splice(0).forEach((socket) => socket.close());
  server.control.reset();
  server.context.sockets.setHandshake(null);
});

/** Connects the way the app does: "/?m=1" (and "&a=1" when logged in), websocket only. */
function appSocket(loggedIn: boolean, headers: Record<string, string> = {}): Socket {
  const socket = connect(`${server.url}/?m=1${loggedIn ? '&a=1' : ''}`, {
    transports: ['websocket'],
    reconnection: false,
    extraHeaders: headers,
  });
  open.push(socket);
  return socket;
}

/**
 * Listens from the moment it is called, so call it before the event can arrive. It has no timeout
 * of its own: a missing event ends in jest's time limit.
 */
const nextEvent = <T>(socket: Socket, event: string): Promise<T> =>
  new Promise((resolve) => socket.once(event, (payload: T) => resolve(payload)));

test('the handshake hook answers each connection with "sys_auth" and sees who connected', async () => {
  const user = server.context.store.users[1];
  server.context.sockets.setHandshake((client) => ({
    code: 1,
    loggedIn: client.loggedIn,
    mobile: client.mobile,
    userId: client.user?.id ?? null,
  }));
  const socket = appSocket(true, { 'vnd-device-token': user.deviceTokens[0] });
  expect(await nextEvent(socket, 'sys_auth')).toEqual({ code: 1, loggedIn: true, mobile: true, userId: user.id });
});

test('with the refuse switch on, "sys_auth" carries code -1, also on a later connection', async () => {
  // The hook would answer code 1, so receiving -1 shows that the switch is checked before the
  // hook.
  server.context.sockets.setHandshake(() => ({ code: 1 }));
  server.control.set({ refuseSysAuth: true });
  expect(await nextEvent(appSocket(false), 'sys_auth')).toEqual(REFUSED_SYS_AUTH);
  expect(await nextEvent(appSocket(false), 'sys_auth')).toEqual(REFUSED_SYS_AUTH);
});

test('a registered handler receives events and answers acknowledgements, also on sockets already open', async () => {
  const socket = appSocket(false);
  // Once connected, this socket can get the handler only through `registerSocketHandler`'s loop
  // over open clients, not through `accept`.
  await nextEvent(socket, 'connect');
  server.context.sockets.registerSocketHandler('probe', (client, payload, ack) => ack?.({ mobile: client.mobile, payload }));
  // Only the acknowledgement is sent here, so `bind` passes an undefined payload, and JSON leaves
  // that key out of the answer.
  expect(await socket.timeout(2000).emitWithAck('probe')).toEqual({ mobile: true });
  expect(await socket.timeout(2000).emitWithAck('probe', { to: 'someone' })).toEqual({
    mobile: true,
    payload: { to: 'someone' },
  });
});

test('dropping over HTTP disconnects every open socket from the server side', async () => {
  const sockets = [appSocket(false), appSocket(true)];
  await Promise.all(sockets.map((socket) => nextEvent(socket, 'connect')));
  // The listeners must be in place before the request, or the disconnects could pass unseen.
  const reasons = sockets.map((socket) => nextEvent<string>(socket, 'disconnect'));

  const res = await send(`${server.url}/__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ dropSockets: true }),
  });
  expect(res.json()).toMatchObject({ dropped: 2 });
  expect(await Promise.all(reasons)).toEqual(['io server disconnect', 'io server disconnect']);
});
