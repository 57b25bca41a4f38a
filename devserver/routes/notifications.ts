import type { Router } from 'express';

import type { DevContext } from '../context';
import { notificationsOf } from '../data/notifications';
import type { DevUser } from '../data/users';
import { activeSession, answer, bodyOf, fieldText, wholeNumber } from './accountChecks';

export function register(router: Router, ctx: DevContext): void {
  router.post('/notifications/markAsVisited.php', ...activeSession(ctx), (req, res) => {
    const user = ctx.sessionUser(res) as DevUser;
    const body = bodyOf(req.body);
    const id = wholeNumber(body.notifId);
    const notification =
      fieldText(body.submit) === '1' && id !== undefined
        ? notificationsOf(ctx.store, user.id).find((known) => known.id === id)
        : undefined;
    if (!notification) {
      ctx.sendMessage(res, 404, 'This notification no longer exists.');
      return;
    }
    notification.visited = true;
    answer(ctx, res, { message: 'Notification marked as read.' });
  });
}
