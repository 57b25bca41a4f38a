/**
 * @jest-environment node
 */
import { io as connect, type Socket } from 'socket.io-client';

import { startDevServer, type DevServer } from '../server';
import { multipart, send } from '../testHttp';
import { signedHeaders } from '../testSigning';
import { OUTSIDE_PLAYERS, playerByName } from '../data/playerStats';

let server: DevServer;
/**
 * Sockets opened by the running test, kept here so that they are closed even when it fails.
 */
const open: Socket[] = [];

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterEach(() => {
  // splice(0) empties the list while handing over its sockets, so none is closed again after the
  // next test.
  open.splice(0).forEach((socket) => socket.close());
  server.control.reset();
});
afterAll(() => server.close());

/**
 * A function, as the server exists only once beforeAll has run.
 */
const users = () => server.context.store.users;
const get = async (path: string) => (await send(`${server.apiUrl}${path}`, { headers: signedHeaders() })).json() as Record<string, any>;
const refresh = (fields: [string, string][]) => {
  const { body, contentType } = multipart(fields);
  return send(`${server.apiUrl}/stats/refresh.php`, { method: 'POST', body, headers: { ...signedHeaders(), 'Content-Type': contentType } });
};

test('the reference data carries every table, the distributions in rank and division order', async () => {
  const { data } = await get('/stats/data.php');
  for (const key of ['ranks', 'rankDistributions', 'leaderboardPlaylists', 'leaderboardTypes', 'playlists', 'titles', 'season', 'refresh_timeout', 'reward_wins_required', 'tqz_ranks', 'tqz_rankDistributions', 'tqz_leaderboardPlaylists', 'tqz_season', 'tqz_refresh_timeout', 'tqz_reward_wins_required']) {
    expect(data).toHaveProperty(key);
  }
  for (const lists of [data.rankDistributions[data.season], data.tqz_rankDistributions[data.tqz_season]]) {
    for (const list of Object.values(lists) as { rank: number; division: number; mmr_min: number }[][]) {
      // Puts rank and division into one number: rank 3, division 2 gives 32. This orders correctly
      // as long as divisions stay below 10.
      const order = list.map((entry) => entry.rank * 10 + entry.division);
      // Sorts a copy, because sort works in place and the list would otherwise be compared with
      // itself.
      expect(order).toEqual([...order].sort((a, b) => a - b));
      expect(list[0].mmr_min).toBe(0);
    }
  }
});

describe('a player’s stats', () => {
  test('a sample user, for the game and the spin-off; an unknown name has no data', async () => {
    const name = encodeURIComponent(users()[0].username);
    const game = await get(`/stats/user.php?user=${name}&platform=1`);
    expect(game).toMatchObject({ tqtd: true, data: { stats: { platform: 1 }, reward: { level: expect.any(Number) } } });
    expect(Object.keys(game.data.ranks).length).toBeGreaterThan(0);
    const spinOff = await get(`/stats/user.php?user=${name}&platform=5&game=zipshard`);
    // The keys are numbers in the data but come back as strings, in ascending order.
    expect(Object.keys(spinOff.data.ranks)).toEqual(['10', '11']);
    // An unknown name is no error: the reply simply holds null.
    expect(await get('/stats/user.php?user=nobody-here')).toEqual({ data: null });
  });

  // The position in the store's user list decides the case: index 2 is hidden, 3 is queued and 4
  // has the long history, with 1000 entries under one key.
  test('the hidden, the queued and the long-history players', async () => {
    expect(await get(`/stats/user.php?user=${encodeURIComponent(users()[2].username)}`)).toMatchObject({ hidden: true });
    expect(await get(`/stats/user.php?user=${encodeURIComponent(users()[3].username)}`)).toMatchObject({ refresh: 'queued', data: { stats: {} } });
    const long = await get(`/stats/user.php?user=${encodeURIComponent(users()[4].username)}`);
    expect(Object.keys(long.data.ranks[10])).toHaveLength(1000);
  });

  test('outside accounts only by the outside address', async () => {
    // The same name is asked for at both addresses: the outside one finds it, the ordinary one
    // answers as for an unknown name.
    const name = encodeURIComponent(OUTSIDE_PLAYERS[1]);
    expect((await get(`/stats/external.php?username=${name}`)).data.stats).toMatchObject({ platform: 3 });
    expect(await get(`/stats/user.php?user=${name}`)).toEqual({ data: null });
  });
});

describe('a refresh', () => {
  // Resolves once the server acknowledges the join. A refresh sent earlier could push its update
  // before the socket is in the room.
  const joined = async (room: string) => {
    // Without reconnection a closed socket stays closed and cannot reach into a later test.
    const socket = connect(`${server.url}/?m=1`, { transports: ['websocket'], reconnection: false });
    open.push(socket);
    await new Promise<void>((resolve) => socket.emit('join_room', room, () => resolve()));
    return socket;
  };
  // Listens for one update only. Call it before the refresh and await it afterwards, or the push
  // may arrive with nobody listening.
  const nextUpdate = (socket: Socket) => new Promise<Record<string, any>>((resolve) => socket.once('stats_update', resolve));
  const player = () => playerByName(server.context.store, users()[1].username, false)!;
  // The identifier is the player's room, which is where the new stats are pushed.
  const fields = (): [string, string][] => [['username', player().name], ['external', 'false'], ['platform', '1'], ['identifier', player().room]];

  test('answers with the next allowed time, then pushes the new stats into the room', async () => {
    const socket = await joined(player().room);
    const update = nextUpdate(socket);
    const answer = await refresh(fields());
    expect(answer.status).toBe(200);
    // The next allowed time is in seconds, hence the division of the current milliseconds.
    expect((answer.json() as { updateIn: number }).updateIn).toBeGreaterThan(Date.now() / 1000);
    expect(await update).toMatchObject({ id: player().room, statsData: { stats: { player_id: player().playerId } }, highestRank: expect.any(Object) });
  });

  test.each([
    [{ statsPush: 'no-update' }, { statsData: { status: 'no-update' } }],
    [{ statsPush: 404 }, { statsData: { status: 404 } }],
    [{ statsPushUpdateIn: -8 }, { updateIn: expect.any(Number) }],
  ] as const)('the switch %p pushes %p', async (switches, expected) => {
    // Set before the refresh, so that the switch already holds when the update is made; afterEach
    // takes it back.
    server.control.set(switches);
    const socket = await joined(player().room);
    const update = nextUpdate(socket);
    await refresh(fields());
    // Only the listed fields are compared, so the update may carry more.
    expect(await update).toMatchObject({ id: player().room, ...expected });
  });

  test('a refresh without its fields, or for a room that is not the player’s, is refused', async () => {
    // The platform and the identifier are missing here, which gives a 400. In the next request all
    // three fields are there, but the room belongs to another player than the one named, which
    // gives a 404.
    expect((await refresh([['username', player().name]])).status).toBe(400);
    expect((await refresh([['username', 'someone else'], ['platform', '1'], ['identifier', player().room]])).status).toBe(404);
  });
});
