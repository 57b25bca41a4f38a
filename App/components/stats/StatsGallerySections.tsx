/*
 * Shows the stats widgets with sample data, cut off from the app's real state. A small Redux store
 * is built from the samples and the given theme, and a nested Provider makes the widgets inside
 * read that store. The caller supplies the section function, which wraps each titled group in the
 * gallery's own frame.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import type { ThemeKey } from '../../theme/types';
import { HistoryCards } from './HistoryCards';
import { StatsCard } from './StatsCard';
import { StatsCardPlaceholder } from './StatsCardPlaceholder';
import { StatsCurrentReward } from './StatsCurrentReward';
import { sampleRankHistory, sampleStatsState, SAMPLE_HISTORY } from './statsSamples';

/**
 * Decides which of the two theme slots a key belongs in; a key missing here is treated as light.
 */
const DARK_KEYS: ReadonlySet<ThemeKey> = new Set(['dark', 'amoled', 'darkGray']);

export interface StatsGallerySectionsProps {
  themeKey: ThemeKey;
  section: (title: string, children: ReactNode) => ReactNode;
}

/** The player stats widgets in the widget gallery: rank cards closed and open, reward cards, the skeleton. */
export function StatsGallerySections({ themeKey, section }: StatsGallerySectionsProps) {
  const store = useMemo(() => {
    // The state names a mode and the variant for that mode: "amoled" gives appTheme "dark" with
    // darkAppTheme "amoled".
    const theme = DARK_KEYS.has(themeKey) ? { appTheme: 'dark', darkAppTheme: themeKey } : { appTheme: 'light', lightAppTheme: themeKey };
    const state = { sync: { ...theme, playlists: { tq: { 10: { id: 10, name: 'Duel', type: 'TQ' }, 11: { id: 11, name: 'Doubles', type: 'Ranked' } } } }, stats: sampleStatsState() };
    // The reducer returns the same object for every action, so a widget that dispatches changes
    // nothing in the gallery.
    return legacy_createStore(() => state);
  }, [themeKey]);
  // Generated once per mount, so the cards keep the same history reference when the theme changes.
  const short = useMemo(() => sampleRankHistory(30), []);
  const long = useMemo(() => sampleRankHistory(60, 980), []);
  return (
    <Provider store={store}>
      {section(
        'Stats: rank cards',
        <View testID="gallery-stats-cards">
          <StatsCard playlistId={10} rankData={short} />
          <StatsCard playlistId={11} rankData={long} startExpanded />
        </View>,
      )}
      {section(
        'Stats: reward and skeleton',
        <View testID="gallery-stats-reward">
          <StatsCurrentReward rewards={{ level: '3', wins: 4 }} />
          <StatsCurrentReward rewards={{}} />
          <StatsCardPlaceholder />
        </View>,
      )}
      {section(
        'Stats: history',
        <View testID="gallery-stats-history">
          <HistoryCards data={SAMPLE_HISTORY} />
        </View>,
      )}
    </Provider>
  );
}
