import type { NavigationState, PartialState } from '@react-navigation/native';

import type { StatusBarLook } from '../platform/statusBar';
import type { ColorTable } from '../theme/colors';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The name of the showing route: the focused tab's focused screen, or the
 * tab's own name while its stack has no state yet. One level deep only.
 */
export function getActiveRouteName(state: AnyState | undefined): string | undefined {
  if (!state) return undefined;
  const route = state.routes?.[state.index ?? 0];
  if (!route) return undefined;
  const nested = route.state;
  if (nested && nested.routes && nested.routes.length > 0) return nested.routes[nested.index ?? 0]?.name;
  return route.name;
}

/** The screen-view name: the route name with its first blank as "_". */
export const screenViewName = (routeName: string): string => routeName.replace(' ', '_');

const LIGHT_ON_DARK_ROUTES = new Set(['ExploreHomePage', 'StatsHome']);
const TRANSPARENT_BAR_ROUTES = new Set(['Profile', 'Settings', 'Login', 'OtherProfile', 'ExploreHomePage']);

/**
 * The status bar over a route. The pages with a picture at the top draw under
 * a transparent bar; the web build follows Android.
 */
export function statusBarFor(routeName: string, os: string, isDark: boolean, colors: ColorTable): StatusBarLook {
  const style = LIGHT_ON_DARK_ROUTES.has(routeName) ? (isDark ? 'light-content' : 'dark-content') : colors.statusBarStyle;
  if (os === 'ios') return { style };
  return TRANSPARENT_BAR_ROUTES.has(routeName)
    ? { style, translucent: true, backgroundColor: 'transparent' }
    : { style, translucent: false, backgroundColor: colors.headerPrimary };
}
