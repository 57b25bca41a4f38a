import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { showAlert } from '../../platform/alert';
import { handleLoginError } from '../../session/handleLoginError';
import { useAppDispatch } from '../../state/store';
import { useMountedRef } from '../common/useMountedRef';

export interface ListRefresh {
  /** A fetch is running; true from the start, since the screen fetches when it first shows. */
  refreshing: boolean;
  /** The last fetch failed. */
  failed: boolean;
  refresh(): void;
}

/**
 * The fetch of a screen that loads its own list of trades: the failure goes
 * to the session check and an alert, and the list keeps what it held. When
 * fetches overlap only the one started last is applied, so a slow answer to
 * an older request never replaces a newer list.
 */
export function useListRefresh<T>(load: () => Promise<T>, apply: (answer: T) => void, errorText: TranslationKey): ListRefresh {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const mounted = useMountedRef();
  const steps = useRef({ load, apply });
  useEffect(() => {
    steps.current = { load, apply };
  });

  const refresh = useCallback(() => {
    latest.current += 1;
    const run = latest.current;
    setRefreshing(true);
    setFailed(false);
    const current = () => mounted.current && run === latest.current;
    steps.current.load().then(
      (answer) => {
        if (!current()) return;
        steps.current.apply(answer);
        setRefreshing(false);
      },
      (error: unknown) => {
        handleLoginError(error, dispatch);
        if (!current()) return;
        setFailed(true);
        setRefreshing(false);
        showAlert(translate('profile_18'), translate(errorText));
      },
    );
  }, [dispatch, errorText, mounted]);

  return { refreshing, failed, refresh };
}
