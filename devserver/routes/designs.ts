/*
 * Lists, shows and changes single designs: likes, completion, deletion, shares and bookmarks.
 * Handlers first find the record through small helpers that send the refusal themselves and return
 * undefined, so a handler must then stop without answering again. Changes are made directly on the
 * records and on the bookmark sets in the store's design book, so later requests see them at once.
 * Designs leave through one view function, which fits the record to the viewer and takes the
 * comment count from the thread.
 */
import type { Response, Router } from 'express';

import type { DevContext } from '../context';
import { newestFirst } from '../data/bookmarkSeeds';
import { commentCountOf } from '../data/comments';
import { designBookOf, designByUuid, designsOf, designView, isDesignComplete, type DevDesign } from '../data/designs';
import { activeSession, answer, bodyOf, fieldText, optionalSession, queryText, wholeNumber } from './accountChecks';

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

/**
 * Undefined without a session. Routes behind activeSession cast this to a number, while those
 * behind optionalSession must cope with undefined.
 */
const viewerOf = (ctx: DevContext, res: Response) => ctx.sessionUser(res)?.id;

/** The record as sent, its comment count from its thread once it has one. */
function shownDesign(ctx: DevContext, design: DevDesign, viewerId: number | undefined): Record<string, unknown> {
  const view = designView(ctx.store, design, viewerId);
  // The fallback applies only when there is no thread count at all; a count of 0 is kept.
  return { ...view, comment_count: commentCountOf(ctx.store, 'screenshot', design.uuid) ?? view.comment_count };
}

/** The design the request names, or a 404 answer. */
function namedDesign(ctx: DevContext, res: Response, uuid: string): DevDesign | undefined {
  const design = designByUuid(ctx.store, uuid);
  if (!design) ctx.sendMessage(res, 404, 'This design does not exist');
  return design;
}

/** The design, if the session's user made it; other users get 403. */
function ownDesign(ctx: DevContext, res: Response, uuid: string): DevDesign | undefined {
  const design = namedDesign(ctx, res, uuid);
  // The 404 has already been sent, so nothing more may be written to the response.
  if (!design) return undefined;
  if (design.ownerId !== viewerOf(ctx, res)) {
    ctx.sendMessage(res, 403, 'You can only change your own designs');
    return undefined;
  }
  return design;
}

export function register(router: Router, ctx: DevContext): void {
  // With "username" that user's designs, else the session user's; pending ones included (the app filters).
  router.post('/snapshots/userDesigns.php', optionalSession(ctx), (req, res) => {
    const body = bodyOf(req.body);
    const username = fieldText(body.username);
    const viewer = ctx.sessionUser(res);
    // A given name wins over the session, so logged-in users can list somebody else's designs.
    const owner = username !== '' ? ctx.store.userByUsername(username) : viewer;
    // An unknown user name gets an empty list, while a missing name without a session gets 401.
    if (!owner) {
      if (username === '') ctx.sendMessage(res, 401, 'You must be logged in to see your designs');
      else answer(ctx, res, { data: [] });
      return;
    }
    const page = Math.max(1, wholeNumber(body.page) ?? 1);
    // Kept between 1 and 100: a quantity of 500 becomes 100, and a missing one becomes 20.
    const quantity = Math.min(MAX_PAGE_SIZE, Math.max(1, wholeNumber(body.quantity) ?? DEFAULT_PAGE_SIZE));
    const rows = designsOf(ctx.store, owner.id).slice((page - 1) * quantity, page * quantity);
    answer(ctx, res, { data: rows.map((design) => shownDesign(ctx, design, viewer?.id)) });
  });

  // A design waiting for its video is refused with 402, whoever asks; only its owner can complete it.
  router.get('/snapshots/view.php', optionalSession(ctx), (req, res) => {
    const design = namedDesign(ctx, res, queryText(req.query.uuid) ?? '');
    if (!design) return;
    // Checked after the lookup, so an unknown uuid gives 404 and only an existing design can give
    // 402.
    if (!isDesignComplete(design)) {
      ctx.sendMessage(res, 402, 'This design has not been generated yet. Watch the video to generate it.');
      return;
    }
    answer(ctx, res, { data: shownDesign(ctx, design, viewerOf(ctx, res)) });
  });

  router.post('/snapshots/addScreenshotLike.php', ...activeSession(ctx), (req, res) => {
    const body = bodyOf(req.body);
    const design = namedDesign(ctx, res, fieldText(body.uuid));
    if (!design) return;
    const favourite = fieldText(body.favourite);
    // Anything but the two exact texts is refused before the likes are touched, so a missing field
    // does not count as removing a like.
    if (favourite !== '0' && favourite !== '1') {
      ctx.sendMessage(res, 400, 'favourite must be 0 or 1');
      return;
    }
    const userId = viewerOf(ctx, res) as number;
    // The likes are a set of user ids, so repeating a like adds nothing and removing one that was
    // never given changes nothing.
    if (favourite === '1') design.likes.add(userId);
    else design.likes.delete(userId);
    // The seeded likes are a plain number and the real ones a set: 40 base likes and 3 users give
    // 43.
    answer(ctx, res, { like_count: design.baseLikes + design.likes.size });
  });

  router.post('/snapshots/designComplete.php', ...activeSession(ctx), (req, res) => {
    const design = ownDesign(ctx, res, fieldText(bodyOf(req.body).screenshot_id));
    if (!design) return;
    // The design counts as complete from here on, even while its picture is still missing.
    design.ad_watched = 1;
    // Drawn a little later, as the real renderer does, so a design that has no picture yet can be seen.
    const { designGenerateDelayMs } = ctx.control.get();
    const draw = () => {
      design.is_generated = true;
    };
    // A delay of 0 draws before the answer goes out, not in a later timer turn. Otherwise the
    // timer is unreferenced, so a pending drawing does not keep the process running.
    if (designGenerateDelayMs === 0) draw();
    else setTimeout(draw, designGenerateDelayMs).unref();
    answer(ctx, res, { message: 'Your design is being generated' });
  });

  router.post('/snapshots/deleteRequest.php', ...activeSession(ctx), (req, res) => {
    const design = ownDesign(ctx, res, fieldText(bodyOf(req.body).uuid));
    if (!design) return;
    const book = designBookOf(ctx.store);
    // indexOf compares by identity, so this needs the very record held in the book. A copy would
    // give -1, and splice would then remove the last design.
    book.designs.splice(book.designs.indexOf(design), 1);
    // Bookmarks are sets of uuids, one set per user, so the uuid is taken out of each of them and
    // no bookmark points at a deleted design.
    book.bookmarks.forEach((saved) => saved.delete(design.uuid));
    answer(ctx, res, { message: 'Design deleted' });
  });

  router.post('/snapshots/addShare.php', optionalSession(ctx), (req, res) => {
    const design = namedDesign(ctx, res, fieldText(bodyOf(req.body).uuid));
    if (!design) return;
    design.share_count += 1;
    answer(ctx, res, { share_count: design.share_count });
  });

  // Adding and removing share one handler, so removing a bookmark also answers 404 when the design
  // does not exist.
  for (const change of ['add', 'remove'] as const) {
    router.post(`/snapshots/bookmark/${change}.php`, ...activeSession(ctx), (req, res) => {
      const design = namedDesign(ctx, res, fieldText(bodyOf(req.body).design));
      if (!design) return;
      const userId = viewerOf(ctx, res) as number;
      const bookmarks = designBookOf(ctx.store).bookmarks;
      // A user's set is made on first use and must be stored back, or the first bookmark would be
      // lost. Removing without any bookmarks just leaves an empty set.
      const saved = bookmarks.get(userId) ?? new Set<string>();
      bookmarks.set(userId, saved);
      if (change === 'add') saved.add(design.uuid);
      else saved.delete(design.uuid);
      answer(ctx, res, { message: change === 'add' ? 'Design saved to your bookmarks' : 'Design removed from your bookmarks' });
    });
  }

  router.get('/snapshots/bookmark/get.php', ...activeSession(ctx), (_req, res) => {
    const userId = viewerOf(ctx, res) as number;
    // The sets hold only uuids, so each is looked up again, and one without a design is dropped
    // instead of failing the whole list.
    const designs = newestFirst(designBookOf(ctx.store).bookmarks.get(userId))
      .map((uuid) => designByUuid(ctx.store, uuid))
      .filter((design): design is DevDesign => design !== undefined);
    answer(ctx, res, { data: designs.map((design) => shownDesign(ctx, design, userId)) });
  });
}
