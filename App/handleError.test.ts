/*
 * Checks the two paths of the uncaught error handler: a real Error is recorded as it is and shown
 * to the user, while any other thrown value is wrapped in a new Error and recorded silently.
 */
import { handleError } from './handleError';
import { crashReports } from './platform/crashReports.driver';
import { showAlert } from './platform/alert';
import { AppMessages } from './api/appMessages';

jest.mock('./platform/alert', () => ({ showAlert: jest.fn() }));

describe('uncaught errors', () => {
  // Without this, the alert from the first test would still be counted and the later no-alert
  // checks would fail.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  test('an error object is recorded with its stack and message and shown in an alert', () => {
    const error = new Error('Boom');
    handleError(error, true);
    // The newest entry is read because nothing here empties the recorded list between tests.
    const last = crashReports.getRecorded().at(-1);
    expect(last?.message).toBe('Boom');
    expect(last?.attributes).toMatchObject({ message: 'Boom', stack: String(error.stack) });
    expect(showAlert).toHaveBeenCalledWith('Boom', AppMessages.errorMessage);
  });

  test.each([
    ['plain text', true, 'RN Fatal: plain text'],
    [42, false, 'RN Nonfatal: 42'],
  ])('a thrown %p (fatal %p) is recorded as a new error without an alert', (value, fatal, text) => {
    handleError(value, fatal);
    expect(crashReports.getRecorded().at(-1)?.message).toBe(text);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
