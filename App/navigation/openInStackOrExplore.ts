import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { navigate, type RouteParams } from './NavigationService';
import { STACK_NAME } from './stackNames';

/** What of a screen's navigation object this needs: its stack's route names and its navigate. */
export interface StackNavigation {
  navigate(name: string, params?: RouteParams): void;
  getState(): { routeNames?: readonly string[] } | undefined;
}

/** Whether the stack a screen stands in registers `route`. */
export function stackHasRoute(navigation: StackNavigation | undefined, route: string): boolean {
  const names = navigation?.getState()?.routeNames;
  return Array.isArray(names) && names.includes(route);
}

/**
 * Opens `route` in the screen's own stack when that stack registers it;
 * otherwise in the explore stack, which registers every screen of the
 * community features, with its first screen kept below for the way back.
 * Without a navigation object (a widget drawn outside any stack) the explore
 * stack is used too.
 */
export function openInStackOrExplore(navigation: StackNavigation | undefined, route: string, params?: RouteParams): void {
  if (navigation && stackHasRoute(navigation, route)) navigation.navigate(route, params);
  else navigate(STACK_NAME.explore, { screen: route, params, initial: false });
}

export type OpenRoute = (route: string, params?: RouteParams) => void;

/** `openInStackOrExplore` bound to the navigation of the screen the caller is drawn in. */
export function useOpenInStackOrExplore(): OpenRoute {
  const navigation = useContext(NavigationContext) as StackNavigation | undefined;
  return useCallback((route: string, params?: RouteParams) => openInStackOrExplore(navigation, route, params), [navigation]);
}
