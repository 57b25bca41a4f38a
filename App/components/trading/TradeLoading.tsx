/*
 * Draws a motionless placeholder shaped like a trade card: an avatar with two bars, two labelled
 * rows of four boxes, and four thin note bars. It takes no props and fetches nothing; its colours
 * come from the current theme and its two labels from the translations.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { DEFAULT_ITEM_SIZE } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { StyledText } from '../common/StyledText';

/**
 * The values serve only as React keys, and the length sets how many boxes each row gets. Both rows
 * map the same array, which is fine because keys need to be unique only among siblings.
 */
const BOXES = [0, 1, 2, 3];
const NOTE_BARS = [0, 1, 2, 3];

/**
 * Header shapes take the card background colour as they lie outside the card, while boxes and note
 * bars share `block`, whose border colour stands out against it.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const block = { backgroundColor: colors.cardSectionBorder };
  return StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 30, marginBottom: 10 },
    avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.cardBackground, marginRight: 10 },
    bars: { flex: 1 },
    nameBar: { width: '50%', height: 10, borderRadius: 5, backgroundColor: colors.cardBackground, marginBottom: 5 },
    timeBar: { width: '25%', height: 15, borderRadius: 5, backgroundColor: colors.cardBackground },
    label: { fontSize: Fonts.size.regular, marginHorizontal: 10, marginVertical: 5 },
    row: { flexDirection: 'row', justifyContent: 'space-around', marginHorizontal: 10, marginBottom: 10 },
    box: { ...block, width: DEFAULT_ITEM_SIZE, height: DEFAULT_ITEM_SIZE, borderRadius: 10 },
    note: { ...block, width: '70%', height: 5, borderRadius: 3, marginHorizontal: 10, marginTop: 8 },
  });
}

/** The still outline of a trade card, standing in while trades load. */
function TradeLoadingView() {
  const { styles } = useTheme(getStyles);
  // Two props hide the outline from screen readers because each works on one platform:
  // accessibilityElementsHidden on iOS, importantForAccessibility on Android.
  return (
    <View testID="trade-loading" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.header}>
        <View style={styles.avatar} />
        <View style={styles.bars}>
          <View style={styles.nameBar} />
          <View style={styles.timeBar} />
        </View>
      </View>
      <Card>
        <StyledText style={styles.label}>{translate('trade_20')}</StyledText>
        <View style={styles.row}>
          {BOXES.map((box) => (
            <View key={box} style={styles.box} />
          ))}
        </View>
        <StyledText style={styles.label}>{translate('trade_21')}</StyledText>
        <View style={styles.row}>
          {BOXES.map((box) => (
            <View key={box} style={styles.box} />
          ))}
        </View>
        {NOTE_BARS.map((bar) => (
          <View key={bar} style={styles.note} />
        ))}
      </Card>
    </View>
  );
}

/**
 * With no props to compare, a parent's render never redraws the outline; only a change seen
 * through its hooks does.
 */
export const TradeLoading = memo(TradeLoadingView);
export default TradeLoading;
