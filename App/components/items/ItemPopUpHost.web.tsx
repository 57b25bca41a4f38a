import { lazy, Suspense } from 'react';

import { importChunk } from '../../platform/chunkImport';
import type { ItemPopUpProps } from './ItemPopUp';

// The pop-up comes with the first item tapped (in the kit of the item screens), not with the first page.
const ItemPopUp = lazy(() => importChunk(() => import('../../navigation/kits/itemScreensKit').then((kit) => ({ default: kit.ItemPopUp }))));

/** The item pop-up, once its code is in; nothing until then. */
export function ItemPopUpHost(props: ItemPopUpProps) {
  return (
    <Suspense fallback={null}>
      <ItemPopUp {...props} />
    </Suspense>
  );
}
