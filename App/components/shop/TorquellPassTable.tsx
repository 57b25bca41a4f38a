/*
 * Draws a card with three rows: when a pass starts, when it ends and what it costs. Both dates go
 * through tableRowsOf, which yields for each a past flag and a text; the flag picks the label's
 * wording and the text becomes the value, with a translated fallback when there is none. The price
 * is a constant and depends on no prop. The exported component is memoised, so it draws again only
 * for new props or a change in a hook it uses.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { monthNames } from '../../itemDetails/shopDates';
import { passDateRowOf } from '../../shop/seasonPass';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';

export interface TorquellPassTableProps {
  startDate?: string | number | null;
  endDate?: string | number | null;
}

/** The game sells every pass for the same number of credits. */
export const PASS_PRICE_CREDITS = '1000';

const getStyles = (themeKey: ThemeKey) => {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    table: { marginHorizontal: 20, marginTop: 0, marginBottom: 20, paddingHorizontal: 16, paddingVertical: 8 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 30 },
    label: { fontWeight: '500', color: colors.title },
    value: { color: colors.title },
    price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    credits: { fontWeight: '500', color: readableOn(colors.creditBlue, colors.cardBackground) },
    icon: { width: 15, height: 15 },
  });
};

/**
 * The clock and the month names are read once and shared, so both rows are judged against the same
 * instant; two separate reads could fall on either side of a date.
 */
function tableRowsOf(startDate: TorquellPassTableProps['startDate'], endDate: TorquellPassTableProps['endDate']) {
  const months = monthNames();
  const now = Date.now();
  return { start: passDateRowOf(startDate, now, months), end: passDateRowOf(endDate, now, months) };
}

/** When a pass starts and ends, and what it costs. */
function TorquellPassTableView({ startDate, endDate }: TorquellPassTableProps) {
  const { styles } = useTheme(getStyles);
  // The clock is read when a date changes, not at each render, so a label keeps its wording while
  // the same dates stay in place.
  const rows = useMemo(() => tableRowsOf(startDate, endDate), [startDate, endDate]);
  // Takes the place of null or undefined only; other texts, even an empty one, are shown as they
  // come.
  const unknown = translate('items_21');
  return (
    <Card style={styles.table}>
      <View style={styles.row} testID="pass-start">
        <StyledText style={styles.label}>{translate(rows.start.past ? 'torquellpass_6' : 'torquellpass_9')}</StyledText>
        <StyledText style={styles.value}>{rows.start.text ?? unknown}</StyledText>
      </View>
      <View style={styles.row} testID="pass-end">
        <StyledText style={styles.label}>{translate(rows.end.past ? 'torquellpass_10' : 'torquellpass_7')}</StyledText>
        <StyledText style={styles.value}>{rows.end.text ?? unknown}</StyledText>
      </View>
      <View style={styles.row} testID="pass-price">
        <StyledText style={styles.label}>{translate('torquellpass_8')}</StyledText>
        <View style={styles.price}>
          <FastImageEfficient label={translate('pictureLabel_2')} source={Images.credits} style={styles.icon} />
          <StyledText style={styles.credits}>{PASS_PRICE_CREDITS}</StyledText>
        </View>
      </View>
    </Card>
  );
}

export const TorquellPassTable = memo(TorquellPassTableView);
export default TorquellPassTable;
