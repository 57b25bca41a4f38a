/*
 * Serves comment threads for reading, voting and alerts, and single feed entries. The comment list
 * and the alert switch check the kind and the content before they ask `threadOf` for the thread;
 * paging, replies and vote counting are left to the comment data functions. Reading works without
 * a session, and a known viewer's id is passed along with the request, while voting and alerts go
 * through `activeSession`. Handlers return right after an error message, because a response can be
 * answered only once.
 */
import type { Router } from 'express';

import type { DevContext } from '../context';
import { commentPage, contentExists, isCommentKind, remainingReplies, threadOf, voteComment, type CommentSort } from '../data/comments';
import { feedBookOf, feedEntryOnWire } from '../data/feed';
import type { DevUser } from '../data/users';
import { activeSession, answer, bodyOf, fieldText, optionalSession, queryText, wholeNumber } from './accountChecks';

const SORTS: readonly CommentSort[] = ['latest', 'oldest', 'votes'];

export function register(router: Router, ctx: DevContext): void {
  router.get('/comments/get.php', optionalSession(ctx), (req, res) => {
    const kind = queryText(req.query.content) ?? '';
    const alias = queryText(req.query.alias) ?? '';
    if (!isCommentKind(kind)) {
      ctx.sendMessage(res, 400, 'Unknown content type');
      return;
    }
    if (!contentExists(ctx.store, kind, alias)) {
      ctx.sendMessage(res, 404, 'This content does not exist any more');
      return;
    }
    const sortText = queryText(req.query.sort) ?? 'votes';
    // A missing or unknown sort falls back to `votes` instead of being refused.
    const sort = (SORTS as readonly string[]).includes(sortText) ? (sortText as CommentSort) : 'votes';
    const viewerId = ctx.sessionUser(res)?.id;
    const thread = threadOf(ctx.store, kind, alias);
    const parent = queryText(req.query.parent);
    // With a parent the answer is just that comment's remaining replies; `sort`, `page`, `include`
    // and `exclude` play no part.
    if (parent !== undefined) {
      const replies = remainingReplies(ctx.store, thread, parent, viewerId);
      if (!replies) {
        ctx.sendMessage(res, 404, 'This comment does not exist any more');
        return;
      }
      answer(ctx, res, { data: { comments: replies } });
      return;
    }
    const page = wholeNumber(req.query.page) ?? 1;
    // A page below 1 is raised to 1, so `page=0` gives the first page, as does a missing page.
    const data = commentPage(ctx.store, thread, { sort, page: Math.max(1, page), include: queryText(req.query.include), exclude: queryText(req.query.exclude) }, viewerId);
    answer(ctx, res, { data });
  });

  router.post('/comments/vote.php', ...activeSession(ctx), (req, res) => {
    const viewer = ctx.sessionUser(res) as DevUser;
    const body = bodyOf(req.body);
    const upvote = fieldText(body.upvote);
    // Only the two exact words count. Anything else is refused, so a missing field is not taken
    // for withdrawing a vote.
    if (upvote !== 'true' && upvote !== 'false') {
      ctx.sendMessage(res, 400, 'upvote must be true or false');
      return;
    }
    // The comment is found by its uuid alone; the `content` field that clients send along is not
    // read.
    if (!voteComment(ctx.store, fieldText(body.comment), viewer.id, upvote === 'true')) {
      ctx.sendMessage(res, 404, 'This comment does not exist any more');
      return;
    }
    answer(ctx, res, { success: true });
  });

  router.post('/notifications/toggleContentAlert.php', ...activeSession(ctx), (req, res) => {
    const viewer = ctx.sessionUser(res) as DevUser;
    const body = bodyOf(req.body);
    const kind = fieldText(body.type);
    const alias = fieldText(body.id);
    const status = fieldText(body.status);
    if (!isCommentKind(kind) || !contentExists(ctx.store, kind, alias) || (status !== 'true' && status !== 'false')) {
      ctx.sendMessage(res, 400, 'Unknown content');
      return;
    }
    const thread = threadOf(ctx.store, kind, alias);
    // Adding or deleting an id twice changes nothing, so a repeated request with the same status
    // leaves the same state.
    if (status === 'true') thread.subscribers.add(viewer.id);
    else thread.subscribers.delete(viewer.id);
    answer(ctx, res, { message: status === 'true' ? 'You will be notified about new comments.' : 'You will no longer be notified about new comments.' });
  });

  router.get('/feed/view.php', optionalSession(ctx), (req, res) => {
    const entry = feedBookOf(ctx.store).byUuid.get(queryText(req.query.status) ?? '');
    if (!entry) {
      ctx.sendMessage(res, 404, 'This post does not exist any more');
      return;
    }
    answer(ctx, res, { data: feedEntryOnWire(entry, ctx.sessionUser(res)?.id, ctx.store.publicUrl) });
  });
}
