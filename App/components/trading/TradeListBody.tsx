import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import type { TradeRecord } from '../../state/trades';
import { Fonts } from '../../theme/fonts';
import { SizedList } from '../common/SizedList';
import { StyledText } from '../common/StyledText';
import { VNDBackground } from '../common/VNDBackground';
import { tradeRecordCardHeight } from './tradeCardSize';
import { TradeLoading } from './TradeLoading';

/** What a card of the list needs so its drawn height stays the one the list was given. */
export interface TradeCellState {
  noteExpanded: boolean;
  onToggleNote(tradeId: number | string): void;
  onHidden(tradeId: number | string): void;
}

export interface TradeListBodyProps {
  refreshing: boolean;
  trades: readonly TradeRecord[];
  keyOf(trade: TradeRecord): string;
  /** The card of `trade`, passed `cell` as its note and hiding handlers. */
  renderTrade(trade: TradeRecord, cell: TradeCellState): ReactElement;
  /** The cards are the vault's, whose header has no rank rows. */
  isVault?: boolean;
  onRefresh(): void;
  /** The text of an empty list. */
  emptyText: string;
  header?: ReactElement | null;
  /** Drawn above the list, outside its scrolling. */
  above?: ReactNode;
  /** Room above the first card. */
  topPadding?: number;
  testID: string;
}

const DEFAULT_TOP_PADDING = 10;
const NO_KEYS: ReadonlySet<string> = new Set();

const styles = StyleSheet.create({
  footer: { height: 100 },
  empty: { textAlign: 'center', marginTop: 60, marginHorizontal: 30, fontSize: Fonts.size.medium },
});

function toggled(keys: ReadonlySet<string>, key: string): ReadonlySet<string> {
  const next = new Set(keys);
  if (!next.delete(key)) next.add(key);
  return next;
}

export interface TradeCells {
  /** A card's cell height, from its record and its note's state. */
  sizeOf(trade: TradeRecord): number;
  /** What to hand the card of `trade`, so it draws at that height. */
  cellOf(trade: TradeRecord): TradeCellState;
}

/**
 * The state a list of trade cards keeps so every card's height follows from
 * its record: which notes are open, and which cards are gone for good (their
 * owner blocked), whose room goes back to the list.
 */
export function useTradeCells(isVault = false): TradeCells {
  const [expandedNotes, setExpandedNotes] = useState(NO_KEYS);
  const [hiddenCards, setHiddenCards] = useState(NO_KEYS);
  const onToggleNote = useCallback((tradeId: number | string) => setExpandedNotes((keys) => toggled(keys, String(tradeId))), []);
  const onHidden = useCallback(
    (tradeId: number | string) => setHiddenCards((keys) => (keys.has(String(tradeId)) ? keys : new Set(keys).add(String(tradeId)))),
    [],
  );
  const sizeOf = useCallback(
    (trade: TradeRecord) => {
      const key = String(trade.id);
      return hiddenCards.has(key) ? 0 : tradeRecordCardHeight(trade, { noteExpanded: expandedNotes.has(key), isVault });
    },
    [expandedNotes, hiddenCards, isVault],
  );
  const cellOf = useCallback(
    (trade: TradeRecord): TradeCellState => ({ noteExpanded: expandedNotes.has(String(trade.id)), onToggleNote, onHidden }),
    [expandedNotes, onToggleNote, onHidden],
  );
  return useMemo(() => ({ sizeOf, cellOf }), [sizeOf, cellOf]);
}

/**
 * The body of a screen that lists trades it fetched itself: placeholders
 * while fetching, then the cards with pull-to-refresh. Every card's height
 * comes from its record (and whether its note is open), so the list never
 * measures a card; a card gone for good (its owner blocked) gives its room back.
 */
export function TradeListBody({ refreshing, trades, keyOf, renderTrade, isVault = false, onRefresh, emptyText, header, above, topPadding = DEFAULT_TOP_PADDING, testID }: TradeListBodyProps) {
  const { sizeOf, cellOf } = useTradeCells(isVault);
  const renderItem: ListRenderItem<TradeRecord> = useCallback(({ item }) => renderTrade(item, cellOf(item)), [renderTrade, cellOf]);
  const contentStyle = useMemo(() => ({ paddingTop: topPadding }), [topPadding]);

  if (refreshing) {
    return (
      <VNDBackground withHeaderPadding>
        <TradeLoading />
      </VNDBackground>
    );
  }
  return (
    <VNDBackground withHeaderPadding>
      {above}
      <SizedList
        data={trades}
        sizeOf={sizeOf}
        leadingSize={topPadding}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={contentStyle}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={<StyledText style={styles.empty}>{emptyText}</StyledText>}
        testID={testID}
      />
    </VNDBackground>
  );
}

export default TradeListBody;
