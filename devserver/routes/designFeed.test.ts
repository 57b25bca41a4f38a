/**
 * @jest-environment node
 */
import { designBookOf, DESIGN_SLOTS, isDesignComplete, type DevDesign } from '../data/designs';
import { startDevServer, type DevServer } from '../server';
import { multipart, send } from '../testHttp';
import { signedHeaders } from '../testSigning';

/**
 * One server serves the whole suite, so its store is shared state and the expectations below read
 * it live instead of holding fixed uuids.
 */
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to be read from the
  // started server.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

type Row = { uuid: string; like_count: number; created_at: string; ad_watched: unknown };
/**
 * Requests are signed but carry no session headers, so the feed is asked for as a logged-out
 * visitor.
 */
const post = (fields: [string, string][]) => {
  const { body, contentType } = multipart([['submit', '1'], ...fields]);
  return send(`${server.apiUrl}/snapshots/list.php`, { method: 'POST', body, headers: { ...signedHeaders(), 'Content-Type': contentType } });
};
/**
 * Asks for pages of 100 rows and fails at once on any status but 200, which is why the refusal
 * test calls post directly.
 */
const rows = async (fields: [string, string][]) => {
  const reply = await post([['quantity', '100'], ...fields]);
  expect(reply.status).toBe(200);
  return reply.json<{ data: Row[] }>().data;
};
const all = (): DevDesign[] => designBookOf(server.context.store).designs;
const byUuid = (uuid: string) => all().find((design) => design.uuid === uuid)!;
/**
 * Both conditions must hold in the same slot: the item in one slot and the paint in another is no
 * match. They are compared with undefined, not tested for truth, because paint 0 is a real
 * condition meaning unpainted. Slots with id 0 are skipped, or an empty slot would count as an
 * unpainted item.
 */
const usesInPaint = (design: DevDesign, item: number | undefined, paint: number | undefined) =>
  DESIGN_SLOTS.some((slot) => design.slots[slot].id !== 0 && (item === undefined || design.slots[slot].id === item) && (paint === undefined || design.slots[slot].paint === paint));

describe('the design feed', () => {
  test('latest: every completed design, newest first, page by page', async () => {
    const first = await rows([['type', 'latest'], ['page', '1']]);
    const second = await rows([['type', 'latest'], ['page', '2']]);
    // filter returns a new array, so the in-place sort leaves the order of the store's own list
    // alone.
    const completed = all().filter(isDesignComplete).sort((a, b) => b.createdAtMs - a.createdAtMs);
    // Two pages of 100 cover positions 0 to 199, hence the slice. A row repeated or dropped at the
    // page border would break the sequence.
    expect([...first, ...second].map((row) => row.uuid)).toEqual(completed.slice(0, 200).map((design) => design.uuid));
  });

  test('the popular orders: most liked first, the windows nested, only completed designs', async () => {
    const [today, week, ever] = await Promise.all(['popular-today', 'popular-week', 'popular-alltime'].map((type) => rows([['type', type]])));
    for (const list of [today, week, ever]) {
      expect(list.length).toBeGreaterThan(0);
      // The likes are copied before sorting, since sort works in place and would otherwise compare
      // the list with itself.
      expect(list.map((row) => row.like_count)).toEqual([...list.map((row) => row.like_count)].sort((a, b) => b - a));
      expect(list.every((row) => isDesignComplete(byUuid(row.uuid)))).toBe(true);
    }
    // Strictly shorter, so the seeds must hold a design that is popular this week but not today,
    // and today's list must stay below the 100-row page limit.
    expect(today.length).toBeLessThan(week.length);
    const weekIds = new Set(week.map((row) => row.uuid));
    expect(today.every((row) => weekIds.has(row.uuid))).toBe(true);
  });

  test('awarded: only designs with awards', async () => {
    const awarded = await rows([['type', 'awarded']]);
    expect(awarded.length).toBeGreaterThan(0);
    expect(awarded.every((row) => byUuid(row.uuid).awards.length + byUuid(row.uuid).coinAwards.length > 0)).toBe(true);
  });

  // Finds a slot with both an item and a paint in a completed design. That design itself satisfies
  // the first three cases below, so their lists cannot be empty.
  const painted = () => {
    const design = all().find((candidate) => isDesignComplete(candidate) && DESIGN_SLOTS.some((slot) => candidate.slots[slot].paint > 0 && candidate.slots[slot].id > 0))!;
    const slot = DESIGN_SLOTS.find((name) => design.slots[name].paint > 0 && design.slots[name].id > 0)!;
    return design.slots[slot];
  };

  // Each case pairs the form fields to send with the item and paint to look for in the store. They
  // are functions because the table is built before beforeAll has started the server, when there
  // is no slot to read yet.
  test.each([
    ['an item', (s: { id: number; paint: number }) => [['item', String(s.id)]], (s: { id: number; paint: number }) => [s.id, undefined]],
    ['a paint', (s: { id: number; paint: number }) => [['paint', String(s.paint)]], (s: { id: number; paint: number }) => [undefined, s.paint]],
    ['an item in a paint', (s: { id: number; paint: number }) => [['item', String(s.id)], ['paint', String(s.paint)]], (s: { id: number; paint: number }) => [s.id, s.paint]],
    ['unpainted', () => [['paint', 'N']], () => [undefined, 0]],
  ] as const)('narrowed to %s', async (_case, fields, expected) => {
    const slot = painted();
    const [item, paint] = expected(slot);
    const list = await rows([['type', 'latest'], ...(fields(slot) as [string, string][])]);
    const wanted = all()
      .filter((design) => isDesignComplete(design) && usesInPaint(design, item, paint))
      .sort((a, b) => b.createdAtMs - a.createdAtMs);
    expect(list.length).toBeGreaterThan(0);
    expect(list.map((row) => row.uuid)).toEqual(wanted.slice(0, 100).map((design) => design.uuid));
  });

  test('an unknown order or an id that is no whole number is refused with a message', async () => {
    // An unknown type, no type at all, then an item and a paint that do not parse. The last two
    // have a valid type, so their 400 has to come from the number check.
    for (const fields of [[['type', 'oldest']], [], [['type', 'latest'], ['item', 'NaN']], [['type', 'latest'], ['paint', 'any']]] as [string, string][][]) {
      const reply = await post(fields);
      expect(reply.status).toBe(400);
      expect(reply.json<{ message: string }>().message).toBeTruthy();
    }
  });
});
