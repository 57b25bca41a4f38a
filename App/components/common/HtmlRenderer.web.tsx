import { lazy, Suspense } from 'react';

import { importChunk } from '../../platform/chunkImport';
import type { HtmlRendererViewProps } from './HtmlRendererView';

// The renderer and its parser are a large part of the script; the first page
// does without them, and the first text that needs them fetches them.
const HtmlRendererView = lazy(() => importChunk(() => import('./HtmlRendererView')));

/** Draws the HTML once the renderer is in; nothing until then. */
export function HtmlRenderer(props: HtmlRendererViewProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRendererView {...props} />
    </Suspense>
  );
}
