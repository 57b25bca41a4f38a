import { LogBox, Platform, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { store, persistor } from './state/store';
import { runRootSetup } from './rootSetup';
import { withUpdateCheckOnResume } from './withUpdateCheck';
import ErrorBoundary from './components/errors/ErrorBoundary';
import RootContainer from './RootContainer';
import ToastHost from './components/toast/ToastHost';
import { ChoiceMenuHost } from './components/menu/ChoiceMenuHost';
import { DEV_TOOLS } from './config';
import DevGate from './DevGate';
import { installDevTestHooks } from './devTestHooks';
import { Images } from './theme/images';
import { useAppFonts } from './theme/fontFiles';

runRootSetup();

if (DEV_TOOLS && typeof window !== 'undefined') {
  (window as unknown as { __VND_STORE__?: typeof store }).__VND_STORE__ = store;
  installDevTestHooks(store);
}

function LaunchImage() {
  return <Image source={Images.launchscreen} style={styles.launch} contentFit="cover" testID="launchscreen" />;
}

function switchOffDevelopmentOverlays(): void {
  (console as Console & { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions = false;
  LogBox.ignoreAllLogs(true);
}

function App() {
  // No development overlays: errors go to the handlers, not to the console box.
  switchOffDevelopmentOverlays();
  const fontsReady = useAppFonts();
  if (!fontsReady) return <LaunchImage />;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ErrorBoundary>
          <PersistGate loading={<LaunchImage />} persistor={persistor}>
            <DevGate>
              <RootContainer />
            </DevGate>
          </PersistGate>
        </ErrorBoundary>
        <ToastHost />
        <ChoiceMenuHost />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  launch: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 11,
    ...(Platform.OS === 'web' ? {} : { elevation: 11 }),
  },
});

export default withUpdateCheckOnResume(App);
