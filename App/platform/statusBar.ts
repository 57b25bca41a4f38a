import { Platform, StatusBar } from 'react-native';

export type StatusBarStyle = 'light-content' | 'dark-content';

/** What the status bar should look like; the colour fields are Android's alone. */
export interface StatusBarLook {
  style: StatusBarStyle;
  translucent?: boolean;
  backgroundColor?: string;
}

/** Applies a look; iOS takes the style only, and the browser has no status bar to set. */
export function applyStatusBar(look: StatusBarLook): void {
  StatusBar.setBarStyle(look.style);
  if (Platform.OS !== 'android') return;
  if (look.translucent !== undefined) StatusBar.setTranslucent(look.translucent);
  if (look.backgroundColor !== undefined) StatusBar.setBackgroundColor(look.backgroundColor);
}

/** Hides or shows the status bar on Android (the web build follows Android; it has no bar to hide). */
export function setAndroidStatusBarHidden(hidden: boolean): void {
  if (Platform.OS === 'ios') return;
  StatusBar.setHidden(hidden);
}
