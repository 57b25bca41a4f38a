/*
 * Runs the item alert calls against a development server and checks both the request that was sent
 * and the server's stored data. Each test first stores a user's session in a fresh app store,
 * which decides on whose behalf the calls are made. The alert and account records are read
 * straight from the server's memory, so a change shows up without another request.
 */
import { isAxiosError } from 'axios';

import { accountOf } from '../../devserver/data/accounts';
import { alertsOf } from '../../devserver/data/alerts';
import type { DevUser } from '../../devserver/data/users';
import { deleteItemAlert, pauseItemAlert, saveItemAlertSettings } from './itemAlertApi';
import { createSessionStore, startHarness, storeSession, type Harness } from './testing/devServerHarness';

jest.mock('../config', () => jest.requireActual<typeof import('./testing/apiTestBase')>('./testing/apiTestBase').mockedConfig());
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

let harness: Harness;
let app: Awaited<ReturnType<typeof createSessionStore>>;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());
beforeEach(async () => {
  harness.server.control.reset();
  app = await createSessionStore();
});
// Removes the interceptor of this test's store, so that the next test starts with just its own.
afterEach(() => app.removeInterceptor());

const users = (): DevUser[] => harness.server.context.store.users;
/**
 * Reduces a call to a status: 200 for any success, the answer's status for a refused request, and
 * undefined when there was no answer or the error came from elsewhere.
 */
const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: unknown) => (isAxiosError(error) ? error.response?.status : undefined),
  );

describe('alert actions', () => {
  test('pause with state true, resume with state false, then delete; another user\'s alert is not found', async () => {
    const [owner, stranger] = [users()[1], users()[4]];
    storeSession(app.store, owner);
    const alert = alertsOf(harness.server.context.store, owner.id)[0];
    // Sets a known start, so that the first pause has to change something for its check to hold.
    alert.paused = false;

    await pauseItemAlert(alert.alert, true);
    expect(harness.lastRequestTo('/alerts/pause.php').query).toEqual({ alert: String(alert.alert), state: 'true' });
    expect(alert.paused).toBe(true);
    await pauseItemAlert(alert.alert, false);
    expect(alert.paused).toBe(false);

    // The same alert id is now sent with another user's session, and 404 is expected for both
    // calls.
    storeSession(app.store, stranger);
    expect(await statusOf(pauseItemAlert(alert.alert, true))).toBe(404);
    expect(await statusOf(deleteItemAlert(alert.alert))).toBe(404);

    storeSession(app.store, owner);
    await deleteItemAlert(alert.alert);
    expect(alertsOf(harness.server.context.store, owner.id)).not.toContain(alert);
  });
});

describe('alert delivery settings', () => {
  test('stored on the user; values outside the choices are refused', async () => {
    const user = users()[1];
    storeSession(app.store, user);
    await saveItemAlertSettings({ alertGroup: 'true', alertGroupBy: 'TRADE', alertGroupEvery: '1800' });
    // The form carries text, but the server keeps typed values: "true" is stored as true and
    // "1800" as the number 1800.
    expect(accountOf(harness.server.context.store, user).miscdata).toMatchObject({
      itemAlertGroupingEnabled: true,
      itemAlertGroupingBy: 'TRADE',
      itemAlertGroupingWindowSeconds: 1800,
    });
    // Each set breaks one field and keeps the other two valid, so a 400 can be put down to that
    // field. The cast lets "yes" past the type check.
    for (const bad of [
      { alertGroup: 'yes' as 'true', alertGroupBy: 'ALL', alertGroupEvery: '15' },
      { alertGroup: 'false' as const, alertGroupBy: 'item', alertGroupEvery: '15' },
      { alertGroup: 'false' as const, alertGroupBy: 'ALL', alertGroupEvery: '45' },
    ]) {
      expect(await statusOf(saveItemAlertSettings(bad))).toBe(400);
    }
  });
});
