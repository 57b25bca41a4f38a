import { storeSession, withSessionHarness } from '../api/testing/devServerHarness';
import { fetchExploreData } from './exploreApi';

jest.mock('../config', () => jest.requireActual<typeof import('../api/testing/apiTestBase')>('../api/testing/apiTestBase').mockedConfig());

const suite = withSessionHarness();

describe('explore data over HTTP', () => {
  it('asks for the sections without the user part, and answers one value per section', async () => {
    const data = await fetchExploreData(['shops', 'new_items'], false);
    expect(Object.keys(data).sort()).toEqual(['new_items', 'shops']);
    expect(suite.harness.lastRequestTo('/explore/get.php').body).toEqual({ include: ['shops', 'new_items'], exclude: ['user'] });
    expect(suite.harness.requestsTo('/explore/user.php')).toHaveLength(0);
  });

  it('merges the user part over the general one for a logged-in user', async () => {
    storeSession(suite.app.store, suite.harness.server.context.store.users[2]);
    const data = await fetchExploreData(['shops'], true);
    expect(data.shops).toEqual({ seen: false });
    expect(suite.harness.lastRequestTo('/explore/user.php').body).toEqual({ include: ['shops'] });
  });

  it('rejects when the user part is refused', async () => {
    await expect(fetchExploreData(['shops'], true)).rejects.toMatchObject({ response: { status: 401 } });
  });
});
