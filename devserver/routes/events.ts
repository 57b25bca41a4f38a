/*
 * Answers season pass requests and keeps tournament reminders per user in the dev store. Single
 * reminders are a set of "region:id" texts for each user, written by the add and stop routes and
 * read by the schedule to mark its entries. Recurring reminders are a list for each user, with ids
 * drawn from one counter shared by all users. Requests that change something are checked in full
 * before the store is touched, so a refused one leaves no trace.
 */
import type { Request, Response, Router } from 'express';

import type { DevContext } from '../context';
import { seasonPassesOf, SEASON_PASSES, UNKNOWN_SEASON_MESSAGE } from '../data/seasonPasses';
import { REGION_IDS, scheduleOf, tournamentRemindersOf, type DevRecurringReminder } from '../data/tournaments';
import type { DevUser } from '../data/users';
import { WEB_HOST_PATH } from '../pictures';
import { activeSession, answer, bodyOf, fieldText, optionalSession, queryText, wholeNumber } from './accountChecks';

const origin = (req: Request) => `${req.protocol}://${req.get('host') ?? ''}`;
const GAME_MODE_IDS = [0, 1, 2, 3, 4, 5];
const TEAM_SIZE_IDS = [1, 2, 3];
const LAST_HOUR = 23 * 3600;

/**
 * The cast holds only behind activeSession. The schedule route, which has an optional session,
 * reads the user itself and allows for none.
 */
const userOf = (ctx: DevContext, res: Response) => ctx.sessionUser(res) as DevUser;

function isTimeZone(name: string): boolean {
  try {
    // The constructor throws a RangeError for a zone it doesn't know, so building the formatter is
    // the test and the object itself is dropped.
    new Intl.DateTimeFormat('en', { timeZone: name });
    return name !== '';
  } catch {
    return false;
  }
}

/** A start or end hour: a whole hour of the day in seconds. */
const hourSeconds = (value: unknown): number | undefined => {
  // 43200 (12:00) passes, 45000 (12:30) fails the division by 3600, and 86400 is over the last
  // hour, 82800.
  const seconds = wholeNumber(value);
  return seconds !== undefined && seconds % 3600 === 0 && seconds <= LAST_HOUR ? seconds : undefined;
};

/** The first field of a new recurring reminder that is missing or wrong, as the server words it. */
function recurringProblem(body: Record<string, unknown>): string | undefined {
  // The order of the checks decides the message: with both a wrong mode and a wrong region, the
  // mode is the one reported.
  const mode = wholeNumber(body.gameMode);
  if (mode === undefined || !GAME_MODE_IDS.includes(mode)) return 'Invalid game mode';
  const size = wholeNumber(body.teamSize);
  if (size === undefined || !TEAM_SIZE_IDS.includes(size)) return 'Invalid team size';
  // The cast widens the list's element type, since includes would otherwise not accept an
  // arbitrary string.
  if (!(REGION_IDS as readonly string[]).includes(fieldText(body.region))) return 'Invalid region';
  if (hourSeconds(body.timeStart) === undefined) return 'Invalid start time';
  if (hourSeconds(body.timeEnd) === undefined) return 'Invalid end time';
  if (!isTimeZone(fieldText(body.timeZone))) return 'Invalid time zone';
  return undefined;
}

/** Season passes, and the tournament schedule with single and recurring reminders. */
export function register(router: Router, ctx: DevContext): void {
  const reminders = () => tournamentRemindersOf(ctx.store);

  router.get('/items/torquellPasses.php', (_req, res) => {
    res.json({ data: SEASON_PASSES });
  });

  router.get('/items/torquellPass.php', (req, res) => {
    const pass = seasonPassesOf(ctx.store)[queryText(req.query.season) ?? ''];
    if (!pass) {
      ctx.sendMessage(res, 404, UNKNOWN_SEASON_MESSAGE);
      return;
    }
    res.json({ data: pass });
  });

  router.get('/tournaments/schedule.php', optionalSession(ctx), (req, res) => {
    const region = queryText(req.query.region) ?? '';
    const user = ctx.sessionUser(res);
    // Without a user there is no set, and every entry below is then marked as not reminding.
    const set = user ? reminders().single.get(user.id) : undefined;
    const picture = (file: string) => `${origin(req)}${WEB_HOST_PATH}content/media/tournaments/${file}`;
    // The key must have the same form as the one the single reminder handler writes, for example
    // "EU:3"; changing one side alone would make reminders vanish from the schedule.
    const data = scheduleOf(region, Math.floor(Date.now() / 1000), picture).map((entry) => ({ ...entry, reminding: set?.has(`${region}:${entry.id}`) ?? false }));
    answer(ctx, res, { data });
  });

  // Builds the handler for both routes, so adding and removing share the same checks and the same
  // key.
  const single = (remind: boolean) => (req: Request, res: Response) => {
    const body = bodyOf(req.body);
    const region = fieldText(body.region);
    const id = wholeNumber(body.tournamentid);
    if (!(REGION_IDS as readonly string[]).includes(region) || id === undefined) {
      ctx.sendMessage(res, 400, 'Missing region or tournament');
      return;
    }
    const user = userOf(ctx, res);
    // A user's first reminder starts a new set, which is why it is stored again below. Adding
    // twice or removing an absent key does no harm.
    const set = reminders().single.get(user.id) ?? new Set<string>();
    if (remind) set.add(`${region}:${id}`);
    else set.delete(`${region}:${id}`);
    reminders().single.set(user.id, set);
    answer(ctx, res, { message: remind ? 'Reminder added' : 'Reminder removed' });
  };
  router.post('/tournaments/addReminder.php', ...activeSession(ctx), single(true));
  router.post('/tournaments/stopReminder.php', ...activeSession(ctx), single(false));

  router.get('/tournaments/reminders.php', ...activeSession(ctx), (_req, res) => {
    answer(ctx, res, { data: { reminders: reminders().recurring.get(userOf(ctx, res).id) ?? [] } });
  });

  router.post('/tournaments/addRecurringReminder.php', ...activeSession(ctx), (req, res) => {
    const body = bodyOf(req.body);
    const problem = recurringProblem(body);
    if (problem) {
      ctx.sendMessage(res, 400, problem);
      return;
    }
    const user = userOf(ctx, res);
    const store = reminders();
    // Plain Number conversion is enough here, because recurringProblem has already accepted each
    // of these fields.
    const entry: DevRecurringReminder = {
      id: store.nextRecurringId,
      gamemode: Number(fieldText(body.gameMode)),
      teamsize: Number(fieldText(body.teamSize)),
      region: fieldText(body.region),
      starttime: Number(fieldText(body.timeStart)),
      endtime: Number(fieldText(body.timeEnd)),
      timezone: fieldText(body.timeZone),
      lastsent: '',
    };
    // The counter moves on with each reminder and isn't lowered when one is stopped, so an old id
    // can't come to mean a newer reminder.
    store.nextRecurringId += 1;
    // Stores a new array with the entry at the end, so a list read earlier isn't changed under its
    // reader.
    store.recurring.set(user.id, [...(store.recurring.get(user.id) ?? []), entry]);
    answer(ctx, res, { message: 'Reminder created' });
  });

  router.post('/tournaments/stopRecurringReminder.php', ...activeSession(ctx), (req, res) => {
    const id = wholeNumber(bodyOf(req.body).reminderid);
    const user = userOf(ctx, res);
    const list = reminders().recurring.get(user.id) ?? [];
    // The search covers just the caller's own list, so another user's reminder id gets the same
    // 404 as one that doesn't exist.
    if (id === undefined || !list.some((entry) => entry.id === id)) {
      ctx.sendMessage(res, 404, 'Reminder not found');
      return;
    }
    reminders().recurring.set(user.id, list.filter((entry) => entry.id !== id));
    answer(ctx, res, { message: 'Reminder removed' });
  });
}
