import { importChunk } from '../../platform/chunkImport';
import { lazyWidget } from './lazyWidget';

// The bar stands only over the design feed, so it comes with the design screens' piece
// (which the feed itself needs) instead of with the first page.
/** The design feed's filter bar, once its code is in; nothing until then. */
export default lazyWidget<object>(() => importChunk(() => import('../kits/designKit')).then((kit) => kit.ActiveFilterCarDesignHeader));
