import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useSocket } from '../../socket/SocketIoContext';
import type { RootState } from '../../state/rootReducer';
import { ErrorScreen } from './ErrorScreen';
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
  return (
    <StartupOverlay
      visible={!startupComplete}
      loadingStatus={loadingStatus}
      splashEnded={splashEnded}
      loadingVideoReady={loadingVideoReady}
      onSplashEnded={onSplashEnded}
      onLoadingVideoReady={onLoadingVideoReady}
      onHidden={onHidden}
    />
  );
}
