import type { ClipPreviewParts } from './clipPreviewLoader';
import { loadItemScreensKit } from './lazyWidget';

// The card lives with the item screens' piece; a screen of another piece takes it from there.
export const loadClipPreview = (): Promise<ClipPreviewParts> => loadItemScreensKit();
