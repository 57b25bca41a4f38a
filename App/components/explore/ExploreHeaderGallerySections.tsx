/*
 * Shows the explore header in several fixed situations, each over a small store of its own. A
 * sample first reads the theme from the surrounding store, then builds an unchanging state from
 * its case and wraps the header in a second Provider. The header below that sees the sample's user
 * and counts, but the gallery's theme.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore } from 'redux';

import type { ThemeSettings } from '../../theme/types';
import { ExploreHeader } from './ExploreHeader';

/**
 * The counts are plain numbers here; HeaderSample expands them into the records that the header's
 * selectors count.
 */
interface HeaderCase {
  title: string;
  user: false | { id: number; username: string; avatar: string };
  unread: number;
  unseen: number;
  coinBalance?: number;
  back?: boolean;
}

/**
 * Titles double as React keys, so they must stay unique.
 */
const CASES: readonly HeaderCase[] = [
  { title: 'Explore header, logged out', user: false, unread: 0, unseen: 0 },
  { title: 'Explore header, logged in with unread messages and notifications', user: { id: 1, username: 'BoostQueen', avatar: '' }, unread: 3, unseen: 12, coinBalance: 1234567 },
  { title: 'Explore header, logged in, nothing unread and no balance yet', user: { id: 1, username: 'BoostQueen', avatar: '' }, unread: 0, unseen: 0 },
  { title: 'Explore header with the back arrow', user: { id: 1, username: 'BoostQueen', avatar: '' }, unread: 3, unseen: 1, coinBalance: 50, back: true },
];

/** One header over a store holding just what it reads, under the gallery page's theme. */
function HeaderSample({ sample }: { sample: HeaderCase }) {
  // Read above the inner Provider, so this is the outer store's theme.
  const theme = useSelector((state: { sync: ThemeSettings }) => state.sync);
  // The reducer hands back the same state for any action, so a new theme can reach the header only
  // through a new store. Memoising keeps that store across other re-renders.
  const store = useMemo(() => {
    const state = {
      sync: theme,
      user: { user: sample.user },
      messages: { unreadIds: Object.fromEntries(Array.from({ length: sample.unread }, (_, index) => [`partner${index}`, true])) },
      notifications: { notificationsArray: Array.from({ length: sample.unseen }, (_, index) => ({ id: index, seen: false })) },
      explore: { exploreData: sample.coinBalance === undefined ? null : { coinBalance: sample.coinBalance } },
    };
    return legacy_createStore(() => state);
  }, [theme, sample]);
  return (
    <Provider store={store}>
      <View testID="gallery-explore-header">
        <ExploreHeader includeBackButton={sample.back} />
      </View>
    </Provider>
  );
}

/** The explore header in each of its states, drawn through the gallery's own section frame. */
export function ExploreHeaderGallerySections({ section }: { section: (title: string, children: ReactNode) => ReactNode }) {
  return (
    <>
      {CASES.map((sample) => (
        <View key={sample.title}>{section(sample.title, <HeaderSample sample={sample} />)}</View>
      ))}
    </>
  );
}
