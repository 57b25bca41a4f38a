import { analytics } from '../../../platform/analytics';
import { shareAddress } from '../../../platform/share';

/**
 * Opens the system share sheet with one address and does not wait for the
 * user. A sheet that cannot open is only reported to analytics.
 */
export function openShareDialog(url: string): void {
  shareAddress(url).catch(() => {
    void analytics.logEvent('error_opening_share_dialog');
  });
}
