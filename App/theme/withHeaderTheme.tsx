import { useEffect, useRef, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { themeKeySelector } from './selectors';
import type { ThemeKey } from './types';

/** The navigation handle a stack screen receives; only `setParams` is used here. */
export interface HeaderThemedProps {
  navigation: { setParams(params: object): void };
}

/**
 * Keeps the route parameter `appTheme` equal to the theme in force, so the
 * navigator rebuilds the screen's header options (which read the theme
 * themselves) whenever the theme changes.
 */
export function withHeaderTheme<P extends HeaderThemedProps>(Screen: ComponentType<P>): ComponentType<P> {
  function HeaderThemedScreen(props: P) {
    const themeKey = useSelector(themeKeySelector);
    const applied = useRef<ThemeKey | null>(null);
    const { navigation } = props;

    useEffect(() => {
      if (applied.current === themeKey) return;
      applied.current = themeKey;
      navigation.setParams({ appTheme: themeKey });
    });

    return <Screen {...props} />;
  }
  HeaderThemedScreen.displayName = `withHeaderTheme(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return HeaderThemedScreen;
}
