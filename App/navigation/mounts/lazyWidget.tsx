import { lazy, Suspense, type ComponentType } from 'react';

import { importChunk } from '../../platform/chunkImport';

type ItemScreensKit = typeof import('../kits/itemScreensKit');

/**
 * The item screens' piece of the web build, which the first screen fetches
 * after the page: widgets it holds are taken from there by screens of other
 * pieces, so they are never sent twice nor moved into the first page.
 */
export const loadItemScreensKit = (): Promise<ItemScreensKit> => importChunk(() => import('../kits/itemScreensKit'));

/** A widget whose code comes with a later piece: nothing is drawn until it is in. */
export function lazyWidget<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Widget = lazy(() => load().then((component) => ({ default: component })));
  return function LazyWidget(props: P) {
    return (
      <Suspense fallback={null}>
        <Widget {...props} />
      </Suspense>
    );
  };
}
