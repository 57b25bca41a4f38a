import type { FlashList } from '@shopify/flash-list';
import { lazy, Suspense, type ComponentProps } from 'react';

import { importChunk } from '../../platform/chunkImport';

// The list library is used by screens of several pieces (the item browser's
// grid, the discussions); as its own piece it is fetched with the first list
// that needs it instead of with the first page.
const FlashListPiece = lazy(() => importChunk(() => import('./recycledListPiece')));

function LazyRecycledList(props: ComponentProps<typeof FlashListPiece>) {
  return (
    <Suspense fallback={null}>
      <FlashListPiece {...props} />
    </Suspense>
  );
}

/** FlashList once its code is in; nothing until then. A ref passed reaches the list. */
export const RecycledList = LazyRecycledList as unknown as typeof FlashList;
