/*
 * Runs the conversation thunks and request functions against a development server over HTTP, with
 * a real store between them. A test usually stores a session for one of the sample users,
 * dispatches or calls the function, then checks both the state and the queries the server
 * received. The session has to come first for list loads, since `getMessages` sends nothing for a
 * logged-out user. Other tests switch the server to failing answers and check that errors end up
 * in the state or in the returned result, not as rejections.
 */
import { conversationWith } from '../../devserver/data/conversations';
import { AWKWARD_PARTNER_NAME } from '../../devserver/data/users';
import { storeSession, withSessionHarness } from '../api/testing/devServerHarness';
import { archiveConversation } from './messages';
import { archiveAllConversations, getMessages, getMessageThreadSimple, getNextMessages } from './messagesApi';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// its helper with `requireActual` inside.
jest.mock('../config', () => jest.requireActual<typeof import('../api/testing/apiTestBase')>('../api/testing/apiTestBase').mockedConfig());

const suite = withSessionHarness();

const users = () => suite.harness.server.context.store.users;
/**
 * Read through a function because each dispatch replaces the slice; a value kept from before a
 * dispatch would show the old state.
 */
const messages = () => suite.app.store.getState().messages;

/**
 * Returns how many pages were requested, counting the first. The cap of 10 stops the loop if the
 * end flag never comes. A failed load sets the active list's end flag too, but not the archived
 * one, where only the cap would end the loop.
 */
async function pageToEnd(archived: boolean): Promise<number> {
  await suite.app.store.dispatch(getMessages(archived));
  let pages = 1;
  while (!(archived ? messages().endOfArchivedList : messages().endOfList) && pages < 10) {
    await suite.app.store.dispatch(getNextMessages(archived));
    pages += 1;
  }
  return pages;
}

describe('conversation lists over HTTP', () => {
  it('pages either list with its flags and cursor until "nomore", without repeats', async () => {
    storeSession(suite.app.store, users()[3]);
    expect(await pageToEnd(false)).toBeGreaterThanOrEqual(2);
    // The exact match also proves that no `archived` field is sent for the active list.
    expect(suite.harness.requestsTo('/messages/getLatestMessagePerThreadAll.php')[0].query).toEqual({ limit: 'true' });
    const next = suite.harness.lastRequestTo('/messages/getAdditionalThreads.php').query;
    // The cursor is the `lastActivity` of the last stored row; it goes out as a number and is seen
    // by the server as text.
    expect(next).toEqual({ lastTimestamp: expect.stringMatching(/^\d+$/), limit: 'true' });
    const active = messages().messageConversations;
    // A set drops repeated ids, so equal sizes mean that no row came twice across the page
    // borders.
    expect(new Set(active.map((row) => row.conversationId)).size).toBe(active.length);
    expect(active.some((row) => row.conversationUser === -1)).toBe(true);

    expect(await pageToEnd(true)).toBeGreaterThanOrEqual(2);
    expect(suite.harness.lastRequestTo('/messages/getAdditionalThreads.php').query).toMatchObject({ archived: 'true' });
    expect(messages().archivedConversations.every((row) => row.conversationArchived)).toBe(true);
    // Same reference as before: paging the archived list did not touch the active one.
    expect(messages().messageConversations).toBe(active);
  });

  it('archives and restores a partner whose name holds a space, "&" and "#", and archives all', async () => {
    storeSession(suite.app.store, users()[4]);
    await suite.app.store.dispatch(getMessages());
    const listed = () => messages().messageConversations.some((row) => row.conversationName === AWKWARD_PARTNER_NAME);
    expect(listed()).toBe(true);
    await expect(archiveConversation(AWKWARD_PARTNER_NAME)).resolves.toEqual({ success: true });
    // The server decoded one single field equal to the whole name. Unencoded, the "&" would have
    // started another field and the "#" would have cut the query off.
    expect(suite.harness.lastRequestTo('/messages/archive.php').query).toEqual({ user: AWKWARD_PARTNER_NAME });
    await suite.app.store.dispatch(getMessages());
    expect(listed()).toBe(false);
    // The same request a second time restores the conversation, because the server toggles it.
    await archiveConversation(AWKWARD_PARTNER_NAME);
    await suite.app.store.dispatch(getMessages());
    expect(listed()).toBe(true);

    await expect(archiveAllConversations()).resolves.toEqual({ success: true });
    await suite.app.store.dispatch(getMessages());
    // An empty list is shorter than a full page, so it also counts as the last one.
    expect(messages()).toMatchObject({ messageConversations: [], endOfList: true });
  });

  it('reads thread pages back to "endoflist"; without a name or id it sends nothing', async () => {
    const viewer = users()[1];
    storeSession(suite.app.store, viewer);
    const partner = users().find((user) => user.username === AWKWARD_PARTNER_NAME);
    const first = await getMessageThreadSimple(AWKWARD_PARTNER_NAME, viewer.id);
    // Narrows the result type for the lines below, and stops the test early if the thread did not
    // load.
    if (!first.success || !first.data) throw new Error('thread failed');
    expect(suite.harness.lastRequestTo('/messages/getThread.php').query).toEqual({ username: AWKWARD_PARTNER_NAME, limit: 'true' });
    expect(first.data).toMatchObject({ online: expect.any(Boolean), lastseen: expect.any(Number), lastActivity: expect.any(Number) });
    expect(first.data.data.length).toBeGreaterThan(0);
    // A timestamp of 1 lies before the sample messages, so the server answers with the end of the
    // thread: no messages, but still the presence fields.
    const older = await getMessageThreadSimple(partner?.username, viewer.id, 1);
    expect(older).toEqual({ success: true, data: { data: [], online: false, lastseen: expect.any(Number) } });
    expect(suite.harness.lastRequestTo('/messages/getAdditionalMessages.php').query).toEqual({ user: AWKWARD_PARTNER_NAME, limit: 'true', lastTimestamp: '1' });

    // Counted before the two calls, so that requests made earlier in this test do not matter.
    const count = suite.harness.received.length;
    await expect(getMessageThreadSimple('', viewer.id)).resolves.toEqual({ success: false, data: null });
    await expect(getMessageThreadSimple('x', undefined)).resolves.toEqual({ success: false, data: null });
    expect(suite.harness.received).toHaveLength(count);
  });

  it('a thread with nobody written to yet still brings the partner\'s presence', async () => {
    const [viewer, ...others] = users();
    storeSession(suite.app.store, viewer);
    const store = suite.harness.server.context.store;
    // Needs a partner without any conversation with the viewer. If the sample data leaves none,
    // the test fails with a clear message on the next line.
    const stranger = others.find((user) => user.id > 0 && !conversationWith(store, viewer, user.username));
    if (!stranger) throw new Error('every sample user has written to the viewer');
    const answer = await getMessageThreadSimple(stranger.username, viewer.id);
    expect(answer).toEqual({ success: true, data: { data: [], online: false, lastseen: expect.any(Number) } });
    expect(answer.success && (answer.data as { lastseen: number }).lastseen).toBeGreaterThan(0);
  });

  it('logged out, stores an empty open list without asking', async () => {
    await suite.app.store.dispatch(getMessages());
    // The empty list is stored without an end flag, and an absent flag becomes false.
    expect(messages()).toMatchObject({ messageConversations: [], endOfList: false, messagesLoading: false });
    expect(suite.harness.received).toHaveLength(0);
  });

  it.each([
    ['a 500', { status: 500 as const }],
    ['a body that is not JSON', { malformedJson: true }],
  ])('keeps both lists after %s, ends the active list and keeps the user', async (_name, switches) => {
    storeSession(suite.app.store, users()[1]);
    await suite.app.store.dispatch(getMessages());
    const before = messages().messageConversations;
    suite.harness.server.control.set(switches);
    // The first load supplied the cursor, so this call really reaches the failing server and does
    // not stop at the check for a missing cursor. The first-page load after it fails as well, and
    // neither replaces the stored rows.
    await suite.app.store.dispatch(getNextMessages());
    await suite.app.store.dispatch(getMessages());
    expect(messages()).toMatchObject({ messageConversations: before, endOfList: true, messagesLoading: false, messagesError: expect.any(String) });
    // These failures are not login errors, so `handleLoginError` must leave the session alone.
    expect(suite.app.store.getState().user.loggedIn).toBe(true);
  });

  it('reports archive failures instead of throwing', async () => {
    storeSession(suite.app.store, users()[1]);
    suite.harness.server.control.set({ status: 503 });
    await expect(archiveAllConversations()).resolves.toMatchObject({ success: false });
    await expect(archiveConversation('anyone')).resolves.toMatchObject({ success: false });
  });

  it('ends as a failed load without a request when the list has no cursor', async () => {
    storeSession(suite.app.store, users()[1]);
    // No list was loaded before, so there is no last row to take a cursor from.
    await suite.app.store.dispatch(getNextMessages());
    expect(messages()).toMatchObject({ endOfList: true, messagesError: expect.any(String) });
    expect(suite.harness.requestsTo('/messages/getAdditionalThreads.php')).toHaveLength(0);
  });
});
