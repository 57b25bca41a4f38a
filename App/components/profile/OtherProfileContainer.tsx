/*
 * Loads another user's record by the username in the route and hands it, with the block action and
 * the header details, to OtherProfile for drawing. One effect drives the lookups: it runs on mount
 * and again when the route's username or section, the arrow tint or one of the watched record
 * flags changes. Blocking and unblocking wait for the server and then call the same lookup, so the
 * record is replaced by a fresh answer. Two further effects leave the screen for accounts without
 * a profile and merge a highest rank from the store into the record.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { translate } from '../../i18n/translate';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { drawsNothing, isProfilelessAccount, isViewersOwnName, reportUserPage } from '../../profile/otherProfile';
import { DEFAULT_HEADER_IMAGE, headerImageOf } from '../../profile/profileLinks';
import { getUserRank } from '../../profile/ranks';
import type { ShownUserRecord } from '../../profile/shownUser';
import { blockUser, getUserFromApi, unblockUser } from '../../session/accountApi';
import { handleLoginError } from '../../session/handleLoginError';
import { otherUserHighestRankSelector, setOtherUserHighestRank } from '../../state/stats';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { canSeeCarDesignerSelector } from '../../state/syncSelectors';
import { Images } from '../../theme/images';
import { HeaderButton } from '../common/HeaderButton';
import { OtherProfile, type OtherProfileNavigation } from './OtherProfile';

export interface OtherProfileRouteNavigation extends OtherProfileNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
  setOptions?(options: object): void;
}

export interface OtherProfileContainerProps {
  navigation: OtherProfileRouteNavigation;
  route: { params?: { username?: unknown; section?: unknown } };
}

/**
 * State before the first answer. The flags start false, so a first answer with, say, isFollowed
 * true changes a dependency of the lookup effect and causes one more fetch.
 */
const EMPTY_RECORD: ShownUserRecord = {
  id: '',
  username: '',
  shownUserIsBlocked: false,
  loggedInUserIsBlocked: false,
  isFollowed: false,
  isFollowing: false,
  notify: false,
};

const DEFAULT_TINT = '#fff';
const LIGHT_HEADER_TINT = '#9214fe';

/** A lookup that came back empty; the failure handler logs it as one without a server answer. */
class UserLookupFailed extends Error {}

/** Another user's profile: the lookup, blocking and unblocking, and the guards against system accounts and the viewer's own name. */
export function OtherProfileContainer({ navigation, route }: OtherProfileContainerProps) {
  const dispatch = useAppDispatch();
  // A missing or non-string username becomes '', so the code below can rely on a string.
  const username = typeof route.params?.username === 'string' ? route.params.username : '';
  const section = typeof route.params?.section === 'string' ? route.params.section : undefined;
  const viewer = useAppSelector((state) => state.user.user);
  const viewerName = viewer ? viewer.username : undefined;
  const loggedIn = Boolean(viewer && viewer.id);
  const canBypassBlocking = Boolean(getUserRank(viewer ? viewer.rank : undefined).canBypassBlocking);
  const canSeeCarDesigner = useAppSelector(canSeeCarDesignerSelector);
  const highestRank = useAppSelector(otherUserHighestRankSelector);

  const [user, setUser] = useState<ShownUserRecord>(EMPTY_RECORD);
  const [loading, setLoading] = useState(true);
  const [headerImage, setHeaderImage] = useState(DEFAULT_HEADER_IMAGE);
  const [tint, setTint] = useState(DEFAULT_TINT);

  // The loading flag spans the whole lookup and is cleared on both branches. An answer without
  // data leaves the former record in place, and the alert can be closed only by its button, which
  // goes back.
  const fetchUser = useCallback(async () => {
    setLoading(true);
    const answer = await getUserFromApi(username);
    if (answer?.data) {
      setUser(answer.data);
      const image = headerImageOf(answer.data.images);
      setHeaderImage(image);
      if (image.includes('_light')) setTint(LIGHT_HEADER_TINT);
    } else {
      handleLoginError(new UserLookupFailed(`No user record for ${username}`), dispatch);
      showAlert(translate('profile_26'), translate('profile_27'), [{ text: translate('profile_28'), onPress: () => navigation.goBack() }], { cancelable: false });
    }
    setLoading(false);
  }, [username, dispatch, navigation]);

  const onReportUser = useCallback(() => {
    navigation.push('WebView', { uri: reportUserPage(user.username), title: translate('profile_29') });
  }, [navigation, user.username]);

  // Waits for the block before anything else: on failure it clears loading, reports the error and
  // stops, so no report page opens for a user who was not blocked. On success loading stays on,
  // because fetchUser takes over the flag.
  const handleBlock = useCallback(
    async (report: boolean) => {
      setLoading(true);
      try {
        await blockUser(user.username);
      } catch (error) {
        setLoading(false);
        handleLoginError(error, dispatch);
        showToast(translate('profile_68'), { position: 'center', duration: 'long' });
        return;
      }
      void fetchUser();
      if (report) onReportUser();
    },
    [user.username, dispatch, fetchUser, onReportUser],
  );

  // An unblock starts at once, while a block asks first: one button blocks, the next blocks and
  // then opens the report page, and the cancel button changes nothing.
  const handleBlockPress = useCallback(async () => {
    if (!user.shownUserIsBlocked) {
      showAlert(translate('profile_73'), '', [
        { text: translate('profile_65'), onPress: () => void handleBlock(false) },
        { text: translate('profile_72'), onPress: () => void handleBlock(true) },
        { text: translate('trade_27'), style: 'cancel' },
      ]);
      return;
    }
    setLoading(true);
    try {
      await unblockUser(user.username);
    } catch (error) {
      setLoading(false);
      handleLoginError(error, dispatch);
      showToast(translate('profile_67'), { position: 'center', duration: 'long' });
      return;
    }
    void fetchUser();
  }, [user.shownUserIsBlocked, user.username, dispatch, handleBlock, fetchUser]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The section lives in the route params, not in state; a change therefore comes back through
  // route and also reruns the lookup effect.
  const setSection = useCallback((value: string) => navigation.setParams({ section: value }), [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  // Each change of these refetches: the first answer's flags, a block or unblock, a lighter header picture.
  useEffect(() => {
    // For the viewer's own name the effect returns before the lookup: this screen is left first,
    // then the own profile opens at the same section.
    if (isViewersOwnName(viewerName, username)) {
      navigation.goBack();
      navigation.navigate('profile', { screen: 'Profile', params: { section } });
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchUser();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tint, user.loggedInUserIsBlocked, user.shownUserIsBlocked, user.isFollowed, user.isFollowing, section, username]);

  useEffect(() => {
    if (isProfilelessAccount(user, username)) {
      showToast(translate('profile_25'), { position: 'center', duration: 'short' });
      navigation.goBack();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, username]);

  // Moves the rank from the store into the record once: clearing the store value reruns the
  // effect, and the null then ends it at the first check. The functional update merges into the
  // newest record, not the one seen at render time.
  useEffect(() => {
    if (!highestRank) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setUser((shown) => ({ ...shown, highestRank }));
    dispatch(setOtherUserHighestRank(null));
  }, [highestRank, dispatch]);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (drawsNothing(user, username)) return null;
  return (
    <OtherProfile
      navigation={navigation}
      user={user}
      loading={loading}
      refreshUser={fetchUser}
      handleBlockPress={handleBlockPress}
      setUser={setUser}
      headerImage={headerImage}
      headerLeft={<HeaderButton left image={Images.backarrow} tintColor={tint} onPress={goBack} accessibilityLabel={translate('profile_47')} />}
      canBypassBlocking={canBypassBlocking}
      canSeeCarDesigner={canSeeCarDesigner}
      loggedIn={loggedIn}
      section={section}
      setSection={setSection}
    />
  );
}

export default OtherProfileContainer;
