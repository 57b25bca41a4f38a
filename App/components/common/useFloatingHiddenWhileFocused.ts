import { useScreenFocus } from '../../platform/screenEvents';
import { useAppDispatch } from '../../state/store';
import { setHideFloatingActionButtons } from '../../state/sync';

/** Keeps the floating create and search buttons hidden while the calling screen has the focus. */
export function useFloatingHiddenWhileFocused(): void {
  const dispatch = useAppDispatch();
  useScreenFocus(
    () => dispatch(setHideFloatingActionButtons(true)),
    () => dispatch(setHideFloatingActionButtons(false)),
  );
}
