import { lazy, Suspense, type ComponentProps } from 'react';

import { importChunk } from '../../platform/chunkImport';

// The emoji and GIF sheet (its tables, its GIF search) comes when it first opens: the chat and the
// comment section share the input that opens it, and the sheet would otherwise go with the first page.
const SearchEmojiSheet = lazy(() => importChunk(() => import('./SearchEmojiSheet')));

/** The sheet once its code is in; nothing until then. */
export function EmojiSheetLoader(props: ComponentProps<typeof SearchEmojiSheet>) {
  return (
    <Suspense fallback={null}>
      <SearchEmojiSheet {...props} />
    </Suspense>
  );
}
