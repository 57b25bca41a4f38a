/*
 * Runs fetchCoinTasks over HTTP against the development server, covering the order of its two
 * requests and the merged result. One test stores a session first; the other runs without one and
 * then makes the progress request fail.
 */
import { storeSession, withSessionHarness } from '../api/testing/devServerHarness';
import { fetchCoinTasks } from './coinTasksApi';

jest.mock('../config', () => jest.requireActual<typeof import('../api/testing/apiTestBase')>('../api/testing/apiTestBase').mockedConfig());

const suite = withSessionHarness();

describe('coin tasks against the development server', () => {
  it('asks for the tasks, then the progress, and merges them for a signed-in user', async () => {
    storeSession(suite.app.store, suite.harness.server.context.store.users[2]);
    const lists = await fetchCoinTasks();
    // Keeps only the coin requests, since the harness records other paths as well.
    const paths = suite.harness.received.map((entry) => entry.path).filter((path) => path.startsWith('/coins/'));
    expect(paths).toEqual(['/coins/getCoinTasks.php', '/coins/getCoinTasksProgress.php']);
    expect(lists.completed.map((task) => task.id)).toEqual(['TASK_DAILY_LOGIN', 'TASK_VERIFY_EMAIL']);
    expect(lists.inProgress.find((task) => task.id === 'TASK_POST_TRADES')).toMatchObject({ progress: 3, completed_when_progress_is: 10 });
    // The streak has progress but no task of its own, so the merge puts it last.
    expect(lists.inProgress[lists.inProgress.length - 1]).toMatchObject({ id: 'TASK_WEEKLY_STREAK', progress: 4 });
  });

  it('shows no progress to nobody signed in, and fails when the progress fails', async () => {
    const lists = await fetchCoinTasks();
    expect(lists.completed).toEqual([]);
    expect(lists.inProgress.length).toBeGreaterThan(5);
    // Only the progress path fails; the tasks that did arrive must not be returned alone.
    suite.harness.server.control.set({ status: 500, pathPrefix: '/coins/getCoinTasksProgress' });
    await expect(fetchCoinTasks()).rejects.toBeTruthy();
  });
});
