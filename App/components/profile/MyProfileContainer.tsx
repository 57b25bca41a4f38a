import { useCallback, useState } from 'react';

import { translate } from '../../i18n/translate';
import { headerImageOf, webAppPage } from '../../profile/profileLinks';
import { getUserData } from '../../session/sessionApi';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { MyProfile } from './MyProfile';

/** What the own profile uses of its route's navigation object. */
export interface ProfileRouteNavigation {
  navigate(name: string, params?: object): void;
}

export interface MyProfileContainerProps {
  navigation: ProfileRouteNavigation;
  route: { params?: { section?: unknown } };
}

/** The own profile: the stored user record, its header picture, the `section` route parameter and the page's actions. */
export function MyProfileContainer({ navigation, route }: MyProfileContainerProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const [loading, setLoading] = useState(false);

  const settings = useCallback(() => navigation.navigate('Settings'), [navigation]);
  const viewReports = useCallback(() => navigation.navigate('WebView', { uri: webAppPage('reports'), title: translate('profile_9') }), [navigation]);
  // The indicator ends at once; the page redraws when the new record is stored.
  const onRefreshUser = useCallback(() => {
    setLoading(true);
    void dispatch(getUserData());
    setLoading(false);
  }, [dispatch]);

  if (!user) return null;
  const section = typeof route.params?.section === 'string' ? route.params.section : undefined;
  return (
    <MyProfile
      navigation={navigation}
      user={user}
      section={section}
      settings={settings}
      viewReports={viewReports}
      refreshUser={onRefreshUser}
      loading={loading}
      headerImage={headerImageOf(user.images)}
    />
  );
}

export default MyProfileContainer;
