import { Linking } from 'react-native';

/** Whether some application on the device can open `url`. */
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands `url` to the system's handler for it (the browser for web addresses). */
export function openUrlInSystem(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
