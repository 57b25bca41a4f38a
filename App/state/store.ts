import { AppState } from 'react-native';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import { createAppStore, type AppDispatch } from './createStore';
import type { RootState } from './rootReducer';
import { parseAndSerializeRequestError } from '../api/serializeError';
import { addZaziLog } from '../api/zaziLog';
import { keyValueStorage } from '../platform/keyValueStorage';
import { largeRecordStorage } from '../platform/largeRecordStorage';
import { secureStorage } from '../platform/secureStorage';
import { showToast } from '../platform/toast';
import { translate } from '../i18n';

const app = createAppStore({
  storage: keyValueStorage,
  largeStorage: largeRecordStorage,
  secrets: secureStorage,
  reportStorageFailure: (record, operation, error) =>
    void addZaziLog('error', 'persistence', {
      errorMessage: operation === 'write' ? 'Stored record could not be written' : 'Stored record could not be read',
      record,
      fullError: parseAndSerializeRequestError(error),
    }),
  onStorageFull: () => showToast(translate('error_2'), { position: 'bottom', duration: 'long' }),
});

/** The single store; restoring the stored records starts when this module loads. */
export const store = app.store;
export const persistor = app.persistor;
/** Removes every stored record and stores the current state again. */
export const purgeStoredState = app.purgeAndRestore;

// Pending writes must not be lost when the system suspends or kills the app.
AppState.addEventListener('change', (next) => {
  if (next !== 'active') void app.flush();
});
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('pagehide', () => void app.flush());
}

export type { RootState, AppDispatch };
export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
