import type { AppThunk } from '../state/createStore';
import { getEmojisFromApi, setEmojis } from '../state/emojiAndGifs';
import { isRecord } from '../utils/isRecord';

let pending: Promise<void> | null = null;

const messageOf = (data: unknown): unknown => (isRecord(data) ? data.message : data);

/**
 * Asks for the emoji lists when none are stored. Cards that come into view
 * together share one request; a failed one is ignored, and tokens then show
 * as pictures without a source.
 */
export function loadEmojiListsIfMissing(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    if (getState().emojiAndGifs.emojis) return Promise.resolve();
    if (!pending) {
      pending = getEmojisFromApi()
        .then((result) => {
          if (!result.error) dispatch(setEmojis(result.data));
          else if (__DEV__) console.log("couldn't get emojis, error: ", messageOf(result.data));
        })
        .finally(() => {
          pending = null;
        });
    }
    return pending;
  };
}
