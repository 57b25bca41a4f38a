import { useCallback, useEffect, useState } from 'react';

import type { SharedFileEntry } from '../../discussions/composerRules';
import { clearReceivedFiles, getReceivedFiles } from '../../platform/shareReceiver';

/** One file the system share sheet handed to the app. */
export type SharedFile = SharedFileEntry;

/** The share group the platform's share target files into. */
export const SHARE_GROUP = 'vendaro';

/**
 * The files received from the share sheet and a function that clears them.
 * The receiver is emptied as soon as a list is taken, so the frame mounting
 * again does not offer the same share a second time; an empty share is ignored.
 */
export function useGetShare(): [SharedFile[] | undefined, () => void] {
  const [files, setFiles] = useState<SharedFile[] | undefined>(undefined);

  useEffect(
    () =>
      getReceivedFiles(
        (list) => {
          clearReceivedFiles();
          if (list.length > 0) setFiles(list);
        },
        () => clearReceivedFiles(),
        SHARE_GROUP,
      ),
    [],
  );

  const clear = useCallback(() => setFiles(undefined), []);
  return [files, clear];
}
