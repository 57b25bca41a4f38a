import { Linking, Platform } from 'react-native';

// What a browser tab can hand on: pages, mail and calls. It cannot ask whether an
// app is installed for any other scheme, so such an address counts as not openable.
const BROWSER_SCHEMES = /^(https?|mailto|tel):/i;

/** Whether some application on the device can open `url`. */
export function canOpenUrl(url: string): Promise<boolean> {
  if (Platform.OS === 'web' && !BROWSER_SCHEMES.test(url)) return Promise.resolve(false);
  return Linking.canOpenURL(url);
}

/** Hands `url` to the system's handler for it (the browser for web addresses). */
export function openUrlInSystem(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

/** The link that started the app (on the web, the page's address), or null. */
export async function getInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `listener` with every link the system hands the running app; returns the unsubscribe. */
export function addUrlListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event: { url: string }) => listener(event.url));
  return () => subscription.remove();
}
