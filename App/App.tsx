/*
 * Sets up the app at module load and then draws the tree that holds back the real screens until
 * they can be drawn. The gates are nested, so each starts only once the one outside it lets its
 * children through: fonts first, then the persisted state, then the texts of the language. The
 * same launch picture stands in at all three waits. The toast, menu and dialog hosts sit beside
 * the error boundary, so they stay mounted when it replaces its content.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { store, persistor } from './state/store';
import { runRootSetup } from './rootSetup';
import { withUpdateCheckOnResume } from './withUpdateCheck';
import ErrorBoundary from './components/errors/ErrorBoundary';
import RootContainer from './RootContainer';
import { ThemedTextDefaults } from './components/common/textDefaults';
import ToastHost from './components/toast/ToastHost';
import { ChoiceMenuHost } from './components/menu/ChoiceMenuHost';
import { AlertDialogHost } from './components/dialog/AlertDialogHost';
import { DEV_TOOLS } from './config';
import DevGate from './DevGate';
import NavigationService from './navigation/NavigationService';
import { installDevTestHooks } from './devTestHooks';
import { LaunchPicture } from './components/startup/LaunchPicture';
import { useAppFonts } from './theme/fontFiles';
import { prepareSearchWhenCatalogueArrives } from './catalogue/searchPreparation';
import { prepareLanguage } from './i18n';

// Runs at module load, before React renders anything.
runRootSetup();
prepareSearchWhenCatalogueArrives(store);

// The typeof test lets the module load where there is no window global.
if (DEV_TOOLS && typeof window !== 'undefined') {
  (window as unknown as { __VND_STORE__?: typeof store }).__VND_STORE__ = store;
  (window as unknown as { __VND_NAVIGATION__?: typeof NavigationService }).__VND_NAVIGATION__ = NavigationService;
  installDevTestHooks(store);
}

function LaunchImage() {
  return <LaunchPicture testID="launchscreen" />;
}

function switchOffDevelopmentOverlays(): void {
  // React Native then stops raising console.error calls as exceptions. App calls this on each
  // render, which is harmless because both settings are just set again.
  (console as Console & { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions = false;
  LogBox.ignoreAllLogs(true);
}

function FontGate({ children }: { children: ReactNode }) {
  const fontsReady = useAppFonts();
  return fontsReady ? <>{children}</> : <LaunchImage />;
}

/** Holds the launch picture until the chosen language's texts are in (or could not be fetched). */
function LanguageGate({ children }: { children: ReactNode }) {
  // The initialiser runs at mount, which is below PersistGate, so appLanguage is the restored
  // value and not the store's default. Null means there is nothing to wait for, and the children
  // are drawn in the first render.
  const [loading] = useState(() => prepareLanguage(store.getState().sync.appLanguage));
  const [ready, setReady] = useState(loading === null);
  useEffect(() => {
    let live = true;
    void loading?.then(() => {
      // Unmounting clears `live`, so a load that finishes late sets no state on a gate that is
      // gone.
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [loading]);
  return ready ? <>{children}</> : <LaunchImage />;
}

function App() {
  // No development overlays: errors go to the handlers, not to the console box.
  switchOffDevelopmentOverlays();
  // Only the store and the safe-area providers, which draw nothing of their
  // own, stand above the boundary: whatever else throws while the root draws
  // shows the error page instead of leaving a blank page.
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ThemedTextDefaults>
          <ErrorBoundary>
            <FontGate>
              <PersistGate loading={<LaunchImage />} persistor={persistor}>
                <LanguageGate>
                  <DevGate>
                    <RootContainer />
                  </DevGate>
                </LanguageGate>
              </PersistGate>
            </FontGate>
          </ErrorBoundary>
          <ToastHost />
          <ChoiceMenuHost />
          <AlertDialogHost />
        </ThemedTextDefaults>
      </SafeAreaProvider>
    </Provider>
  );
}

export default withUpdateCheckOnResume(App);
