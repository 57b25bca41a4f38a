/*
 * Drives `addCommentApi` against a mocked client and checks both directions: the form that goes
 * out, and the record or error made from the answer. The client is cut down to a mocked `post`,
 * while the URL building and the parsing of the answer run for real.
 */
import { apiClient } from '../api/client';
import { addCommentApi, CommentAnswerError } from './commentPosting';

jest.mock('../api/client', () => ({ ...jest.requireActual('../api/client'), apiClient: { post: jest.fn() } }));

const post = jest.mocked(apiClient.post);

beforeEach(() => post.mockReset());

describe('addCommentApi', () => {
  test('sends the fields in order, `parent` only for a reply, and gives the stored comment', async () => {
    post.mockResolvedValue({ data: { comment: { uuid: 'c1', comment: '[item=23|5]', username: 'me', parent: 'r1' } } });
    const added = await addCommentApi({ contentType: 'feed', contentAlias: 'f1', comment: '#23|5', parent: 'r1' });
    expect(post.mock.calls[0][0]).toMatch(/\/comments\/add\.php$/);
    // Compared as a list of entries, because `toEqual` on plain objects ignores the order of keys.
    expect(Object.entries(post.mock.calls[0][1] as object)).toEqual([
      ['content_alias', 'f1'],
      ['content', 'feed'],
      ['comment', '#23|5'],
      ['parent', 'r1'],
    ]);
    expect(added).toEqual(expect.objectContaining({ uuid: 'c1', comment: '[item=23|5]', parent: 'r1' }));
    await addCommentApi({ contentType: 'feed', contentAlias: 'f1', comment: 'hi' });
    // Listing the keys shows that `parent` is absent altogether; a key holding undefined would be
    // listed too.
    expect(Object.keys(post.mock.calls[1][1] as object)).toEqual(['content_alias', 'content', 'comment']);
  });

  // The rows break at different points: no `comment`, a null one, one without a uuid, and a body
  // that is plain text.
  test.each([[{}], [{ comment: null }], [{ comment: { comment: 'no uuid' } }], ['<html>']])('an answer without a comment (%j) is a failure, not a success', async (data) => {
    post.mockResolvedValue({ data });
    await expect(addCommentApi({ contentType: 'feed', contentAlias: 'f1', comment: 'hi' })).rejects.toBeInstanceOf(CommentAnswerError);
  });
});
