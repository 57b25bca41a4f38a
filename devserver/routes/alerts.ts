/*
 * Keeps each user's item alerts and their grouping settings in the development store. Every route
 * runs the session check first and then works on the list of the signed-in user, so an alert id
 * belonging to someone else is simply not found. Forms are checked completely before anything is
 * written, which means a refused request leaves the store as it was. The handlers change the
 * stored lists and objects in place and rely on getting those rather than copies.
 */
import type { Request, Response, Router } from 'express';

import type { DevContext } from '../context';
import { ALERT_FIELDS, alertsOf, listedAlert, newAlertId, platformIds, type DevAlert } from '../data/alerts';
import type { DevUser } from '../data/users';
import { accountOf } from '../data/accounts';
import { activeSession, answer, bodyOf, fieldText, queryText, wholeNumber } from './accountChecks';

/**
 * Counts paused alerts too, since pausing leaves an alert in the list.
 */
const MAX_ALERTS = 50;
const GROUP_BY = ['ALL', 'TRADE'];
const GROUP_WINDOWS = [15, 30, 60, 120, 180, 240, 300, 600, 900, 1800, 3600];

/** The alert's fields from the form; every field must be present, absent ones empty. */
function readAlertFields(body: Record<string, unknown>): Omit<DevAlert, 'alert' | 'paused' | 'created'> | string {
  // A string result is the reason for refusal, an object the accepted fields; callers tell them
  // apart with typeof.
  if (fieldText(body.submit) !== '1') return 'The alert form was not submitted.';
  // Tests for presence, not content: an empty paint passes, a form without the paint key is
  // refused.
  const missing = ALERT_FIELDS.filter((name) => !(name in body));
  if (missing.length) return `Missing alert fields: ${missing.join(', ')}`;
  // No item is an alert on any item.
  if (fieldText(body.item) !== '' && wholeNumber(body.item) === undefined) return 'The alert item is not valid.';
  const platforms = fieldText(body.platforms);
  if (!platformIds(platforms)) return 'The alert platforms are not valid.';
  return {
    item: fieldText(body.item),
    paint: fieldText(body.paint),
    cert: fieldText(body.cert),
    series: fieldText(body.series),
    rarity: fieldText(body.rarity),
    platforms,
    searchtype: fieldText(body.searchtype),
    type: fieldText(body.type),
    trades: fieldText(body.trades),
    shop: fieldText(body.shop),
    minCredits: fieldText(body.minCredits),
    maxCredits: fieldText(body.maxCredits),
  };
}

export function register(router: Router, ctx: DevContext): void {
  const session = activeSession(ctx);
  const { store } = ctx;

  router.get('/alerts/getUserAlerts.php', ...session, (_req, res) => {
    const user = ctx.sessionUser(res) as DevUser;
    answer(ctx, res, { data: alertsOf(store, user.id).map(listedAlert) });
  });

  router.post('/alerts/add.php', ...session, (req, res) => {
    const user = ctx.sessionUser(res) as DevUser;
    const fields = readAlertFields(bodyOf(req.body));
    if (typeof fields === 'string') {
      ctx.sendMessage(res, 400, fields);
      return;
    }
    const alerts = alertsOf(store, user.id);
    // With 50 alerts stored the next one is refused; with 49 it is added and fills the list.
    if (alerts.length >= MAX_ALERTS) {
      ctx.sendMessage(res, 400, `You can have at most ${MAX_ALERTS} item alerts.`);
      return;
    }
    const alert: DevAlert = { ...fields, alert: newAlertId(store), paused: false, created: Math.floor(Date.now() / 1000) };
    alerts.push(alert);
    answer(ctx, res, { message: 'Item alert created.', data: listedAlert(alert) });
  });

  router.post('/alerts/edit.php', ...session, (req, res) => {
    const user = ctx.sessionUser(res) as DevUser;
    const body = bodyOf(req.body);
    const id = wholeNumber(body.alert);
    const alert = id === undefined ? undefined : alertsOf(store, user.id).find((known) => known.alert === id);
    if (!alert) {
      ctx.sendMessage(res, 404, 'This item alert no longer exists.');
      return;
    }
    const fields = readAlertFields(body);
    if (typeof fields === 'string') {
      ctx.sendMessage(res, 400, fields);
      return;
    }
    // The form fields leave out alert, paused and created, so an edit keeps the id, the pause
    // state and the creation time.
    Object.assign(alert, fields);
    answer(ctx, res, { message: 'Item alert updated.', data: listedAlert(alert) });
  });

  /** The user's own alert under the query's `alert`, or a 404 answered. */
  function ownAlert(req: Request, res: Response): DevAlert | undefined {
    const user = ctx.sessionUser(res) as DevUser;
    // A missing or repeated query value becomes undefined here and ends in the same 404 as an
    // unknown id.
    const id = wholeNumber(queryText(req.query.alert));
    const alerts = alertsOf(store, user.id);
    const alert = id === undefined ? undefined : alerts.find((known) => known.alert === id);
    if (!alert) ctx.sendMessage(res, 404, 'This item alert no longer exists.');
    return alert;
  }

  // state=true pauses an active alert, state=false resumes it.
  router.get('/alerts/pause.php', ...session, (req, res) => {
    // The state is checked before the alert is looked up, so a bad state answers 400 even for an
    // id that does not exist.
    const state = queryText(req.query.state);
    if (state !== 'true' && state !== 'false') {
      ctx.sendMessage(res, 400, 'The alert state is not valid.');
      return;
    }
    const alert = ownAlert(req, res);
    if (!alert) return;
    alert.paused = state === 'true';
    answer(ctx, res, { message: alert.paused ? 'Item alert paused.' : 'Item alert resumed.' });
  });

  router.get('/alerts/delete.php', ...session, (req, res) => {
    const alert = ownAlert(req, res);
    if (!alert) return;
    const alerts = alertsOf(store, (ctx.sessionUser(res) as DevUser).id);
    // indexOf compares by identity and works because ownAlert took the object from this same list.
    // With a copy it would give -1, and splice would remove the last alert instead.
    alerts.splice(alerts.indexOf(alert), 1);
    answer(ctx, res, { message: 'Item alert removed.' });
  });

  router.post('/alerts/settings.php', ...session, (req, res) => {
    const body = bodyOf(req.body);
    const group = fieldText(body.alertGroup);
    const groupBy = fieldText(body.alertGroupBy);
    const every = wholeNumber(body.alertGroupEvery);
    // The window must be one of the listed seconds: 60 is accepted, 45 is not. The undefined check
    // has to precede includes, which takes numbers only.
    if (fieldText(body.submit) !== '1' || (group !== 'true' && group !== 'false') || !GROUP_BY.includes(groupBy) || every === undefined || !GROUP_WINDOWS.includes(every)) {
      ctx.sendMessage(res, 400, 'The alert settings are not valid.');
      return;
    }
    const { miscdata } = accountOf(store, ctx.sessionUser(res) as DevUser);
    miscdata.itemAlertGroupingEnabled = group === 'true';
    miscdata.itemAlertGroupingBy = groupBy;
    miscdata.itemAlertGroupingWindowSeconds = every;
    answer(ctx, res, { message: 'Alert settings saved.' });
  });
}
