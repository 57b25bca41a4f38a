import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useSocket } from '../socket/SocketIoContext';
import type { RootState } from '../state/rootReducer';
import { installMaintenanceInterceptor } from './maintenanceInterceptor';

/**
 * Turns server outages, refused networks and failures during start-up into
 * start-up error codes while mounted. Whether start-up has completed is read
 * from the store when each failure arrives.
 */
export default function MaintenanceResponseHandler(): null {
  const store = useStore<RootState>();
  const { setErrorScreen, setNetworkErrorStatus, setNetworkErrorMessage } = useSocket();
  useEffect(
    () =>
      installMaintenanceInterceptor({
        isStartupComplete: () => store.getState().sync.startupComplete,
        setErrorScreen,
        setNetworkErrorStatus,
        setNetworkErrorMessage,
      }),
    [store, setErrorScreen, setNetworkErrorStatus, setNetworkErrorMessage],
  );
  return null;
}
