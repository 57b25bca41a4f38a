import { getResponseMessage } from '../api/responseMessage';
import { parseAndSerializeRequestError } from '../api/serializeError';
import { addZaziLog, ZAZI_LOG_LEVELS } from '../api/zaziLog';
import { showToast } from '../platform/toast';
import { sendDesignLike } from './designApi';

export const DESIGN_LOG_AREA = 'car-designer';

/** Writes a failure the user cannot act on to the remote log under the designer's area. */
export function logDesignFailure(errorMessage: string, error: unknown): void {
  void addZaziLog(ZAZI_LOG_LEVELS.ERROR, DESIGN_LOG_AREA, { errorMessage, fullError: parseAndSerializeRequestError(error) });
}

/**
 * Sends a like (or its removal) that the screen already shows; on failure
 * `undo` puts the screen back, and the user reads the server's message.
 */
export async function submitDesignLike(uuid: string, liked: boolean, undo: () => void): Promise<void> {
  try {
    await sendDesignLike(uuid, liked);
  } catch (error) {
    undo();
    showToast(getResponseMessage(error), { position: 'center', duration: 'short' });
    logDesignFailure('Error submitting like for design', error);
  }
}
