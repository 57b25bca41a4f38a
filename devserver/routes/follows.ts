/*
 * Registers three GET endpoints that change the follow graph in the shared store: follow, unfollow
 * and the notice switch. Each request passes the session handlers first, then a wrapper that
 * resolves the named target and refuses unknown names and oneself, and only then the endpoint's
 * own step. That step changes the graph by viewer and target id and answers with a message.
 */
import type { RequestHandler, Router } from 'express';

import type { DevContext } from '../context';
import { accountOf } from '../data/accounts';
import { follow, isFollowing, notifiesAbout, setNotify, unfollow } from '../data/follows';
import { tradeBookOf } from '../data/trades';
import type { DevUser } from '../data/users';
import { activeSession, answer, queryText } from './accountChecks';

/** A user or a generated trader by name, in any letter case. */
function targetOf(ctx: DevContext, name: string): { id: number; username: string } | undefined {
  // Users are looked up before traders, so a user wins when a trader has the same name.
  const user = ctx.store.userByUsername(name);
  if (user) return user;
  const wanted = name.toLowerCase();
  return tradeBookOf(ctx.store).traders.find((trader) => trader.username.toLowerCase() === wanted);
}

/**
 * Has three outcomes: undefined covers both a missing value and any other text, and each caller
 * decides what that means. Follow falls back to the current setting, the switch refuses.
 */
function flagOf(value: unknown): boolean | undefined {
  const text = queryText(value);
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/** Follows, unfollows and the notice switch, over the follow graph the profiles and the feed read. */
export function register(router: Router, ctx: DevContext): void {
  const session = activeSession(ctx);
  const { store } = ctx;

  const withTarget =
    (handle: (viewer: DevUser, target: { id: number; username: string }, req: Parameters<RequestHandler>[0], res: Parameters<RequestHandler>[1]) => void): RequestHandler =>
    (req, res) => {
      // The cast relies on the session handlers running before this one, so withTarget has to come
      // after ...session in each route.
      const viewer = ctx.sessionUser(res) as DevUser;
      // A missing or empty name skips the lookup and ends in the same 404, with empty quotes in
      // the message.
      const name = queryText(req.query.user) ?? '';
      const target = name ? targetOf(ctx, name) : undefined;
      if (!target) {
        ctx.sendMessage(res, 404, `User "${name}" was not found.`);
        return;
      }
      // Comparing ids also catches one's own name typed in another letter case.
      if (target.id === viewer.id) {
        ctx.sendMessage(res, 400, 'You cannot follow yourself.');
        return;
      }
      handle(viewer, target, req, res);
    };

  router.get(
    '/user/follow.php',
    ...session,
    withTarget((viewer, target, req, res) => {
      const notify = flagOf(req.query.notify);
      // Without a usable notify value the current setting is passed on, so following again does
      // not switch notices off.
      follow(store, viewer.id, target.id, notify ?? notifiesAbout(store, viewer.id, target.id));
      // The first follow answers the app's one-time question; from then on follows go straight through.
      accountOf(store, viewer).miscdata.firstFollow = true;
      answer(ctx, res, { message: `You now follow ${target.username}.` });
    }),
  );

  router.get(
    '/user/unfollow.php',
    ...session,
    withTarget((viewer, target, _req, res) => {
      // Only the graph changes; firstFollow stays true, so a later follow does not count as the
      // first again.
      unfollow(store, viewer.id, target.id);
      answer(ctx, res, { message: `You no longer follow ${target.username}.` });
    }),
  );

  router.get(
    '/user/toggleUserNotifications.php',
    ...session,
    withTarget((viewer, target, req, res) => {
      const status = flagOf(req.query.status);
      if (status === undefined) {
        ctx.sendMessage(res, 400, 'The status must be true or false.');
        return;
      }
      if (!isFollowing(store, viewer.id, target.id)) {
        ctx.sendMessage(res, 400, `You do not follow ${target.username}.`);
        return;
      }
      setNotify(store, viewer.id, target.id, status);
      // The controlled status replaces only the code of the answer. The switch is already stored
      // by then, so a failing code still leaves the new setting in place.
      const code = ctx.control.get().bellAnswerStatus ?? 200;
      const message = status ? `You will be notified about ${target.username}'s new content.` : `Notifications about ${target.username} are off.`;
      answer(ctx, res, { message }, code);
    }),
  );
}
