import { addZaziLog } from '../../api/zaziLog';

/**
 * The splash clip lasts half a second. Without an end event by this time after it was
 * shown (a clip the device cannot decode, a player that never starts) it
 * counts as played, so start-up is not held behind the overlay for ever.
 */
export const SPLASH_TIMEOUT_MS = 3000;

export type SplashEnd = 'ended' | 'timeout' | 'error';

/** Writes a splash that did not play to its end to the remote log. */
export function reportSplashFallback(reason: Exclude<SplashEnd, 'ended'>, detail?: string): void {
  const errorMessage =
    reason === 'timeout'
      ? `The splash video did not end within ${SPLASH_TIMEOUT_MS} ms`
      : 'The splash video could not be played';
  void addZaziLog('error', 'startup-splash', detail ? { errorMessage, detail } : { errorMessage });
}
