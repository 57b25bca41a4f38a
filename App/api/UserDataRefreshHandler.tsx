import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getUserData } from '../session/sessionApi';
import type { AppDispatch } from '../state/createStore';
import type { RootState } from '../state/rootReducer';
import { setUserDataHash } from '../state/user';
import { installUserDataRefresh, type HashHolder } from './userDataRefreshInterceptor';

/**
 * Refetches the user record when an answer says it changed on the server.
 * Listens only while a session is stored; the last hash seen starts from the
 * stored one and lives as long as this component.
 */
export default function UserDataRefreshHandler(): null {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const deviceToken = useSelector((state: RootState) => state.user.loggedInUserDeviceToken);
  const [holder] = useState<HashHolder>(() => ({ current: store.getState().user.userDataHash }));

  useEffect(() => {
    if (!deviceToken) return undefined;
    return installUserDataRefresh(holder, (hash) => {
      dispatch(setUserDataHash(hash));
      void dispatch(getUserData());
    });
  }, [deviceToken, holder, dispatch]);
  return null;
}
