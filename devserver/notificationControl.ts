import express, { type Router } from 'express';

import type { DevContext } from './context';
import { accountOf } from './data/accounts';
import { addNotification, notificationsOf, type DevNotification } from './data/notifications';
import { pushDevicesWithoutUser } from './data/pushDevices';
import { sendNotification } from './realtime/push';
import { isRecord } from '../App/utils/isRecord';

/**
 * `/__control/notifications` (same-origin, like the switches): POST {userId,
 * notification} adds a notification and sends it as a "notification" event
 * to the user's connections; GET ?userId= gives the user's list (with the
 * mark-visited count of each), GET /push-devices?userId= the registered push
 * devices (without a user id: those registered while nobody was logged in).
 */
export function notificationControlRouter(ctx: DevContext): Router {
  const router = express.Router();
  const userOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? ctx.store.users.find((user) => String(user.id) === String(value)) : undefined);
  router.get('/push-devices', (req, res) => {
    if (req.query.userId === undefined) {
      res.json({ pushDevices: pushDevicesWithoutUser(ctx.store) });
      return;
    }
    const user = userOf(req.query.userId);
    if (!user) {
      res.status(404).json({ message: 'No such user' });
      return;
    }
    res.json({ pushDevices: accountOf(ctx.store, user).pushDevices });
  });
  router.get('/', (req, res) => {
    const user = userOf(req.query.userId);
    if (!user) {
      res.status(404).json({ message: 'No such user' });
      return;
    }
    res.json({ notifications: notificationsOf(ctx.store, user.id) });
  });
  router.post('/', express.json(), (req, res) => {
    const body: unknown = req.body;
    const user = isRecord(body) ? userOf(body.userId) : undefined;
    if (!isRecord(body) || !user) {
      res.status(400).json({ message: 'Expected {userId, notification}' });
      return;
    }
    const fields = isRecord(body.notification) ? (body.notification as Partial<DevNotification>) : {};
    const record = addNotification(ctx.store, user.id, fields);
    res.json({ notification: record, delivered: sendNotification(ctx, user.id, { ...record }) });
  });
  return router;
}
