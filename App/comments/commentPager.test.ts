/*
 * Drives the pager with page requests that stay open until a test resolves or rejects them, which
 * lets answers arrive late or out of order. `calls` keeps the requests in the order they were
 * made, so an index names one request and the length shows whether another was started. After each
 * answer a test must await `settle` before reading `view`. The later groups check the insertion of
 * new comments and the reading of raw answers without a pager.
 */
import type { CommentPage, CommentPageRequest } from './commentsApi';
import { toCommentPage } from './commentsApi';
import { CommentPager, withNewComment } from './commentPager';
import type { CommentRecord } from './commentTypes';

const c = (uuid: string, extra: Partial<CommentRecord> = {}): CommentRecord => ({ uuid, comment: uuid, username: 'u', ...extra });
const page = (uuids: string[], extra: Partial<CommentPage> = {}): CommentPage => ({ notify: false, comments: uuids.map((uuid) => c(uuid)), additionalComments: 0, ...extra });

interface Call {
  request: CommentPageRequest;
  resolve(page: CommentPage): void;
  reject(error: unknown): void;
}

function setup(linkedCommentUuid?: string) {
  const calls: Call[] = [];
  const errors: unknown[] = [];
  const replies = jest.fn<Promise<CommentRecord[]>, [string, string, string, string]>();
  const pager = new CommentPager({
    content: 'feed',
    alias: 'post',
    linkedCommentUuid,
    // The promise's own functions are stored with the request, so each answer is given by hand.
    fetchPage: (request) => new Promise((resolve, reject) => calls.push({ request, resolve, reject })),
    fetchReplies: replies,
    onError: (error) => errors.push(error),
  });
  return { pager, calls, errors, replies };
}

/**
 * Immediates run after the pending promise callbacks, so the pager has handled an answer once this
 * resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const uuids = (pager: CommentPager) => pager.view.comments.map((comment) => comment.uuid);

describe('comment pages', () => {
  test('page 1 asks with include; later pages send the marker as exclude, and the marker outlives a sort change', async () => {
    const { pager, calls } = setup('linked');
    pager.start();
    expect(calls[0].request).toEqual({ content: 'feed', alias: 'post', sort: 'votes', page: 1, include: 'linked' });
    calls[0].resolve(page(['linked', 'a'], { excludeNext: 'linked', additionalComments: 3, notify: true }));
    await settle();
    expect(pager.view).toMatchObject({ subscribed: true, more: 3, firstLoadPending: false, loading: false });
    // Goes through only because the first page announced 3 more; at 0 the pager ignores the call.
    pager.loadMore();
    expect(calls[1].request).toEqual({ content: 'feed', alias: 'post', sort: 'votes', page: 2, exclude: 'linked' });
    calls[1].resolve(page(['b'], { additionalComments: 0 }));
    await settle();
    expect(uuids(pager)).toEqual(['linked', 'a', 'b']);
    pager.setSort('latest');
    // This page carries no marker, and a missing marker leaves the old one in place, so the
    // request below still excludes 'linked'.
    calls[2].resolve(page(['z'], { additionalComments: 1 }));
    await settle();
    pager.loadMore();
    expect(calls[3].request).toMatchObject({ sort: 'latest', page: 2, exclude: 'linked' });
  });

  test('a failed further page keeps what is shown and the same page is asked again', async () => {
    const { pager, calls, errors } = setup();
    pager.start();
    calls[0].resolve(page(['a'], { additionalComments: 5 }));
    await settle();
    pager.loadMore();
    calls[1].reject(new Error('503'));
    await settle();
    expect(pager.view).toMatchObject({ failed: true, loadingMore: false });
    expect(uuids(pager)).toEqual(['a']);
    expect(errors).toHaveLength(1);
    // The page number moves on only when a page arrives, so it is still 1 here and page 2 is
    // requested again.
    pager.loadMore();
    expect(calls[2].request.page).toBe(2);
    calls[2].resolve(page(['b']));
    await settle();
    expect(pager.view.failed).toBe(false);
    expect(uuids(pager)).toEqual(['a', 'b']);
  });

  test('a failed first page: failed, nothing shown, first load over', async () => {
    const { pager, calls, errors } = setup();
    pager.start();
    calls[0].reject(new Error('500'));
    await settle();
    // A failure ends the first load as well; otherwise the section would go on waiting for it.
    expect(pager.view).toMatchObject({ failed: true, firstLoadPending: false, comments: [] });
    expect(errors).toHaveLength(1);
  });

  test('sort changes during a first page: one request at a time, the newest sort is loaded next, older answers are dropped', async () => {
    const { pager, calls } = setup();
    pager.start();
    // While a first page runs, a sort change only updates the view. 'latest' is replaced before
    // that request ends and is never asked for.
    pager.setSort('latest');
    pager.setSort('oldest');
    expect(calls).toHaveLength(1);
    expect(pager.view.sort.label).toBe('oldest');
    // Answers the 'votes' request after the sort became 'oldest': the page is dropped, and the
    // same callback starts the next load.
    calls[0].resolve(page(['by-votes']));
    await settle();
    expect(uuids(pager)).toEqual([]);
    expect(calls).toHaveLength(2);
    expect(calls[1].request.sort).toBe('oldest');
    calls[1].resolve(page(['by-age']));
    await settle();
    expect(uuids(pager)).toEqual(['by-age']);
    // Choosing the current sort again returns early without a request.
    pager.setSort('oldest');
    expect(calls).toHaveLength(2);
  });

  test('a further page of an older sort is dropped', async () => {
    const { pager, calls } = setup();
    pager.start();
    calls[0].resolve(page(['a'], { additionalComments: 4 }));
    await settle();
    pager.loadMore();
    // A further page does not hold back a sort change, so two requests are now open: `calls[1]`
    // for page 2 by votes and `calls[2]` for the first page of 'latest'.
    pager.setSort('latest');
    calls[2].resolve(page(['new']));
    await settle();
    // Arrives last, yet its sort is no longer the chosen one, so it must not be appended to the
    // new list.
    calls[1].resolve(page(['old-page-2']));
    await settle();
    expect(uuids(pager)).toEqual(['new']);
  });

  test('more replies append after the loaded ones and clear the count; a failure keeps the root', async () => {
    const { pager, calls, replies, errors } = setup();
    pager.start();
    calls[0].resolve({ notify: false, comments: [c('root', { children: [c('r1')], additionalChildren: 4 })], additionalComments: 0 });
    await settle();
    replies.mockRejectedValueOnce(new Error('x'));
    // The awaited call resolves even though the fetch fails: the error goes to `onError`, and the
    // announced 4 replies stay available for another try.
    await pager.loadReplies('root');
    expect(pager.view.comments[0]).toMatchObject({ additionalChildren: 4 });
    expect(errors).toHaveLength(1);
    replies.mockResolvedValueOnce([c('r2')]);
    await pager.loadReplies('root');
    expect(replies).toHaveBeenLastCalledWith('feed', 'post', 'votes', 'root');
    expect(pager.view.comments[0].children?.map((child) => child.uuid)).toEqual(['r1', 'r2']);
    expect(pager.view.comments[0].additionalChildren).toBeNull();
  });
});

describe('new comments', () => {
  const shown = [c('a', { children: [c('a1')] }), c('b')];
  // `parent` alone decides between root and reply. The last column always reads the replies of
  // 'a', so the reply list made for 'b' has its own test below.
  test.each([
    ['a root goes last', c('n', { newComment: true }), ['a', 'b', 'n'], ['a1']],
    ['a reply goes under its root after its replies', c('n', { parent: 'a', newComment: false }), ['a', 'b'], ['a1', 'n']],
    ['a reply to a root that had none', c('n', { parent: 'b' }), ['a', 'b'], ['a1']],
    ['a reply whose root is not shown is left out', c('n', { parent: 'zz' }), ['a', 'b'], ['a1']],
  ])('%s', (_case, added, roots, repliesOfA) => {
    const next = withNewComment(shown, added);
    expect(next.map((root) => root.uuid)).toEqual(roots);
    expect(next[0].children?.map((child) => child.uuid)).toEqual(repliesOfA);
  });
  test('a reply to a root without replies makes its list', () => {
    expect(withNewComment(shown, c('n', { parent: 'b' }))[1].children?.map((child) => child.uuid)).toEqual(['n']);
  });
});

describe('answers on the wire', () => {
  test('an answer without comments is an empty page; records without uuid are skipped', () => {
    expect(toCommentPage({ data: { notify: true } })).toEqual({ notify: true, comments: [], additionalComments: 0 });
    expect(toCommentPage({}).comments).toEqual([]);
    // Records without a uuid are dropped among roots and among replies, and a reply count sent as
    // text has to come out as a number.
    const read = toCommentPage({ data: { comments: [{ comment: 'x' }, { uuid: 'a', children: [{ comment: 'y' }, { uuid: 'r' }], additionalChildren: '2' }], excludeNext: 'a' } });
    expect(read.comments.map((comment) => comment.uuid)).toEqual(['a']);
    expect(read.comments[0].children?.map((child) => child.uuid)).toEqual(['r']);
    expect(read.comments[0].additionalChildren).toBe(2);
    expect(read.excludeNext).toBe('a');
  });
});
