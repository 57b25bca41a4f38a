/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { send } from '../testHttp';
import { sessionRequests } from '../testSession';
import { pictureFor } from '../pictures';

let server: DevServer;
/**
 * The server is passed as a function because it is still unset when this line runs; beforeAll
 * assigns it later.
 */
const api = sessionRequests(() => server);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side don't collide.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// Clears the failure switch even when a test stops halfway, so a 503 set in one test can't leak
// into the next.
afterEach(() => server.context.control.reset());

interface Tier {
  tier: number | string;
  itemid: number | string;
  xprewardtype: string;
}

/**
 * A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte name, so
 * the width sits at byte 16 and the height at byte 20, both big-endian.
 */
const pngSize = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

test('passes list wide and square logos; the default season has its lanes, dates as text, and an unknown season is refused', async () => {
  const list = (await api.get('/items/torquellPasses.php')).json<{ data: { slug: string; logo: string }[] }>().data;
  expect(list.map((pass) => pass.slug)).toContain('season-6');
  const logos = list.map((pass) => pngSize(pictureFor(`assets/images/logos/${pass.logo}`)));
  expect(logos).toContainEqual({ width: 400, height: 100 });
  expect(logos).toContainEqual({ width: 128, height: 128 });

  const pass = (await api.get('/items/torquellPass.php?season=season-6')).json<{ data: { startdate: unknown; items: { premium: Tier[]; free: Tier[] } } }>().data;
  expect(typeof pass.startdate).toBe('string');
  const { premium, free } = pass.items;
  expect(premium.length).toBeGreaterThanOrEqual(80);
  // Tiers without a reward type are filtered out first; the rest must use these three types and no
  // other.
  expect(new Set(premium.map((tier) => tier.xprewardtype).filter(Boolean))).toEqual(new Set(['TorquellPassXPReward', 'PartyBonus', 'WeeklyXPBoost']));
  expect(premium[0]).toMatchObject({ tier: 1, xprewardtype: expect.any(String) });
  expect(premium[0].itemid).not.toBe('');
  // Tier numbers may come as number or text, so both lanes are converted before comparing;
  // otherwise 5 and "5" would count as different tiers.
  const paidTiers = new Set(premium.map((tier) => Number(tier.tier)));
  expect(free.some((tier) => !paidTiers.has(Number(tier.tier)))).toBe(true);
  expect(free.some((tier) => tier.xprewardtype && tier.itemid === '')).toBe(true);
  // The start date comes in two forms, text for season-6 and a number for this season, and a
  // client has to cope with both.
  expect(typeof (await api.get('/items/torquellPass.php?season=season-100')).json<{ data: { startdate: unknown } }>().data.startdate).toBe('number');

  const unknown = await api.get('/items/torquellPass.php?season=nope');
  expect([unknown.status, unknown.json()]).toEqual([404, { message: 'Season not found' }]);
});

test('a schedule has a started, a soon and later tournaments, and marks the ones the user asked to be reminded of', async () => {
  const user = api.users()[3];
  // Fetches anew on each call, so every check sees the server's present reminders.
  const schedule = async () => (await api.get('/tournaments/schedule.php?region=EU', user)).json<{ data: { id: number; date: number; reminding: boolean }[] }>().data;
  // Schedule dates are in seconds, while Date.now() gives milliseconds.
  const now = Date.now() / 1000;
  const before = await schedule();
  expect(before[0].date).toBeLessThan(now);
  expect(before[1].date - now).toBeLessThan(10);
  expect(before.every((entry) => !entry.reminding)).toBe(true);
  expect((await api.post('/tournaments/addReminder.php', [['region', 'EU'], ['tournamentid', String(before[2].id)]], user)).status).toBe(200);
  // Comparing the full list also fixes its length at four and shows that the reminder marked no
  // neighbour.
  expect((await schedule()).map((entry) => entry.reminding)).toEqual([false, false, true, false]);
  await api.post('/tournaments/stopReminder.php', [['region', 'EU'], ['tournamentid', String(before[2].id)]], user);
  expect((await schedule()).some((entry) => entry.reminding)).toBe(false);
  expect((await api.post('/tournaments/addReminder.php', [['region', 'EU']], user)).status).toBe(400);
});

test('recurring reminders are checked, listed and stopped; the status switch narrowed by path fails only reminders', async () => {
  const user = api.users()[4];
  const fields: [string, string][] = [
    ['gameMode', '5'],
    ['teamSize', '3'],
    ['region', 'EU'],
    ['timeStart', String(12 * 3600)],
    ['timeEnd', String(23 * 3600)],
    ['timeZone', 'Europe/Berlin'],
  ];
  // Just the region is spoiled. Mode and size are checked before it and pass, so the message must
  // be the one about the region.
  const refused = await api.post('/tournaments/addRecurringReminder.php', fields.map(([name, value]) => [name, name === 'region' ? 'XX' : value]), user);
  expect([refused.status, refused.json()]).toEqual([400, { message: 'Invalid region' }]);
  expect((await api.post('/tournaments/addRecurringReminder.php', fields, user)).status).toBe(200);
  const listed = (await api.get('/tournaments/reminders.php', user)).json<{ data: { reminders: { id: number; gamemode: number; lastsent: unknown }[] } }>().data.reminders;
  // The hours come back as numbers: 12 * 3600 is 43200 and 23 * 3600 is 82800.
  expect(listed).toEqual([expect.objectContaining({ gamemode: 5, teamsize: 3, region: 'EU', starttime: 43200, endtime: 82800, timezone: 'Europe/Berlin', lastsent: '' })]);

  // The prefix covers the stop routes but not the schedule, which is why the schedule request
  // below still gets 200.
  server.context.control.set({ status: 503, pathPrefix: '/tournaments/stop' });
  expect((await api.post('/tournaments/stopRecurringReminder.php', [['reminderid', String(listed[0].id)]], user)).status).toBe(503);
  expect((await api.get('/tournaments/schedule.php?region=EU', user)).status).toBe(200);
  server.context.control.reset();
  // The same id works now, which shows that the request answered with 503 left the reminder in
  // place.
  expect((await api.post('/tournaments/stopRecurringReminder.php', [['reminderid', String(listed[0].id)]], user)).status).toBe(200);
  expect((await api.get('/tournaments/reminders.php', user)).json()).toEqual({ data: { reminders: [] } });
  // Sent without a session, unlike the calls through api, so the guard on the route has to refuse
  // it.
  expect((await send(`${server.apiUrl}/tournaments/reminders.php`)).status).toBe(401);
});
