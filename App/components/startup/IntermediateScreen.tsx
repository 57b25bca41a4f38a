import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { useSocket } from '../../socket/SocketIoContext';
import type { RootState } from '../../state/rootReducer';
import { ErrorScreen } from './ErrorScreen';
import { LaunchPicture } from './LaunchPicture';
import { reportSplashFallback, type SplashEnd } from './splashFallback';
import { StartupOverlay } from './StartupOverlay';

/**
 * Covers the app while it starts: the splash, then the loading clip with the
 * progress of the start-up steps; or, while a start-up error code is set, the
 * page for that code. The real-time channel is opened once, after the splash.
 */
export default function IntermediateScreen() {
  const { loadingStatus, errorScreen, initWebSocket } = useSocket();
  const startupComplete = useSelector((state: RootState) => state.sync.startupComplete);
  const [splashEnded, setSplashEnded] = useState(false);
  const [loadingVideoReady, setLoadingVideoReady] = useState(false);
  const [overlayHidden, setOverlayHidden] = useState(false);
  const socketStarted = useRef(false);

  useEffect(() => {
    if (!splashEnded || startupComplete || socketStarted.current) return;
    socketStarted.current = true;
    const failed = (error: unknown) => console.warn('Opening the real-time channel failed', error);
    try {
      Promise.resolve(initWebSocket()).catch(failed);
    } catch (error) {
      failed(error);
    }
  }, [splashEnded, startupComplete, initWebSocket]);

  const onSplashEnded = useCallback((how: SplashEnd, detail?: string) => {
    if (how !== 'ended') reportSplashFallback(how, detail);
    setSplashEnded(true);
  }, []);
  const onLoadingVideoReady = useCallback(() => setLoadingVideoReady(true), []);
  const onHidden = useCallback(() => setOverlayHidden(true), []);

  if (startupComplete && overlayHidden && errorScreen === 0) return null;
  if (errorScreen > 0) return <ErrorScreen />;
  // In a browser the launch picture stays under the overlay while the overlay
  // fades in over it, until the splash has played: the hand-over from the
  // page's first picture is smooth, and the browser has a picture to count as
  // the page's largest paint (nothing drawn while fading in counts, nor a
  // picture filling the whole window, so it is fitted inside the window on
  // the start-up background, which is the picture's own).
  const poster = Platform.OS === 'web' && !splashEnded && !startupComplete;
  return (
    <>
      {poster ? <LaunchPicture testID="startup-poster" fit="contain" /> : null}
      <StartupOverlay
        visible={!startupComplete}
        loadingStatus={loadingStatus}
        splashEnded={splashEnded}
        loadingVideoReady={loadingVideoReady}
        onSplashEnded={onSplashEnded}
        onLoadingVideoReady={onLoadingVideoReady}
        onHidden={onHidden}
      />
    </>
  );
}
