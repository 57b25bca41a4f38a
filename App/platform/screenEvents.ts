import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';

export interface ScrollsToTop {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

type Navigation = NavigationProp<ParamListBase>;

function tabNavigatorOf(navigation: Navigation | undefined): Navigation | undefined {
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.type === 'tab') return current;
  }
  return undefined;
}

/**
 * A tap on the screen's tab while the screen is shown scrolls its list to
 * the top. Outside a tab navigator (tests, development pages) it does nothing.
 */
export function useScrollToTopOnTabPress(list: RefObject<ScrollsToTop | null>): void {
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  useEffect(() => {
    const tabs = tabNavigatorOf(navigation);
    if (!navigation || !tabs) return undefined;
    return tabs.addListener('tabPress' as never, () => {
      if (navigation.isFocused()) list.current?.scrollToOffset({ offset: 0, animated: true });
    });
  }, [navigation, list]);
}

/**
 * Calls `onFocus` when the screen gains the focus and `onBlur` when it loses
 * it (also when another screen opens on top). Outside a navigator the screen
 * counts as focused while it is mounted.
 */
export function useScreenFocus(onFocus: () => void, onBlur: () => void): void {
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const handlers = useRef({ onFocus, onBlur });
  useEffect(() => {
    handlers.current = { onFocus, onBlur };
  });
  useEffect(() => {
    if (!navigation) {
      handlers.current.onFocus();
      return () => handlers.current.onBlur();
    }
    if (navigation.isFocused()) handlers.current.onFocus();
    const offFocus = navigation.addListener('focus', () => handlers.current.onFocus());
    const offBlur = navigation.addListener('blur', () => handlers.current.onBlur());
    return () => {
      offFocus();
      offBlur();
      handlers.current.onBlur();
    };
  }, [navigation]);
}
