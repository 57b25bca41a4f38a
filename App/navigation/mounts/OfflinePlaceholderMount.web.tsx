import type { OfflinePlaceholderProps } from '../../components/common/OfflinePlaceholder';
import { lazyWidget, loadItemScreensKit } from './lazyWidget';

// The offline page lives with the item screens' piece.
/** The page of a switched-off feature, once its code is in; nothing until then. */
export const OfflinePlaceholderMount = lazyWidget<OfflinePlaceholderProps>(() => loadItemScreensKit().then((kit) => kit.OfflinePlaceholder));
