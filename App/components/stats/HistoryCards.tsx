/*
 * Turns a rank history, keyed by times in seconds, into one card per snapshot with its relative
 * time and entry rows. An ordering function picks the sequence of keys, and the cards are memoised
 * on the array it returns, so they are rebuilt when that array, the isTqz flag or the styles
 * change.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { StatsHistoryRecord } from '../../state/stats';
import { createHistoryOrder } from '../../stats/historyOrder';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { RelativeTimeText } from '../common/RelativeTimeText';
import { HistoryData } from './HistoryData';

export interface HistoryCardsProps {
  data?: StatsHistoryRecord | null;
  isTqz?: boolean;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    card: { marginBottom: 20 },
    time: { fontSize: 12, color: readableOn(colors.tradeActions, colors.cardBackground), paddingHorizontal: 15, marginBottom: 6 },
  });
}

function HistoryCardsView({ data, isTqz = false }: HistoryCardsProps) {
  const { styles } = useTheme(getStyles);
  // The factory is passed, not called: React runs it on mount and keeps the function it returns,
  // giving each mounted list its own orderer for its whole life.
  const [order] = useState(createHistoryOrder);
  // This runs on every render, and the memo below pays off only while unchanged content yields the
  // same array instance.
  const times = order(data);
  // A key such as "1700000000" is in seconds, so it is multiplied to 1700000000000 ms for the time
  // text. A key without a record gets {} and shows a card with no rows.
  const cards = useMemo(
    () =>
      times.map((time) => (
        <Card key={time} style={styles.card}>
          <RelativeTimeText style={styles.time} timeMs={parseInt(time, 10) * 1000} />
          <HistoryData item={data?.[time] ?? {}} isTqz={isTqz} />
        </Card>
      )),
    // The cards follow the order, which changes only with the content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [times, isTqz, styles],
  );
  return <>{cards}</>;
}

/** The rank history: one card per snapshot, newest first, with a row per playlist entry. */
export const HistoryCards = memo(HistoryCardsView);
