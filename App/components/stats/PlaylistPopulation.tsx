/*
 * Loads one population record and lists the playlists of the chosen tab under that tab's total. A
 * tab change picks another key from the stored record without a request. `load` runs on mount and
 * again on each pull; its outcome sets `record`, `failed`, `loading` and `refreshing`, which
 * decide between skeleton, failure text and rows. The list stays mounted throughout, so a pull is
 * possible from the failure text as well. Row and header heights must match the sizes given to the
 * list.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { getResponseMessage } from '../../api/responseMessage';
import { groupDigits } from '../../i18n/groupDigits';
import { translate } from '../../i18n/translate';
import { ownPageUrl } from '../../links/webSite';
import { showAlert } from '../../platform/alert';
import { RefreshControl } from '../../platform/refreshControl';
import { fetchPopulationData, POPULATION_TABS, populationEntriesOf, populationTabOf, type PlaylistPopulationRecord, type PopulationEntry } from '../../stats/playlistPopulation';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { openShareDialog } from '../common/helpers/openShareDialog';
import { HeaderButton } from '../common/HeaderButton';
import { HorizontalLabelPicker } from '../common/HorizontalLabelPicker';
import { SizedList } from '../common/SizedList';
import { StyledText } from '../common/StyledText';
import { useMountedRef } from '../common/useMountedRef';
import { VNDBackground } from '../common/VNDBackground';
import { HEADINGS_HEIGHT, ROW_HEIGHT, TITLE_HEIGHT, TOTAL_ROW_GAP } from './leaderboardLayout';
import { getTableStyles } from './LeaderboardView';
import { PlaylistPopulationDataPlaceholder } from './PlaylistPopulationDataPlaceholder';

export interface PlaylistPopulationParams {
  /**
   * Read once for the starting tab; a later change of the param doesn't move the selection.
   */
  type?: string;
}

export interface PlaylistPopulationProps {
  route: { params?: PlaylistPopulationParams };
  navigation: { setOptions(options: { headerRight?: () => React.ReactNode }): void };
}

/**
 * Must equal the top padding of the shared `content` style, which comes from a separate constant
 * in LeaderboardView.
 */
const LIST_TOP = 10;

/**
 * Keeps the leaderboard's sheet whole under `table` and adds only the differences. Setting
 * `alignSelf` back to 'auto' lets the heading row centre its texts again. The gap above the totals
 * row is part of the leading size below, and its bottom margin is zero so that the first row
 * follows directly.
 */
function getStyles(themeKey: ThemeKey) {
  const table = getTableStyles(themeKey);
  return {
    table,
    ...StyleSheet.create({
      headingRow: { height: TITLE_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      totalRow: { ...table.headings, height: HEADINGS_HEIGHT, marginTop: TOTAL_ROW_GAP, marginBottom: 0 },
      titleText: { ...table.title, alignSelf: 'auto' },
      playersHeading: { ...table.title, alignSelf: 'auto', fontSize: 14 },
    }),
  };
}

const sizeOfRow = () => ROW_HEIGHT;
/**
 * The index keeps playlists of the same name apart, as in "0:Duel" and "3:Duel".
 */
const rowKey = (entry: PopulationEntry, index: number) => `${index}:${entry.name}`;
const NO_ENTRIES: readonly PopulationEntry[] = [];

/** How many players are in each playlist of the game, in total and per platform. */
export default function PlaylistPopulation({ route, navigation }: PlaylistPopulationProps) {
  const { styles } = useTheme(getStyles);
  const mounted = useMountedRef();
  const [tab, setTab] = useState(() => populationTabOf(route.params?.type));
  const [record, setRecord] = useState<PlaylistPopulationRecord | undefined>(undefined);
  // True only until the first load ends. Later loads leave it alone, so a refresh doesn't bring
  // the skeleton back.
  const [loading, setLoading] = useState(true);
  // Cleared only by a load that succeeds, so the failure text stays up during a retry.
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Handles a failed request itself, which is why callers can drop the promise. Each step checks
  // `mounted`, since the answer may come after the screen has closed. On a failed first load
  // `failed` is set before `loading` clears; the header tests `loading` first, so the skeleton
  // gives way straight to the failure text. A failed refresh leaves the old record in state but
  // hides its rows.
  const load = useCallback(
    () =>
      fetchPopulationData()
        .then((data) => {
          if (!mounted.current) return;
          setRecord(data);
          setFailed(false);
        })
        .catch((error: unknown) => {
          if (!mounted.current) return;
          showAlert('Error', getResponseMessage(error));
          setFailed(true);
        })
        .finally(() => {
          if (!mounted.current) return;
          setLoading(false);
          setRefreshing(false);
        }),
    [mounted],
  );

  useEffect(() => {
    void load();
  }, [load]);

  // The spinner flag is raised before the request starts and lowered in the final step of `load`,
  // after success and failure alike.
  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  // A layout effect hands the options over before the first paint.
  useLayoutEffect(() => {
    const share = () => openShareDialog(ownPageUrl('/playlist-population'));
    navigation.setOptions({ headerRight: () => <HeaderButton image={Images.trade_share} onPress={share} accessibilityLabel={translate('items_36')} /> });
  }, [navigation]);

  const { table } = styles;
  // Keeps the order of POPULATION_TABS, so the index the picker reports is also the index of the
  // tab's key.
  const tabLabels = useMemo(() => POPULATION_TABS.map((entry) => translate(entry.label)), []);
  const key = POPULATION_TABS[tab].key;
  const entries = useMemo(() => populationEntriesOf(record, key), [record, key]);
  const showRows = !loading && !failed;

  // Needs the entry count only to round the corners of the last row; the entry itself comes from
  // the list.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PopulationEntry>) => (
      <View style={[table.row, index === entries.length - 1 ? table.lastRow : null]} testID={`population-row-${index}`}>
        <View style={table.first}>
          <StyledText style={table.position}>{item.type}</StyledText>
        </View>
        <StyledText style={table.name} numberOfLines={1}>
          {item.name}
        </StyledText>
        <StyledText style={table.value}>{groupDigits(Number(item.players))}</StyledText>
      </View>
    ),
    [table, entries.length],
  );

  let header;
  if (loading) header = <PlaylistPopulationDataPlaceholder />;
  else if (failed) {
    header = (
      <View style={table.failureBox} testID="population-failure">
        <StyledText style={table.failure}>{translate('playlist_population_9')}</StyledText>
      </View>
    );
  } else {
    // A platform without a total leaves the cell blank, where converting undefined would give NaN.
    // A total of 0 is still shown, because the test is for undefined.
    const combined = record?.combined[key];
    header = (
      <>
        <View style={[table.titleBox, styles.headingRow]}>
          <StyledText style={styles.titleText}>{translate('playlist_population_7')}</StyledText>
          <StyledText style={styles.playersHeading}>{translate('playlist_population_8')}</StyledText>
        </View>
        <View style={[styles.totalRow, entries.length === 0 ? table.lastRow : null]} testID="population-total">
          <StyledText style={[table.value, table.name]}>{translate('playlist_population_1')}</StyledText>
          <StyledText style={table.value}>{combined === undefined ? '' : groupDigits(Number(combined))}</StyledText>
        </View>
      </>
    );
  }

  // The leading size adds up what stands above the first row: the padding of 10, the title row,
  // the gap and the totals row. While loading or failed only the padding counts, as no rows
  // follow.
  return (
    <VNDBackground>
      <View style={table.screen}>
        <View style={table.bar} testID="population-tabs">
          <HorizontalLabelPicker style={table.tabs} labelNames={tabLabels} currentValue={tab} onSelect={setTab} />
        </View>
        <SizedList
          data={showRows ? entries : NO_ENTRIES}
          sizeOf={sizeOfRow}
          leadingSize={LIST_TOP + (showRows ? TITLE_HEIGHT + TOTAL_ROW_GAP + HEADINGS_HEIGHT : 0)}
          keyExtractor={rowKey}
          renderItem={renderItem}
          ListHeaderComponent={header}
          contentContainerStyle={table.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          testID="population-list"
        />
      </View>
    </VNDBackground>
  );
}
