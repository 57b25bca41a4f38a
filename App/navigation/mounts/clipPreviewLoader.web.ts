import { importChunk } from '../../platform/chunkImport';
import type { ClipPreviewParts } from './clipPreviewLoader';

// The clip row lives with the item screens' piece: a screen of another piece
// takes it from there, so it is never sent twice nor moved into the first page.
export const loadClipPreview = (): Promise<ClipPreviewParts> => importChunk(() => import('../kits/itemScreensKit'));
