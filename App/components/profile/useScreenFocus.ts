import { useEffect, useRef } from 'react';

import type { AccountScreenNavigation } from './accountNavigation';

interface FocusHandlers {
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * Calls `onFocus` each time the screen gains the focus (also when it has it
 * on mount) and `onBlur` each time it loses it, which includes being removed
 * while focused: a screen closed by the back gesture loses its focus too.
 */
export function useScreenFocus(navigation: Pick<AccountScreenNavigation, 'isFocused' | 'addListener'>, handlers: FocusHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    let focused = false;
    const gain = () => {
      focused = true;
      latest.current.onFocus?.();
    };
    const lose = () => {
      if (!focused) return;
      focused = false;
      latest.current.onBlur?.();
    };
    if (navigation.isFocused()) gain();
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) gain();
    });
    const offBlur = navigation.addListener('blur', lose);
    return () => {
      offFocus();
      offBlur();
      lose();
    };
  }, [navigation]);
}
