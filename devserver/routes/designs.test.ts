/**
 * @jest-environment node
 */
import { designsOf, isDesignComplete, LONG_LIST_ACCOUNT_INDEX, MANY_DESIGNS, MANY_DESIGNS_PARTNER_INDEX, PLAIN_ACCOUNT_INDEX } from '../data/designs';
import type { DevUser } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { multipart, send } from '../testHttp';
import { signedHeaders, testVndx } from '../testSigning';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * Accounts are picked by their position in the seeded user list, so the index constants depend on
 * the seeding order.
 */
const user = (index: number): DevUser => server.context.store.users[index];
/**
 * A session takes two headers that belong to the same user: a device token and a vndx made for
 * that user's id.
 */
const session = (who: DevUser) => ({ 'vnd-device-token': who.deviceTokens[0], vndx: testVndx(who.id) });
/**
 * Leaving out the last argument acts as the plain account; null sends no session. It has to be
 * null, because undefined would bring the default back.
 */
const post = (path: string, fields: [string, string][], who: DevUser | null = user(PLAIN_ACCOUNT_INDEX)) => {
  const { body, contentType } = multipart(fields);
  return send(`${server.apiUrl}${path}`, { method: 'POST', body, headers: { ...signedHeaders(), ...(who ? session(who) : {}), 'Content-Type': contentType } });
};
type DesignAnswer = { data: { uuid: string; username: string; ad_watched: unknown; like_count: number; liked_by_user: boolean }[] };
/**
 * Reads the rows without checking the status, so tests that expect a refusal use post instead.
 */
const page = async (fields: [string, string][], who: DevUser | null = user(PLAIN_ACCOUNT_INDEX)) =>
  (await post('/snapshots/userDesigns.php', [['submit', '1'], ...fields], who)).json<DesignAnswer>().data;

describe('design lists', () => {
  test("another user's designs page by page, pending ones included, newest first", async () => {
    const partner = user(MANY_DESIGNS_PARTNER_INDEX);
    const first = await page([['page', '1'], ['quantity', '20'], ['username', partner.username]], null);
    const third = await page([['page', '3'], ['quantity', '20'], ['username', partner.username]], null);
    expect(first).toHaveLength(20);
    // Page 3 starts at row 40, so this length fits only while the partner has no more than 60
    // designs.
    expect(third).toHaveLength(MANY_DESIGNS - 40);
    expect(first.every((design) => design.username === partner.username)).toBe(true);
    // Pending designs hold ad_watched as a number or as a string, so both forms of zero are
    // accepted.
    expect(first.some((design) => design.ad_watched === 0 || design.ad_watched === '0')).toBe(true);
  });

  test('without a user name the logged-in user gets their own; without a session that is refused', async () => {
    const own = await page([['page', '1'], ['quantity', '20']]);
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((design) => design.username === user(PLAIN_ACCOUNT_INDEX).username)).toBe(true);
    // With neither a user name nor a session there is no owner to list, which gives 401 rather
    // than an empty list.
    expect((await post('/snapshots/userDesigns.php', [['page', '1']], null)).status).toBe(401);
  });

  test('the seeded designs hold both pending forms and a long own list', () => {
    const all = server.context.store.users.flatMap((who) => designsOf(server.context.store, who.id));
    expect(all.length).toBeGreaterThan(300);
    // Comparing the sets of types proves that both forms occur among the pending designs and that
    // no third one does.
    expect(new Set(all.filter((design) => !isDesignComplete(design)).map((design) => typeof design.ad_watched))).toEqual(new Set(['number', 'string']));
    expect(designsOf(server.context.store, user(LONG_LIST_ACCOUNT_INDEX).id)).toHaveLength(200);
  });
});

describe('design writes', () => {
  test('a like needs a session, and counts for the viewer', async () => {
    // Keeps the like count from before as the baseline. The plain account must not have liked this
    // design already, since a repeated like would not raise the count.
    const [design] = await page([['page', '1'], ['quantity', '1'], ['username', user(MANY_DESIGNS_PARTNER_INDEX).username]]);
    expect((await post('/snapshots/addScreenshotLike.php', [['uuid', design.uuid], ['favourite', '1']], null)).status).toBe(401);
    expect((await post('/snapshots/addScreenshotLike.php', [['uuid', design.uuid], ['favourite', '1']])).status).toBe(200);
    // Takes the first row of the same list again, so the comparison relies on a like not changing
    // the order.
    const [after] = await page([['page', '1'], ['quantity', '1'], ['username', user(MANY_DESIGNS_PARTNER_INDEX).username]]);
    expect([after.like_count, after.liked_by_user]).toEqual([design.like_count + 1, true]);
  });

  // The two routes read the design's uuid from differently named fields, so the field name is part
  // of each case.
  test.each([['/snapshots/designComplete.php', 'screenshot_id'], ['/snapshots/deleteRequest.php', 'uuid']])('%s is for the owner only', async (path, field) => {
    // The design exists and belongs to the partner, so the plain account must get 403 here and not
    // the 404 of an unknown uuid.
    const [foreign] = await page([['page', '1'], ['quantity', '1'], ['username', user(MANY_DESIGNS_PARTNER_INDEX).username]]);
    const refused = await post(path, [['submit', '1'], [field, foreign.uuid]]);
    expect(refused.status).toBe(403);
    expect(refused.json<{ message: string }>().message).toBeTruthy();
  });

  test('completing an own pending design publishes it', async () => {
    // This is the server's own record, not a copy, so the check after the request sees the change.
    // It uses up one pending design of the plain account, and the next test needs two more, so at
    // least three must be seeded.
    const pending = designsOf(server.context.store, user(PLAIN_ACCOUNT_INDEX).id).find((design) => !isDesignComplete(design))!;
    expect((await post('/snapshots/designComplete.php', [['submit', '1'], ['screenshot_id', pending.uuid]])).status).toBe(200);
    expect(isDesignComplete(pending)).toBe(true);
  });

  test("a completed design gets its picture after the switch's delay; with 0 at once", async () => {
    const own = designsOf(server.context.store, user(PLAIN_ACCOUNT_INDEX).id).filter((design) => !isDesignComplete(design));
    const pictureStatus = async (uuid: string) => (await send(`${server.url}/cdn/designs/${uuid}.jpg`)).status;
    const complete = (uuid: string) => post('/snapshots/designComplete.php', [['submit', '1'], ['screenshot_id', uuid]]);
    try {
      // With a delay of 0 the route draws before it answers, so the picture is there as soon as
      // the request returns.
      server.context.control.set({ designGenerateDelayMs: 0 });
      await complete(own[0].uuid);
      expect([own[0].is_generated, await pictureStatus(own[0].uuid)]).toEqual([true, 200]);

      server.context.control.set({ designGenerateDelayMs: 300 });
      // Checked before completing, to show that the later 200 comes from the drawing and not from
      // a picture that was there already.
      expect(await pictureStatus(own[1].uuid)).toBe(404);
      await complete(own[1].uuid);
      // Complete but not yet drawn: the two states are separate. The completing request and the
      // picture request must both finish within the 300 ms delay.
      expect([isDesignComplete(own[1]), own[1].is_generated, await pictureStatus(own[1].uuid)]).toEqual([true, false, 404]);
      const deadline = Date.now() + 5000;
      // The server runs in this process, so each setImmediate turn gives its timer a chance to
      // fire. The five-second deadline ends the wait if it does not, and the picture check then
      // fails.
      while (!own[1].is_generated && Date.now() < deadline) await new Promise((resolve) => setImmediate(resolve));
      expect(await pictureStatus(own[1].uuid)).toBe(200);
    } finally {
      // The delay belongs to the server that all tests here share, so it is reset even when an
      // expectation above throws.
      server.context.control.reset();
    }
  });

  test('bookmarks are kept per user', async () => {
    const saved = async (who: DevUser) =>
      (await send(`${server.apiUrl}/snapshots/bookmark/get.php`, { headers: { ...signedHeaders(), ...session(who) } })).json<DesignAnswer>().data.map((entry) => entry.uuid);
    const before = await saved(user(PLAIN_ACCOUNT_INDEX));
    // A second account, which must differ from the plain one, or its list would change with the
    // bookmark and the check below would fail.
    const othersBefore = await saved(user(2));
    const [design] = await page([['page', '1'], ['quantity', '1'], ['username', user(MANY_DESIGNS_PARTNER_INDEX).username]]);
    await post('/snapshots/bookmark/add.php', [['design', design.uuid]]);
    // The new bookmark comes first and the older ones keep their order. The design must not be in
    // the earlier list, or it would be expected twice.
    expect(await saved(user(PLAIN_ACCOUNT_INDEX))).toEqual([design.uuid, ...before]);
    expect(await saved(user(2))).toEqual(othersBefore);
    await post('/snapshots/bookmark/remove.php', [['design', design.uuid]]);
    expect(await saved(user(PLAIN_ACCOUNT_INDEX))).toEqual(before);
  });
});

describe('design pictures', () => {
  test.each(['/cdn/designs/', '/cdn/designs-full/'])('%s serves each design as SVG, unknown ones 404', async (base) => {
    // Only a drawn design will do, since one still waiting for its picture is answered with 404.
    const design = designsOf(server.context.store, user(MANY_DESIGNS_PARTNER_INDEX).id).find((entry) => entry.is_generated)!;
    const picture = await send(`${server.url}${base}${design.uuid}.jpg?width=800`);
    expect(picture.status).toBe(200);
    // The address ends in .jpg, but the content type and the body are SVG.
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(picture.text).toMatch(/^<svg /);
    expect((await send(`${server.url}${base}00000000-0000-4000-8000-000000000000.jpg`)).status).toBe(404);
  });

  test("the widget gallery's sample designs get pictures of their own", async () => {
    // This picture is asked for by a fixed name instead of a uuid taken from the store.
    const picture = await send(`${server.url}/cdn/designs/gallery-awarded.jpg?width=800`);
    expect([picture.status, picture.headers['content-type']]).toEqual([200, expect.stringMatching(/^image\/svg\+xml/)]);
  });
});

describe('one design', () => {
  // As with post, null asks without a session and leaving the user out asks as the plain account.
  const view = (uuid: string, who: DevUser | null = user(PLAIN_ACCOUNT_INDEX)) =>
    send(`${server.apiUrl}/snapshots/view.php?uuid=${encodeURIComponent(uuid)}`, { headers: { ...signedHeaders(), ...(who ? session(who) : {}) } });
  const partnerDesigns = () => designsOf(server.context.store, user(MANY_DESIGNS_PARTNER_INDEX).id);

  test('a completed design comes whole, with the viewer and without a session', async () => {
    const design = partnerDesigns().find(isDesignComplete)!;
    for (const who of [user(PLAIN_ACCOUNT_INDEX), null]) {
      const shown = await view(design.uuid, who);
      expect(shown.status).toBe(200);
      // Only some fields are compared, so the answer may hold more. body_id shows that the nested
      // slots are sent as flat fields.
      expect(shown.json<{ data: Record<string, unknown> }>().data).toMatchObject({ uuid: design.uuid, username: user(MANY_DESIGNS_PARTNER_INDEX).username, team: design.team, body_id: design.slots.body.id });
    }
  });

  test('a pending design is refused with 402 and a message, to its owner as to anyone; an unknown one is 404', async () => {
    const pending = partnerDesigns().find((design) => !isDesignComplete(design))!;
    // The owner is tried first, then another user, to show that ownership does not lift the
    // refusal.
    for (const who of [user(MANY_DESIGNS_PARTNER_INDEX), user(PLAIN_ACCOUNT_INDEX)]) {
      const refused = await view(pending.uuid, who);
      expect([refused.status, typeof refused.json<{ message: unknown }>().message]).toEqual([402, 'string']);
    }
    expect((await view('00000000-0000-4000-8000-000000000000')).status).toBe(404);
  });

  test('designs with a post carry comment threads, the maker marked; a pending design takes no comments', async () => {
    const store = server.context.store;
    // Searches the designs of all users for a completed one with both a post and awards; the fixed
    // comment counts below hold for the design this finds.
    const talked = store.users.flatMap((who) => designsOf(store, who.id)).find((design) => design.instagram && design.awards.length > 0 && isDesignComplete(design))!;
    const thread = await send(`${server.apiUrl}/comments/get.php?content=screenshot&alias=${talked.uuid}&page=1`, { headers: signedHeaders() });
    const comments = thread.json<{ data: { comments: { uuid: string }[]; additionalComments: number } }>().data;
    expect(comments.comments).toHaveLength(9);
    const shown = (await view(talked.uuid)).json<{ data: { comment_count: number } }>().data;
    // The first page lists 9 comments while the design reports 11, so the count is not the length
    // of a page.
    expect(shown.comment_count).toBe(11);

    const pending = partnerDesigns().find((design) => !isDesignComplete(design))!;
    // The comment route answers 404 for a pending design, where the view route answers 402.
    expect((await send(`${server.apiUrl}/comments/get.php?content=screenshot&alias=${pending.uuid}&page=1`, { headers: signedHeaders() })).status).toBe(404);
    const own = partnerDesigns().find(isDesignComplete)!;
    // The partner comments on a design of their own, which is what makes op true in the check
    // below.
    const posted = await post('/comments/add.php', [['content', 'screenshot'], ['content_alias', own.uuid], ['comment', 'Clean build']], user(MANY_DESIGNS_PARTNER_INDEX));
    expect(posted.status).toBe(200);
    // Sorted by latest, so the comment just posted must be the first one.
    const after = await send(`${server.apiUrl}/comments/get.php?content=screenshot&alias=${own.uuid}&sort=latest&page=1`, { headers: signedHeaders() });
    expect(after.json<{ data: { comments: { comment: string; op: boolean }[] } }>().data.comments[0]).toMatchObject({ comment: 'Clean build', op: true });
  });

  test('the report page names the design and escapes what it echoes', async () => {
    // Encoding turns the slash in the closing tag into %2F, which keeps the text a single path
    // segment. The page answers 200 although no such design exists.
    const page = await send(`${server.pagesUrl}/report/design/${encodeURIComponent('<b>x</b>')}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('Report design &lt;b&gt;x&lt;/b&gt;');
  });
});
