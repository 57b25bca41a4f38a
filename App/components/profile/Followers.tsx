/*
 * Fetches one list of users through followerListApi and draws it with pull to refresh. The route
 * gives the two inputs, the kind of list and the username; a change in either rebuilds the loader,
 * and the new loader makes the effect fetch again. Mounting and pulling down run the same loader.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { followerListApi, type FollowerListRoute, type FollowerRow } from '../../profile/followerList';
import { VNDBackground } from '../common/VNDBackground';
import { FollowerItem } from './FollowerItem';

export interface FollowersProps {
  route: { name: string; params?: { username?: unknown } };
}

const styles = StyleSheet.create({ content: { paddingTop: 40, paddingBottom: 70 } });

/**
 * The index keeps keys distinct when an id repeats: two rows with id 7 at positions 0 and 3 get
 * 7_0 and 7_3.
 */
const keyOf = (row: FollowerRow, index: number) => `${row.id}_${index}`;

/** Who follows a user, or whom the user follows, as the route's name says. */
export default function Followers({ route }: FollowersProps) {
  // Any route name other than "Following" falls back to the followers.
  const screen: FollowerListRoute = route.name === 'Following' ? 'Following' : 'Followers';
  const username = typeof route.params?.username === 'string' ? route.params.username : '';
  const [rows, setRows] = useState<FollowerRow[]>([]);
  // Starts true, so the spinner already shows in the first render, before the effect starts the
  // load.
  const [refreshing, setRefreshing] = useState(true);

  // A failure keeps the rows on screen; the user is not told.
  const load = useCallback(async () => {
    try {
      setRows(await followerListApi(screen, username));
    } catch (error) {
      console.warn('The follower list could not be loaded', error);
    } finally {
      setRefreshing(false);
    }
  }, [screen, username]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  const renderRow = useCallback(({ item }: { item: FollowerRow }) => <FollowerItem user={item} screen={screen} />, [screen]);

  return (
    <VNDBackground withHeaderPadding>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
        testID="follower-list"
      />
    </VNDBackground>
  );
}
