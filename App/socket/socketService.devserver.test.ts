/*
 * Runs the real app socket service against the in-process development server, so that start-up,
 * reconnection, pushed updates and chat are checked over live sockets and HTTP. One server is
 * shared by the whole suite, while each test builds its own store and service through `startApp`.
 * Tests steer the server with its control switches or its push helpers, then poll the app's
 * snapshots and store with `eventually`, because the results arrive asynchronously. The clean-up
 * after each test disposes the services, closes the raw sockets and resets the switches, so client
 * counts and faults do not carry over.
 */
import { io, type Socket } from 'socket.io-client';

import { BASE_STAMP } from '../../devserver/data/reference';
import { sysAuthFor } from '../../devserver/realtime/handshake';
import { clientsOfUser, pushLastUpdate, pushServerStatus } from '../../devserver/realtime/push';
import { createSessionStore, eventually, startHarness, storeSession, type Harness } from '../api/testing/devServerHarness';
import { setMessages } from '../state/messages';
import { setPrivacyPolicy } from '../state/user';
import { createAppSocketService } from './appSocketService';
import type { SocketService } from './socketService';
import { FakeAppState } from './testing/fakes';

// Jest hoists this call above the imports, so the factory loads its helper itself through
// `requireActual` instead of using an imported name.
jest.mock('../config', () =>
  jest.requireActual<typeof import('../api/testing/apiTestBase')>('../api/testing/apiTestBase').mockedConfig(),
);

let harness: Harness;
/**
 * What the current test started. `startApp` adds to it and the clean-up empties it, also when an
 * assertion failed halfway.
 */
const running: { service: SocketService; removeInterceptor(): void }[] = [];
const rawSockets: Socket[] = [];

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());
afterEach(() => {
  // `splice(0)` hands over the entries and empties the shared array in one step, so the next
  // clean-up does not dispose the same service twice.
  running.splice(0).forEach(({ service, removeInterceptor }) => {
    service.dispose();
    removeInterceptor();
  });
  rawSockets.splice(0).forEach((socket) => socket.close());
  harness.server.control.reset();
});

/**
 * Builds a store with a session, lets `prepare` change it, and only then creates and starts the
 * service, so the first connection already sees that state. The server's current policy version is
 * stored as accepted beforehand. `startup` is a function because each call must read a fresh
 * snapshot.
 */
async function startApp(prepare: (store: Awaited<ReturnType<typeof createSessionStore>>['store']) => void = () => undefined) {
  const session = await createSessionStore();
  session.store.dispatch(setPrivacyPolicy(harness.server.context.store.privacyPolicyVersion));
  prepare(session.store);
  const service = createAppSocketService(session.store, { serverUrl: harness.server.url, appState: new FakeAppState() });
  running.push({ service, removeInterceptor: session.removeInterceptor });
  service.start();
  await service.channel.initWebSocket();
  const startup = () => service.startup.getSnapshot();
  return { ...session, service, startup };
}

test('connect, authenticate, run the five steps, download the reference data and complete', async () => {
  const app = await startApp();
  await eventually(() => app.startup().loadingStatus === 5, 10000);
  expect(app.service.channel.getSnapshot().status).toBe(true);
  // Status 5 is reached before the downloads have to be finished, so completion gets a wait of its
  // own before the store is read.
  await eventually(() => app.store.getState().sync.startupComplete, 3000);
  const { sync, items, emojiAndGifs } = app.store.getState();
  expect(app.startup().errorScreen).toBe(0);
  expect(sync).toMatchObject({
    localFixtureTime: BASE_STAMP,
    localItemsUpdatedTime: BASE_STAMP,
    localCarDesignTime: BASE_STAMP,
    localDiscussionFlairTime: BASE_STAMP,
    localClipsTime: BASE_STAMP,
    messagingEnabled: true,
    discussionsVideoBaseUrl: `${harness.server.url}/cdn/video/discussions/`,
    clipsVideoBaseUrl: `${harness.server.url}/cdn/video/clips/`,
  });
  expect(Object.keys(sync.fixtures?.paints ?? {}).length).toBeGreaterThan(5);
  expect(Object.keys(sync.coinAwards?.awards ?? {}).length).toBeGreaterThan(0);
  expect(items.itemCount).toBeGreaterThan(1000);
  expect(emojiAndGifs.emojis?.free.length).toBeGreaterThan(0);
  await eventually(() => app.store.getState().sync.playlistsLastUpdate === BASE_STAMP);
  expect(app.store.getState().sync.playlists.tq).toBeDefined();
  expect(harness.requestsTo('/coins/getCoinAwards.php')).not.toHaveLength(0);
});

test('a failed items download stops start-up with code 9', async () => {
  // The prefix limits the fault to the items request. The other downloads still succeed, which is
  // why the fixture stamp is expected in the store below although start-up stops at status 4.
  harness.server.control.set({ status: 500, pathPrefix: '/items/getAll' });
  const app = await startApp();
  await eventually(() => app.startup().errorScreen !== 0, 10000);
  expect(app.startup()).toMatchObject({ errorScreen: 9, loadingStatus: 4 });
  expect(app.store.getState().sync.errorScreen).toBe(true);
  expect(app.store.getState().sync.localFixtureTime).toBe(BASE_STAMP);
});

test('a privacy-policy answer cut off in the middle is a failed step 2 (code 1); Retry goes on once it reads', async () => {
  harness.server.control.set({ malformedJson: true, pathPrefix: '/user/getPrivacyPolicyVersion' });
  const app = await startApp();
  await eventually(() => app.startup().errorScreen !== 0, 10000);
  expect(app.startup()).toMatchObject({ errorScreen: 1, loadingStatus: 1 });
  // The fault has to be lifted before the restart, or step 2 would read the same cut-off answer
  // again.
  harness.server.control.reset();
  app.service.startup.resetStartUp();
  await eventually(() => app.startup().loadingStatus === 5, 10000);
  expect(app.store.getState().user.privacyPolicyVersion).toBe(harness.server.context.store.privacyPolicyVersion);
});

test('the status switches: offline gives code 5, a pushed fine status clears it', async () => {
  // Set before the app starts, so the first status it receives already says offline.
  harness.server.control.set({ serverOffline: true });
  const app = await startApp();
  await eventually(() => app.startup().errorScreen === 5, 10000);
  harness.server.control.set({ serverOffline: false });
  expect(pushServerStatus(harness.server.context)).toBeGreaterThan(0);
  await eventually(() => app.startup().errorScreen === 0);
});

test('a dropped connection reconnects by itself and is accepted again', async () => {
  const app = await startApp();
  await eventually(() => app.startup().loadingStatus === 5, 10000);
  // Closes the transport underneath Socket.IO instead of sending a disconnect packet. The client
  // library sees a lost connection and reconnects on its own.
  harness.server.context.sockets.clients().forEach((client) => client.socket.conn.close());
  // The drop must be seen first. Without this wait the next line could pass at once on the old
  // `true`.
  await eventually(() => !app.service.channel.getSnapshot().status);
  // With the `reconnectionDelay` of 5000 in `socketOptions` and the library's default
  // randomisation of one half, the first attempt comes after 2.5 to 7.5 seconds, so 12 seconds
  // leaves room for it.
  await eventually(() => app.service.channel.getSnapshot().status, 12000);
  expect(harness.server.context.sockets.clients()).toHaveLength(1);
  expect(app.startup().loadingStatus).toBe(5);
}, 20000);

// After a disconnect requested by the server, the Socket.IO client does not reconnect by itself.
// These tests therefore depend on the channel opening the connection again.
describe('a disconnect made by the server ("dropSockets")', () => {
  test('during start-up: the channel connects again and start-up completes', async () => {
    const { sockets } = harness.server.context;
    // The first connection gets no "sys_auth", so start-up waits on it when the server drops it.
    sockets.setHandshake(() => null);
    try {
      const app = await startApp();
      await eventually(() => sockets.clients().length === 1);
      expect(app.startup().loadingStatus).toBe(0);
      // The normal handshake returns before the drop, so the connection that follows is answered
      // and start-up can leave status 0.
      sockets.setHandshake((client) => sysAuthFor(harness.server.context, client));
      expect(harness.server.control.dropSockets()).toBe(1);
      await eventually(() => app.store.getState().sync.startupComplete, 15000);
      expect(sockets.clients()).toHaveLength(1);
    } finally {
      // The handshake belongs to the shared server, so it is put back even when an assertion above
      // throws. Otherwise later tests could connect and wait for a "sys_auth" that is not sent.
      sockets.setHandshake((client) => sysAuthFor(harness.server.context, client));
    }
  }, 20000);

  test('after start-up: accepted again on the same socket', async () => {
    const app = await startApp();
    await eventually(() => app.store.getState().sync.startupComplete, 10000);
    const socket = app.service.channel.getSnapshot().plainSocket;
    harness.server.control.dropSockets();
    await eventually(() => !app.service.channel.getSnapshot().status);
    await eventually(() => app.service.channel.getSnapshot().status, 12000);
    expect(harness.server.context.sockets.clients()).toHaveLength(1);
    // `toBe` compares identity: the channel must reopen the existing socket object, not replace it
    // with a new one.
    expect(app.service.channel.getSnapshot().plainSocket).toBe(socket);
  }, 20000);
});

test('a refused "sys_auth" reconnects after the back-off and the next accepted one starts up', async () => {
  harness.server.control.set({ refuseSysAuth: true });
  const app = await startApp();
  // Waiting for the first counted retry proves that the refusal reached the app before the switch
  // is turned back.
  await eventually(() => app.service.channel.retryCount === 1);
  harness.server.control.set({ refuseSysAuth: false });
  await eventually(() => app.startup().loadingStatus === 5, 10000);
});

test('a "lastupdate" with a newer items stamp downloads the catalogue again', async () => {
  const app = await startApp();
  // Start-up must be complete first, so that the download awaited below is the one the push
  // causes.
  await eventually(() => app.store.getState().sync.startupComplete, 10000);
  const stamps = pushLastUpdate(harness.server.context, ['items']);
  await eventually(() => app.store.getState().sync.localItemsUpdatedTime === stamps.items, 10000);
});

test('chat between a logged-in app and another user: echo, delivery, read receipt and presence', async () => {
  // Skips the first user of the server's store; the second writes and the third reads.
  const [, writer, reader] = harness.server.context.store.users;
  const app = await startApp((store) => {
    storeSession(store, writer);
    store.dispatch(setMessages([]));
  });
  await eventually(() => app.store.getState().sync.startupComplete, 10000);
  // Waits until the server has tied the app's connection to the writer, since the echo is
  // delivered by user.
  await eventually(() => clientsOfUser(harness.server.context, writer.id).length === 1);

  // The other user is a bare client without the app's channel. It uses the same query that
  // `socketUrl` builds for a logged-in user and identifies itself by the token header.
  const other = io(`${harness.server.url}/?m=1&a=1`, {
    transports: ['websocket'],
    extraHeaders: { 'vnd-device-token': reader.deviceTokens[0] },
  });
  rawSockets.push(other);
  // The listener is in place before anything is sent, so the delivery cannot slip past it.
  const delivered = new Promise<{ data: Record<string, unknown> }>((resolve) => other.once('messaging', resolve));
  await eventually(() => clientsOfUser(harness.server.context, reader.id).length === 1);

  // Opens the thread under the reader's name. The echo has that name in `to`, which is how
  // `isInOpenThread` matches it.
  app.service.channel.setMessageThread({ name: reader.username, thread: [] });
  app.service.channel.sendChatMessage({ from: writer.id, to: reader.username, text: 'Still trading?', uid: 'uid-1' });
  expect(app.service.channel.getSnapshot().loadingMessage).not.toBeNull();
  await eventually(() => app.service.channel.getSnapshot().loadingMessage === null);
  // The echo carries the same `uid`, so `threadWithEntry` puts it in place of the pending entry
  // and clears `loading`. A message "uid-1" thus stays one entry instead of becoming two.
  expect(app.service.channel.getSnapshot().messageThread?.[0]).toMatchObject({ uid: 'uid-1', loading: false, text: 'Still trading?' });
  expect(app.store.getState().messages.messageConversations[0]).toMatchObject({ conversationSelf: true, conversationUser: reader.username });
  // The app sent the writer's id in `from`, but the reader receives the user name.
  // `buildConversationRow` relies on that name to recognise the user's own messages.
  expect((await delivered).data).toMatchObject({ from: writer.username, to: reader.username, uid: 'uid-1' });

  const seen = new Promise((resolve) => app.service.channel.getSnapshot().plainSocket?.on('messages_seen', resolve));
  // `sender` is the one who wrote the messages, not the one who emits this event: the reader
  // reports having seen the writer's messages.
  other.emit('set_message_seen', { sender: writer.username, recipient: reader.username });
  await expect(seen).resolves.toEqual({ sender: writer.username, recipient: reader.username });

  // The promise rejects when no acknowledgement arrives within 2 seconds, so a silent server fails
  // the test here.
  await expect(other.timeout(2000).emitWithAck('set_online')).resolves.toMatchObject({ success: true });
});
