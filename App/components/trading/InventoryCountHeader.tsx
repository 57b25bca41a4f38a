/*
 * Draws a row with an inventory count on a card and a button that opens the search results. The
 * count may come as a number or as text, so it goes through one parser before it is formatted and
 * put into the translated sentence. The parser is exported and returns undefined for a count not
 * worth showing, which lets a caller decide whether to draw the header at all.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { formatNumberWithThousands } from '../common/helpers';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';

export const INVENTORY_SEARCH_ROUTE = 'InventorySearchResults';

export interface InventoryCountHeaderProps {
  inventoryCount: number | string;
}

/** A count worth a header: a whole number above 0, also when it arrives as digits. */
export function inventoryCountOf(value: unknown): number | undefined {
  // Numbers lose their fraction, so 12.9 gives 12; text is read up to its first non-digit, so '12
  // users' also gives 12. Other types become NaN and are turned away below.
  const count = typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? parseInt(value, 10) : NaN;
  // Turns away NaN, infinities, zero and negatives. A value such as 0.5 was already cut to 0, so
  // it gives undefined too.
  return Number.isFinite(count) && count > 0 ? count : undefined;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    row: { height: 32, flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 20 },
    card: { flex: 1, height: 32, flexDirection: 'row', alignItems: 'center', marginLeft: 0, marginRight: 10, marginBottom: 0, paddingTop: 0, paddingBottom: 0, paddingHorizontal: 10 },
    icon: { width: 18, height: 18, marginRight: 8 },
    text: { fontSize: Fonts.size.small, color: colors.textAccent, flexShrink: 1 },
    button: { width: 80 },
  });
}

/**
 * Stands outside the component so that the button gets the same function on each render; it passes
 * no parameters along.
 */
export function goToSearch(): void {
  navigate(INVENTORY_SEARCH_ROUTE);
}

/** In how many user inventories the filtered item was found, with a button to those results. */
function InventoryCountHeaderView({ inventoryCount }: InventoryCountHeaderProps) {
  const { styles } = useTheme(getStyles);
  // If the header is drawn with an unusable count, it shows 0 rather than NaN.
  const count = formatNumberWithThousands(inventoryCountOf(inventoryCount) ?? 0);
  return (
    <View style={styles.row} testID="inventory-count-header">
      <Card style={styles.card}>
        <FastImageEfficient decorative source={Images.inventory} style={styles.icon} resizeMode="contain" />
        <StyledText style={styles.text} numberOfLines={1}>
          {translate('trade_117', { count })}
        </StyledText>
      </Card>
      <VNDButton name={translate('trade_116')} action={goToSearch} height={32} style={styles.button} />
    </View>
  );
}

export const InventoryCountHeader = memo(InventoryCountHeaderView);
export default InventoryCountHeader;
