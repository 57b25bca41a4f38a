/**
 * @jest-environment node
 */
import * as reference from './routes/reference';
import { startDevServer, type DevServer } from './server';
import { send } from './testHttp';
import { signedHeaders } from './testSigning';

/**
 * One server serves all the tests in this file. Port 0 lets the system pick a free port, so every
 * address has to be built from the started server's own URLs.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, routes: [reference] });
});

afterAll(() => server.close());

type Search = { data: { id: string; width: number; height: number }[] };
/**
 * Encoding keeps spaces in the query intact; an empty query still goes out as "q=", which the
 * route treats as a request for the whole list.
 */
const search = async (query: string) => (await send(`${server.url}/gifs/search?q=${encodeURIComponent(query)}&type=gif`)).json<Search>().data;

test('the GIF search finds by words of the title, every GIF for an empty query', async () => {
  // The ids come in the order of DEV_GIFS, because the search filters that list without sorting
  // it.
  expect((await search('torquell')).map((gif) => gif.id)).toEqual(['TqGoal01', 'TqBoost02', 'TqSave03']);
  // The exact match also proves that the route drops `hue`, which is used only for drawing.
  expect(await search('thanks')).toEqual([{ id: 'Thx5Gg', title: 'thanks gg', width: 200, height: 120 }]);
  expect(await search('no such thing')).toEqual([]);
  const all = await search('');
  expect(all.length).toBeGreaterThan(3);
  expect(all.every((gif) => /^[A-Za-z0-9]+$/.test(gif.id))).toBe(true);
});

test('the media host answers each search result with an animated GIF, and nothing else', async () => {
  const gif = await send(`${server.url}/media/TqGoal01/giphy.gif`);
  expect(gif.status).toBe(200);
  expect(gif.headers['content-type']).toContain('image/gif');
  expect(gif.text.startsWith('GIF89a')).toBe(true);
  // The encoded slashes keep the second path in one segment, so it reaches the route as the id
  // "../../etc", which equals no listed id.
  for (const path of ['/media/Nope/giphy.gif', '/media/..%2F..%2Fetc/giphy.gif']) {
    expect((await send(`${server.url}${path}`)).status).toBe(404);
  }
});

test('the emoji list points at pictures this server draws', async () => {
  const list = (await send(`${server.apiUrl}/emoji/list.php`, { headers: signedHeaders() })).json<{
    data: { free: { images: { small: string; medium: string } }[] };
  }>().data;
  const { small, medium } = list.free[0].images;
  expect(small.startsWith(`${server.url}/cdn/emoji/small/`)).toBe(true);
  for (const address of [small, medium]) {
    // The list needed signed headers, but its pictures must load without them.
    const picture = await send(address);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toContain('image/png');
  }
});
