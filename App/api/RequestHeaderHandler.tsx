import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../state/rootReducer';
import { installRequestInterceptor, type SessionValues } from './requestInterceptor';

/** The session values as the store holds them right now. */
export function sessionValuesOf(state: RootState): SessionValues {
  const { user, loggedInUserDeviceToken } = state.user;
  return { userId: user ? user.id : undefined, deviceToken: loggedInUserDeviceToken };
}

/**
 * Puts the authentication headers and the signature on every request of the
 * client while mounted. The interceptor reads the store when each request is
 * made, so a request sent right after login is already signed.
 */
export default function RequestHeaderHandler(): null {
  const store = useStore<RootState>();
  useEffect(() => installRequestInterceptor(() => sessionValuesOf(store.getState())), [store]);
  return null;
}
