// On the phone the navigator is part of the app's one script; the web build
// fetches it as a piece of its own while the splash plays.
export { default as AppNavigatorMount } from '../AppNavigationContainer';

/** Nothing to fetch on the phone. */
export function preloadAppNavigator(): void {}
