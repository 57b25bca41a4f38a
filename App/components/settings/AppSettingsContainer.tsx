import { useCallback } from 'react';

import { translate } from '../../i18n';
import { useAppSelector } from '../../state/store';
import { openSitePage } from '../profile/accountNavigation';
import { AppSettings, type SettingsNavigation } from './AppSettings';

export interface AppSettingsContainerProps {
  navigation: SettingsNavigation;
}

/**
 * The account page of a section in the in-app web view; "Done" there refreshes
 * the user record. The section may come from a link, so it stays one path segment.
 */
export function onAccountSettings(section: string): void {
  openSitePage(`account/${encodeURIComponent(section)}`, translate('profile_41'), translate('profile_17'));
}

/** The settings screen: the logged-in user, if any, and how account pages open. */
export function AppSettingsContainer({ navigation }: AppSettingsContainerProps) {
  const user = useAppSelector((state) => state.user.user);
  const settings = useCallback((section: string) => onAccountSettings(section), []);
  return <AppSettings navigation={navigation} settings={settings} user={user || undefined} />;
}

export default AppSettingsContainer;
