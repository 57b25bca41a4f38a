import { lazy, Suspense } from 'react';

import type { OfflinePlaceholderProps } from '../../components/common/OfflinePlaceholder';
import { importChunk } from '../../platform/chunkImport';

// The offline page lives with the item screens' piece: a screen of another
// piece takes it from there, so it is never sent twice nor moved into the first page.
const OfflinePlaceholder = lazy(() => importChunk(() => import('../kits/itemScreensKit')).then((kit) => ({ default: kit.OfflinePlaceholder })));

/** The page of a switched-off feature, once its code is in; nothing until then. */
export function OfflinePlaceholderMount(props: OfflinePlaceholderProps) {
  return (
    <Suspense fallback={null}>
      <OfflinePlaceholder {...props} />
    </Suspense>
  );
}
