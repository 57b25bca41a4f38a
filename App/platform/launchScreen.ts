import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native launch screen up until the app hides it itself. */
export function keepLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
