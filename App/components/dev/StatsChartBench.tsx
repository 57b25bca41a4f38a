/*
 * Draws one StatsCard from generated history under a small store of its own, so the chart can be
 * exercised without the app's store.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { StatsCard } from '../stats/StatsCard';
import { sampleRankHistory, sampleStatsState } from '../stats/statsSamples';

const POINTS = 1000;

/** One open rank card whose rating chart holds 1,000 points, for dragging a finger across it. */
export default function StatsChartBench() {
  // The reducer ignores its action and builds a new state on each call; the memo keeps one store
  // across redraws.
  const store = useMemo(() => legacy_createStore(() => ({ sync: { appTheme: 'light', lightAppTheme: 'light' }, stats: sampleStatsState() })), []);
  const history = useMemo(() => sampleRankHistory(POINTS), []);
  return (
    <Provider store={store}>
      <View style={{ paddingTop: 40 }} testID="stats-chart-bench">
        <StatsCard playlistId={10} rankData={history} startExpanded />
      </View>
    </Provider>
  );
}
