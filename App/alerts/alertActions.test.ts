/*
 * Runs the alert actions against a mocked API and checks what each one answers, sends, logs and
 * shows. The API mocks decide whether a call succeeds or fails, and the toast, analytics and login
 * mocks record the reaction. Toasts are compared by their English texts, so these tests also
 * depend on the translations. Pausing and removing hand a failure to the session check, while
 * saving the delivery settings does not.
 */
import { deleteItemAlert, pauseItemAlert, saveItemAlertSettings } from '../api/itemAlertApi';
import { analytics } from '../platform/analytics.driver';
import { showToast } from '../platform/toast';
import { handleLoginError } from '../session/handleLoginError';
import { removeItemAlert, saveAlertDelivery, toggleItemAlert } from './alertActions';
import { storedDeliveryChoices } from './alertDeliveryOptions';

// Jest hoists these mock calls above the imports, so the actions module already receives the
// mocked functions when it loads.
jest.mock('../api/itemAlertApi', () => ({ pauseItemAlert: jest.fn(), deleteItemAlert: jest.fn(), saveItemAlertSettings: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));

const dispatch = jest.fn();
const failure = new Error('offline');
/**
 * Keeps only the first argument of each toast call, the text; position and duration are not
 * compared.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text);
let events: jest.SpyInstance;

// Clearing forgets recorded calls but keeps outcomes set with mockResolvedValue or
// mockRejectedValue, so a test that reaches the API must set its own outcome.
beforeEach(() => {
  jest.clearAllMocks();
  events = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
});

describe('toggleItemAlert', () => {
  // The flag sent to the API is the state before the change: with true the alert is paused, and
  // the answer is false.
  test.each([
    [true, 'Alert paused', false],
    [false, 'Alert resumed', true],
  ])('active %p: toast %p, active afterwards %p', async (active, toast, after) => {
    (pauseItemAlert as jest.Mock).mockResolvedValue(undefined);
    expect(await toggleItemAlert(5, active, dispatch)).toBe(after);
    expect(pauseItemAlert).toHaveBeenCalledWith(5, active);
    expect(toasts()).toEqual([toast]);
  });

  test('a failure keeps the state, logs, toasts and checks the session', async () => {
    (pauseItemAlert as jest.Mock).mockRejectedValue(failure);
    expect(await toggleItemAlert(5, true, dispatch)).toBe(true);
    expect(events).toHaveBeenCalledWith('error_pause_start_item_alert');
    expect(toasts()).toEqual(['There was an error making the request. Please try again.']);
    expect(handleLoginError).toHaveBeenCalledWith(failure, dispatch);
  });
});

describe('removeItemAlert', () => {
  test('done and failed', async () => {
    // The one-time outcomes are used in order: the first removal succeeds, the second fails. That
    // is why both toasts appear in one list and the session check is counted once.
    (deleteItemAlert as jest.Mock).mockResolvedValueOnce(undefined).mockRejectedValueOnce(failure);
    expect(await removeItemAlert(5, dispatch)).toBe(true);
    expect(await removeItemAlert(5, dispatch)).toBe(false);
    expect(toasts()).toEqual(['Alert removed', 'There was an error making the request. Please try again.']);
    expect(events).toHaveBeenCalledWith('error_disable_item_alert');
    expect(handleLoginError).toHaveBeenCalledTimes(1);
  });
});

describe('saveAlertDelivery', () => {
  const choices = storedDeliveryChoices({ itemAlertGroupingEnabled: false });
  const refresh = jest.fn();

  test('without a change nothing is sent', async () => {
    // False means nothing is left to save. The success toast appears even though no request was
    // made.
    expect(await saveAlertDelivery(choices, false, refresh)).toBe(false);
    expect(saveItemAlertSettings).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Alert settings saved.']);
  });

  test('a change is sent and the user record read again', async () => {
    (saveItemAlertSettings as jest.Mock).mockResolvedValue(undefined);
    expect(await saveAlertDelivery(choices, true, refresh)).toBe(false);
    expect(saveItemAlertSettings).toHaveBeenCalledWith({ alertGroup: 'false', alertGroupBy: 'ALL', alertGroupEvery: '15' });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // The answer true tells the caller that the choices are still unsaved, so they can be sent
  // again.
  test('a failure keeps the choices waiting, with no session check', async () => {
    (saveItemAlertSettings as jest.Mock).mockRejectedValue(failure);
    expect(await saveAlertDelivery(choices, true, refresh)).toBe(true);
    expect(refresh).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Failed to save settings, please try again.']);
    expect(handleLoginError).not.toHaveBeenCalled();
  });
});
