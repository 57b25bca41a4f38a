import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform, StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { analytics } from '../platform/analytics';
import { GestureRoot } from '../platform/longPress';
import { applyStatusBar } from '../platform/statusBar';
import type { SyncState } from '../state/sync';
import type { UserState } from '../state/user';
import { Colors } from '../theme/colors';
import { isDarkThemeSelector, themeKeySelector, type ThemeStateSlice } from '../theme/selectors';
import AppNavigation from './AppNavigation';
import NotificationPermissionStack from './NotificationPermissionStack';
import type { NavigatorRef } from './NavigationService';
import { getActiveRouteName, screenViewName, statusBarFor } from './screenReport';
import { initialStateFor, startupOpening } from './startupOpening';

type ContainerState = ThemeStateSlice & { user: Pick<UserState, 'notificationPageSeen'>; sync: Pick<SyncState, 'startupNavigation'> };

const pageSeenSelector = (state: ContainerState): boolean => state.user.notificationPageSeen;

/** Reports the showing route to analytics and sets the status bar over it, from the store as it is now. */
export function reportRoute(rootState: NavigationState | undefined, storeState: ThemeStateSlice, os: string = Platform.OS): void {
  const name = getActiveRouteName(rootState);
  if (!name) return;
  const viewName = screenViewName(name);
  void analytics.logScreenView({ screen_name: viewName, screen_class: viewName });
  applyStatusBar(statusBarFor(name, os, isDarkThemeSelector(storeState), Colors[themeKeySelector(storeState)]));
}

/**
 * The navigation container. Links reach screens only through the deep-link
 * handler, so the container's own link handling stays off.
 */
const AppNavigationContainer = forwardRef(function AppNavigationContainer(_props: object, ref: Ref<NavigatorRef>) {
  const store = useStore<ContainerState>();
  const pageSeen = useSelector(pageSeenSelector);
  const isDark = useSelector(isDarkThemeSelector);
  const navigation = useRef(createNavigationContainerRef<ParamListBase>()).current;
  useImperativeHandle(ref, () => navigation, [navigation]);
  // The first-run page comes before any tab, and the tabs that follow it start on their first.
  const [initialState] = useState(() =>
    pageSeen ? initialStateFor(startupOpening(store.getState().sync.startupNavigation)) : undefined,
  );

  const report = useCallback((state: NavigationState | undefined) => reportRoute(state, store.getState()), [store]);
  const onReady = useCallback(() => report(navigation.getRootState()), [navigation, report]);

  return (
    <GestureRoot style={styles.fill}>
      <NavigationContainer
        ref={navigation}
        initialState={initialState}
        theme={isDark ? DarkTheme : DefaultTheme}
        onReady={onReady}
        onStateChange={report}
        // A name that the focused stack and the tabs lack reaches the mounted child navigators.
        navigationInChildEnabled
        documentTitle={{ enabled: false }}
      >
        {pageSeen ? <AppNavigation /> : <NotificationPermissionStack />}
      </NavigationContainer>
    </GestureRoot>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AppNavigationContainer;
