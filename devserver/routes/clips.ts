/*
 * Answers the clip endpoints: listing, viewing, voting, sharing, bookmarking, deleting and
 * counting video views. Handlers find their clip in the store, refuse with a 404 when it is
 * absent, and change the shared record or the per-user marks in place, so the next request sees
 * the result. Reading and counting routes also take guests, whose user id is then undefined, while
 * votes, bookmarks, deletion and video tickets need an active session. The list and single view
 * lay out the comment threads before building a clip's answer.
 */
import type { Response, Router } from 'express';

import type { DevContext } from '../context';
import { userDataHash } from '../data/accounts';
import { newestFirst } from '../data/bookmarkSeeds';
import { clipById, clipMarksOf, clipsOf, clipView, clipVotes, listClips, VIEWS_COUNTED_PER_VIEWER } from '../data/clips';
import { commentBookOf } from '../data/comments';
import { orderedMapJson } from '../data/discussions';
import { issueVideoTicket } from '../data/videoTickets';
import { activeSession, answer, bodyOf, fieldText, optionalSession, queryText } from './accountChecks';

/** A JSON answer written as text, so the map keeps the order it was built in. */
function answerJson(ctx: DevContext, res: Response, json: string): void {
  // The header goes out only for a signed-in user, and it must be set before `send` closes the
  // response.
  const user = ctx.sessionUser(res);
  if (user) res.set('vnd-user', userDataHash(ctx.store, user));
  res.type('application/json').send(json);
}

const userIdOf = (ctx: DevContext, res: Response) => ctx.sessionUser(res)?.id;

export function register(router: Router, ctx: DevContext): void {
  // A clip's comment count is its thread's, so the threads are laid out before any clip goes out.
  const withThreads = () => commentBookOf(ctx.store);

  router.get('/clips/list.php', optionalSession(ctx), (req, res) => {
    withThreads();
    const userId = userIdOf(ctx, res);
    const list = listClips(ctx.store, { time: queryText(req.query.time), category: queryText(req.query.category), game: queryText(req.query.game), user: queryText(req.query.user) });
    // Clips are keyed by uuid, and a plain object would move integer-like keys to the front, so
    // the pairs are written out in list order.
    answerJson(ctx, res, `{"data":${orderedMapJson(list.map((clip) => [clip.uuid, clipView(ctx.store, clip, userId)]))}}`);
  });

  // The ticket remembers who asked: the clip post that names its video comes without a session.
  router.post('/clips/prepareVideo.php', ...activeSession(ctx), (req, res) => {
    // Trimmed first, so a title made only of spaces is refused like an empty one.
    const title = fieldText(bodyOf(req.body).title).trim();
    if (title === '') {
      ctx.sendMessage(res, 400, 'A title is needed');
      return;
    }
    const { guid, signature, expiry } = issueVideoTicket(ctx.store, 'clips', ctx.sessionUser(res)?.id);
    answer(ctx, res, { data: { guid, signature, expiry } });
  });

  router.get('/clips/view.php', optionalSession(ctx), (req, res) => {
    withThreads();
    // A missing id is looked up as empty text, so it runs through the same lookup and 404 check as
    // an unknown one.
    const clip = clipById(ctx.store, queryText(req.query.id) ?? '');
    if (!clip) {
      ctx.sendMessage(res, 404, 'This clip does not exist');
      return;
    }
    answer(ctx, res, { data: clipView(ctx.store, clip, userIdOf(ctx, res)) });
  });

  router.post('/clips/vote.php', ...activeSession(ctx), (req, res) => {
    const body = bodyOf(req.body);
    const clip = clipById(ctx.store, fieldText(body.post));
    const type = fieldText(body.type);
    if (!clip) {
      ctx.sendMessage(res, 404, 'This clip does not exist');
      return;
    }
    if (type !== 'up' && type !== 'remove') {
      ctx.sendMessage(res, 400, 'Unknown vote');
      return;
    }
    const userId = (ctx.sessionUser(res) as { id: number }).id;
    // `likes` is a set of user ids, so a repeated 'up' counts once and removing a like that was
    // never given changes nothing. The check above leaves 'remove' as the only other value here.
    if (type === 'up') clip.likes.add(userId);
    else clip.likes.delete(userId);
    // Read after the change, so the answer shows the new total and the user's own state: 'up'
    // while the like stands, null once it is gone.
    answer(ctx, res, { count: clipVotes(clip), type: clip.likes.has(userId) ? 'up' : null });
  });

  router.post('/clips/addShare.php', optionalSession(ctx), (req, res) => {
    const clip = clipById(ctx.store, fieldText(bodyOf(req.body).uuid));
    if (!clip) {
      ctx.sendMessage(res, 404, 'This clip does not exist');
      return;
    }
    clip.shares += 1;
    answer(ctx, res, { shares: clip.shares });
  });

  // Registers two routes that differ only in `change`; each handler keeps the value of its own
  // pass through the loop.
  for (const change of ['add', 'remove'] as const) {
    router.post(`/clips/bookmark/${change}.php`, ...activeSession(ctx), (req, res) => {
      const uuid = fieldText(bodyOf(req.body).post);
      if (!clipById(ctx.store, uuid)) {
        ctx.sendMessage(res, 404, 'This clip does not exist');
        return;
      }
      const userId = (ctx.sessionUser(res) as { id: number }).id;
      const marks = clipMarksOf(ctx.store).bookmarks;
      // The set is made at a user's first request and stored right away, since otherwise the
      // bookmark would be lost with the local variable. Sets keep insertion order, so saving a
      // clip again leaves it at its old place.
      const saved = marks.get(userId) ?? new Set<string>();
      marks.set(userId, saved);
      if (change === 'add') saved.add(uuid);
      else saved.delete(uuid);
      answer(ctx, res, { message: change === 'add' ? 'Clip saved to your bookmarks' : 'Clip removed from your bookmarks' });
    });
  }

  router.get('/clips/bookmark/get.php', ...activeSession(ctx), (_req, res) => {
    const userId = (ctx.sessionUser(res) as { id: number }).id;
    // A user who never bookmarked has no set here. Deleting a clip does not touch the bookmarks,
    // so uuids whose clip is gone are filtered out before the view is built.
    const clips = newestFirst(clipMarksOf(ctx.store).bookmarks.get(userId))
      .map((uuid) => clipById(ctx.store, uuid))
      .filter((clip) => clip !== undefined);
    answer(ctx, res, { data: clips.map((clip) => clipView(ctx.store, clip, userId)) });
  });

  router.post('/clips/delete.php', ...activeSession(ctx), (req, res) => {
    const uuid = fieldText(bodyOf(req.body).id);
    // This is the store's own array, so the splice below removes the clip for everyone.
    const list = clipsOf(ctx.store);
    const index = list.findIndex((clip) => clip.uuid === uuid);
    if (index < 0) {
      ctx.sendMessage(res, 404, 'This clip does not exist');
      return;
    }
    const user = ctx.sessionUser(res) as { username: string };
    // Names are compared without regard to case, so "Ann" may delete a clip stored under "ann".
    if (list[index].username.toLowerCase() !== user.username.toLowerCase()) {
      ctx.sendMessage(res, 403, 'You can only delete your own clips');
      return;
    }
    list.splice(index, 1);
    answer(ctx, res, { message: 'Your clip was deleted' });
  });

  router.post('/clips/increaseVideoView.php', optionalSession(ctx), (req, res) => {
    const videoId = fieldText(bodyOf(req.body).video);
    // Several clips may show the same video, so all of them are collected and their counts go up
    // together.
    const clips = clipsOf(ctx.store).filter((clip) => clip.videoId === videoId);
    if (clips.length === 0) {
      ctx.sendMessage(res, 404, 'This video does not exist');
      return;
    }
    // The limit applies per viewer and video: user 7 watching video "abc" is counted under
    // "7:abc", and guests are told apart by their IP address.
    const viewer = `${userIdOf(ctx, res) ?? `guest:${req.ip}`}:${videoId}`;
    const views = clipMarksOf(ctx.store).views;
    const counted = views.get(viewer) ?? 0;
    const increased = counted < VIEWS_COUNTED_PER_VIEWER;
    // Past the limit nothing is written, and the answer repeats the current total with `increased`
    // false.
    if (increased) {
      views.set(viewer, counted + 1);
      for (const clip of clips) clip.videoViews += 1;
    }
    answer(ctx, res, { views: clips[0].videoViews, increased });
  });
}
