import { VNDBackground } from '../components/common/VNDBackground';
import { ErrorPage } from '../components/errors/ErrorPage';
import { loadOnce } from '../platform/loadOnce';
import type { ScreenComponent, ScreenLoader } from './routeTable';
import { useLoadedCode } from './useLoadedCode';

export interface LazyScreen {
  /** Mounts in a stack like the screen itself; draws the screen once its code is in. */
  Component: ScreenComponent;
  /** Starts loading the screen's code before its first visit. */
  preload(): void;
}

function createLazyScreen(load: ScreenLoader): LazyScreen {
  const code = loadOnce(load);

  function LazyRouteScreen(props: object) {
    const { loaded, failed, retry } = useLoadedCode(code);
    const Screen = loaded?.default;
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
