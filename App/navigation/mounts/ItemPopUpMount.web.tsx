import type { ItemPopUpProps } from '../../components/items/ItemPopUp';
import { lazyWidget, loadItemScreensKit } from './lazyWidget';

// The pop-up shares the item details, prices and pictures with the item screens,
// so it comes with their piece (which the first screen fetches after the page)
// instead of with the first page.
/** The item pop-up, once its code is in; nothing until then. */
export const ItemPopUpMount = lazyWidget<ItemPopUpProps>(() => loadItemScreensKit().then((kit) => kit.ItemPopUp));
