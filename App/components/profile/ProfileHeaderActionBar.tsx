/*
 * Draws the row of icon buttons under a profile card and carries out what they do. Whether the
 * viewer follows the user and gets notices is held in local state, seeded from the record and
 * moved after the server has accepted a change. While a request runs, a spinner that cannot be
 * pressed takes the button's place, which keeps a second request from starting there. A first
 * follow goes through a prompt, and its answer is passed to the same follow routine that later
 * follows use directly. The parent learns of a changed follower count through setUser.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { navigate } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { followUserApi, toggleUserNotificationsApi, unfollowUserApi } from '../../profile/followApi';
import { handleLoginError } from '../../session/handleLoginError';
import { logout } from '../../session/sessionApi';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { Images, type Picture } from '../../theme/images';
import { themeKeySelector } from '../../theme/selectors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { ProfileHeaderShareButton } from './ProfileHeaderShareButton';

/** What the bar reads of the shown user. */
export interface ActionBarUser {
  isFollowed?: boolean;
  notify?: boolean;
  /**
   * The index signature lets further counts sit beside followers, and withFollowers copies them
   * along unchanged.
   */
  profileData?: { followers?: number; [count: string]: number | undefined };
}

export interface ProfileHeaderActionBarProps<U extends ActionBarUser = ActionBarUser> {
  user: U;
  /** The viewer's id; empty when nobody is logged in. */
  loggedInUserId?: number | string | false | null;
  /**
   * The raw name: it goes to the server in the follow, unfollow and notification calls, and also
   * appears in the toasts.
   */
  username: string;
  otherUser?: boolean;
  onSettings?: () => void;
  handleBlockPress?: () => void;
  /** Receives the record with the changed follower count. */
  setUser?: (user: U) => void;
}

/**
 * The tint sits beside the style sheet because it is a bare colour, given to the pictures as a
 * prop and not as a style.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    tint: colors.tradeActions,
    ...StyleSheet.create({
      bar: { flexDirection: 'row', backgroundColor: colors.tradeActionSection, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
      cell: { flex: 1, padding: 12, alignItems: 'center', justifyContent: 'center' },
      icon: { width: 21, height: 21 },
      ownColours: { width: 21, height: 21, marginTop: 3 },
      spinner: { width: 21, height: 21 },
    }),
  };
}

/**
 * Copies both the record and its profileData, so the caller's objects stay untouched and a shallow
 * comparison sees a change. A missing count starts at 0: following gives 1, while 10 followers
 * with a change of -1 gives 9. The follow flag in the record is not altered.
 */
function withFollowers<U extends ActionBarUser>(user: U, change: number): U {
  const followers = (user.profileData?.followers ?? 0) + change;
  return { ...user, profileData: { ...user.profileData, followers } };
}

/**
 * The icon strip under a profile card: share, settings and logout on the own
 * profile; message, follow, the notification bell, share and block on
 * another user's, all but share only for a logged-in viewer.
 */
function ProfileHeaderActionBarView<U extends ActionBarUser>({
  user,
  loggedInUserId,
  username,
  otherUser,
  onSettings,
  handleBlockPress,
  setUser,
}: ProfileHeaderActionBarProps<U>) {
  const dispatch = useAppDispatch();
  const { styles } = useTheme(getStyles);
  const themeKey = useAppSelector(themeKeySelector);
  // Read from the logged-in viewer's own record in the store, not from the shown user. It is false
  // when nobody is logged in.
  const firstFollowDone = useAppSelector((state) => Boolean(state.user.user && state.user.user.miscdata?.firstFollow));

  const [followBusy, setFollowBusy] = useState(false);
  // The record supplies just the starting values here. Passing it back with a new count does not
  // move these two, so the handlers below have to set them themselves.
  const [following, setFollowing] = useState(Boolean(user.isFollowed));
  const [notify, setNotify] = useState(Boolean(user.notify));
  const [bellBusy, setBellBusy] = useState(false);

  // Any empty form of the id counts as logged out: undefined, null, false, 0 or an empty string.
  const viewerIn = Boolean(loggedInUserId);
  const dark = themeKey === 'dark';

  // Called without an argument the choice stays undefined, which leaves the notify parameter out
  // of the request and the bell as it was. True or false comes from the prompt.
  const follow = useCallback(
    async (notifyChoice?: boolean) => {
      setFollowBusy(true);
      try {
        // Everything after this line waits for the server's answer. A rejected call jumps to the
        // catch block, so the count, the icon and the bell keep their old values.
        await followUserApi(username, notifyChoice);
        setUser?.(withFollowers(user, 1));
        showToast(translate('followers_5', { username }), { position: 'bottom', duration: 'short' });
        setFollowing(true);
        // The bell shows what the viewer just chose, which the server now holds.
        if (notifyChoice !== undefined) setNotify(notifyChoice);
      } catch (error) {
        // The error goes to the shared login handling first, with dispatch so that it can act on
        // the store; the toast follows whatever the error was.
        handleLoginError(error, dispatch);
        showToast(translate('profile_161'), { position: 'bottom', duration: 'long' });
      } finally {
        // Runs after success and failure alike; without it a failed request would leave the
        // spinner in place for good.
        setFollowBusy(false);
      }
    },
    [username, user, setUser, dispatch],
  );

  // One button with three paths: unfollow when already following, follow at once when the
  // first-follow marker is set, and otherwise ask about notices. The prompt cannot be cancelled,
  // so the viewer leaves it through one of two answers, and both of them follow.
  const handleFollowPress = useCallback(async () => {
    if (following) {
      setFollowBusy(true);
      try {
        await unfollowUserApi(username);
        // The count drops by one after the server has accepted the unfollow, mirroring the step up
        // in follow.
        setUser?.(withFollowers(user, -1));
        showToast(translate('followers_6', { username }), { position: 'bottom', duration: 'long' });
        setFollowing(false);
      } catch (error) {
        handleLoginError(error, dispatch);
        showToast(translate('profile_160'), { position: 'center', duration: 'long' });
      } finally {
        setFollowBusy(false);
      }
      // Ends the unfollow path here, after failure too, so it cannot run on into the follow code.
      return;
    }
    if (firstFollowDone) {
      await follow();
      return;
    }
    // The flag turns on only once the follow has gone through, whichever answer the viewer gives.
    showAlert(
      translate('first_follow_alert_1'),
      translate('first_follow_alert_2'),
      [
        { text: translate('first_follow_alert_3'), style: 'cancel', isPreferred: true, onPress: () => void follow(true) },
        { text: translate('first_follow_alert_4'), style: 'default', onPress: () => void follow(false) },
      ],
      { cancelable: false },
    );
  }, [following, firstFollowDone, follow, username, user, setUser, dispatch]);

  // Switches the notices to the opposite of what the bell shows. The request and the later state
  // change both use the notify value captured at the press, so they agree with each other.
  const turnNotification = useCallback(async () => {
    setBellBusy(true);
    try {
      const response = await toggleUserNotificationsApi(username, !notify);
      // A resolved call is not enough: an answer such as 202 leaves the bell unchanged and shows
      // no toast.
      if (response.status === 200) {
        showToast(response.data?.message ?? '', { position: 'bottom', duration: 'long' });
        setNotify(!notify);
      }
    } catch {
      // A failed switch keeps the bell as it was; nothing is shown.
    } finally {
      setBellBusy(false);
    }
  }, [username, notify]);

  // Logging out happens in the second button's handler; the cancel button has none, so it just
  // closes the prompt.
  const confirmLogout = useCallback(() => {
    showAlert(translate('profile_14'), translate('profile_15'), [
      { text: translate('trade_27'), style: 'cancel' },
      { text: translate('profile_14'), onPress: () => void dispatch(logout()) },
    ]);
  }, [dispatch]);

  // Opens a screen nested inside messages, with the shown user as the other party. With initial
  // set to false, React Navigation keeps the nested navigator's first screen underneath, so going
  // back leads there.
  const openMessages = useCallback(() => {
    navigate('messages', { screen: 'MessageThreadContainer', params: { fromName: username }, initial: false });
  }, [username]);

  // For single-colour icons, painted in the theme's tint. The handler may be undefined, as
  // onSettings and handleBlockPress are optional; the button is drawn all the same. The name also
  // forms the test id.
  const tinted = (name: string, icon: Picture, label: string, onPress: (() => void) | undefined) => (
    <DebouncedTouchable key={name} onPress={onPress} handleFirstTap style={styles.cell} accessibilityRole="button" accessibilityLabel={label} testID={`profile-action-${name}`}>
      <FastImageEfficient decorative source={icon} style={styles.icon} tintColor={styles.tint} resizeMode="contain" />
    </DebouncedTouchable>
  );
  // A plain view and not a touchable, so presses do nothing while the request runs. It uses the
  // same cell style, which keeps the neighbouring icons from shifting.
  const spinner = (name: string) => (
    <View key={name} style={styles.cell} testID={`profile-action-${name}-busy`}>
      <FastImageEfficient decorative source={Images.loading_gif} style={styles.spinner} resizeMode="contain" />
    </View>
  );
  // For pictures that bring their own colours: no tint is applied, so the follow icon needs a
  // separate dark version.
  const ownColours = (name: string, icon: Picture, label: string, onPress: () => void) => (
    <DebouncedTouchable key={name} onPress={onPress} handleFirstTap style={styles.cell} accessibilityRole="button" accessibilityLabel={label} testID={`profile-action-${name}`}>
      <FastImageEfficient decorative source={icon} style={styles.ownColours} resizeMode="contain" />
    </DebouncedTouchable>
  );

  // Two choices in one: a followed user in the dark theme gets unfollow_dark, one not yet followed
  // in any other theme gets follow.
  const followIcon = following ? (dark ? Images.unfollow_dark : Images.unfollow) : dark ? Images.follow_dark : Images.follow;
  // Built once because both layouts use it: first in the row on the own profile, after the bell on
  // another user's. It is the one button that needs no logged-in viewer there.
  const share = (
    <ProfileHeaderShareButton key="share" username={username} cellStyle={styles.cell} iconStyle={styles.icon} tintColor={styles.tint} />
  );

  return (
    <View style={styles.bar} testID="profile-action-bar">
      {otherUser ? (
        <>
          {viewerIn ? tinted('message', Images.messages_profile, translate('tradeLabel_14'), openMessages) : null}
          {viewerIn
            ? followBusy
              ? spinner('follow')
              : ownColours(following ? 'unfollow' : 'follow', followIcon, translate(following ? 'tradeLabel_2' : 'tradeLabel_1'), () => void handleFollowPress())
            : null}
          {viewerIn && following
            ? bellBusy
              ? spinner('bell')
              : ownColours(notify ? 'bell' : 'bellOff', notify ? Images.bell : Images.bellOff, translate('profile_46'), () => void turnNotification())
            : null}
          {share}
          {viewerIn ? tinted('block', Images.block, translate('profile_65'), handleBlockPress) : null}
        </>
      ) : (
        <>
          {share}
          {tinted('settings', Images.settings_purple, translate('profile_41'), onSettings)}
          {tinted('logout', Images.logout_white, translate('profile_14'), confirmLogout)}
        </>
      )}
    </View>
  );
}

/**
 * The cast keeps the type parameter, so setUser still receives the same record type that was
 * passed as user.
 */
export const ProfileHeaderActionBar = memo(ProfileHeaderActionBarView) as typeof ProfileHeaderActionBarView;
export default ProfileHeaderActionBar;
