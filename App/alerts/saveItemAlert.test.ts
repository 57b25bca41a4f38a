/*
 * Checks the save flow around the request: add or edit, the guard against a second press, and the
 * steps after success or failure. The API, navigation, alert box and session handling are mocked,
 * so each case sets the answer of the request and reads the calls that follow. The body builder
 * and the reading of the server's message run for real.
 */
import { addItemAlert, editItemAlert } from '../api/userDataApi';
import { navigate } from '../navigation/NavigationService';
import { showAlert } from '../platform/alert';
import { handleLoginError } from '../session/handleLoginError';
import type { AlertFormState } from './itemAlertBody';
import { saveItemAlert } from './saveItemAlert';

jest.mock('../api/userDataApi', () => ({ addItemAlert: jest.fn(), editItemAlert: jest.fn() }));
jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));
jest.mock('../state/actionTracker', () => ({ addAction: () => ({ type: 'counted' }) }));

const FORM: AlertFormState = {
  item: { id: 44 }, paint: { id: 'any' }, cert: { id: 'any' }, series: { id: 'N' }, rarity: { id: 'N' },
  itemType: 0, alertType: 0, searchType: 0, platforms: [1], lowerCredits: null, upperCredits: null,
};

function guard() {
  let saving = false;
  const changes: boolean[] = [];
  return { changes, isSaving: () => saving, setSaving: (value: boolean) => { saving = value; changes.push(value); } };
}

const dispatch = jest.fn();
// Clears the recorded calls but keeps mocked answers, so each case sets the answer it depends on.
beforeEach(() => jest.clearAllMocks());

describe('saveItemAlert', () => {
  test('a new alert is added, two actions counted, the list opened to reload', async () => {
    (addItemAlert as jest.Mock).mockResolvedValue({});
    const flags = guard();
    expect(await saveItemAlert(FORM, dispatch, flags)).toBe('saved');
    expect(editItemAlert).not.toHaveBeenCalled();
    // One action is dispatched before the request and one after it succeeds.
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('profile', { screen: 'MyAlerts', params: { refreshAlerts: expect.any(Number) } });
    expect(flags.changes).toEqual([true, false]);
  });

  test('an alert id makes it an edit', async () => {
    (editItemAlert as jest.Mock).mockResolvedValue({});
    await saveItemAlert({ ...FORM, alertId: 9 }, dispatch, guard());
    expect((editItemAlert as jest.Mock).mock.calls[0][0]).toMatchObject({ alert: 9, item: 44 });
  });

  test('a second press while saving sends nothing', async () => {
    let finish!: () => void;
    // The request stays pending until `finish` is called, which holds the first save open.
    (addItemAlert as jest.Mock).mockReturnValue(new Promise<void>((done) => (finish = done)));
    const flags = guard();
    const first = saveItemAlert(FORM, dispatch, flags);
    // The first call ran up to its `await` and had already set the flag, so this one returns
    // before building or sending anything.
    expect(await saveItemAlert(FORM, dispatch, flags)).toBe('ignored');
    finish();
    await first;
    expect(addItemAlert).toHaveBeenCalledTimes(1);
  });

  test('a failure shows the server\'s message, checks the session and stays on the form', async () => {
    const error = Object.assign(new Error('refused'), { response: { status: 400, data: { message: 'Choose a platform.' } } });
    (addItemAlert as jest.Mock).mockRejectedValue(error);
    const flags = guard();
    // The rejection is caught inside, so the caller gets 'failed' and never a rejected promise.
    expect(await saveItemAlert(FORM, dispatch, flags)).toBe('failed');
    expect(showAlert).toHaveBeenCalledWith('', 'Choose a platform.');
    expect(handleLoginError).toHaveBeenCalledWith(error, dispatch);
    expect(navigate).not.toHaveBeenCalled();
    // The flag is released after a failure too; otherwise each later press would be ignored.
    expect(flags.changes).toEqual([true, false]);
  });
});
