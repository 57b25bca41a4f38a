/*
 * Asks once for notification permission and then leaves for the app, whatever the answer. On mount
 * it checks the push service behind the launch image: no service, a granted permission or a stored
 * refusal finishes at once, anything else reveals the page. Accepting asks the system, registers
 * the device and sends its token to the server; declining, or a failure on the way, stores a
 * refusal. All paths end in `finish`, which a ref limits to one run per mounted screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { pictureSize } from '../../platform/pictureSize';
import { AuthorizationStatus, pushMessaging } from '../../platform/pushMessaging';
import { setNotificationToken } from '../../session/sessionApi';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { setNotificationPageSeen, setNotificationPermissionDenied } from '../../state/user';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Button } from '../common/Button';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { readable } from '../../theme/readableText';

/** What the screen uses of its stack navigator. */
export interface PermissionScreenNavigation {
  popToTop(): void;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.tabBarBackground },
    content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
    spacer: { flexGrow: 1 },
    title: { color: colors.notificationsTitle, textAlign: 'center', fontSize: 24 },
    text: { color: 'rgb(208, 208, 208)', textAlign: 'center', fontSize: 16, lineHeight: 24, marginHorizontal: 10 },
    // The light grey is made for the dark page; on a light page it would be all but unreadable.
    textOnLight: { color: readable(colors).darkGray },
    buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', alignSelf: 'stretch', marginTop: 40, marginBottom: 100, marginHorizontal: '5%' },
    buttonText: { fontSize: 15 },
    laterText: { fontSize: 15, color: readable(colors).textPrimary },
    launch: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  });
}

/**
 * Compares by order, so it relies on authorized and provisional ranking above DENIED and on an
 * undetermined status not doing so.
 */
export const isGranted = (status: number): boolean => status > AuthorizationStatus.DENIED;

/**
 * The picture at its own size, shrunk to fit the bounds. Stretched to the
 * bounds, it would push the buttons below the fold on every phone.
 */
export function fitPicture(
  natural: { width: number; height: number } | null | undefined,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  // Written as "not greater than zero" so that NaN is caught along with zero and negative sizes;
  // any of them would spoil the divisions below. The full bounds are used instead.
  if (!natural || !(natural.width > 0) || !(natural.height > 0)) return { width: maxWidth, height: maxHeight };
  // The smallest ratio wins, so both sides fit and the proportions hold. With bounds of 400 by
  // 300, a picture of 800 by 200 gives min(1, 0.5, 1.5) = 0.5 and becomes 400 by 100; one of 100
  // by 1000 gives 0.3 and becomes 30 by 300. The 1 keeps small pictures from being enlarged.
  const scale = Math.min(1, maxWidth / natural.width, maxHeight / natural.height);
  return { width: natural.width * scale, height: natural.height * scale };
}

/** The first-run page that asks for notifications; either answer lets the app show. */
export default function PermissionScreen({ navigation }: { navigation: PermissionScreenNavigation }) {
  const { styles, isDark } = useTheme(getStyles);
  const { width, height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const denied = useAppSelector((state) => state.user.notificationPermissionDenied);
  // Undefined while logged out; the token is then registered without a user.
  const userId = useAppSelector((state) => (state.user.user ? state.user.user.id : undefined));
  const deviceToken = useAppSelector((state) => state.user.loggedInUserDeviceToken);
  // True until the status check decides for the page, and it stays true when the screen finishes
  // by itself, so the page never flashes up on the way out.
  const [asking, setAsking] = useState(true);
  // A ref and not state, because it must change at once: two calls to `finish` before the next
  // render have to see the same flag.
  const finished = useRef(false);

  const finish = useCallback(() => {
    // Several paths can arrive here more than once. Storing a refusal, for one, changes `denied`,
    // which reruns the effect below, and its check then calls `finish` again.
    if (finished.current) return;
    finished.current = true;
    navigation.popToTop();
    dispatch(setNotificationPageSeen());
  }, [dispatch, navigation]);

  const onDeniedPermission = useCallback(() => {
    // Stored before finishing, so the refusal is already in the state when the page is marked as
    // seen.
    dispatch(setNotificationPermissionDenied(true));
    finish();
  }, [dispatch, finish]);

  useEffect(() => {
    // Without a push service (a browser, a build without its service files) there is nothing to ask.
    if (!pushMessaging.isSupported()) {
      finish();
      return undefined;
    }
    // Belongs to one run of the effect. The cleanup clears it, so an answer that arrives after
    // unmounting or after a rerun changes nothing.
    let active = true;
    pushMessaging
      .hasPermission()
      .then((status) => {
        if (!active) return;
        if (isGranted(status) || denied) finish();
        else setAsking(false);
      })
      .catch(() => {
        // If the status can't be read, the page is shown and the user decides; otherwise the
        // launch image would stay up.
        if (active) setAsking(false);
      });
    return () => {
      active = false;
    };
  }, [denied, finish]);

  const requestPermission = useCallback(async () => {
    try {
      const status = await pushMessaging.requestPermission();
      // Only an outright denial stops here. The refusal is not stored yet: that waits until the
      // alert is closed, by its button or by dismissal, and the page stays up behind it.
      if (status === AuthorizationStatus.DENIED) {
        showAlert(translate('profile_82'), translate('profile_83'), [{ text: translate('trade_62'), onPress: onDeniedPermission }], {
          cancelable: true,
          onDismiss: onDeniedPermission,
        });
        return;
      }
      // The order matters: the device is registered for remote messages before its token is
      // requested, and the token must exist before it can be sent.
      await pushMessaging.registerDeviceForRemoteMessages();
      const token = await pushMessaging.getToken();
      // Awaited, so the page stays until the server call settles. The result is not examined:
      // false still finishes without a refusal, while a rejection goes to the catch.
      await setNotificationToken(token, userId, false, deviceToken);
      finish();
    } catch {
      // Catches a throw from any step above, so that a failing push service can't keep the user on
      // this page.
      onDeniedPermission();
    }
  }, [deviceToken, finish, onDeniedPermission, userId]);

  const picture = isDark ? Images.notifications_message_dark : Images.notifications_message;
  // The bounds are nine tenths of the window's width and half its height: 360 by 400 in a window
  // of 400 by 800. They are recomputed when the window changes size.
  const shownSize = fitPicture(pictureSize(picture), width * 0.9, height * 0.5);

  if (asking) return <FastImageEfficient decorative source={Images.launchscreen} style={styles.launch} resizeMode="cover" />;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-PermissionScreen">
      <FastImageEfficient decorative source={picture} style={{ width: shownSize.width, height: shownSize.height, marginTop: height * 0.3 }} resizeMode="contain" />
      <View style={styles.spacer} />
      <StyledText style={styles.title}>{translate('notifications_1')}</StyledText>
      <StyledText style={[styles.text, !isDark && styles.textOnLight]}>{translate('notifications_2')}</StyledText>
      <View style={styles.buttons}>
        <Button hasGradient onPress={() => void requestPermission()} textStyle={styles.buttonText}>
          {translate('notifications_3')}
        </Button>
        <Button onPress={onDeniedPermission} textStyle={styles.laterText}>
          {translate('notifications_4')}
        </Button>
      </View>
    </ScrollView>
  );
}
