import { crashReports } from './platform/crashReports';
import { showAlert } from './platform/alert';
import { AppMessages } from './api/appMessages';

// Marks errors recorded from thrown values that were not error objects.
const NON_ERROR_TAG = 'RN';

/** The handler of uncaught errors outside rendering. */
export function handleError(error: unknown, isFatal?: boolean): void {
  if (error instanceof Error) {
    const message = error.message;
    void crashReports.setAttributes({ stack: String(error.stack ?? ''), message });
    crashReports.recordError(error);
    showAlert(message, AppMessages.errorMessage);
    return;
  }
  crashReports.recordError(new Error(`${NON_ERROR_TAG} ${isFatal ? 'Fatal' : 'Nonfatal'}: ${String(error)}`));
}
