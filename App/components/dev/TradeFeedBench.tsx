import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Provider } from 'react-redux';

import RequestHeaderHandler from '../../api/RequestHeaderHandler';
import { store as appStore, useAppDispatch, useAppSelector } from '../../state/store';
import { getTrades, type TradeId, type TradeRecord } from '../../state/trades';
import { useAppFonts } from '../../theme/fontFiles';
import { StyledText } from '../common/StyledText';
import { VNDBackground } from '../common/VNDBackground';
import { TradeContainer } from '../trading/TradeContainer';
import { useGalleryReferenceData } from './useGalleryReferenceData';

// The feed's list of trade cards over the development server's feed, paged in
// as the list nears its end, for the frame-time benchmark in Chromium. With
// the redraw rule on, rows hand their cards ids and each card reads its own
// record, as the feed does; off, every row hands its card a fresh copy of its
// record whenever the list draws, as a list re-mapping its whole pool would.

const TARGET_TRADES = 500;

type RedrawRule = 'on' | 'off';

/** What one arriving page cost: the cards drawn for the first time and the cards drawn again. */
interface PageArrival {
  trades: number;
  drawn: number;
  redrawn: number;
}

interface BenchReport {
  rule: RedrawRule;
  trades: number;
  loading: boolean;
  arrivals: PageArrival[];
  /** Redraws of cards outside the frames right after an arrival (scrolling alone should cause none). */
  strayRedraws: number;
  /** The list holds all the trades it will get. */
  complete: boolean;
}

const report: BenchReport = { rule: 'on', trades: 0, loading: false, arrivals: [], strayRedraws: 0, complete: false };
let openArrival: PageArrival | null = null;

function countDraw(first: boolean): void {
  if (!openArrival) {
    if (!first) report.strayRedraws += 1;
    return;
  }
  if (first) openArrival.drawn += 1;
  else openArrival.redrawn += 1;
}

// A page counts what is drawn from its arrival in the store until two frames later, when its commit is on screen.
function watchArrivals(): () => void {
  let seen = appStore.getState().trades.tradesArray;
  return appStore.subscribe(() => {
    const ids = appStore.getState().trades.tradesArray;
    if (ids === seen) return;
    seen = ids;
    const arrival: PageArrival = { trades: ids.length, drawn: 0, redrawn: 0 };
    report.arrivals.push(arrival);
    report.trades = ids.length;
    openArrival = arrival;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (openArrival === arrival) openArrival = null;
      }),
    );
  });
}

function ruleFromAddress(): RedrawRule {
  const query = typeof window === 'undefined' ? '' : (window.location.hash.split('?')[1] ?? '');
  return new URLSearchParams(query).get('rule') === 'off' ? 'off' : 'on';
}

/** A trade card that reports each time it is drawn. */
const CountedCard = memo(function CountedCard({ id, record }: { id: TradeId; record?: TradeRecord }) {
  const stored = useAppSelector((state) => state.trades.trades[String(id)]);
  const drawn = useRef(false);
  useEffect(() => {
    countDraw(!drawn.current);
    drawn.current = true;
  });
  return <TradeContainer tradeId={id} trade={record ?? stored} />;
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  status: { fontSize: 13, marginHorizontal: 20, marginVertical: 6 },
  content: { paddingBottom: 40 },
});

function BenchList({ rule }: { rule: RedrawRule }) {
  const dispatch = useAppDispatch();
  const ids = useAppSelector((state) => state.trades.tradesArray);
  const pool = useAppSelector((state) => state.trades.trades);
  const itemCount = useAppSelector((state) => state.items.itemCount);
  const [loading, setLoading] = useState(false);
  const loadingRef = useRef(false);

  const loadPage = useCallback(
    (refresh: boolean) => {
      if (loadingRef.current) return;
      loadingRef.current = true;
      report.loading = true;
      setLoading(true);
      void dispatch(getTrades(refresh)).finally(() => {
        const { tradesArray, lessThanRequested } = appStore.getState().trades;
        loadingRef.current = false;
        report.loading = false;
        report.complete = tradesArray.length >= TARGET_TRADES || Boolean(lessThanRequested);
        setLoading(false);
      });
    },
    [dispatch],
  );

  useEffect(() => watchArrivals(), []);
  useEffect(() => {
    if (itemCount > 0) loadPage(true);
  }, [itemCount, loadPage]);

  const onEndReached = useCallback(() => {
    if (appStore.getState().trades.tradesArray.length < TARGET_TRADES) loadPage(false);
  }, [loadPage]);

  const renderKept: ListRenderItem<TradeId> = useCallback(({ item }) => <CountedCard id={item} />, []);
  const renderCopied: ListRenderItem<TradeId> = useCallback(({ item }) => <CountedCard id={item} record={{ ...pool[String(item)] }} />, [pool]);

  return (
    <View style={styles.page}>
      <View testID="trade-bench-status">
        <StyledText style={styles.status}>{`rule ${rule}: ${ids.length} trades${loading ? ', loading' : ''}`}</StyledText>
      </View>
      <FlatList
        data={ids}
        keyExtractor={(id) => `trade-${id}`}
        renderItem={rule === 'on' ? renderKept : renderCopied}
        initialNumToRender={3}
        maxToRenderPerBatch={5}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        testID="trade-bench-list"
      />
    </View>
  );
}

function BenchBody() {
  useGalleryReferenceData();
  const [rule] = useState(ruleFromAddress);
  useEffect(() => {
    report.rule = rule;
    (window as unknown as { __VND_TRADE_BENCH__: BenchReport }).__VND_TRADE_BENCH__ = report;
  }, [rule]);
  return (
    <VNDBackground>
      <BenchList rule={rule} />
    </VNDBackground>
  );
}

/** The trade-card list of the frame-time benchmark (development builds only). */
export default function TradeFeedBench() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <Provider store={appStore}>
      <RequestHeaderHandler />
      <BenchBody />
    </Provider>
  );
}
