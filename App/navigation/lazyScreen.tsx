import { useCallback, useEffect, useState } from 'react';

import { addZaziLog } from '../api/zaziLog';
import { VNDBackground } from '../components/common/VNDBackground';
import { ErrorPage } from '../components/errors/ErrorPage';
import { importChunk } from '../platform/chunkImport';
import type { ScreenComponent, ScreenLoader } from './routeTable';

export interface LazyScreen {
  /** Mounts in a stack like the screen itself; draws the screen once its code is in. */
  Component: ScreenComponent;
  /** Starts loading the screen's code before its first visit. */
  preload(): void;
}

function createLazyScreen(load: ScreenLoader): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  const fetchScreen = (): Promise<ScreenComponent> => {
    if (pending) return pending;
    const result = importChunk(load);
    if (!(result instanceof Promise)) {
      loaded = result.default;
      return Promise.resolve(loaded);
    }
    pending = result.then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (error: unknown) => {
        // Forgotten, so Retry (or the next visit) asks again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyRouteScreen(props: object) {
    // Code that is already in draws at once.
    if (!loaded && !pending) void fetchScreen().catch(() => undefined);
    // Bumped when the code arrives, to draw the screen it brought.
    const [, setArrivals] = useState(0);
    const [failed, setFailed] = useState(false);
    const retry = useCallback(() => setFailed(false), []);

    useEffect(() => {
      if (loaded || failed) return;
      let live = true;
      fetchScreen().then(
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

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (failed) return <ErrorPage onRetry={retry} />;
    return <VNDBackground />;
  }

  return { Component: LazyRouteScreen, preload: () => void fetchScreen().catch(() => undefined) };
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
