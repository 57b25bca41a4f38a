/*
 * Shows a ranking of players by skill rating, with one tab per playlist, for either the main game
 * or the spin-off. The isTqz route flag picks the playlist ids, playlist table and ranks from the
 * store, and playlistTabs turns the first two into tabs. Those tabs go to useLeaderboard together
 * with the callbacks for fetching rows and loading tab data. The board it returns holds the
 * current tab, platform, rows and loading state, which LeaderboardView draws. A tap on a row opens
 * that player's stats page.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getResponseMessage } from '../../api/responseMessage';
import { translate } from '../../i18n/translate';
import { showAlert } from '../../platform/alert';
import type { StatsState } from '../../state/stats';
import type { SyncState } from '../../state/sync';
import { loggedInUserSelector, type UserState } from '../../state/user';
import {
  FALLBACK_PLATFORM,
  playlistTabs,
  primaryStatsPlatform,
  skillLeaderboardQuery,
  skillRowName,
  skillRowStatsParams,
  type LeaderboardRouteParams,
  type LeaderboardRowRecord,
} from '../../stats/leaderboards';
import { fetchSkillLeaderboard } from '../../stats/leaderboardsApi';
import { getRankImageSource } from '../../stats/rankVisuals';
import { requestStatsData } from '../../stats/statsDataRequest';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { withHeaderTheme, type HeaderThemedProps } from '../../theme/withHeaderTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { RANK_ICON_SIZE } from './leaderboardLayout';
import { LeaderboardView } from './LeaderboardView';
import { PlatformPicker } from './PlatformPicker';
import { useLeaderboard } from './useLeaderboard';

export interface SkillLeaderboardsParams extends LeaderboardRouteParams {
  isTqz?: boolean;
}

export interface SkillLeaderboardsProps extends HeaderThemedProps {
  route: { params?: SkillLeaderboardsParams };
  /**
   * Widens the themed header's navigation with navigate, which opening a player's stats needs.
   */
  navigation: HeaderThemedProps['navigation'] & { navigate(name: string, params?: object): void };
}

type Root = { stats: StatsState; sync: SyncState; user: UserState };

function getStyles(themeKey: ThemeKey) {
  return StyleSheet.create({
    value: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: RANK_ICON_SIZE, height: RANK_ICON_SIZE, marginRight: 6 },
    mmr: { minWidth: 44, textAlign: 'right', fontSize: 14, fontFamily: Fonts.type.bold, color: Colors[themeKey].textAccent },
  });
}

/** Whether either game's leaderboard tabs are missing, so the stats data must come first. */
function tabListsMissing(state: Root): boolean {
  const playlists = state.sync.playlists ?? {};
  return playlistTabs(state.stats.leaderboardPlaylists, playlists.tq).length === 0 || playlistTabs(state.stats.tqzLeaderboardPlaylists, playlists.tqz).length === 0;
}

/** The players with the highest skill rating in one playlist, for the game per platform or for the spin-off. */
function SkillLeaderboardsScreen({ route, navigation }: SkillLeaderboardsProps) {
  // The route params are read once, on the first render, and kept in state. Their identity stays
  // the same across renders, and later changes to the route don't switch the game or the params
  // given to the board.
  const [params] = useState<SkillLeaderboardsParams>(() => route.params ?? {});
  const isTqz = params.isTqz === true;
  const dispatch = useDispatch();
  const store = useStore<Root>();
  const { styles, isDark } = useTheme(getStyles);
  const primary = primaryStatsPlatform(useSelector(loggedInUserSelector)?.miscdata?.platform);
  // The next three selectors must agree on the game: ids, table and ranks all come from the
  // spin-off's fields or all from the main game's. Mixing them would pair one game's rows with the
  // other's names.
  const ids = useSelector((state: Root) => (isTqz ? state.stats.tqzLeaderboardPlaylists : state.stats.leaderboardPlaylists));
  const table = useSelector((state: Root) => (isTqz ? state.sync.playlists?.tqz : state.sync.playlists?.tq));
  const ranks = useSelector((state: Root) => (isTqz ? state.stats.tqzRanks : state.stats.ranks));
  const tabs = useMemo(() => playlistTabs(ids, table), [ids, table]);

  // The identity of this callback changes only with the user's primary platform or the game. Tab
  // and platform come in as arguments, so choosing another one needs no new callback.
  const fetchRows = useCallback((id: number | string, platform: number | undefined) => fetchSkillLeaderboard(skillLeaderboardQuery(id, platform, primary, isTqz)), [primary, isTqz]);
  const afterAnswer = useCallback(async () => {
    // The state is read from the store at the moment of the call, not from a render, so tab lists
    // that arrived while the rows were loading are seen and the extra request is skipped.
    if (!tabListsMissing(store.getState())) return;
    try {
      await requestStatsData(dispatch);
    } catch (error) {
      // The error ends here in an alert: a failure to get the tab data does not reject the promise
      // of this callback. In loadTabs below, by contrast, a rejection passes on to the caller.
      showAlert(getResponseMessage(error));
    }
  }, [store, dispatch]);
  const loadTabs = useCallback(() => requestStatsData(dispatch), [dispatch]);

  // The spin-off has no platform picker, hence hasPicker is the reverse of isTqz. The request
  // fallback is the user's primary platform if there is one and the general fallback otherwise,
  // while initialPlatform may stay undefined.
  const board = useLeaderboard({
    tabs,
    params,
    hasPicker: !isTqz,
    idLoadsWithoutTabs: true,
    requestFallback: primary ?? FALLBACK_PLATFORM,
    initialPlatform: primary,
    fetchRows,
    afterAnswer,
    loadTabs,
  });
  const { platform } = board;

  const openUserProfile = useCallback((row: LeaderboardRowRecord) => navigation.navigate('StatsMainPage', skillRowStatsParams(row, isTqz, platform)), [navigation, isTqz, platform]);

  const renderValue = useCallback(
    (row: LeaderboardRowRecord) => {
      // Ranks are keyed by the tier as a string, so tier 7 is looked up under "7". If the ranks
      // are not loaded or lack that tier, the icon is still drawn, but as decoration without a
      // label. A rating of 0 is shown as "0"; only null and undefined leave the text blank.
      const rankName = ranks?.[String(row.tier)]?.name;
      return (
        <View style={styles.value}>
          {rankName ? (
            <FastImageEfficient label={rankName} source={getRankImageSource(isTqz, isDark, row.tier, row.division)} style={styles.icon} resizeMode="contain" />
          ) : (
            <FastImageEfficient decorative source={getRankImageSource(isTqz, isDark, row.tier, row.division)} style={styles.icon} resizeMode="contain" />
          )}
          <StyledText style={styles.mmr}>{row.mmr === undefined || row.mmr === null ? '' : String(row.mmr)}</StyledText>
        </View>
      );
    },
    [ranks, isTqz, isDark, styles],
  );

  const tabNames = useMemo(() => tabs.map((tab) => tab.name), [tabs]);
  // This is undefined while there are no tabs, which is why the title is left out for an empty
  // list and the name is read with a fallback.
  const current = tabs[board.currentTab];
  return (
    <LeaderboardView
      tabNames={tabNames}
      currentTab={board.currentTab}
      onSelectTab={board.chooseTab}
      picker={isTqz ? null : <PlatformPicker platform={platform ?? FALLBACK_PLATFORM} setPlatform={board.onPlatform} />}
      showingSkeleton={board.showingSkeleton}
      failureText={board.failed ? translate('stats_error') : undefined}
      title={tabs.length > 0 ? `${current?.name ?? ''} leaderboard` : undefined}
      valueHeading={translate('skill_rating')}
      rows={board.rows}
      nameOf={skillRowName}
      renderValue={renderValue}
      onOpenRow={openUserProfile}
      refreshing={board.refreshing}
      onRefresh={board.refresh}
      testID="skill-leaderboard"
    />
  );
}

export const SkillLeaderboards = withHeaderTheme(SkillLeaderboardsScreen);

export default SkillLeaderboards;
