/*
 * Shows the platform picker and the found-player card as gallery samples under a chosen theme. A
 * small redux store, rebuilt when the theme key changes, supplies just the sync and user state set
 * up here. The caller's section function wraps each titled group, and both groups sit inside the
 * Provider so their widgets can read that store.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { PLATFORM_SWITCH, type StatsPlatformId } from '../../stats/platformIds';
import type { StatsSearchResultRecord } from '../../stats/playerSearch';
import type { ThemeKey } from '../../theme/types';
import { PlatformPicker } from './PlatformPicker';
import { UserCardStats } from './UserCardStats';

/**
 * Decides which of the two theme slots the store fills; a key not listed here is treated as a
 * light theme.
 */
const DARK_KEYS: ReadonlySet<ThemeKey> = new Set(['dark', 'amoled', 'darkGray']);

/**
 * This record carries a vnd_username and the one below does not, so the gallery shows both forms
 * of the card.
 */
const LINKED: StatsSearchResultRecord = { display_name: 'NightDriver', vnd_username: 'nightdriver', identifier: 'stats_1_1', tqz_identifier: 'stats:zipshard_5_1' };
const OUTSIDE: StatsSearchResultRecord = { display_name: 'Aerial Ace', identifier: 'stats_3_ext2' };

export interface RanksGallerySectionsProps {
  themeKey: ThemeKey;
  section: (title: string, children: ReactNode) => ReactNode;
}

const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', gap: 40, paddingHorizontal: 20, paddingBottom: 220 },
});

/**
 * Each sample holds its own selection, so choosing a platform in one picker leaves the other
 * alone. It starts undefined, with no platform chosen yet.
 */
function PickerSample({ exclude, testID }: { exclude?: number[]; testID: string }) {
  const [platform, setPlatform] = useState<StatsPlatformId | undefined>(undefined);
  return (
    <View testID={testID}>
      <PlatformPicker platform={platform} setPlatform={setPlatform} excludePlatforms={exclude} />
    </View>
  );
}

/** The stats home's own widgets in the widget gallery: the platform picker and the found-account card. */
export function RanksGallerySections({ themeKey, section }: RanksGallerySectionsProps) {
  const store = useMemo(() => {
    // The key goes into the slot that belongs to its mode. For 'amoled' the result is appTheme
    // 'dark' with darkAppTheme 'amoled'.
    const theme = DARK_KEYS.has(themeKey) ? { appTheme: 'dark', darkAppTheme: themeKey } : { appTheme: 'light', lightAppTheme: themeKey };
    // A user whose primary platform is Switch: the excluding picker still starts on it.
    const state = { sync: theme, user: { user: { id: 1, uuid: 'gallery', rank: 'user', username: 'gallery', miscdata: { platform: '4' } } } };
    // The reducer returns the same state for every action, so nothing dispatched by a sample can
    // change what the gallery shows.
    return legacy_createStore(() => state);
  }, [themeKey]);
  return (
    <Provider store={store}>
      {section(
        'Stats: platform picker',
        <View style={styles.pickers}>
          <PickerSample testID="gallery-platform-picker-all" />
          <PickerSample exclude={[PLATFORM_SWITCH]} testID="gallery-platform-picker-no-switch" />
        </View>,
      )}
      {section(
        'Stats: found players',
        <View testID="gallery-user-card-stats">
          <UserCardStats user={LINKED} platform={1} searchUuid="gallery" />
          <UserCardStats user={OUTSIDE} platform={3} searchUuid="gallery" />
        </View>,
      )}
    </Provider>
  );
}
