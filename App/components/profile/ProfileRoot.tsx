/*
 * Chooses between two screens by the login state in the store, and switches by itself when that
 * state changes.
 */
import { useSelector } from 'react-redux';

import { placeholderScreen } from '../../navigation/ScreenPlaceholder';
import type { RootState } from '../../state/rootReducer';
import { LoginHome } from './LoginHome';
import type { AccountScreenNavigation } from './accountNavigation';

/**
 * Made once at module level: a component created during a render would be a new type each time and
 * be mounted afresh.
 */
const UserContainer = placeholderScreen('UserContainer');

interface ProfileRootProps {
  navigation: AccountScreenNavigation;
  route: { name: string; params?: object };
}

/** The profile tab's first screen: the logged-out home for visitors, the own profile otherwise. */
export default function ProfileRoot({ navigation, route }: ProfileRootProps) {
  // A user record without an id counts as logged out.
  const loggedIn = useSelector((state: RootState) => Boolean(state.user.user && state.user.user.id));
  return loggedIn ? <UserContainer route={route} /> : <LoginHome navigation={navigation} />;
}
