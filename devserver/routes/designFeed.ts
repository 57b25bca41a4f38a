/*
 * Serves the feed of designs, one page per request. A request passes through the optional session
 * check, then its order and its item and paint conditions are validated, and only then is the list
 * built, cut to the page and turned into views for the viewer. Bad conditions are refused with
 * 400, while a bad page or page size falls back to a usable value. The session only affects how
 * rows are shown, so logged-out visitors get the feed too.
 */
import type { Router } from 'express';

import type { DevContext } from '../context';
import { designView } from '../data/designs';
import { DESIGN_FEED_TYPES, designFeed, type DesignFeedType } from '../data/designFeed';
import { answer, bodyOf, fieldText, optionalSession, wholeNumber } from './accountChecks';

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;
const UNPAINTED = 'N';

const isFeedType = (value: string): value is DesignFeedType => (DESIGN_FEED_TYPES as readonly string[]).includes(value);

export function register(router: Router, ctx: DevContext): void {
  // Read once at registration, so every request passes the same reference time to the feed,
  // however long the server has been running.
  const startedAtMs = Date.now();

  // Everyone's completed designs; "item" and "paint" are left out for no condition, "paint" "N" is unpainted.
  router.post('/snapshots/list.php', optionalSession(ctx), (req, res) => {
    const body = bodyOf(req.body);
    const type = fieldText(body.type);
    if (!isFeedType(type)) {
      ctx.sendMessage(res, 400, `type must be one of ${DESIGN_FEED_TYPES.join(', ')}`);
      return;
    }
    const itemText = fieldText(body.item);
    const paintText = fieldText(body.paint);
    const item = itemText === '' ? undefined : wholeNumber(itemText);
    // Three outcomes: undefined for no condition, 0 for unpainted, otherwise the parsed number.
    // Text that does not parse also becomes undefined, which the next check tells apart.
    const paint = paintText === '' ? undefined : paintText === UNPAINTED ? 0 : wholeNumber(paintText);
    // Without this check a mistyped item would look like no condition and return the unfiltered
    // feed.
    if ((itemText !== '' && item === undefined) || (paintText !== '' && paint === undefined)) {
      ctx.sendMessage(res, 400, 'item and paint must be whole numbers ("N" for no paint)');
      return;
    }
    const page = Math.max(1, wholeNumber(body.page) ?? 1);
    const quantity = Math.min(MAX_PAGE_SIZE, Math.max(1, wholeNumber(body.quantity) ?? DEFAULT_PAGE_SIZE));
    // Pages count from 1: page 2 with quantity 20 takes rows 20 to 39. A page past the end gives
    // an empty list, not an error.
    const rows = designFeed(ctx.store, { type, item, paint }, startedAtMs).slice((page - 1) * quantity, page * quantity);
    const viewer = ctx.sessionUser(res)?.id;
    answer(ctx, res, { data: rows.map((design) => designView(ctx.store, design, viewer)) });
  });
}
