/*
 * Draws another user's page from a record the caller has loaded, with a full-screen loader in its
 * place while a load runs. The menu is built as data from that record and from what the viewer may
 * see, and a single function carries out the action of a pressed row. A section given by the
 * caller is pushed once loading has ended and cleared again through the caller's setter. Blocking,
 * refreshing and replacing the record are left to callbacks.
 */
import { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RefreshControl } from '../../platform/refreshControl';
import { openUrlInSystem } from '../../platform/linking';
import { buildOtherProfileMenu, otherStatsParams } from '../../profile/otherProfile';
import { userSectionTarget, type MenuAction } from '../../profile/profileMenu';
import type { ShownUserRecord } from '../../profile/shownUser';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FullScreenLoad } from '../common/FullScreenLoad';
import { openUrl } from '../common/helpers/openUrl';
import { ButtonHeader } from './ButtonHeader';
import { PROFILE_HEADER_IMAGE_HEIGHT, ProfileBackground } from './ProfileBackground';
import { ProfileHeader } from './ProfileHeader';
import { ProfileMenuEntryRow } from './ProfileMenuEntryRow';
import { ProfilePageFooter } from './ProfilePageFooter';
import { useProfileScroll } from './useProfileScroll';

/** What another user's page uses of its route's navigation object. */
export interface OtherProfileNavigation {
  /**
   * Push adds a new screen even when one with the same name is already in the stack, so one
   * profile can lead to another and back again.
   */
  push(name: string, params?: object): void;
}

export interface OtherProfileProps {
  navigation: OtherProfileNavigation;
  user: ShownUserRecord;
  /**
   * While true the page is replaced by the loader, and no section is opened.
   */
  loading: boolean;
  refreshUser: () => void;
  handleBlockPress: () => void;
  /**
   * Lets the header card hand back a changed record; the page keeps no copy of its own.
   */
  setUser: (user: ShownUserRecord) => void;
  headerImage: string;
  headerLeft: ReactNode;
  canBypassBlocking: boolean;
  canSeeCarDesigner: boolean;
  loggedIn: boolean;
  section?: string;
  /**
   * Called with an empty string to clear the section after it has been opened.
   */
  setSection: (section: string) => void;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    colors,
    ...StyleSheet.create({
      page: { flex: 1, backgroundColor: colors.tabBarBackground },
      scroll: { flex: 1 },
      content: { paddingTop: 50, alignItems: 'center' },
      menu: { width: '90%', marginBottom: 80 },
      footerSpace: { alignSelf: 'stretch', paddingBottom: 75, backgroundColor: colors.tabBarBackground },
    }),
  };
}

/** Another user's page: the header card over the user's picture, the menu of the user's content and the footer. */
function OtherProfileView({
  navigation,
  user,
  loading,
  refreshUser,
  handleBlockPress,
  setUser,
  headerImage,
  headerLeft,
  canBypassBlocking,
  canSeeCarDesigner,
  loggedIn,
  section,
  setSection,
}: OtherProfileProps) {
  const { styles } = useTheme(getStyles);
  const insets = useSafeAreaInsets();
  const { scrollValue, onScroll } = useProfileScroll();

  // A section opens once the page shows the record. Leaving the page, changing the value or the next reload
  // clears it, so a rebuilt page does not open it again.
  useEffect(() => {
    // The record may be out of date or incomplete during a load, so the target is worked out only
    // afterwards. When loading turns false the effect runs again with the current record.
    if (loading) return undefined;
    const target = userSectionTarget(section, otherStatsParams(user));
    // Without a target no cleanup is returned, so a section that opens nothing is not cleared
    // either.
    if (!target) return undefined;
    // For the user Blocky, the section 'Inventory' pushes the route 'Inventory' with the username
    // Blocky. The record is not a dependency, so replacing it while the page is shown does not
    // push a second time.
    navigation.push(target.route, target.params);
    return () => setSection('');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [section, loading, navigation, setSection]);

  // The blocking state is part of the record, so a new record after blocking or unblocking changes
  // the entries. A viewer who can bypass blocking is told apart by a separate flag, which must
  // stay in the dependencies.
  const menu = useMemo(
    () => buildOtherProfileMenu({ user, canBypassBlocking, canSeeCarDesigner, loggedIn, colors: styles.colors }),
    [user, canBypassBlocking, canSeeCarDesigner, loggedIn, styles.colors],
  );

  // Uses push where the own profile uses navigate, so the page stays in the stack beneath the
  // screen it opens.
  const run = useCallback(
    (action: MenuAction) => {
      switch (action.kind) {
        case 'navigate':
          navigation.push(action.route, action.params);
          return;
        case 'systemLink':
          // Caught here because nothing awaits the link; a failure leaves the page as it is and
          // only writes a warning.
          openUrlInSystem(action.url).catch(() => console.warn("Couldn't load page"));
          return;
        case 'openUrl':
          void openUrl(action.url);
          return;
        // The action type is shared with the own profile. This page receives no callback for
        // reports, so the action does nothing here.
        case 'reports':
      }
    },
    [navigation],
  );


  // Placed after the hooks so that their order is the same with and without the loader. The scroll
  // view is unmounted meanwhile, so the page is built anew when the load ends.
  if (loading) return <FullScreenLoad />;
  return (
    <View style={styles.page} testID="other-profile">
      <ProfileBackground headerImage={headerImage} scrollValue={scrollValue} baseImageHeight={PROFILE_HEADER_IMAGE_HEIGHT} />
      <ButtonHeader height={56 + insets.top + 10} left={headerLeft} />
      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refreshUser} />}
        testID="other-profile-scroll"
      >
        <ProfileHeader user={user} otherUser handleBlockPress={handleBlockPress} setUser={setUser} />
        <View style={styles.menu}>
          {menu.map((entry) => (
            <ProfileMenuEntryRow key={entry.id} entry={entry} onAction={run} />
          ))}
        </View>
        <View style={styles.footerSpace}>
          <ProfilePageFooter />
        </View>
      </Animated.ScrollView>
    </View>
  );
}

export const OtherProfile = memo(OtherProfileView);
export default OtherProfile;
