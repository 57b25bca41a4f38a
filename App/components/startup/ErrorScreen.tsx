/*
 * Draws the full-screen page for a start-up error code. `errorPageContent` turns the code, the
 * platform, the latest version and the network status into a description with texts, a picture
 * kind, a list of actions and a social flag, and the component lays that out. An action name is
 * the link between the parts: it selects the label, the button style and the handler. The handlers
 * come from the socket context's operations and the outside links, each debounced, and are kept
 * between renders because the debounce state lives in them.
 */
import { useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate, type TranslationKey } from '../../i18n';
import { useSocket, type SocketIoContextValue } from '../../socket/SocketIoContext';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { debounce } from '../common/debounce';
import { DEFAULT_DEBOUNCE_MS } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';
import { VNDButtonBorder } from '../common/VNDButtonBorder';
import { errorPageContent, type ErrorPageAction } from './errorPages';
import { openAppStore, openOutsideUrl, PRIVACY_POLICY_URL } from './outsideLinks';
import { ServerPopUp } from './ServerPopUp';
import { SocialRow } from './SocialRow';
import { readable } from '../../theme/readableText';

const BUTTON_HEIGHT = 33;

/**
 * The `Record` type makes the compiler demand a label for every action, so a new action cannot be
 * added without one.
 */
const LABELS: Readonly<Record<ErrorPageAction, TranslationKey>> = {
  retry: 'sync_31',
  viewPrivacyPolicy: 'sync_36',
  acceptPrivacyPolicy: 'sync_37',
  updateNow: 'sync_19',
  notRightNow: 'sync_20',
};

// The secondary choices are drawn as outlined buttons.
const OUTLINED: ReadonlySet<ErrorPageAction> = new Set<ErrorPageAction>(['viewPrivacyPolicy', 'notRightNow']);

/**
 * Just the three operations the buttons need, so the handlers can be built from a small object
 * instead of a whole socket context.
 */
type StartupOperations = Pick<SocketIoContextValue, 'resetStartUp' | 'acceptPP' | 'acknowledgeUpdate'>;

/** What each button does; a double tap acts once. */
export function errorPageHandlers(operations: StartupOperations): Record<ErrorPageAction, () => void> {
  // Each action gets its own debounced function, so pressing one button does not block another:
  // View followed quickly by Accept performs both.
  const once = (fn: () => void) => debounce<void>(fn, DEFAULT_DEBOUNCE_MS);
  return {
    retry: once(operations.resetStartUp),
    viewPrivacyPolicy: once(() => void openOutsideUrl(PRIVACY_POLICY_URL)),
    acceptPrivacyPolicy: once(operations.acceptPP),
    updateNow: once(openAppStore),
    notRightNow: once(operations.acknowledgeUpdate),
  };
}

/**
 * `single`, `first` and `second` are looked up by the position name given to `button`, so renaming
 * one means changing that union too. The page sets both `zIndex` and `elevation` because Android
 * also stacks views by elevation.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    page: {
      ...StyleSheet.absoluteFill,
      zIndex: 100,
      elevation: 100,
      backgroundColor: colors.tabBarBackground,
    },
    scroll: { paddingTop: 50, paddingBottom: 50 },
    picture: { width: '100%', aspectRatio: 1 },
    header: {
      fontFamily: Fonts.type.bold,
      fontSize: 19,
      marginTop: 20,
      color: colors.statusScreenTitle,
      textAlign: 'center',
    },
    block: { marginTop: 20, paddingLeft: 20, paddingRight: 20 },
    title: { fontFamily: Fonts.type.bold, fontSize: 19, color: colors.notificationsTitle, textAlign: 'center' },
    message: {
      fontFamily: Fonts.type.base,
      fontSize: Fonts.size.medium,
      color: readable(colors).labelText,
      textAlign: 'center',
      marginTop: 10,
    },
    single: { marginTop: 20, alignSelf: 'center', minWidth: '50%' },
    pair: { marginTop: 20, flexDirection: 'row', justifyContent: 'center' },
    first: { marginRight: 10 },
    second: { marginLeft: 10 },
    social: { marginTop: 20 },
  });
}

/** The full-screen page for the current start-up error code, with what can resolve it. */
export function ErrorScreen() {
  const { styles, isDark } = useTheme(getStyles);
  const { errorScreen, latestAppVersion, networkErrorStatus, resetStartUp, acceptPP, acknowledgeUpdate } = useSocket();
  // The handlers must outlive a render: rebuilding them would start a fresh debounce, and a render
  // between two taps would let the second one through. They depend on the three functions alone,
  // so a change of `networkErrorStatus` or of the code leaves them in place.
  const handlers = useMemo(
    () => errorPageHandlers({ resetStartUp, acceptPP, acknowledgeUpdate }),
    [resetStartUp, acceptPP, acknowledgeUpdate],
  );
  const page = errorPageContent(errorScreen, { os: Platform.OS, latestAppVersion, networkErrorStatus });

  // Any picture kind other than `update` falls back to the offline picture, in the variant for the
  // current theme.
  const picture =
    page.picture === 'update'
      ? isDark
        ? Images.update_available_dark
        : Images.update_available
      : isDark
        ? Images.server_offline_dark
        : Images.server_offline;

  // The position chooses the spacing. In a pair, the first button's right margin of 10 and the
  // second's left margin of 10 make a gap of 20.
  const button = (action: ErrorPageAction, position: 'single' | 'first' | 'second') => {
    const Button = OUTLINED.has(action) ? VNDButtonBorder : VNDButton;
    return (
      <Button
        key={action}
        name={translate(LABELS[action])}
        height={BUTTON_HEIGHT}
        action={handlers[action]}
        style={styles[position]}
      />
    );
  };

  // Buttons are drawn for exactly one or two actions. An empty list leaves the page without a
  // button, and a list of three would match neither check and draw none, so a page may offer two
  // at most.
  return (
    <SafeAreaView style={styles.page} testID="error-screen">
      <ServerPopUp />
      <ScrollView contentContainerStyle={styles.scroll}>
        <FastImageEfficient decorative source={picture} style={styles.picture} resizeMode="contain" testID="error-picture" />
        <StyledText style={styles.header}>{page.header}</StyledText>
        <View style={styles.block}>
          <StyledText style={styles.title}>{page.title}</StyledText>
          {page.message ? <StyledText style={styles.message}>{page.message}</StyledText> : null}
          {page.actions.length === 1 ? button(page.actions[0], 'single') : null}
          {page.actions.length === 2 ? (
            <View style={styles.pair}>
              {button(page.actions[0], 'first')}
              {button(page.actions[1], 'second')}
            </View>
          ) : null}
          {page.social ? <SocialRow cardSize={48} iconSize={20} style={styles.social} /> : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default ErrorScreen;
