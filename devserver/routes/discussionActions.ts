/*
 * Lets users bookmark and delete discussions, and counts views of the videos in them. Bookmarks
 * and view totals are kept on the discussion records, so deleting a post takes both with it. The
 * number of views each viewer has added is kept apart, in a map that belongs to the store.
 * Bookmarks and deletion need an active session, while views are counted for logged-out visitors
 * too. Each handler checks that its target exists before it changes anything.
 */
import type { Router } from 'express';

import type { DevContext } from '../context';
import type { DevUser } from '../data/users';
import { discussionById, discussionsOf, discussionView, type DevDiscussion } from '../data/discussions';
import { perStore } from '../data/perStore';
import { activeSession, answer, bodyOf, fieldText, optionalSession } from './accountChecks';

/** Views one viewer may add to one video before the server stops counting them. */
export const VIEWS_PER_VIEWER = 5;

// Viewer ("user:<id>" or "anon") and video id to the views they added.
const viewsOf = perStore(() => new Map<string, number>());

/**
 * savedBy is absent until somebody first uses a bookmark route on the post, so the set is made
 * here and written back. Being a set, it makes repeated saving or removing harmless.
 */
function bookmark(discussion: DevDiscussion, userId: number, keep: boolean): void {
  const set = discussion.savedBy ?? new Set<number>();
  if (keep) set.add(userId);
  else set.delete(userId);
  discussion.savedBy = set;
}

/** Bookmarks, deletion and video views of discussions. */
export function register(router: Router, ctx: DevContext): void {
  // Both paths run the same handler and differ only in the flag, so they share the session rule
  // and the 404.
  for (const [path, keep] of [
    ['/discussions/bookmark/add.php', true],
    ['/discussions/bookmark/remove.php', false],
  ] as const) {
    router.post(path, ...activeSession(ctx), (req, res) => {
      const discussion = discussionById(ctx.store, fieldText(bodyOf(req.body).post));
      if (!discussion) {
        ctx.sendMessage(res, 404, 'This discussion does not exist');
        return;
      }
      // The cast relies on activeSession having run first; without it there might be no user to
      // read the id from.
      bookmark(discussion, (ctx.sessionUser(res) as DevUser).id, keep);
      answer(ctx, res, { message: keep ? 'Discussion saved to your bookmarks' : 'Discussion removed from your bookmarks' });
    });
  }

  // Bookmarks are kept on the posts, so the list goes newest post first.
  router.get('/discussions/bookmark/get.php', ...activeSession(ctx), (_req, res) => {
    const userId = (ctx.sessionUser(res) as DevUser).id;
    // filter makes a new array, so sorting it does not reorder the store's own list.
    const saved = discussionsOf(ctx.store)
      .filter((discussion) => discussion.savedBy?.has(userId))
      .sort((a, b) => b.createdAtMs - a.createdAtMs);
    answer(ctx, res, { data: saved.map((discussion) => discussionView(discussion, userId)) });
  });

  router.post('/discussions/delete.php', ...activeSession(ctx), (req, res) => {
    const list = discussionsOf(ctx.store);
    const uuid = fieldText(bodyOf(req.body).id);
    // The position is kept, not just the record, because the splice below needs it. No await comes
    // between them, so the list cannot shift in the meantime.
    const index = list.findIndex((discussion) => discussion.uuid === uuid);
    if (index < 0) {
      ctx.sendMessage(res, 404, 'This discussion does not exist');
      return;
    }
    // Authorship is compared by user name, the field the post carries, and only after the post is
    // known to exist.
    if (list[index].username !== (ctx.sessionUser(res) as DevUser).username) {
      ctx.sendMessage(res, 403, 'You can only delete your own discussions');
      return;
    }
    list.splice(index, 1);
    answer(ctx, res, { message: 'Your discussion was deleted' });
  });

  router.post('/discussions/increaseVideoView.php', optionalSession(ctx), (req, res) => {
    const video = fieldText(bodyOf(req.body).video);
    // Several discussions can show the same video, so all of them are collected and their totals
    // raised together.
    const shown = discussionsOf(ctx.store).filter((discussion) => discussion.videoId === video);
    // The check for empty text keeps a request without a video from matching on an empty id.
    if (video === '' || shown.length === 0) {
      ctx.sendMessage(res, 404, 'This video does not exist');
      return;
    }
    const viewer = ctx.sessionUser(res)?.id;
    // User 7 watching video abc gets the key "user:7|abc". Visitors without a session share the
    // "anon" key, and so share one allowance per video.
    const key = `${viewer === undefined ? 'anon' : `user:${viewer}`}|${video}`;
    const views = viewsOf(ctx.store);
    const added = views.get(key) ?? 0;
    // The stored number is the views already added: 0 to 4 let one more through, and at 5 neither
    // the map nor the totals change.
    const increased = added < VIEWS_PER_VIEWER;
    if (increased) {
      views.set(key, added + 1);
      for (const discussion of shown) discussion.videoViews = (discussion.videoViews ?? 0) + 1;
    }
    // Read after the update, so the total includes this view if it counted. Reaching the limit is
    // a normal answer with increased false, not an error.
    answer(ctx, res, { views: shown[0].videoViews ?? 0, increased });
  });
}
