/*
 * Loads the season passes on mount and shows them as a scrolling list of cards. The first load
 * shows skeleton cards; when it settles, the list takes over for good, and pulling down runs the
 * same load again under the refresh spinner. A failure raises a toast and leaves the passes
 * already held in place, so the error text appears only when the list is empty. After unmounting,
 * a late answer changes no state.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { getResponseMessage } from '../../api/responseMessage';
import { translate } from '../../i18n/translate';
import { RefreshControl } from '../../platform/refreshControl';
import { showToast } from '../../platform/toast';
import { fetchSeasonPasses } from '../../shop/seasonPassApi';
import type { SeasonPassRecord } from '../../shop/seasonPassRecords';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { StyledText } from '../common/StyledText';
import { useMountedRef } from '../common/useMountedRef';
import { VNDBackground } from '../common/VNDBackground';
import { SKELETON_HIDDEN, SkeletonBlock } from './ShopSkeleton';
import { PASS_CARD_HEIGHT, PASS_CARD_PITCH, TorquellPassCard } from './TorquellPassCard';

/**
 * Shared by the skeletons and the list, so the first card does not move when one replaces the
 * other.
 */
const TOP = WAVE_HEADER_HEIGHT + 20;

const getStyles = (themeKey: ThemeKey) => {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    skeletons: { paddingTop: TOP },
    skeletonCard: { height: PASS_CARD_HEIGHT, marginBottom: 20, padding: 14, justifyContent: 'flex-end', gap: 8 },
    list: { flex: 1 },
    content: { paddingTop: TOP, paddingHorizontal: 20, flexGrow: 1 },
    empty: { flex: 1, justifyContent: 'center', padding: 20 },
    emptyText: { textAlign: 'center', color: readableOn(colors.textAccent, colors.tabBarBackground) },
    errorText: { textAlign: 'center', color: readableOn(colors.errorRed, colors.tabBarBackground) },
  });
};

const SKELETONS = [0, 1, 2, 3];
const keyOf = (pass: SeasonPassRecord) => pass.slug;
const renderPass: ListRenderItem<SeasonPassRecord> = ({ item }) => <TorquellPassCard torquellPass={item} />;
/**
 * With a fixed pitch the list can place a row without measuring it: index 3 starts at three
 * pitches. This holds only while each card takes up PASS_CARD_PITCH.
 */
const passLayout = (_data: ArrayLike<SeasonPassRecord> | null | undefined, index: number) => ({ length: PASS_CARD_PITCH, offset: PASS_CARD_PITCH * index, index });

/** The game's season passes as picture cards, each opening its tiers. */
export default function TorquellPasses() {
  const { styles } = useTheme(getStyles);
  const mounted = useMountedRef();
  const [passes, setPasses] = useState<SeasonPassRecord[]>([]);
  // Goes false once and never returns to true, so a refresh keeps the list on screen.
  const [firstLoad, setFirstLoad] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Failures are handled inside the chain, so callers may drop the promise.
  const load = useCallback(() => {
    return fetchSeasonPasses()
      .then((list) => {
        if (mounted.current) setPasses(list);
      })
      .catch((error: unknown) => {
        if (!mounted.current) return;
        // The cards of an earlier load stay.
        setFailed(true);
        showToast(getResponseMessage(error), { position: 'center', duration: 'short' });
      })
      .finally(() => {
        // Runs after success and failure alike, ending whichever of the skeleton or the spinner is
        // showing.
        if (!mounted.current) return;
        setFirstLoad(false);
        setRefreshing(false);
      });
  }, [mounted]);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    // A success does not clear the flag, so it is cleared here before the new attempt; otherwise
    // an empty list fetched after a failure would still read as an error.
    setFailed(false);
    setRefreshing(true);
    void load();
  }, [load]);

  // This early return must stay below the hooks, which React needs to run in the same order at
  // each render.
  if (firstLoad) {
    return (
      <VNDBackground>
        <View style={styles.skeletons} testID="passes-loading" {...SKELETON_HIDDEN}>
          {SKELETONS.map((index) => (
            <Card key={index} style={styles.skeletonCard}>
              <SkeletonBlock width="50%" height={14} />
              <SkeletonBlock width="50%" height={14} />
            </Card>
          ))}
        </View>
      </VNDBackground>
    );
  }
  return (
    <VNDBackground>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={passes}
        keyExtractor={keyOf}
        renderItem={renderPass}
        getItemLayout={passLayout}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          <View style={styles.empty} testID={failed ? 'passes-error' : 'passes-empty'}>
            <StyledText style={failed ? styles.errorText : styles.emptyText}>
              {translate(failed ? 'torquellpass_4' : 'torquellpass_5')}
            </StyledText>
          </View>
        }
        testID="passes-list"
      />
    </VNDBackground>
  );
}
