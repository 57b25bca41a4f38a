/*
 * Serves the activity feed, with its posts, reactions and coin awards, from one feed book in the
 * dev store. Both page routes read the filter and cursor from the query, have feedPage choose the
 * entries and send the finished text through sendPage. The changing routes find an entry by uuid
 * and alter it in place, so the next page shows the result. An award also lowers the giver's
 * balance, which happens after every check has passed.
 */
import type { Request, Response, Router } from 'express';

import type { DevContext } from '../context';
import { userDataHash } from '../data/accounts';
import { AWARD_TARGET_TYPES as APP_AWARD_TARGET_TYPES } from '../../App/awards/coinAwards';
import { addStatus, feedAnswerText, feedBookOf, feedEntryOnWire, feedPage, react } from '../data/feed';
import { referenceOf } from '../data/reference';
import type { DevUser } from '../data/users';
import { activeSession, answer, bodyOf, fieldText, optionalSession, queryText } from './accountChecks';

// The server takes the kinds of target the app sends.
const AWARD_TARGET_TYPES = new Set<string>(APP_AWARD_TARGET_TYPES);

/** The feed filter's names, as "types" carries them: comma-separated, each percent-encoded by the app. */
function typesOf(req: Request): string[] {
  // The query value is already decoded at this point, so splitting at commas gives plain names;
  // "screenshot, trade" becomes two, and blank parts are dropped.
  const text = queryText(req.query.types);
  return text ? text.split(',').map((name) => name.trim()).filter((name) => name !== '') : [];
}

function cursorOf(req: Request): number | undefined {
  const text = queryText(req.query.lastPost);
  // Accepts digits alone. Values such as "-5", "1.5" or "abc" are treated like a missing cursor
  // instead of reaching feedPage as NaN or a negative number.
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

/** A feed page as raw JSON text, so its integer-like keys stay newest first. */
function sendPage(ctx: DevContext, res: Response, text: string): void {
  const user = ctx.sessionUser(res);
  if (user) res.set('vnd-user', userDataHash(ctx.store, user));
  res.status(200).type('application/json').send(text);
}

export function register(router: Router, ctx: DevContext): void {
  const book = () => feedBookOf(ctx.store);
  const origin = () => ctx.store.publicUrl;

  router.get('/feed/list.php', optionalSession(ctx), (req, res) => {
    const page = feedPage(book(), { types: typesOf(req), lastPost: cursorOf(req) });
    sendPage(ctx, res, feedAnswerText(page, ctx.sessionUser(res)?.id, origin()));
  });

  router.get('/feed/profile.php', optionalSession(ctx), (req, res) => {
    const username = queryText(req.query.user) ?? '';
    // The user is looked up before the page is built, so an unknown name gets a 404 and can't be
    // mistaken for a user without posts.
    if (!username || !ctx.store.userByUsername(username)) {
      ctx.sendMessage(res, 404, `User "${username}" was not found.`);
      return;
    }
    const page = feedPage(book(), { username, lastPost: cursorOf(req) });
    sendPage(ctx, res, feedAnswerText(page, ctx.sessionUser(res)?.id, origin()));
  });

  router.post('/feed/add.php', ...activeSession(ctx), (req, res) => {
    const viewer = ctx.sessionUser(res) as DevUser;
    const body = bodyOf(req.body);
    // Trimming serves just to tell whether there is any content; the text is handed to addStatus
    // as it was sent.
    const text = typeof body.text === 'string' && body.text.trim() !== '' ? body.text : undefined;
    const link = typeof body.link === 'string' && body.link.trim() !== '' ? body.link : undefined;
    if (text === undefined && link === undefined) {
      ctx.sendMessage(res, 400, 'A status needs a text or a link');
      return;
    }
    const entry = addStatus(book(), viewer, { text, link });
    // Answers with the entry in the form the feed pages use, so the client can show it without
    // loading the page again.
    answer(ctx, res, { data: feedEntryOnWire(entry, viewer.id, origin()) });
  });

  router.post('/feed/like.php', ...activeSession(ctx), (req, res) => {
    const viewer = ctx.sessionUser(res) as DevUser;
    const body = bodyOf(req.body);
    const entry = book().byUuid.get(fieldText(body.status));
    if (!entry) {
      ctx.sendMessage(res, 404, 'This post does not exist any more');
      return;
    }
    // react both checks the state and applies it, so its result has to be looked at before success
    // is reported.
    if (!react(entry, viewer.id, fieldText(body.state))) {
      ctx.sendMessage(res, 400, 'Unknown reaction');
      return;
    }
    answer(ctx, res, { success: true });
  });

  router.post('/coins/addCoinAward.php', ...activeSession(ctx), (req, res) => {
    const viewer = ctx.sessionUser(res) as DevUser;
    const body = bodyOf(req.body);
    const type = fieldText(body.type);
    const uuid = fieldText(body.uuid);
    // The award is found by the id sent as text; an unknown id gives undefined and is refused with
    // the other field errors below.
    const award = referenceOf(ctx.store).coinAwards.awards[fieldText(body.award)];
    const anonymous = fieldText(body.anonymous);
    // "anonymous" must be exactly "true" or "false", and the message must be present as a string,
    // though it may be empty.
    if (!AWARD_TARGET_TYPES.has(type) || !uuid || !award || (anonymous !== 'true' && anonymous !== 'false') || typeof body.message !== 'string') {
      ctx.sendMessage(res, 400, 'Missing or invalid award fields');
      return;
    }
    // An entry is looked up for feed targets alone; for other kinds it stays undefined and the
    // award is not counted on an entry here.
    const entry = type === 'feed' ? book().byUuid.get(uuid) : undefined;
    if (type === 'feed' && !entry) {
      ctx.sendMessage(res, 404, 'This post does not exist any more');
      return;
    }
    // A balance equal to the price is enough: 100 coins buy an award of 100 and leave 0.
    if (award.price > viewer.coinBalance) {
      ctx.sendMessage(res, 400, "You don't have enough coins for this award");
      return;
    }
    // Nothing is awaited between the balance check and this line, so two requests at once can't
    // both spend the same coins.
    viewer.coinBalance -= award.price;
    // Counts are kept per award id and start at 0 when missing, so the first award of a kind
    // stores 1.
    if (entry) entry.coinAwards[award.id] = (entry.coinAwards[award.id] ?? 0) + 1;
    // The balance is part of the user record, so the answer's "vnd-user" hash moves and the app refetches it.
    answer(ctx, res, { success: true });
  });
}
