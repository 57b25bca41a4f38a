import { useCallback } from 'react';

import type { FeedEntry } from '../../feed/feedEntry';
import { feedEntryTarget } from '../../feed/feedTargets';
import { useOpenInStackOrExplore, type OpenRoute } from '../../navigation/openInStackOrExplore';
import { openAppStore } from '../startup/outsideLinks';

/** Opens what an entry is about: its screen (in this stack when it has it, else in explore), or the store page for a kind this version does not know. */
export function openFeedEntry(entry: FeedEntry, open: OpenRoute, openStore: () => void = openAppStore): void {
  const target = feedEntryTarget(entry);
  if (target.kind === 'route') open(target.route, target.params);
  else if (target.kind === 'store') openStore();
}

/** `openFeedEntry` bound to the navigation of the screen the caller is drawn in. */
export function useOpenFeedEntry(): (entry: FeedEntry) => void {
  const open = useOpenInStackOrExplore();
  return useCallback((entry: FeedEntry) => openFeedEntry(entry, open), [open]);
}
