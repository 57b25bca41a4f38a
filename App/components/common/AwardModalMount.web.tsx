import { lazy, memo, Suspense, useState } from 'react';

import { importChunk } from '../../platform/chunkImport';
import { useAppSelector, type RootState } from '../../state/store';

// Few launches ever award coins: the dialog's code comes with the first opening, not with the first page.
const AwardModal = lazy(() => importChunk(() => import('./AwardModal')));

const selectOpen = (state: RootState) => state.user.awardModalData.visible;

/** The award dialog's place in the app frame: empty until the dialog is first opened, then the dialog for good. */
function AwardModalMountView() {
  const open = useAppSelector(selectOpen);
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <AwardModal />
    </Suspense>
  );
}

export const AwardModalMount = memo(AwardModalMountView);
export default AwardModalMount;
