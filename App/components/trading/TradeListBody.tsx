import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import type { TradeRecord } from '../../state/trades';
import { Fonts } from '../../theme/fonts';
import { StyledText } from '../common/StyledText';
import { VNDBackground } from '../common/VNDBackground';
import { TradeLoading } from './TradeLoading';

export interface TradeListBodyProps {
  refreshing: boolean;
  trades: readonly TradeRecord[];
  keyOf(trade: TradeRecord): string;
  renderItem: ListRenderItem<TradeRecord>;
  onRefresh(): void;
  /** The text of an empty list. */
  emptyText: string;
  header?: ReactElement | null;
  /** Drawn above the list, outside its scrolling. */
  above?: ReactNode;
  testID: string;
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
  footer: { height: 100 },
  empty: { textAlign: 'center', marginTop: 60, marginHorizontal: 30, fontSize: Fonts.size.medium },
});

/** The body of a screen that lists trades it fetched itself: placeholders while fetching, then the cards with pull-to-refresh. */
export function TradeListBody({ refreshing, trades, keyOf, renderItem, onRefresh, emptyText, header, above, testID }: TradeListBodyProps) {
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
      <FlatList
        data={trades}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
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
