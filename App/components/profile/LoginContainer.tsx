import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { login } from '../../session/sessionApi';
import type { AppDispatch } from '../../state/createStore';
import type { RootState } from '../../state/rootReducer';
import { setHideFloatingActionButtons } from '../../state/sync';
import type { AccountScreenNavigation } from './accountNavigation';
import { Login } from './Login';
import { useScreenFocus } from './useScreenFocus';

const loggedInSelector = (state: RootState): boolean => Boolean(state.user.user && state.user.user.id);
const loginLoadingSelector = (state: RootState): boolean => state.user.loginLoading;

/** The route "Login": the form, bound to the session; it closes itself once a user is logged in. */
export function LoginContainer({ navigation }: { navigation: AccountScreenNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const loggedIn = useSelector(loggedInSelector);
  const loginLoading = useSelector(loginLoadingSelector);
  const wasLoggedIn = useRef(loggedIn);

  // Closes in the update that brings the user, and only then: not on mount, and once per login.
  useEffect(() => {
    if (loggedIn && !wasLoggedIn.current) navigation.goBack();
    wasLoggedIn.current = loggedIn;
  }, [loggedIn, navigation]);

  useScreenFocus(navigation, {
    onFocus: () => dispatch(setHideFloatingActionButtons(true)),
    onBlur: () => dispatch(setHideFloatingActionButtons(false)),
  });

  const bound = useCallback((email: string, password: string) => void dispatch(login(email, password)), [dispatch]);
  const back = useCallback(() => navigation.goBack(), [navigation]);

  return <Login loginLoading={loginLoading} login={bound} back={back} />;
}

export default LoginContainer;
