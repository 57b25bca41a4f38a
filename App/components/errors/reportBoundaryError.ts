import { crashReports } from '../../platform/crashReports';

export const NON_ERROR_PREFIX = 'Error undefined or non Error object: ';

function asText(value: unknown): string {
  try {
    return String(value);
  } catch {
    // An object without a prototype has no text of its own.
    return Object.prototype.toString.call(value);
  }
}

/**
 * Records what a screen threw to crash reporting: an error with its stack and
 * message as attributes, anything else as a new error naming the value.
 * Reporting never throws: the error page must show whatever happens here.
 */
export function reportBoundaryError(thrown: unknown): void {
  try {
    if (thrown instanceof Error) {
      const message = thrown.message;
      crashReports.setAttributes({ stack: asText(thrown.stack), message }).catch((error: unknown) => {
        console.warn('Error setting crashlytics attributes', error);
      });
      crashReports.recordError(thrown);
    } else {
      crashReports.recordError(new Error(`${NON_ERROR_PREFIX}${asText(thrown)}`));
    }
  } catch (error) {
    console.warn('Recording the error to crash reporting failed', error);
  }
}
