/*
 * Pages through the signed-in user's notifications and marks single ones as visited. Both routes
 * work on that user's own records only, so an id of someone else's notification is simply not
 * found.
 */
import type { Router } from 'express';

import type { DevContext } from '../context';
import { notificationsOf, notificationsPage } from '../data/notifications';
import type { DevUser } from '../data/users';
import { activeSession, answer, bodyOf, fieldText, wholeNumber } from './accountChecks';

export function register(router: Router, ctx: DevContext): void {
  router.get('/notifications/notifications.php', ...activeSession(ctx), (req, res) => {
    const user = ctx.sessionUser(res) as DevUser;
    const lastText = typeof req.query.last === 'string' ? req.query.last : undefined;
    const last = lastText === undefined ? undefined : wholeNumber(lastText);
    // Tells a missing cursor from an unreadable one: no `last` gives the first page, while "abc"
    // gets 400 instead of silently starting over.
    if (lastText !== undefined && last === undefined) {
      ctx.sendMessage(res, 400, 'The paging cursor is not a notification id.');
      return;
    }
    answer(ctx, res, notificationsPage(ctx.store, user.id, last));
  });

  // The list sends "notifId" alone; the push path adds "submit" 1.
  router.post('/notifications/markAsVisited.php', ...activeSession(ctx), (req, res) => {
    const user = ctx.sessionUser(res) as DevUser;
    const body = bodyOf(req.body);
    const id = wholeNumber(body.notifId);
    // Only an empty value or "1" goes on to the lookup; any other value ends in the same 404 as an
    // unknown id.
    const submit = fieldText(body.submit);
    const notification =
      id !== undefined && (submit === '' || submit === '1') ? notificationsOf(ctx.store, user.id).find((known) => known.id === id) : undefined;
    if (!notification) {
      ctx.sendMessage(res, 404, 'This notification no longer exists.');
      return;
    }
    notification.visited = true;
    // The record is changed in place, and a missing count starts at 0, so the first visit makes it
    // 1.
    notification.visits = (notification.visits ?? 0) + 1;
    answer(ctx, res, { message: 'Notification marked as read.' });
  });
}
