/*
 * Checks the two edit requests, which share one sender and differ in path and in the name of the
 * type field. The first group sends real requests to the development server as a signed-in author.
 * The second replaces the client's post method to supply answers with chosen statuses and bodies.
 */
import { apiClient } from '../api/client';
import { AppMessages } from '../api/appMessages';
import { storeSession, withSessionHarness } from '../api/testing/devServerHarness';
import { clipsOf } from '../../devserver/data/clips';
import { discussionsOf } from '../../devserver/data/discussions';
import { editClip, editDiscussion, type PostEditRequest } from './postEditing';

jest.mock('../config', () => jest.requireActual<typeof import('../api/testing/apiTestBase')>('../api/testing/apiTestBase').mockedConfig());
jest.mock('../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));

const request = (changes: Partial<PostEditRequest> = {}): PostEditRequest => ({
  action: 'edit',
  body: 'New body',
  flair: 2,
  id: 'clip-9',
  title: 'New title',
  type: 'voting',
  ...changes,
});

describe('the two edit requests', () => {
  const suite = withSessionHarness();

  // Each row pairs an edit function with its path, its type field and the type value that must
  // arrive unchanged.
  test.each([
    ['discussion', editDiscussion, '/discussions/add.php', 'discussion-new-type', 'voting'],
    ['clip', editClip, '/clips/add.php', 'clip-new-type', 'clip'],
  ] as const)('a %s edit posts its fields, the stored type unchanged, and gives the message', async (kind, edit, path, typeField, type) => {
    const author = suite.harness.server.context.store.users[2];
    storeSession(suite.app.store, author);
    // A post of the author's own, so the server takes the edit.
    const own = kind === 'clip' ? clipsOf(suite.harness.server.context.store)[0] : discussionsOf(suite.harness.server.context.store)[0];
    // Changes the record in the server's own store, so it has to happen before the edit is sent.
    own.username = author.username;
    const id = own.uuid;
    expect(await edit(request({ id, type }))).toEqual({ success: true, data: expect.stringMatching(/updated/) });
    const sent = suite.harness.lastRequestTo(path);
    // The flair goes in as the number 2 and arrives as text, because multipart fields hold
    // strings.
    expect(sent.body).toEqual({ action: 'edit', body: 'New body', flair: '2', id, title: 'New title', [typeField]: type });
  });

  test('a refused edit fails with the server\'s answer', async () => {
    storeSession(suite.app.store, suite.harness.server.context.store.users[2]);
    const failure = editDiscussion(request({ id: 'no-such-post' }));
    await expect(failure).rejects.toMatchObject({ response: { status: 404, data: { message: 'This discussion does not exist' } } });
  });
});

describe('answers other than 200', () => {
  // The spies sit on the shared client object, so each is removed before the next test.
  afterEach(() => jest.restoreAllMocks());

  // Axios resolves 2xx answers by default, so 201 and 204 fail only through the sender's own
  // status check, and the server's "Saved" is not used as the error text.
  test.each([201, 204])('a %d fails with the fixed fallback text', async (status) => {
    jest.spyOn(apiClient, 'post').mockResolvedValue({ status, data: { message: 'Saved' } });
    await expect(editDiscussion(request())).rejects.toThrow(AppMessages.unknownError);
  });

  test('an empty flair and an empty title go as they are; no message gives no data', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ status: 200, data: {} });
    await expect(editClip(request({ flair: '', title: '' }))).resolves.toEqual({ success: true, data: undefined });
    expect(post.mock.calls[0][1]).toMatchObject({ flair: '', title: '' });
  });
});
