/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { send } from '../testHttp';
import { signedHeaders } from '../testSigning';
import { LEADERBOARD_SIZE } from '../data/leaderboards';
import { playerByName } from '../data/playerStats';

/**
 * The tests below share this one server and its store, so a setting or record changed by one test
 * is still there for the next.
 */
let server: DevServer;

// Port 0 lets the system pick a free port, which is why the tests read the address from the
// started server.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
// Clears what a test set through the control, so the 503 of the failure test does not outlast it.
afterEach(() => server.control.reset());
afterAll(() => server.close());

const request = (path: string) => send(`${server.apiUrl}${path}`, { headers: signedHeaders() });
/**
 * Drops the status and hands back the parsed body; the tests that expect a refusal call `request`
 * instead.
 */
const get = async (path: string) => (await request(path)).json() as Record<string, any>;

type Row = Record<string, any>;

// The ids the app's stats backgrounds hold pictures for.
const STAT_PICTURE_IDS = ['wins', 'saves', 'goals', 'shots', 'assists', 'mvps'];

/** The latest snapshot a player's own stats page shows for one playlist. */
async function ownLatest(row: Row, playlist: string, game: string): Promise<Row> {
  // A row with a username is looked up by its account, one without by its display name. Both are
  // encoded, since a name may hold characters such as "&" that would split the query.
  const path = row.username ? `/stats/user.php?user=${encodeURIComponent(row.username)}` : `/stats/external.php?username=${encodeURIComponent(row.display_name)}`;
  const page = await get(`${path}&game=${game}`);
  const snapshots = page.data.ranks[playlist] as Record<string, Row>;
  // The keys are strings, and comparing them as numbers puts "10" after "9", where a plain sort
  // would put it first. The highest key is taken as the latest snapshot.
  return snapshots[Object.keys(snapshots).sort((a, b) => Number(a) - Number(b)).pop() as string];
}

describe('skill leaderboards', () => {
  test.each([
    ['the game on Steam', '?playlist=10&platform=1', '10', 'tq'],
    ['the game on Xbox', '?playlist=13&platform=3', '13', 'tq'],
    ['the spin-off', '?playlist=11&platform=5&game=zipshard', '11', 'tqz'],
  ])('%s: best first, each row agreeing with the player’s own page', async (_case, query, playlist, game) => {
    const { data } = await get(`/stats/leaderboards/skill.php${query}`);
    // An empty board would pass the order check and skip the row loop, proving nothing.
    expect(data.length).toBeGreaterThan(0);
    expect(data.length).toBeLessThanOrEqual(LEADERBOARD_SIZE);
    const ratings = data.map((row: Row) => row.mmr);
    // The copy matters: `sort` works in place, so sorting `ratings` itself would compare the array
    // with itself and pass in any order.
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
    // Three rows are enough here, as each one costs another request for the player's own page.
    for (const row of data.slice(0, 3)) {
      expect(row).toMatchObject({ identifier: expect.stringMatching(/^stats_\d_/), player_id: expect.any(String), display_name: expect.any(String) });
      const latest = await ownLatest(row, playlist, game === 'tqz' ? 'zipshard' : '');
      // The three values are compared as one object, so a failure shows the rating, tier and
      // division side by side.
      expect({ mmr: row.mmr, tier: row.tier, division: row.division }).toEqual({ mmr: latest.mmr, tier: latest.tier, division: latest.division });
      if (game === 'tqz') expect(row.tqzIdentifier).toMatch(/^stats:zipshard_5_/);
    }
  });

  test('each platform ranks its own players; an app account is linked, an outside one is not; hidden stats stay off', async () => {
    const boards = await Promise.all([1, 2, 3, 4, 5].map((platform) => get(`/stats/leaderboards/skill.php?playlist=10&platform=${platform}`)));
    const names = boards.map(({ data }) => data.map((row: Row) => row.display_name));
    const seen = names.flat();
    // A name ranked on two platforms would be counted once in the set and twice in the list,
    // making the sizes differ.
    expect(new Set(seen).size).toBe(seen.length);
    const outside = boards.flatMap(({ data }) => data).find((row: Row) => row.display_name === 'NightOwlRL');
    expect(outside).toBeDefined();
    expect(outside.username).toBeUndefined();
    const linked = boards.flatMap(({ data }) => data).find((row: Row) => row.username);
    expect(linked).toMatchObject({ user_name: linked.username, avatar: expect.stringMatching(/\.png$/) });
    const hidden = server.context.store.users[2].username;
    // Proves first that the user's stats really are hidden; without it, the absence from the
    // boards checked next could have another cause.
    expect(playerByName(server.context.store, hidden, false)?.hidden).toBe(true);
    expect(boards.flatMap(({ data }) => data).some((row: Row) => row.username === hidden)).toBe(false);
  });

  test.each([
    ['no playlist', '?platform=1'],
    ['no platform', '?playlist=10'],
    ['an unknown platform', '?playlist=10&platform=9'],
    ['the spin-off on another platform', '?playlist=10&platform=2&game=zipshard'],
  ])('%s is refused', async (_case, query) => {
    const response = await request(`/stats/leaderboards/skill.php${query}`);
    expect(response.status).toBe(400);
    expect(((await response.json()) as Row).message).toEqual(expect.any(String));
  });

  test('a playlist without a leaderboard is empty', async () => {
    // 999 is a whole number and platform 1 exists, so the request passes the parameter checks and
    // gets an empty list, not a 400.
    expect(await get('/stats/leaderboards/skill.php?playlist=999&platform=1')).toEqual({ data: [] });
  });
});

describe('statistic leaderboards', () => {
  test('every statistic the stats data lists has an id the app has a card picture for', async () => {
    const { data } = await get('/stats/data.php');
    const ids = (data.leaderboardTypes as Row[]).map((entry) => entry.id);
    expect(ids.length).toBeGreaterThan(0);
    // Comparing the leftover ids with an empty list makes a failure name the ids that have no
    // picture.
    expect(ids.filter((id) => !STAT_PICTURE_IDS.includes(id))).toEqual([]);
  });

  test('highest total first, with the values the players’ own pages show', async () => {
    const { data } = await get('/stats/leaderboards/stats.php?type=wins&platform=1');
    expect(data.length).toBeGreaterThan(0);
    const values = data.map((row: Row) => row.stat_value);
    expect(values).toEqual([...values].sort((a, b) => b - a));
    // The own page is found by username, so the top row has to belong to an account.
    const own = await get(`/stats/user.php?user=${encodeURIComponent(data[0].username)}`);
    expect(own.data.stats.wins).toBe(data[0].stat_value);
  });

  test.each([
    ['an unknown type', '?type=99&platform=1', 200, { data: [] }],
    ['no type', '?platform=1', 400, undefined],
    ['no platform', '?type=wins', 400, undefined],
  ])('%s', async (_case, query, status, body) => {
    // An unknown type is a valid question with an empty answer (200), while a missing type or
    // platform is refused (400).
    const response = await request(`/stats/leaderboards/stats.php${query}`);
    expect(response.status).toBe(status);
    // The refused cases give no expected body, so only their status is checked.
    if (body) expect(await response.json()).toEqual(body);
  });
});

test('the population: each platform’s rows add up to its count, and the total rows to the platforms’ sum', async () => {
  const { data } = await get('/playlist-population/get.php');
  const platforms = ['psn', 'epic', 'xbox', 'steam', 'switch'];
  const sum = (list: { players: number }[]) => list.reduce((total, entry) => total + entry.players, 0);
  // The same players are counted in two places: rows of 3 and 4 players under one platform need a
  // combined count of 7 for it.
  for (const key of platforms) expect(sum(data.playlists[key])).toBe(data.combined[key]);
  expect(data.combined.total).toBe(platforms.reduce((total, key) => total + data.combined[key], 0));
  expect(sum(data.playlists.total)).toBe(data.combined.total);
  for (const entry of data.playlists.total) expect(entry).toEqual({ type: expect.any(String), name: expect.any(String), players: expect.any(Number) });
});

test('a failure narrowed to one endpoint leaves the others answering', async () => {
  server.control.set({ status: 503, pathPrefix: '/playlist-population/' });
  // The prefix covers this path but not the leaderboard path requested next, which has to go on
  // answering 200.
  expect((await request('/playlist-population/get.php')).status).toBe(503);
  expect((await request('/stats/leaderboards/skill.php?playlist=10&platform=1')).status).toBe(200);
});

test('every leaderboard playlist of both games is in the playlist table the app names its tabs from', async () => {
  const { data } = await get('/stats/data.php');
  // This endpoint is asked with POST, so it goes through `send` directly; `get` sets no method.
  const playlists = (await (await send(`${server.apiUrl}/system/playlists.php`, { method: 'POST', headers: signedHeaders() })).json()) as Record<string, any>;
  for (const id of data.leaderboardPlaylists) expect(playlists.data.tq).toHaveProperty(String(id));
  for (const id of data.tqz_leaderboardPlaylists) expect(playlists.data.tqz).toHaveProperty(String(id));
});
