import type { RootState } from './state/store';

export interface RootColors {
  tabBarBackground: string;
  startupBackground: string;
  statusBarStyle: 'light-content' | 'dark-content';
}

const LIGHT: RootColors = { tabBarBackground: '#ffffff', startupBackground: '#9214fe', statusBarStyle: 'dark-content' };

/** The root container's colours for the theme in force. */
export function rootColors(_state: RootState): RootColors {
  return LIGHT;
}
