/*
 * Shows one roadmap request as three switchable columns under a segment picker. The load on mount
 * fills a single data state, and the chosen segment index selects both the column and its
 * description from it, so switching needs no further request. Until there is a column to show, and
 * during each refresh, placeholder rows take the list's place. A failed request raises a toast and
 * leaves the earlier data alone.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ownPageUrl } from '../../links/webSite';
import { translate } from '../../i18n';
import { showToast } from '../../platform/toast';
import { fetchRoadmap } from '../../discussions/discussionsApi';
import type { RoadmapData } from '../../state/discussions';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { CardBasedHorizontalPicker } from '../common/CardBasedHorizontalPicker';
import { HeaderButton } from '../common/HeaderButton';
import { openShareDialog } from '../common/helpers/openShareDialog';
import { StyledText } from '../common/StyledText';
import { VNDBackground } from '../common/VNDBackground';
import type { OpenDetailsOptions } from '../discussions/DiscussionCard';
import { DiscussionLoading } from '../discussions/DiscussionLoading';
import { openDiscussionDetails } from '../discussions/discussionNavigation';
import { DiscussionRowList } from '../discussions/DiscussionRowList';
import { RefreshControl } from '../../platform/refreshControl';
import { roadmapColumnAt, roadmapDescriptionKey, roadmapFailureText, roadmapSegments } from './roadmapLogic';

export interface RoadmapProps {
  navigation: { push(name: string, params?: object): void; setOptions(options: object): void };
}

const LOADING_ROWS = [1, 2, 3];
/**
 * Passed on when a discussion is opened, so that callback triggers no reload here.
 */
const nothing = () => undefined;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    picker: { marginTop: 40, marginHorizontal: 20, flexGrow: 0 },
    description: {
      fontFamily: Fonts.type.medium,
      fontSize: Fonts.size.semiRegular,
      marginHorizontal: 20,
      marginBottom: 20,
      color: readableOn(colors.textAccent, colors.tabBarBackground),
      // Stands on the screen colour, not the pattern.
      backgroundColor: colors.tabBarBackground,
    },
    list: { flex: 1 },
  });
}

/** The planned, in-progress and completed features, each a column of community discussions. */
export function Roadmap({ navigation }: RoadmapProps) {
  const { styles } = useTheme(getStyles);
  const [segment, setSegment] = useState(0);
  const [data, setData] = useState<RoadmapData | null>(null);
  const [loading, setLoading] = useState(true);
  // Tells a late answer whether the screen is still there; after unmounting, neither state nor
  // toast is touched.
  const mounted = useRef(true);

  // The flag is already set for the first load; a pull sets it before calling.
  const load = useCallback(async () => {
    try {
      const read = await fetchRoadmap();
      if (mounted.current) setData(read);
    } catch (error) {
      // Data is not cleared on failure: a failed refresh returns to the old columns, while a
      // failed first load leaves null.
      if (mounted.current) showToast(roadmapFailureText(error), { position: 'center' });
    } finally {
      // Runs after success and failure alike, otherwise a failed request would leave the refresh
      // spinner turning.
      if (mounted.current) setLoading(false);
    }
  }, []);
  useEffect(() => {
    // Set again on each run because the cleanup clears it. In React's development Strict Mode the
    // effect runs, cleans up and runs again on the same ref, and without this line the answer
    // would then be dropped.
    mounted.current = true;
    // State changes only once the answer is in, after an await.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // A layout effect runs before the screen is painted, so the share button is registered early.
  // The page address is worked out at the press, not here.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderButton image={Images.share_white} onPress={() => openShareDialog(ownPageUrl('/roadmap'))} accessibilityLabel={translate('discussionLabel_4')} />,
    });
  }, [navigation]);

  const openDetails = useCallback((id: string, options?: OpenDetailsOptions) => openDiscussionDetails(navigation, id, nothing, options), [navigation]);
  const onUserPress = useCallback((username: string) => navigation.push('OtherProfile', { username }), [navigation]);

  // Titles follow the data and come out empty before the first answer, so the picker has no
  // segments until then. The memo keeps the same array while only the segment changes.
  const segments = useMemo(() => roadmapSegments(data).map((title) => ({ title })), [data]);
  // The column is looked up by segment index, independently of the titles above, and is missing
  // while data is null.
  const column = roadmapColumnAt(data, segment);
  // The description depends on the index alone, so it can stand above the placeholders before any
  // answer arrives.
  const descriptionKey = roadmapDescriptionKey(segment);
  const header = descriptionKey ? (
    <View testID="roadmap-description">
      <StyledText style={styles.description}>{translate(descriptionKey)}</StyledText>
    </View>
  ) : null;

  // The flag must be raised here, since load itself only lowers it.
  const refresh = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  // The placeholder branch has its own refresh control, so a failed first load can be retried by
  // pulling. In the list branch the segment serves as key, which mounts a fresh list for each
  // column instead of carrying the old one's state over.
  return (
    <VNDBackground withHeaderPadding>
      <CardBasedHorizontalPicker data={segments} selectedIndex={segment} setSelectedIndex={setSegment} style={styles.picker} requiredWidth />
      {loading || !column ? (
        <ScrollView style={styles.list} refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />} testID="roadmap-loading">
          {header}
          {LOADING_ROWS.map((row) => (
            <DiscussionLoading key={row} id={row} />
          ))}
        </ScrollView>
      ) : (
        <DiscussionRowList
          key={segment}
          ids={column.postIds}
          records={column.posts ?? {}}
          header={header}
          openDetails={openDetails}
          onUserPress={onUserPress}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
          testID="roadmap-list"
        />
      )}
    </VNDBackground>
  );
}

export default Roadmap;
