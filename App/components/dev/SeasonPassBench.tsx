import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Provider } from 'react-redux';

import RequestHeaderHandler from '../../api/RequestHeaderHandler';
import { openingIndexOf, pitchOfColumn, tierEntriesOf } from '../../shop/seasonPass';
import { fetchSeasonPass } from '../../shop/seasonPassApi';
import type { SeasonPassDetail } from '../../shop/seasonPassRecords';
import { store as appStore, useAppSelector } from '../../state/store';
import { useAppFonts } from '../../theme/fontFiles';
import TorquellPass, { FIRST_COLUMN_OFFSET, OPENING_DELAY_MS } from '../shop/TorquellPass';
import { TorquellPassTier } from '../shop/TorquellPassTier';
import { useGalleryReferenceData } from './useGalleryReferenceData';

// The season pass screen over a pass of 100 tiers, for the opening benchmark in
// Chromium. "app" is the screen as the stacks show it, opened at the tier the
// address names; "naive" lays out every column of the pass in a plain
// scrolling row and then moves to the same tier after the same wait.

export const BENCH_SEASON = 'season-100';
const STRIP_BOTTOM = 20;

interface BenchParams {
  form: 'app' | 'naive';
  tier: number;
}

function paramsFromAddress(): BenchParams {
  const query = typeof window === 'undefined' ? '' : (window.location.hash.split('?')[1] ?? '');
  const search = new URLSearchParams(query);
  return { form: search.get('form') === 'naive' ? 'naive' : 'app', tier: Number(search.get('tier')) || 1 };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { flex: 1, marginBottom: 150 },
  content: { paddingHorizontal: 20, paddingBottom: STRIP_BOTTOM },
});

const navigation = { setOptions: () => undefined };

function NaiveStrip({ tier }: { tier: number }) {
  const [pass, setPass] = useState<SeasonPassDetail | undefined>(undefined);
  const [height, setHeight] = useState(0);
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    void fetchSeasonPass(BENCH_SEASON).then(setPass);
  }, []);
  useEffect(() => {
    if (!pass || height <= 0) return;
    const timer = setTimeout(() => {
      const index = openingIndexOf(pass, tier) ?? 0;
      scroller.current?.scrollTo({ x: FIRST_COLUMN_OFFSET + index * pitchOfColumn(height - STRIP_BOTTOM), animated: false });
    }, OPENING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pass, height, tier]);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  return (
    <View style={styles.strip} onLayout={onLayout}>
      {height > 0 ? (
        <ScrollView ref={scroller} horizontal contentContainerStyle={styles.content} testID="pass-strip-list">
          <View style={{ width: FIRST_COLUMN_OFFSET - 20 }} />
          {tierEntriesOf(pass, !pass).map((entry) => (
            <TorquellPassTier key={entry.key} premiumTier={entry.premium} freeTier={entry.free} expectedHeight={height - STRIP_BOTTOM} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The strip the address asks for, once the catalogue is in: the app opens a pass only after its start-up has loaded it. */
function BenchStrip({ params }: { params: BenchParams }) {
  useGalleryReferenceData();
  const itemCount = useAppSelector((state) => state.items.itemCount);
  useEffect(() => {
    if (itemCount > 0) (window as unknown as { __VND_PASS_BENCH__: { mountedAt: number } }).__VND_PASS_BENCH__ = { mountedAt: performance.now() };
  }, [itemCount]);
  if (itemCount <= 0) return null;
  return params.form === 'naive' ? <NaiveStrip tier={params.tier} /> : <TorquellPass navigation={navigation} route={{ params: { slug: BENCH_SEASON, tier: params.tier } }} />;
}

/** The season pass opening benchmark's page (development builds only). */
export default function SeasonPassBench() {
  const fontsReady = useAppFonts();
  const [params] = useState(paramsFromAddress);
  if (!fontsReady) return null;
  return (
    <Provider store={appStore}>
      <RequestHeaderHandler />
      <View style={styles.page}>
        <BenchStrip params={params} />
      </View>
    </Provider>
  );
}
