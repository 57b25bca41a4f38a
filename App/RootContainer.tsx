/*
 * Draws the root of the running app and does the work tied to its mount, to logins and to a change
 * of language. One layout effect counts the app opening, checks the version and releases the
 * preloads, while later effects compare the current user and language with those kept in a ref.
 * The handlers, screens and pop-up live inside a keyed view that can be thrown away and rebuilt,
 * whereas the refs and the socket manager sit outside it and survive.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector, purgeStoredState } from './state/store';
import { resetState } from './state/actions';
import { setCurrentAppVersion } from './state/sync';
import { addAppOpenedAction } from './state/actionTracker';
import { getMessages } from './state/messagesApi';
import { deviceInfo } from './platform/deviceInfo';
import { hideLaunchScreen } from './platform/launchScreen';
import { showFocusRing } from './platform/focusRing';
import { rootColors } from './rootColors';
import SocketIoManager from './socket/SocketIoManager';
import CrashlyticsAttributeHandler from './api/CrashlyticsAttributeHandler';
import DeepLinkHandler from './navigation/DeepLinkHandler';
import RequestHeaderHandler from './api/RequestHeaderHandler';
import UserDataRefreshHandler from './api/UserDataRefreshHandler';
import MaintenanceResponseHandler from './api/MaintenanceResponseHandler';
import PersistNavigationStateHandler from './navigation/PersistNavigationStateHandler';
import IntermediateScreen from './components/startup/IntermediateScreen';
import { AppNavigatorMount, preloadAppNavigator } from './navigation/mounts/AppNavigatorMount';
import { setTopLevelNavigator } from './navigation/NavigationService';
import { ItemPopUpMount } from './navigation/mounts/ItemPopUpMount';
import { checkAppVersion, shouldFetchMessages } from './rootSteps';
import { preloadAfterRestore, releaseRestorePreloads } from './navigation/preloadAfterRestore';
import { preloadSocketClient } from './platform/socketClient';

export default function RootContainer() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => (s.user.user ? s.user.user.id : undefined));
  const deviceToken = useAppSelector((s) => s.user.loggedInUserDeviceToken);
  const currentAppVersion = useAppSelector((s) => s.sync.currentAppVersion);
  const appLanguage = useAppSelector((s) => s.sync.appLanguage);
  const startupComplete = useAppSelector((s) => s.sync.startupComplete);
  const errorScreen = useAppSelector((s) => s.sync.errorScreen);
  const itemPopup = useAppSelector((s) => s.items.itemPopup);
  const colors = useAppSelector(rootColors);
  // Anything showFocusRing returns becomes the effect's cleanup, which React runs before the next
  // colour is applied and at unmount.
  useEffect(() => showFocusRing(colors.focusRing), [colors.focusRing]);

  const [remountInc, setRemountInc] = useState(0);
  // A ref, because changing it must not cause a render. It lives above the keyed view, so a change
  // of language does not clear it.
  const hasFetchedMessages = useRef(false);
  const previous = useRef<{ userId: number | undefined; appLanguage: number | undefined }>({
    // The first render is no login: a user restored at launch needs a token first.
    userId,
    appLanguage,
  });

  // Runs before any child's first-appearance work, so a reset after an update
  // comes before the handlers, the overlay or the connection start.
  useLayoutEffect(() => {
    // Dispatched ahead of the version check, so a reset made there comes after this action.
    dispatch(addAppOpenedAction());
    hideLaunchScreen();
    // Passes the version remembered in the store and the one now installed. The steps are handed
    // in as callbacks, so the choice between them lies in checkAppVersion.
    checkAppVersion(currentAppVersion, deviceInfo.getVersion(), {
      store: (version) => dispatch(setCurrentAppVersion(version)),
      reset: () => dispatch(resetState()),
      purge: purgeStoredState,
    });
    // What start-up needs next: the channel after the splash, the navigator when it completes.
    preloadAfterRestore(preloadSocketClient);
    preloadAfterRestore(preloadAppNavigator);
    // Stays last, so that both preloads are registered before the release.
    releaseRestorePreloads();
    // Mount steps run once per instance, with the restored version.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The conversation list: once per instance for a logged-in user with a token, and at every login.
  useEffect(() => {
    // Read before the ref is overwritten below. With the order swapped, both ids would be equal on
    // each run and a login could not be told from any other change.
    const previousUserId = previous.current.userId;
    if (shouldFetchMessages({ userId, previousUserId, deviceToken, hasFetched: hasFetchedMessages.current })) {
      void dispatch(getMessages());
      // Set as soon as the request is dispatched, not when it is answered, so a token change in
      // the meantime already sees it as fetched.
      hasFetchedMessages.current = true;
    }
    // Updated even when nothing was fetched. If user 7 logs in before a token is there, the run
    // caused by the token passes 7 for both ids and no longer looks like a login.
    previous.current.userId = userId;
  }, [dispatch, userId, deviceToken]);

  // A new language mounts everything inside afresh, so every text is drawn again.
  useEffect(() => {
    // Equal at mount, so the key starts at 0 and stays there. A switch from language 1 to 2 raises
    // it to 1, and React then unmounts everything under the keyed view and mounts it anew, losing
    // its local state.
    if (previous.current.appLanguage !== appLanguage) setRemountInc((n) => n + 1);
    previous.current.appLanguage = appLanguage;
  }, [appLanguage]);

  // An error screen takes the navigator out of the tree even after start-up is complete.
  // IntermediateScreen stays mounted either way.
  const showNavigator = startupComplete && !errorScreen;

  return (
    <SocketIoManager>
      <SafeAreaView
        edges={['bottom']}
        style={[styles.fill, { backgroundColor: colors.tabBarBackground }]}
        testID="root-container"
      >
        <View key={remountInc} style={[styles.fill, { backgroundColor: colors.startupBackground }]}>
          <CrashlyticsAttributeHandler />
          <DeepLinkHandler />
          <RequestHeaderHandler />
          <UserDataRefreshHandler />
          <MaintenanceResponseHandler />
          <PersistNavigationStateHandler />
          {Platform.OS === 'ios' ? <StatusBar barStyle={colors.statusBarStyle} /> : null}
          <IntermediateScreen />
          {showNavigator ? <AppNavigatorMount ref={setTopLevelNavigator} /> : null}
          {itemPopup ? <ItemPopUpMount tradeItem={itemPopup} /> : null}
        </View>
      </SafeAreaView>
    </SocketIoManager>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
