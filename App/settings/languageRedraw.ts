import { isStackName, type RouteTarget } from '../navigation/routeTarget';

/**
 * Where the app reopens after a language change, which draws the whole app
 * (its navigator too) again: the settings in the stack they were opened in,
 * above that stack's first screen. A tab that is no stack of its own falls
 * back to the profile's.
 */
export function settingsTargetAfterRedraw(tabName: string | undefined): RouteTarget {
  return { stack: isStackName(tabName) ? tabName : 'profile', options: { screen: 'Settings', initial: false } };
}
