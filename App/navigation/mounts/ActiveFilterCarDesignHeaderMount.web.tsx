import { lazy, Suspense } from 'react';

import { importChunk } from '../../platform/chunkImport';

// The bar stands only over the design feed, so it comes with the design screens' piece
// (which the feed itself needs) instead of with the first page.
const ActiveFilterCarDesignHeader = lazy(() => importChunk(() => import('../kits/designKit')).then((kit) => ({ default: kit.ActiveFilterCarDesignHeader })));

/** The design feed's filter bar, once its code is in; nothing until then. */
export default function ActiveFilterCarDesignHeaderMount() {
  return (
    <Suspense fallback={null}>
      <ActiveFilterCarDesignHeader />
    </Suspense>
  );
}
