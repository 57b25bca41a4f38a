/*
 * Draws one explore section for each stored section setting, then a button that opens the page for
 * arranging them. One effect supplies what is lacking, a step at a time: without a section list it
 * dispatches checkForNewItemsSections, and with a list but no data it fetches and stores the
 * answer. Each store change runs the effect again until both are there. The sections are drawn
 * from the start and pick their own part of the data through explorePayloadKey.
 */
import { memo, useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchExploreData } from '../../explore/exploreApi';
import { explorePayloadKey } from '../../explore/exploreRecords';
import { translate } from '../../i18n';
import { push } from '../../navigation/NavigationService';
import { MaterialIcon } from '../../platform/icons';
import { setExploreData, type ExploreData } from '../../state/explore';
import { checkForNewItemsSections, type SectionSetting } from '../../state/userSettings';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import { ExploreSection } from '../explore/ExploreSection';

/**
 * The parts of the store read here. The section list may be null or missing, and user is false
 * when nobody is logged in.
 */
interface ExploreViewState {
  userSettings: { itemsSections?: SectionSetting[] | null };
  explore: { exploreData: ExploreData | null };
  user: { user: false | { username?: string } };
}

/**
 * The accent stays outside StyleSheet.create because it is handed to the icon as a plain colour
 * value.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    accent: colors.textAccent,
    ...StyleSheet.create({
      // The browser centres its content; the sections' strips need the full width to scroll in.
      view: { alignSelf: 'stretch' },
      content: { paddingBottom: 40 },
      personalize: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 20, opacity: 0.75 },
      text: { fontSize: 13, fontWeight: '500', marginLeft: 6, color: colors.textAccent },
    }),
  };
}

const openPersonalize = () => push('ExplorePersonalize', { page: 'items' });

/** The items tab's explore sections, in the user's order, and the way to reorder them. */
function ExploreScreenView() {
  const { styles } = useTheme(getStyles);
  const dispatch = useDispatch();
  const sections = useSelector((state: ExploreViewState) => state.userSettings.itemsSections);
  const exploreData = useSelector((state: ExploreViewState) => state.explore.exploreData);
  // Reduced to a boolean so that other changes to the user neither redraw the screen nor run the
  // effect again. A user with an empty or missing username counts as logged out.
  const loggedIn = useSelector((state: ExploreViewState) => Boolean(state.user.user && state.user.user.username));

  useEffect(() => {
    // Covers null and undefined alike. The return matters: the fetch needs a real list, and the
    // new list in the store brings the effect back here.
    if (!Array.isArray(sections)) {
      dispatch(checkForNewItemsSections());
      return;
    }
    // Storing the answer changes exploreData and runs the effect once more, which then ends here.
    // While data is stored, a new section order or a login asks for nothing.
    if (exploreData) return;
    // An answer that comes after the view closed is still worth keeping.
    fetchExploreData(sections, loggedIn).then(
      (data) => dispatch(setExploreData(data)),
      // A failed fetch leaves the sections empty; the next showing asks again.
      () => undefined,
    );
  }, [sections, exploreData, loggedIn, dispatch]);

  // Until data arrives the sections get undefined, and a missing list draws just the button.
  return (
    <ScrollView style={styles.view} contentContainerStyle={styles.content} testID="items-explore-view">
      {(sections ?? []).map((section) => (
        <ExploreSection key={section.id} section={section} data={exploreData ? exploreData[explorePayloadKey(section.id)] : undefined} items />
      ))}
      <TouchableOpacity style={styles.personalize} onPress={openPersonalize} accessibilityRole="button" testID="items-explore-personalize">
        <MaterialIcon name="menu" size={20} color={styles.accent} />
        <StyledText style={styles.text}>{translate('explore_16')}</StyledText>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The view takes no props, so a redraw of its parent passes it by; store and theme changes still
 * reach it.
 */
export const ExploreScreen = memo(ExploreScreenView);
export default ExploreScreen;
