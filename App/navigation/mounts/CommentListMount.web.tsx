import { lazy, Suspense } from 'react';

import type { CommentListProps } from '../../components/common/comments/CommentList';
import { importChunk } from '../../platform/chunkImport';

// The comment section comes with the item screens' piece (fetched at start-up
// with the trade feed), so a screen of another piece that shows comments does
// not pull it into the first page.
const CommentList = lazy(() => importChunk(() => import('../kits/itemScreensKit')).then((kit) => ({ default: kit.CommentList })));

/** The comment section, once its code is in; nothing until then. */
export function CommentListMount(props: CommentListProps) {
  return (
    <Suspense fallback={null}>
      <CommentList {...props} />
    </Suspense>
  );
}
