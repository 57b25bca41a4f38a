/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { multipart, send } from '../testHttp';
import { signedHeaders, testVndx } from '../testSigning';
import { MISSING_SHOP_ITEM_ID, SHOP_DAY_COUNT, shopDates } from '../data/shop';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// The tests share one server, so a switch left on would change the replies in the next test.
afterEach(() => server.context.control.reset());

/**
 * Parses the body whatever the status, so refusals can be compared too.
 */
const get = async <T>(path: string) => {
  const response = await send(`${server.apiUrl}${path}`, { headers: signedHeaders() });
  return { status: response.status, body: response.json<T>() };
};

interface Day {
  date: string;
  featuredItems: unknown;
  dailyItems?: unknown;
  dayBefore: string | false;
  nextDay: string | false;
  nextDayIsToday: boolean;
  endDateDaily: number;
}

test('the live day and the days before it chain to each other; the first has no day before; an unknown date is refused', async () => {
  // The dates run from the oldest to the live day, which is the last one.
  const dates = shopDates(Date.now());
  const live = (await get<Day>('/items/shop.php')).body;
  expect(live).toMatchObject({ date: dates[SHOP_DAY_COUNT - 1], nextDay: false, dayBefore: dates[SHOP_DAY_COUNT - 2] });
  const yesterday = (await get<Day>(`/items/shop.php?date=${dates[SHOP_DAY_COUNT - 2]}`)).body;
  expect(yesterday).toMatchObject({ nextDay: live.date, nextDayIsToday: true });
  expect((await get<Day>(`/items/shop.php?date=${dates[0]}`)).body.dayBefore).toBe(false);
  expect(await get('/items/shop.php?date=1999-01-01')).toEqual({ status: 400, body: { message: 'Invalid date' } });
  // Offers come as lists on some days and keyed on others, with an offer the catalogue lacks.
  const kinds = await Promise.all(dates.map(async (date) => Array.isArray((await get<Day>(`/items/shop.php?date=${date}`)).body.dailyItems)));
  // Both forms have to occur: days with an odd index send keyed offers, the others lists.
  expect(new Set(kinds)).toEqual(new Set([true, false]));
  // Searching the JSON text works for either form.
  expect(JSON.stringify(live.dailyItems)).toContain(`"itemid":${MISSING_SHOP_ITEM_ID}`);
});

test('the switches end the live rotation soon and drop the daily offers; the requests are listed', async () => {
  server.context.control.set({ shopRotationEndsInMs: 3000, shopDropDailyItems: true });
  const live = (await get<Day>('/items/shop.php')).body;
  // The end is sent in whole seconds, rounded down, so it cannot lie more than 3000 ms ahead:
  // 1000.4 s plus 3 s is sent as 1003.
  expect(live.endDateDaily * 1000 - Date.now()).toBeLessThanOrEqual(3000);
  // The key itself must be gone, not just its offers.
  expect('dailyItems' in live).toBe(false);
  const listed = await send(`${server.url}/__control/shop-requests`);
  expect(listed.json<{ requests: { path: string }[] }>().requests.map((request) => request.path)).toContain('/items/shop.php');
});

test('a vote needs a session and answers with a message unless the switch drops it', async () => {
  const user = server.context.store.users[2];
  // The given headers are added to the signed ones, so the same vote can be sent with and without
  // a session.
  const vote = (headers: Record<string, string>) => {
    const form = multipart([
      ['submit', '1'],
      ['item', '123'],
      ['type', 'item'],
      ['vote', '1'],
    ]);
    return send(`${server.apiUrl}/items/shop/vote.php`, { method: 'POST', headers: { ...signedHeaders(), 'content-type': form.contentType, ...headers }, body: form.body });
  };
  // A signed request alone is no session: without the device token and "vndx" it gets a 401.
  expect((await vote({})).status).toBe(401);
  const session = { 'vnd-device-token': user.deviceTokens[0], vndx: testVndx(user.id) };
  expect((await vote(session)).json()).toEqual({ message: 'Vote saved' });
  server.context.control.set({ shopVoteDropMessage: true });
  // The switch only changes the answer; the vote is still counted.
  expect((await vote(session)).json()).toEqual({});
});

test('bundles come as lists or keyed by pack id; the tab list names the shop and three bundles', async () => {
  const tabs = (await get<{ data: { type: string }[] }>('/items/shop/availableShops.php')).body.data;
  // Compares the order too, so the shop has to be the first tab.
  expect(tabs.map((tab) => tab.type)).toEqual(['shop', 'bundle', 'bundle', 'bundle']);
  expect(Array.isArray((await get<{ data: unknown }>('/items/shop/getBundle.php?bundle=bundles')).body.data)).toBe(true);
  // Object.keys lists whole-number keys in ascending order, so the order of the packs does not
  // matter here.
  expect(Object.keys((await get<{ data: object }>('/items/shop/getBundle.php?bundle=shop-bundle')).body.data)).toEqual(['201', '202']);
  expect((await get('/items/shop/getBundle.php?bundle=nope')).status).toBe(404);
});
