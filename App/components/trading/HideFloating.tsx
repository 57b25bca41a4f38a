import { useDispatch } from 'react-redux';

import { useScreenFocus } from '../../platform/screenEvents';
import type { AppDispatch } from '../../state/createStore';
import { setHideFloatingActionButtons } from '../../state/sync';

/** Draws nothing: keeps the floating create and search buttons hidden while its screen has the focus. */
export function HideFloating() {
  const dispatch = useDispatch<AppDispatch>();
  useScreenFocus(
    () => dispatch(setHideFloatingActionButtons(true)),
    () => dispatch(setHideFloatingActionButtons(false)),
  );
  return null;
}

export default HideFloating;
