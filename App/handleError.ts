import { crashReports } from './platform/crashReports';
import { showAlert } from './platform/alert';

// Marks errors recorded from thrown values that were not error objects.
const NON_ERROR_TAG = 'RN';

/** Fallback body of the alert; the error-reporting module's text takes over once it exists. */
let alertBody = 'Something went wrong. Please restart the app.';

export function setUncaughtErrorAlertBody(text: string): void {
  alertBody = text;
}

/** The handler of uncaught errors outside rendering. */
export function handleError(error: unknown, isFatal?: boolean): void {
  if (error instanceof Error) {
    const message = error.message;
    void crashReports.setAttributes({ stack: String(error.stack ?? ''), message });
    crashReports.recordError(error);
    showAlert(message, alertBody);
    return;
  }
  crashReports.recordError(new Error(`${NON_ERROR_TAG} ${isFatal ? 'Fatal' : 'Nonfatal'}: ${String(error)}`));
}
