import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../state/store';
import { clearItemPrices, clearItemScreenshots } from '../../state/items';
import { clearUserShopVotes } from '../../state/shop';
import { FullScreenLoad } from '../common/FullScreenLoad';
import type { AccountScreenNavigation } from './accountNavigation';
import { LoginHome } from './LoginHome';
import { MyProfileContainer, type ProfileRouteNavigation } from './MyProfileContainer';

export interface UserContainerProps {
  navigation: AccountScreenNavigation & ProfileRouteNavigation;
  route: { name: string; params?: { section?: unknown } };
}

/**
 * The profile tab's first screen: the loading animation while a logout runs,
 * the own profile while a user is logged in, the logged-out home otherwise.
 * Caches of the previous user go whenever the screen is created (entering
 * the tab) or the logged-in user changes.
 */
export default function UserContainer({ navigation, route }: UserContainerProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => (state.user.user && state.user.user.id ? state.user.user.id : false));
  const logoutLoading = useAppSelector((state) => state.user.logoutLoading);

  useEffect(() => {
    dispatch(clearUserShopVotes());
    dispatch(clearItemPrices());
    dispatch(clearItemScreenshots());
  }, [userId, dispatch]);

  if (logoutLoading) return <FullScreenLoad />;
  if (userId !== false) return <MyProfileContainer navigation={navigation} route={route} />;
  return <LoginHome navigation={navigation} />;
}
