import { useFloatingHiddenWhileFocused } from '../common/useFloatingHiddenWhileFocused';

/** Draws nothing: keeps the floating create and search buttons hidden while its screen has the focus. */
export function HideFloating() {
  useFloatingHiddenWhileFocused();
  return null;
}

export default HideFloating;
