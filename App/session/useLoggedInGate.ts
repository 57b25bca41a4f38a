import { useCallback, useMemo } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { translate } from '../i18n';
import { showAlert } from '../platform/alert';
import type { UserState } from '../state/user';

/** The stack of the profile tab, where a logged-out user finds the login screen. */
export const LOGIN_STACK = 'profile';

export interface LoggedInGate {
  isLoggedIn: boolean;
  doIfLoggedIn(action?: () => void, loginButtonText?: string): void;
  loginGated<A extends unknown[]>(handler: (...args: A) => void, loginButtonText?: string): (...args: A) => void;
}

const isLoggedInSelector = (state: { user: UserState }): boolean => Boolean(state.user.user && state.user.user.id);

/** Explains that an account is needed and offers the way to the login screen. */
export function showLoginAlert(openLogin: () => void, loginButtonText?: string): void {
  showAlert(translate('premium_18'), translate('alert_43'), [
    { text: translate('trade_27'), style: 'cancel' },
    { text: loginButtonText ?? translate('alert_44'), onPress: openLogin },
  ]);
}

/** Runs account-only actions for a logged-in user; everyone else gets the login alert. */
export function useLoggedInGate(): LoggedInGate {
  const isLoggedIn = useSelector(isLoggedInSelector);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const doIfLoggedIn = useCallback(
    (action?: () => void, loginButtonText?: string) => {
      if (!isLoggedIn) {
        showLoginAlert(() => navigation.navigate(LOGIN_STACK), loginButtonText);
        return;
      }
      if (typeof action !== 'function') {
        console.warn('doIfLoggedIn was called without an action');
        return;
      }
      action();
    },
    [isLoggedIn, navigation],
  );

  const loginGated = useCallback(
    <A extends unknown[]>(handler: (...args: A) => void, loginButtonText?: string) =>
      (...args: A) =>
        doIfLoggedIn(() => handler(...args), loginButtonText),
    [doIfLoggedIn],
  );

  return useMemo(() => ({ isLoggedIn, doIfLoggedIn, loginGated }), [isLoggedIn, doIfLoggedIn, loginGated]);
}
