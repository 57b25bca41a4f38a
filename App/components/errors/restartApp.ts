import { removeStoredScreen } from '../../navigation/storedScreen';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { setStartupComplete, setStartupNavigation } from '../../state/sync';

/** The stored last open screen, which a restart must not reopen. */
export { NAVIGATION_STATE_KEY } from '../../navigation/storedScreen';

export interface RestartDeps {
  setHasError(flag: boolean): void;
  dispatch(action: ReturnType<typeof setStartupNavigation> | ReturnType<typeof setStartupComplete>): void;
  storage: Pick<KeyValueStorage, 'removeItem'>;
}

/**
 * Mounts the whole app again from the start-up overlay, without the route a
 * link remembered and without the stored last screen. Start-up is marked
 * incomplete before the tree comes back, so no navigator is mounted (and
 * reopens the stored screen) before the new start-up has run.
 */
export async function restartApp({ setHasError, dispatch, storage }: RestartDeps): Promise<void> {
  dispatch(setStartupNavigation(null));
  dispatch(setStartupComplete(false));
  setHasError(false);
  try {
    await removeStoredScreen(storage);
  } catch (error) {
    console.warn('Removing the stored navigation state failed', error);
  }
}
