/*
 * Runs the explore fetch over real requests against the dev server harness, so paths, bodies,
 * merging and error statuses are checked together. Each test reads back what the server was sent
 * through `suite.harness` and compares answers with the server's own user records. Without a
 * session only the general part can be fetched; `signIn` has to come before a call that expects
 * the user part to succeed.
 */
import { storeSession, withSessionHarness } from '../api/testing/devServerHarness';
import { EXPLORE_SECTION_IDS, explorePayloadKey } from './exploreRecords';
import { fetchExploreData } from './exploreApi';

jest.mock('../config', () => jest.requireActual<typeof import('../api/testing/apiTestBase')>('../api/testing/apiTestBase').mockedConfig());

const suite = withSessionHarness();
const signIn = () => storeSession(suite.app.store, suite.harness.server.context.store.users[2]);

describe('explore data over HTTP', () => {
  it('asks for the sections without the user part, and answers a payload per section key', async () => {
    const data = await fetchExploreData(EXPLORE_SECTION_IDS, false);
    // The ids are mapped first because one payload key differs from its section id:
    // `designcontests` comes back under `designcontest`. The season reward is left out of the
    // expected keys because it arrives only with the user part.
    expect(Object.keys(data).sort()).toEqual(EXPLORE_SECTION_IDS.filter((id) => id !== 'seasonreward').map(explorePayloadKey).sort());
    expect(suite.harness.lastRequestTo('/explore/get.php').body).toEqual({ include: [...EXPLORE_SECTION_IDS], exclude: ['user'] });
    expect(suite.harness.requestsTo('/explore/user.php')).toHaveLength(0);
    expect(data.coinBalance).toBeUndefined();
  });

  it('lays the user part, with the coins and the season reward, over the general one', async () => {
    signIn();
    const data = await fetchExploreData(['shops', 'seasonreward'], true);
    expect(data).toMatchObject({ shops: expect.any(Array), seasonreward: { level: expect.any(Number), wins: expect.any(Number) } });
    expect(data.coinBalance).toBe(suite.harness.server.context.store.users[2].coinBalance);
    expect(suite.harness.lastRequestTo('/explore/user.php').body).toEqual({ include: ['shops', 'seasonreward'] });
  });

  it('rejects when the user part is refused or fails, and when the general part fails', async () => {
    // Nobody has signed in yet in this test, so the general part succeeds and the 401 comes from
    // the user part.
    await expect(fetchExploreData(['shops'], true)).rejects.toMatchObject({ response: { status: 401 } });
    signIn();
    suite.harness.server.control.set({ status: 500, pathPrefix: '/explore/user' });
    await expect(fetchExploreData(['shops'], true)).rejects.toMatchObject({ response: { status: 500 } });
    // The general request goes out first, so its 503 ends the call before the user path is
    // reached.
    suite.harness.server.control.set({ status: 503, pathPrefix: '/explore/get' });
    await expect(fetchExploreData(['shops'], true)).rejects.toMatchObject({ response: { status: 503 } });
  });
});
