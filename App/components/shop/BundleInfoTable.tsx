/*
 * Shows when a pack ends, when it was released and which platform it is for, as a column of labels
 * beside a column of values. It takes a partial record, so the same table serves a loaded pack and
 * the loading skeleton. Dates are turned into text in the device's locale, and a missing value
 * gets a translated replacement, so no row is ever left out.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fallbackPlatforms } from '../../catalogue/platforms';
import { translate } from '../../i18n/translate';
import { getDeviceLocaleIdentifier } from '../../platform/locale';
import { isAllPlatforms, packDateText } from '../../shop/bundleFormat';
import type { DlcPackRecord } from '../../shop/records';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { readableOn } from '../../theme/colorUtils';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';

export interface BundleInfoTableProps {
  /**
   * All fields may be missing. With an empty object both dates are absent and the platform row
   * falls back to its text.
   */
  bundle: Partial<DlcPackRecord>;
}

/**
 * Labels and values are two separate columns, not rows, so only the fixed cell height of 26 keeps
 * a label level with its value. Three cells make the table 78 high inside its border, whatever it
 * shows.
 */
const getStyles = (themeKey: ThemeKey) => {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    table: { flexDirection: 'row', borderRadius: 10, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: colors.cardSectionBorder, marginTop: 12 },
    labels: { backgroundColor: colors.cardSectionBorder, paddingHorizontal: 10 },
    values: { flex: 1, paddingHorizontal: 10 },
    cell: { height: 26, justifyContent: 'center' },
    // The labels stand on the table's grey column.
    label: { fontSize: Fonts.size.small, fontWeight: '500', color: readableOn(readable(colors).labelText, colors.cardSectionBorder) },
    value: { fontSize: Fonts.size.small, color: readable(colors).labelText },
    icon: { width: 20, height: 20 },
  });
};

/** Until, release and platform of a pack. */
function BundleInfoTableView({ bundle }: BundleInfoTableProps) {
  // The theme key is needed besides the styles, because the platform icon takes its tint as a
  // plain colour.
  const { styles, appTheme } = useTheme(getStyles);
  // Formatted once, when the table first shows.
  const [dates] = useState(() => {
    // The device's locale is used here, not the app language, so dates can follow another format
    // than the labels.
    const locale = getDeviceLocaleIdentifier();
    return { until: packDateText(bundle.packEndDate, locale), release: packDateText(bundle.packStartDate, locale) };
  });
  // The platform is turned into a number for each lookup, so 3 and '3' find the same picture and
  // name.
  const platform = bundle.bundlePlatform;
  // The icon is undefined for a pack on all platforms and also for a platform without a picture,
  // such as a missing one, where Number gives NaN. In these cases the row shows a text instead.
  const icon = isAllPlatforms(platform) ? undefined : Images.platformImages[Number(platform)];
  // Stands in for either date when the formatter gives null or undefined.
  const unknown = translate('items_21');
  return (
    <View style={styles.table} testID="bundle-info">
      <View style={styles.labels}>
        <View style={styles.cell}>
          <StyledText style={styles.label}>{translate('items_19')}</StyledText>
        </View>
        <View style={styles.cell}>
          <StyledText style={styles.label}>{translate('items_20')}</StyledText>
        </View>
        <View style={styles.cell}>
          <StyledText style={styles.label}>{translate('filter_13')}</StyledText>
        </View>
      </View>
      <View style={styles.values}>
        <View style={styles.cell}>
          <StyledText style={styles.value}>{dates.until ?? unknown}</StyledText>
        </View>
        <View style={styles.cell}>
          <StyledText style={styles.value}>{dates.release ?? unknown}</StyledText>
        </View>
        <View style={styles.cell}>
          {icon ? (
            <FastImageEfficient
              label={fallbackPlatforms[Number(platform)]?.name ?? translate('filter_13')}
              source={icon}
              style={styles.icon}
              resizeMode="contain"
              tintColor={Colors[appTheme].textAccent}
              testID={`bundle-platform-${Number(platform)}`}
            />
          ) : (
            <StyledText style={styles.value}>{translate('alert_20')}</StyledText>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Memoised by the identity of the record, so callers should pass the same object and not build a
 * new one for each draw.
 */
export const BundleInfoTable = memo(BundleInfoTableView);
export default BundleInfoTable;
