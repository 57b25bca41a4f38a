import { apiClient } from '../../api/client';
import { MAINTENANCE_ENDPOINT } from '../../config';
import { crashReports } from '../../platform/crashReports';

/**
 * Calls the maintenance endpoint through the app's client, so its answer
 * meets the same response handling as an API answer (503 brings up the
 * maintenance screen). Nothing is reported to the user.
 */
export async function hitMaintenance(): Promise<void> {
  try {
    await apiClient.get(MAINTENANCE_ENDPOINT);
  } catch {
    // The response handlers have seen the failure already.
  }
}

export function triggerCrash(): void {
  crashReports.crash();
}
