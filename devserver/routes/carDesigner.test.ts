/**
 * @jest-environment node
 */
import { checkSnapshotData } from '../../App/catalogue/catalogueShapes';
import { presetUsesNoMap, selectableMapKeys } from '../../App/designer/designPresets';
import { sampleCatalogue, DESIGNER_DEFAULT_ITEMS } from '../data/catalogue';
import { designByUuid, PLAIN_ACCOUNT_INDEX } from '../data/designs';
import type { DevUser } from '../data/users';
import { designSvg } from '../designPictures';
import { pictureFor } from '../pictures';
import { startDevServer, type DevServer } from '../server';
import { multipart, send } from '../testHttp';
import { signedHeaders, testVndx } from '../testSigning';

/**
 * Set in `beforeAll` and shared by all tests, so nothing may read it while the test tables are
 * still being built.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * A function and not a constant, because the store exists only once the server has started.
 */
const owner = (): DevUser => server.context.store.users[PLAIN_ACCOUNT_INDEX];
const session = (who: DevUser) => ({ 'vnd-device-token': who.deviceTokens[0], vndx: testVndx(who.id) });
/**
 * Leaving `who` out sends the request as the owner, while null sends it without session headers;
 * the two must not be mixed up.
 */
const request = (fields: [string, string][], who: DevUser | null = owner()) => {
  const { body, contentType } = multipart(fields);
  return send(`${server.apiUrl}/snapshots/request.php`, { method: 'POST', body, headers: { ...signedHeaders(), ...(who ? session(who) : {}), 'Content-Type': contentType } });
};

/**
 * Covers the ways a slot can be empty: boost has a paint but no item, topper is a blank field, and
 * antenna, decal, explosion and the second finish are not sent at all.
 */
const COMPOSITION: [string, string][] = [
  ['loadout[body][itemId]', '1'],
  ['loadout[body][paintId]', '0'],
  ['loadout[wheel][itemId]', '24'],
  ['loadout[wheel][paintId]', '3'],
  ['loadout[boost][paintId]', '0'],
  ['loadout[topper]', ''],
  ['loadout[trail][itemId]', '712'],
  ['loadout[trail][paintId]', '0'],
  ['loadout[finish_1][itemId]', '2130'],
  ['dof', '0'],
  ['map', '31'],
  ['preset', '3'],
  ['color_1', '35'],
  ['color_2', '104'],
  ['color_team', '1'],
];

describe('car designer data', () => {
  test('passes the app’s shape check with its presets, maps and defaults', async () => {
    const answer = await (await send(`${server.apiUrl}/snapshots/data.php`, { headers: signedHeaders() })).json<{ data: unknown }>();
    const data = checkSnapshotData(answer.data) as { presets: Record<string, Record<string, unknown>>; maps: Record<string, unknown>; defaultPreset: number; defaultMap: number };
    expect(data).toMatchObject({ defaultPreset: 2, defaultMap: 31 });
    const presets = Object.values(data.presets);
    expect(presets.some((preset) => preset.boost === 0)).toBe(true);
    expect(presets.some((preset) => preset.trail === 0 && preset.goal_explosion === 0)).toBe(true);
    // Exactly one, as only preset 5 is given `has_map: false` by the route's data.
    expect(presets.filter(presetUsesNoMap)).toHaveLength(1);
    expect(presets.every((preset) => typeof preset.image === 'string')).toBe(true);
    const offered = selectableMapKeys(data.maps);
    expect(offered).toContain('31');
    // Of the 40 maps, ids 7, 14, 21, 28 and 35 are marked as not selectable, so the offered keys
    // must be fewer than all maps; the default 31 is not among those five.
    expect(offered.length).toBeLessThan(Object.keys(data.maps).length);
  });

  test('preset and map pictures are scenes of 16:9, so their cards keep the loading box’s proportions', () => {
    for (const address of ['designer/presets/1.png', 'designer/maps/31.png']) {
      // A PNG starts with an 8-byte signature, then the header chunk's length and type, so width
      // sits at byte 16 and height at byte 20, both big-endian.
      const png = pictureFor(address);
      // 420 × 9 / 16 is 236.25, which makes 236 the nearest whole height.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([420, 236]);
    }
  });

  test('the default items are designer items of their slots', () => {
    const { items } = sampleCatalogue(server.context.store.seed);
    // Object keys are text, so the category is turned back into a number before it is compared
    // with the item's.
    for (const [category, id] of Object.entries(DESIGNER_DEFAULT_ITEMS)) expect(items[id]).toMatchObject({ category: Number(category), cardesigner: 1 });
  });
});

describe('design request', () => {
  test('stores a pending design from the bracketed fields and answers its uuid; its picture takes the palette colours', async () => {
    const reply = await request(COMPOSITION);
    expect(reply.status).toBe(200);
    const uuid = (await reply.json<{ data: { uuid: string } }>()).data.uuid;
    const design = designByUuid(server.context.store, uuid)!;
    // `color_team` 1 becomes 'Orange', and `finish_id_2` is 0 because the form sends no second
    // finish.
    expect(design).toMatchObject({ ownerId: owner().id, ad_watched: 0, team: 'Orange', color_1: 35, color_2: 104, preset_id: 3, map_id: 31, finish_id_1: 2130, finish_id_2: 0 });
    // A missing item id and a blank slot field both end as id 0 with paint 0 and are not refused;
    // only the body is required.
    expect(design.slots).toMatchObject({ body: { id: 1, paint: 0 }, wheel: { id: 24, paint: 3 }, boost: { id: 0, paint: 0 }, topper: { id: 0, paint: 0 } });
    expect(designSvg(design)).toContain('#fc540c');
  });

  test.each([
    ['logged out', COMPOSITION, null, 401],
    ['without a body', COMPOSITION.filter(([name]) => !name.startsWith('loadout[body]')), undefined, 400],
  ])('%s is refused with a message', async (_case, fields, who, status) => {
    // The table marks the owner as undefined because its rows are built before `beforeAll` runs,
    // when `owner()` could not yet read the store. Null has to pass through unchanged to send no
    // session.
    const reply = await request(fields, who === undefined ? owner() : who);
    expect(reply.status).toBe(status);
    expect(typeof (await reply.json<{ message?: string }>()).message).toBe('string');
  });
});
