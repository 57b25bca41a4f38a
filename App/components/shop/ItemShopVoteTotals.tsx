/*
 * Shows a shop day's up and down vote totals side by side in one card. Totals arrive as raw
 * values, voteTotalText turns them into display text, and VoteTotalsCard draws two ready strings
 * without looking at them. That split lets the placeholder reuse the card with dots, so loading
 * and loaded states share one layout.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/translate';
import type { VoteTotal } from '../../shop/votes';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { StyledText } from '../common/StyledText';

/** Shown for a total that is 0 or not yet known. */
export const UNKNOWN_TOTAL = '····';

/**
 * Number() accepts both numbers and numeric strings: 12 and '12' give '12', while 0, null,
 * undefined and text such as 'abc' (NaN) give the dots. A negative total is finite and not 0, so
 * it is shown with its sign.
 */
export const voteTotalText = (total: VoteTotal | string): string => {
  const number = Number(total);
  return total === undefined || total === null || !Number.isFinite(number) || number === 0 ? UNKNOWN_TOTAL : String(number);
};

/**
 * Depends on the theme key, so it is handed to useTheme rather than built once for the module.
 */
const getStyles = (themeKey: ThemeKey) => {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    card: { flexDirection: 'row', paddingVertical: 14, marginBottom: 20 },
    half: { flex: 1, alignItems: 'center' },
    divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colors.cardSectionBorder },
    total: { fontSize: Fonts.size.regular + 4, fontWeight: 'bold' },
    label: { fontSize: Fonts.size.small, color: readable(colors).labelText, marginTop: 2 },
  });
};

/**
 * Plain strings, not totals: the caller decides how an unknown value looks before it reaches the
 * card.
 */
export interface VoteTotalsHalvesProps {
  upText: string;
  downText: string;
}

/** The two halves of the totals card; the placeholder draws the same card with dots. */
export function VoteTotalsCard({ upText, downText }: VoteTotalsHalvesProps) {
  const { styles } = useTheme(getStyles);
  return (
    <Card style={styles.card}>
      <View style={styles.half} testID="vote-total-up">
        <StyledText style={styles.total}>{upText}</StyledText>
        <StyledText style={styles.label}>{translate('items_11')}</StyledText>
      </View>
      <View style={styles.divider} />
      <View style={styles.half} testID="vote-total-down">
        <StyledText style={styles.total}>{downText}</StyledText>
        <StyledText style={styles.label}>{translate('items_12')}</StyledText>
      </View>
    </Card>
  );
}

export interface ItemShopVoteTotalsProps {
  totalVotesPositive: VoteTotal;
  totalVotesNegative: VoteTotal;
}

/** The day's up and down totals. */
function ItemShopVoteTotalsView({ totalVotesPositive, totalVotesNegative }: ItemShopVoteTotalsProps) {
  return <VoteTotalsCard upText={voteTotalText(totalVotesPositive)} downText={voteTotalText(totalVotesNegative)} />;
}

/**
 * Both props are compared by value when they are numbers or strings, so the card is redrawn when a
 * total or the theme changes.
 */
export const ItemShopVoteTotals = memo(ItemShopVoteTotalsView);
export default ItemShopVoteTotals;
