/*
 * Draws the explore home and decides which of its two tabs is visible. Sections, payload and login
 * come from the store, while the selected tab and the loading flags are local state. On mount one
 * fetch starts and the section list is then checked for additions; the payload goes into the store
 * and returns through a selector to the individual sections. Route parameters can switch an
 * already open page to the feed, and being logged out forces it back to the sections. Pulling down
 * on the sections runs the same fetch again.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { fetchExploreData } from '../../explore/exploreApi';
import { initialTabOf, sectionPayload, shownTabOf, type ExploreTab } from '../../explore/exploreHome';
import { translate } from '../../i18n';
import { MaterialIcon } from '../../platform/icons';
import { RefreshControl } from '../../platform/refreshControl';
import { setExploreData } from '../../state/explore';
import type { RootState } from '../../state/rootReducer';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { checkForNewExploreSections } from '../../state/userSettings';
import { Colors } from '../../theme/colors';
import { IS_TABLET } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import { ExploreHeader } from './ExploreHeader';
import { ExploreNavigator } from './ExploreNavigator';
import { ExplorePlaceholder } from './ExplorePlaceholder';
import { ExploreSection } from './ExploreSection';
import { NewsFeed } from './NewsFeed';

/**
 * Both fields act as signals: the page reacts when a value differs from the one it last saw, not
 * merely because it is present.
 */
export interface ExploreHomeParams {
  /** Set by a "feed" link: open on the feed tab. */
  feedInitial?: boolean;
  /** Set right after a status post: the feed tab, and the entry just made. */
  feedData?: { newItem?: unknown };
}

export interface ExploreHomePageProps {
  navigation: { navigate(name: string, params?: object): void };
  route: { params?: ExploreHomeParams };
}

const FEED_LINK = 'feed/list.php';

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    colors,
    ...StyleSheet.create({
      screen: { flex: 1, backgroundColor: colors.tabBarBackground },
      picker: { width: '100%' },
      sections: { paddingBottom: 20 },
      loggedOutTop: { marginTop: 20 },
      personalize: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 40, opacity: 0.75 },
      personalizeText: { fontSize: IS_TABLET ? 15 : 13, fontWeight: '500', marginLeft: 6, color: colors.textAccent },
      feed: { flex: 1 },
    }),
  };
}

/**
 * Gives an empty string both for a missing user and for a user without a username, so the page
 * treats either as logged out.
 */
const usernameSelector = (state: RootState): string => (state.user.user ? (state.user.user.username ?? '') : '');

/** The first screen of the explore tab: the chosen sections, and for a logged-in user the news feed beside them. */
function ExploreHomePageView({ navigation, route }: ExploreHomePageProps) {
  const { styles } = useTheme(getStyles);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { feedInitial, feedData } = route.params ?? {};
  // A missing list becomes an empty one, so the page still draws its personalise link instead of
  // failing in `map`.
  const sections = useAppSelector((state) => state.userSettings.exploreSections) ?? [];
  const exploreData = useAppSelector((state) => state.explore.exploreData);
  const loggedIn = useAppSelector(usernameSelector) !== '';

  // The initialiser runs at mount only. Later parameter changes are handled by the comparison with
  // `seen` below.
  const [selected, setSelected] = useState<ExploreTab>(() => initialTabOf(loggedIn, feedInitial, feedData));
  const [loading, setLoading] = useState(true);
  // Starts as true because the effect below begins a fetch as soon as the page is mounted.
  const [refreshing, setRefreshing] = useState(true);

  // The tab follows a new "feed" link or a new post while the screen stays open.
  const [seen, setSeen] = useState({ feedInitial, feedData });
  // `feedData` is compared by reference, so a new object counts as a new post even with equal
  // contents.
  if (seen.feedInitial !== feedInitial || seen.feedData !== feedData) {
    // Must be updated in the same pass that detects the difference. This state is set during
    // render, and without the update the condition would stay true and React would render in a
    // loop.
    setSeen({ feedInitial, feedData });
    // Just a new truthy value selects the feed. Going from undefined to true sets tab 1; going
    // from true back to undefined updates `seen` but leaves the user's current tab alone.
    if ((feedInitial && feedInitial !== seen.feedInitial) || (feedData && feedData !== seen.feedData)) setSelected(1);
  }
  // Logged out, the feed tab is never shown; it is not remembered for a later login either.
  if (!loggedIn && selected === 1) setSelected(0);
  // Everything below uses `tab` instead of `selected`, which can still hold 1 in the pass that has
  // just asked for the reset.
  const tab = shownTabOf(selected, loggedIn);

  /** One fetch with the sections and login of this moment; its failure reaches only the developer log. */
  const runFetch = useCallback(() => {
    // Reading the store at call time keeps the callback independent of sections and login. If it
    // depended on them, its identity would change with them and the mount effect would fetch again
    // after each section edit.
    const state = store.getState();
    const user = state.user.user;
    fetchExploreData(state.userSettings.exploreSections ?? [], Boolean(user && user.username))
      .then(
        (payload) => {
          dispatch(setExploreData(payload));
        },
        (error: unknown) => {
          // Handling the rejection here leaves the stored payload untouched, so sections from an
          // earlier fetch stay visible when the device is offline.
          if (__DEV__) console.warn('The explore sections could not be loaded', error);
        },
      )
      .finally(() => {
        // Runs after success and failure alike; otherwise a failed first fetch would leave the
        // placeholder on screen for good.
        setLoading(false);
        setRefreshing(false);
      });
  }, [dispatch, store]);

  // The order matters: `runFetch` reads the section list synchronously, so its request goes out
  // with the list as it was before the check adds anything.
  useEffect(() => {
    runFetch();
    // Sections added here carry no data until the next fetch.
    dispatch(checkForNewExploreSections());
  }, [runFetch, dispatch]);

  const openPersonalize = useCallback(() => navigation.navigate('ExplorePersonalize'), [navigation]);
  // Added to the device's top inset: an inset of 44 gives a padding of 64. The loading view and
  // the loaded view share it, so the header does not jump between them.
  const top = { paddingTop: insets.top + 20 };

  // The flag starts as true even if the store already holds a payload, so the placeholder shows
  // until the first fetch settles.
  if (loading) {
    return (
      <ScrollView style={[styles.screen]} contentContainerStyle={top} testID="explore-home-loading">
        <ExploreHeader />
        <ExplorePlaceholder />
      </ScrollView>
    );
  }

  return (
    <View style={[styles.screen, top]} testID="explore-home">
      <ExploreHeader />
      {loggedIn ? (
        <View style={styles.picker}>
          <ExploreNavigator navigation={navigation} selectedIndex={tab} setSelectedIndex={setSelected} />
        </View>
      ) : null}
      {tab === 0 ? (
        <ScrollView
          contentContainerStyle={[styles.sections, loggedIn ? null : styles.loggedOutTop]}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={runFetch} />}
          testID="explore-sections"
        >
          {sections.map((section) => (
            <ExploreSection key={section.id} section={section} data={sectionPayload(exploreData, section.id)} />
          ))}
          <TouchableOpacity style={styles.personalize} onPress={openPersonalize} accessibilityRole="button" testID="explore-personalize-link">
            <MaterialIcon name="menu" size={20} color={styles.colors.textAccent} />
            <StyledText style={styles.personalizeText}>{translate('explore_16')}</StyledText>
          </TouchableOpacity>
        </ScrollView>
      ) : (
        <View style={styles.feed} testID="explore-feed">
          <NewsFeed link={FEED_LINK} feedData={feedData} useFilters />
        </View>
      )}
    </View>
  );
}

export const ExploreHomePage = memo(ExploreHomePageView);
export default ExploreHomePage;
