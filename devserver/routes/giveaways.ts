/*
 * Serves the giveaway list, a single giveaway and the join switch from data held in the store.
 * Entries are kept as one set of slugs per user id: join.php writes them and getSingle.php reads
 * them to fill joined. Reading works without a session, joining does not.
 */
import type { Router } from 'express';

import type { DevContext } from '../context';
import { giveawayAsSent, giveawayEntriesOf, giveawaysOf, UNKNOWN_GIVEAWAY_MESSAGE } from '../data/giveaways';
import { activeSession, optionalSession, queryText } from './accountChecks';

/** The giveaway list, one giveaway with the user's entry, and joining and leaving. */
export function register(router: Router, ctx: DevContext): void {
  router.get('/giveaways/getAll.php', (_req, res) => {
    res.json({ data: giveawaysOf(ctx.store).map(giveawayAsSent) });
  });

  router.get('/giveaways/getSingle.php', optionalSession(ctx), (req, res) => {
    const slug = queryText(req.query.giveaway) ?? '';
    const giveaway = giveawaysOf(ctx.store).find((entry) => entry.slug === slug);
    if (!giveaway) {
      ctx.sendMessage(res, 404, UNKNOWN_GIVEAWAY_MESSAGE);
      return;
    }
    const user = ctx.sessionUser(res);
    // Without a user, or for a user with no set yet, the answer is false rather than an error.
    const joined = user ? (giveawayEntriesOf(ctx.store).get(user.id)?.has(slug) ?? false) : false;
    res.json({ data: { giveaway: giveawayAsSent(giveaway), joined } });
  });

  router.get('/giveaways/join.php', ...activeSession(ctx), (req, res) => {
    const slug = queryText(req.query.giveaway) ?? '';
    const withdraw = queryText(req.query.withdraw);
    // The slug is checked before withdraw, so an unknown giveaway gives 404 even when withdraw is
    // malformed too.
    if (!giveawaysOf(ctx.store).some((entry) => entry.slug === slug)) {
      ctx.sendMessage(res, 404, UNKNOWN_GIVEAWAY_MESSAGE);
      return;
    }
    if (withdraw !== 'true' && withdraw !== 'false') {
      ctx.sendMessage(res, 400, 'withdraw must be true or false');
      return;
    }
    const user = ctx.sessionUser(res);
    if (!user) return;
    const entries = giveawayEntriesOf(ctx.store);
    // A set makes repeats harmless: joining twice keeps one entry, and leaving without having
    // joined changes nothing.
    const joined = entries.get(user.id) ?? new Set<string>();
    if (withdraw === 'true') joined.delete(slug);
    else joined.add(slug);
    // Needed for a user's first request, when the set was just created and is not in the map yet.
    entries.set(user.id, joined);
    res.json({ message: withdraw === 'true' ? 'You left the giveaway' : 'You joined the giveaway', joined: joined.has(slug) });
  });
}
