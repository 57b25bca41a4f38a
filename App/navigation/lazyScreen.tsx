import { useCallback, useEffect, useState } from 'react';

import { addZaziLog } from '../api/zaziLog';
import { VNDBackground } from '../components/common/VNDBackground';
import { ErrorPage } from '../components/errors/ErrorPage';
import { loadOnce } from '../platform/loadOnce';
import type { ScreenComponent, ScreenLoader } from './routeTable';

export interface LazyScreen {
  /** Mounts in a stack like the screen itself; draws the screen once its code is in. */
  Component: ScreenComponent;
  /** Starts loading the screen's code before its first visit. */
  preload(): void;
}

function createLazyScreen(load: ScreenLoader): LazyScreen {
  const code = loadOnce(load);
  const loadedScreen = () => code.loaded()?.default;

  function LazyRouteScreen(props: object) {
    // Code that is already in draws at once.
    if (!loadedScreen()) void code.load().catch(() => undefined);
    // Bumped when the code arrives, to draw the screen it brought.
    const [, setArrivals] = useState(0);
    const [failed, setFailed] = useState(false);
    const retry = useCallback(() => setFailed(false), []);

    useEffect(() => {
      if (loadedScreen() || failed) return;
      let live = true;
      code.load().then(
        () => {
          if (live) setArrivals((count) => count + 1);
        },
        (error: unknown) => {
          if (!live) return;
          setFailed(true);
          void addZaziLog('error', 'screen-load-failed', { message: error instanceof Error ? error.message : String(error) });
        },
      );
      return () => {
        live = false;
      };
    }, [failed]);

    const Screen = loadedScreen();
    if (Screen) return <Screen {...props} />;
    if (failed) return <ErrorPage onRetry={retry} />;
    return <VNDBackground />;
  }

  return { Component: LazyRouteScreen, preload: () => void code.load().catch(() => undefined) };
}

const lazyScreens = new Map<ScreenLoader, LazyScreen>();

/** One wrapper per loader, so stacks that share a route share its loaded code. */
export function lazyScreen(load: ScreenLoader): LazyScreen {
  let screen = lazyScreens.get(load);
  if (!screen) {
    screen = createLazyScreen(load);
    lazyScreens.set(load, screen);
  }
  return screen;
}
