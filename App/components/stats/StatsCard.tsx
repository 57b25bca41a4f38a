/*
 * Draws one playlist card from a player's rank history. The latest timestamp gives tier, division
 * and rating; the first two select a rank entry from the store, and the rating with that entry
 * gives the amounts for ranking up and down. The header is drawn whether the card is open or
 * closed, while the details and the chart exist only when it is open. A tap on the header either
 * toggles the card or opens the player's stats page.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate } from '../../navigation/NavigationService';
import { nextLayoutTransition } from '../../platform/layoutTransition';
import type { PlaylistRankHistory, StatsState } from '../../state/stats';
import type { UserRecord } from '../../state/user';
import { divisionAmounts } from '../../stats/divisionAmounts';
import { getPlaylistByIdSelector, getRankAndDivisionSelector, getTqzRankAndDivisionSelector } from '../../stats/rankSelectors';
import { statsLinkParams } from '../../stats/statsLinks';
import { Card } from '../common/Card';
import { StatsCardHeader } from './StatsCardHeader';
import { StatsChart } from './StatsChart';
import { StatsDetails } from './StatsDetails';

export interface StatsCardProps {
  playlistId: number | string;
  rankData: PlaylistRankHistory;
  isTqz?: boolean;
  /** A tap opens the user's stats instead of expanding the card. */
  navigateToStats?: boolean;
  /**
   * Needed when navigateToStats is set: without a user, a tap then does nothing.
   */
  user?: UserRecord;
  /** Drawn open from the start (the development pages show it so). */
  startExpanded?: boolean;
}

type Root = { stats: StatsState };

const styles = StyleSheet.create({
  card: { paddingTop: 0, paddingBottom: 0, marginBottom: 20 },
});

function StatsCardView({ playlistId, rankData, isTqz = false, navigateToStats, user, startExpanded = false }: StatsCardProps) {
  // A card that navigates on tap has no way to be closed, so it ignores startExpanded and stays
  // collapsed.
  const [expanded, setExpanded] = useState(startExpanded && !navigateToStats);
  const latest = rankData?.latestTimestamp;
  const tier = latest?.tier;
  const division = latest?.division;
  // The stored division counts from 0 and the query from 1, so 0 becomes 1 and the string "2"
  // becomes 3. Converting before adding matters, as "2" + 1 would give "21". Other types leave the
  // division undefined.
  const query = useMemo(() => ({ playlist: playlistId, rank: tier, division: typeof division === 'number' || typeof division === 'string' ? Number(division) + 1 : undefined }), [playlistId, tier, division]);
  const playlist = useSelector((state: Root) => getPlaylistByIdSelector(state, playlistId));
  const entry = useSelector((state: Root) => (isTqz ? getTqzRankAndDivisionSelector(state, query) : getRankAndDivisionSelector(state, query)));
  const mmr = latest?.mmr;
  const amounts = useMemo(() => divisionAmounts(mmr, entry), [mmr, entry]);

  const onToggle = useCallback(() => {
    if (navigateToStats) {
      if (user) navigate('StatsMainPage', statsLinkParams(user, isTqz));
      return;
    }
    // The transition is requested before the state changes, so that it is in place when the card
    // is laid out at its new height.
    nextLayoutTransition('easeInEaseOut');
    setExpanded((value) => !value);
  }, [navigateToStats, user, isTqz]);

  // An unknown playlist draws nothing. This return has to stay below the hooks, because React
  // needs the same hooks in the same order on each render.
  if (!playlist) return null;
  const divisionShown = entry ? Number(entry.division) : undefined;
  return (
    <Card style={styles.card}>
      <View testID={`stats-card-${String(playlistId)}`}>
      <StatsCardHeader
        isTqz={isTqz}
        onToggle={onToggle}
        isExpanded={expanded}
        playlistName={'name' in playlist ? playlist.name : undefined}
        rankName={entry?.rankName}
        rank={tier}
        division={divisionShown}
        mmr={typeof mmr === 'number' ? mmr : undefined}
        rankUpNumber={amounts.rankUpNumber}
        rankDownNumber={amounts.rankDownNumber}
      />
      {expanded ? (
        <>
          <StatsDetails rankUpNumber={amounts.rankUpNumber} rankDownNumber={amounts.rankDownNumber} latestTimestamp={latest} rank={tier} isTqz={isTqz} />
          <StatsChart timestamps={rankData.allTimestamps} rankAndDivision={entry} isTqz={isTqz} />
        </>
      ) : null}
      </View>
    </Card>
  );
}

/** A player's rank in one playlist; expands to its figures and rating chart. */
export const StatsCard = memo(StatsCardView);
