/*
 * Shows a ranking of players by one statistic, with one tab per statistic type and a picker for
 * the platform. The types come from the store and statisticTabs turns them into tabs. The tabs go
 * to useLeaderboard with a callback that fetches rows and one that loads the stats data. The
 * resulting board supplies rows, tab, platform and loading state to LeaderboardView, and its
 * chooseTab, onPlatform and refresh take the user's actions back. A tap on a row opens that
 * player's stats page.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '../../i18n/translate';
import type { StatsState } from '../../state/stats';
import { loggedInUserSelector, type UserState } from '../../state/user';
import {
  capitalize1char,
  FALLBACK_PLATFORM,
  primaryStatsPlatform,
  statisticRowName,
  statisticRowStatsParams,
  statisticTabs,
  type LeaderboardRouteParams,
  type LeaderboardRowRecord,
} from '../../stats/leaderboards';
import { fetchStatisticLeaderboard } from '../../stats/leaderboardsApi';
import { requestStatsData } from '../../stats/statsDataRequest';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { withHeaderTheme, type HeaderThemedProps } from '../../theme/withHeaderTheme';
import { StyledText } from '../common/StyledText';
import { LeaderboardView } from './LeaderboardView';
import { PlatformPicker } from './PlatformPicker';
import { useLeaderboard } from './useLeaderboard';

export interface StatisticLeaderboardsProps extends HeaderThemedProps {
  route: { params?: LeaderboardRouteParams };
  /**
   * Adds navigate to the themed header's navigation, for opening a player's stats from a row.
   */
  navigation: HeaderThemedProps['navigation'] & { navigate(name: string, params?: object): void };
}

type Root = { stats: StatsState; user: UserState };

function getStyles(themeKey: ThemeKey) {
  return StyleSheet.create({
    value: { minWidth: 44, textAlign: 'right', fontSize: 14, fontFamily: Fonts.type.bold, color: Colors[themeKey].textAccent },
  });
}

/** The players of the game with the highest total of one statistic on one platform. */
function StatisticLeaderboardsScreen({ route, navigation }: StatisticLeaderboardsProps) {
  // Taken from the route on the first render only. The empty object stands in for absent params
  // and, being held in state, is the same object on each render.
  const [params] = useState<LeaderboardRouteParams>(() => route.params ?? {});
  const dispatch = useDispatch();
  const { styles } = useTheme(getStyles);
  // Each step of the chain may be missing, for instance with no logged-in user, so
  // primaryStatsPlatform has to accept undefined.
  const primary = primaryStatsPlatform(useSelector(loggedInUserSelector)?.miscdata?.platform);
  const types = useSelector((state: Root) => state.stats.leaderboardTypes);
  // The tab list is rebuilt only when the types in the store change; tabNames below depends on it
  // and so keeps its identity too.
  const tabs = useMemo(() => statisticTabs(types), [types]);

  // This board never consults the user's platform in its request.
  const fetchRows = useCallback((id: number | string, platform: number | undefined) => fetchStatisticLeaderboard(id, platform ?? FALLBACK_PLATFORM), []);
  // No error is caught here, so a rejected request passes on to whoever calls loadTabs.
  const loadTabs = useCallback(() => requestStatsData(dispatch), [dispatch]);

  // The user's primary platform is handed over only as the initial choice, while the fallback for
  // requests is a constant. With idLoadsWithoutTabs false, this board differs from the skill
  // leaderboard, which passes true; it also passes no afterAnswer callback.
  const board = useLeaderboard({
    tabs,
    params,
    hasPicker: true,
    idLoadsWithoutTabs: false,
    requestFallback: FALLBACK_PLATFORM,
    initialPlatform: primary,
    fetchRows,
    loadTabs,
  });
  const { platform } = board;

  // The platform chosen on the board goes along with the row, so the callback is rebuilt when the
  // picker changes. A stale one would open the profile with the platform selected before.
  const openUserProfile = useCallback((row: LeaderboardRowRecord) => navigation.navigate('StatsMainPage', statisticRowStatsParams(row, platform)), [navigation, platform]);
  // A total of 0 is a real value and is shown as "0"; only null and undefined give an empty text.
  // A plain truth test would blank the zero as well.
  const renderValue = useCallback(
    (row: LeaderboardRowRecord) => <StyledText style={styles.value}>{row.stat_value === undefined || row.stat_value === null ? '' : String(row.stat_value)}</StyledText>,
    [styles],
  );

  const tabNames = useMemo(() => tabs.map((tab) => tab.name), [tabs]);
  // Undefined when no tab exists at the current index, so the name is read with optional chaining
  // below.
  const current = tabs[board.currentTab];
  return (
    <LeaderboardView
      tabNames={tabNames}
      currentTab={board.currentTab}
      onSelectTab={board.chooseTab}
      picker={<PlatformPicker platform={platform ?? FALLBACK_PLATFORM} setPlatform={board.onPlatform} />}
      showingSkeleton={board.showingSkeleton}
      failureText={board.failed ? translate('playlist_population_9') : undefined}
      title={`${capitalize1char(current?.name) ?? ''} leaderboard`}
      valueHeading={translate('wins')}
      rows={board.rows}
      nameOf={statisticRowName}
      renderValue={renderValue}
      onOpenRow={openUserProfile}
      refreshing={board.refreshing}
      onRefresh={board.refresh}
      testID="statistic-leaderboard"
    />
  );
}

export const StatisticLeaderboards = withHeaderTheme(StatisticLeaderboardsScreen);

export default StatisticLeaderboards;
