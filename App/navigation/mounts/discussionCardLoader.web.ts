import { importChunk } from '../../platform/chunkImport';
import type { DiscussionCardParts } from './discussionCardLoader';

// The discussion card lives with the item screens' piece: a screen of another
// piece takes it from there, so it is never sent twice nor moved into the first page.
export const loadDiscussionCard = (): Promise<DiscussionCardParts> => importChunk(() => import('../kits/itemScreensKit'));
