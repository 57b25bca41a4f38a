import { lazy, Suspense } from 'react';

import type { ItemPopUpProps } from '../../components/items/ItemPopUp';
import { importChunk } from '../../platform/chunkImport';

// The pop-up shares the item details, prices and pictures with the item screens,
// so it comes with their piece (which the first screen fetches after the page)
// instead of with the first page.
const ItemPopUp = lazy(() => importChunk(() => import('../kits/itemScreensKit')).then((kit) => ({ default: kit.ItemPopUp })));

/** The item pop-up, once its code is in; nothing until then. */
export function ItemPopUpMount(props: ItemPopUpProps) {
  return (
    <Suspense fallback={null}>
      <ItemPopUp {...props} />
    </Suspense>
  );
}
