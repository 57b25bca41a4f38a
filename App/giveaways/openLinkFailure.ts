import { showToast } from '../platform/toast';

// Fixed English in every language.
export const UNABLE_TO_OPEN_LINK = 'Unable to open link';

/** The short centred message of a giveaway link that could not be opened. */
export function showUnableToOpenLink(): void {
  showToast(UNABLE_TO_OPEN_LINK, { position: 'center', duration: 'short' });
}
