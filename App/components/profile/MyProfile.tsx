/*
 * Draws the logged-in user's page and turns presses on its menu into navigation or links. The menu
 * is built as data from the record, the unread notifications, the car designer permission and the
 * theme colors; each row hands its action back to one function that carries it out. A section
 * given by the route opens its own screen through an effect. The scroll hook links the scroll view
 * with the picture behind it.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RefreshControl } from '../../platform/refreshControl';
import { translate } from '../../i18n/translate';
import { openUrlInSystem } from '../../platform/linking';
import { buildProfileMenu, sectionTarget, type MenuAction } from '../../profile/profileMenu';
import { unreadNotificationsSelector } from '../../state/notifications';
import { useAppSelector } from '../../state/store';
import { canSeeCarDesignerSelector } from '../../state/syncSelectors';
import type { UserRecord } from '../../state/user';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { openUrl } from '../common/helpers/openUrl';
import { StyledText } from '../common/StyledText';
import { ButtonHeader } from './ButtonHeader';
import type { ProfileRouteNavigation } from './MyProfileContainer';
import { PROFILE_HEADER_IMAGE_HEIGHT, ProfileBackground } from './ProfileBackground';
import { ProfileHeader } from './ProfileHeader';
import { ProfileMenuEntryRow } from './ProfileMenuEntryRow';
import { APP_NAME, ProfilePageFooter } from './ProfilePageFooter';
import { useProfileScroll } from './useProfileScroll';
import { readable } from '../../theme/readableText';

export interface MyProfileProps {
  navigation: ProfileRouteNavigation;
  user: UserRecord;
  /**
   * Names a screen to open on arrival; without it the page just shows itself.
   */
  section?: string;
  settings: () => void;
  /**
   * Opens the reports page. The caller supplies it, so the menu's reports action needs no address
   * of its own.
   */
  viewReports: () => void;
  refreshUser: () => void;
  /**
   * Drives the pull-to-refresh indicator only; the page stays visible while it is true.
   */
  loading: boolean;
  headerImage: string;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The colors travel with the styles because the menu builder needs them as plain values, and
  // taking both from one theme keeps them in step.
  return {
    colors,
    ...StyleSheet.create({
      page: { flex: 1, backgroundColor: colors.tabBarBackground },
      scroll: { flex: 1 },
      content: { paddingTop: 50 },
      menu: { alignSelf: 'stretch', backgroundColor: colors.tabBarBackground, paddingHorizontal: 20 },
      sectionLabel: { fontSize: 16, color: readable(colors).labelText, marginBottom: 10, textAlign: 'left' },
      secondLabel: { marginTop: 20 },
    }),
  };
}

/** The logged-in user's own page: the header card over its picture, the menu and the footer. */
function MyProfileView({ navigation, user, section, settings, viewReports, refreshUser, loading, headerImage }: MyProfileProps) {
  const { styles } = useTheme(getStyles);
  // The button header is 56 plus the top inset plus 10 high, so an inset of 44 gives 110.
  const insets = useSafeAreaInsets();
  const unread = useAppSelector(unreadNotificationsSelector);
  const canSeeCarDesigner = useAppSelector(canSeeCarDesignerSelector);
  // One scroll value serves both sides: the scroll view reports into it through the handler and
  // the background picture reads it.
  const { scrollValue, onScroll } = useProfileScroll();

  // Opens the screen a `section` asks for, on mount and when the value changes; a refreshed record opens nothing.
  useEffect(() => {
    // A section with no matching target gives nothing, and the page stays where it is. The record
    // is read here but left out of the dependencies on purpose: with it there, each refresh of the
    // user would open the section's screen again.
    const target = sectionTarget(section, user);
    if (target) navigation.navigate(target.route, target.params);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [section, navigation]);

  // Rebuilt only when one of its inputs changes, for example when the unread notifications change
  // or the theme is switched. Other renders, such as a change of the loading flag, reuse the same
  // entries.
  const menu = useMemo(
    () => buildProfileMenu({ user, unreadNotifications: unread, canSeeCarDesigner, colors: styles.colors }),
    [user, unread, canSeeCarDesigner, styles.colors],
  );

  // Shared by the rows of both menu groups. An entry only describes what should happen, so a new
  // kind of action needs a case here before a press on it can do anything.
  const run = useCallback(
    (action: MenuAction) => {
      switch (action.kind) {
        case 'navigate':
          navigation.navigate(action.route, action.params);
          return;
        case 'reports':
          viewReports();
          return;
        case 'systemLink':
          // The press handler does not wait for the link, so a rejection has to be caught here; it
          // would otherwise surface as an unhandled promise rejection. The user sees no message,
          // only the console does.
          openUrlInSystem(action.url).catch(() => console.warn("Couldn't load page"));
          return;
        case 'openUrl':
          void openUrl(action.url);
      }
    },
    [navigation, viewReports],
  );


  return (
    <View style={styles.page} testID="my-profile">
      <ProfileBackground headerImage={headerImage} scrollValue={scrollValue} baseImageHeight={PROFILE_HEADER_IMAGE_HEIGHT} />
      <ButtonHeader height={56 + insets.top + 10} />
      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refreshUser} />}
        testID="my-profile-scroll"
      >
        <ProfileHeader user={user} onSettings={settings} />
        <View style={styles.menu}>
          <StyledText style={styles.sectionLabel}>{translate('profile_8')}</StyledText>
          {menu.account.map((entry) => <ProfileMenuEntryRow key={entry.id} entry={entry} onAction={run} />)}
          <StyledText style={[styles.sectionLabel, styles.secondLabel]}>{APP_NAME}</StyledText>
          {menu.community.map((entry) => <ProfileMenuEntryRow key={entry.id} entry={entry} onAction={run} />)}
        </View>
        <ProfilePageFooter testID="my-profile-footer" />
      </Animated.ScrollView>
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal, so callers should pass callbacks that keep
 * their identity between renders.
 */
export const MyProfile = memo(MyProfileView);
export default MyProfile;
