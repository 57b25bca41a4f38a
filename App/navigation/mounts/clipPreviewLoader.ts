import { clipRowHeight } from '../../components/highlights/clipStyles';
import { HighlightPreview } from '../../components/highlights/HighlightPreview';

/** The clip row and its height from the record. */
export interface ClipPreviewParts {
  HighlightPreview: typeof HighlightPreview;
  clipRowHeight: typeof clipRowHeight;
}

// On the phone the clip row is part of the app's one script; the web build
// fetches it with the item screens' piece.
export const loadClipPreview = (): Promise<ClipPreviewParts> => Promise.resolve({ HighlightPreview, clipRowHeight });
