import { lazy, Suspense } from 'react';

import type { AddCommentInputProps } from '../../components/common/comments/AddCommentInput';
import { importChunk } from '../../platform/chunkImport';

// The composer comes with the item screens' piece, beside the comment section.
const AddCommentInput = lazy(() => importChunk(() => import('../kits/itemScreensKit')).then((kit) => ({ default: kit.AddCommentInput })));

/** The comment composer, once its code is in; nothing until then. */
export function AddCommentInputMount(props: AddCommentInputProps) {
  return (
    <Suspense fallback={null}>
      <AddCommentInput {...props} />
    </Suspense>
  );
}
