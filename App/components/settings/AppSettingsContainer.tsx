import { useCallback } from 'react';

import { translate } from '../../i18n';
import { useAppSelector } from '../../state/store';
import { sitePageUrl } from '../profile/accountNavigation';
import { AppSettings, type SettingsNavigation } from './AppSettings';

export interface AppSettingsContainerProps {
  navigation: SettingsNavigation;
}

/**
 * The web view's params for the account page of a section; "Done" there
 * refreshes the user record. The section may come from a link, so it stays
 * one path segment.
 */
export function accountPageParams(section: string) {
  return { uri: sitePageUrl(`account/${encodeURIComponent(section)}`), title: translate('profile_41'), onSaveLabel: translate('profile_17') };
}

/** The settings screen: the logged-in user, if any, and how account pages open. */
export function AppSettingsContainer({ navigation }: AppSettingsContainerProps) {
  const user = useAppSelector((state) => state.user.user);
  // The screen's own navigation, as screens navigate: a link opens this screen and
  // its page in one go, while the stack that holds it may still be starting.
  const settings = useCallback((section: string) => navigation.navigate('WebView', accountPageParams(section)), [navigation]);
  return <AppSettings navigation={navigation} settings={settings} user={user || undefined} />;
}

export default AppSettingsContainer;
