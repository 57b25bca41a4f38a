/*
 * Turns a variant's paint, quantity, certification and series into at most four rows of label and
 * value, and draws nothing when there are none. Selectors look up the records, a memo builds the
 * rows in a fixed order, and the render walks that list twice, once for the label column and once
 * for the value column. The columns line up only because both use the same cell height and
 * separators, so a change to one has to be made in the other.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import getItemMetaTranslation from '../../catalogue/getItemMetaTranslation';
import { getCertByIdSelector, getPaintByIdSelector, seriesSelector } from '../../catalogue/fixtureSelectors';
import type { FixtureState } from '../../catalogue/fixtureState';
import { tableEntry } from '../../catalogue/tables';
import type { Id } from '../../catalogue/types';
import { translate } from '../../i18n';
import { Colors, Fonts, useTheme, type ThemeKey } from '../../theme';
import { StyledText } from '../common/StyledText';

/**
 * Zero, null and a missing value mean the same for paint and cert: no row. A quantity needs to be
 * above 1.
 */
export interface CurrentItemInfoTableProps {
  paint?: number | null;
  cert?: number | null;
  quantity?: number | null;
  series?: Id | null;
  /** The full item details screen rather than the pop-up: picks the colour set. */
  isFullPage?: boolean;
}

/**
 * The key serves as the React key in both columns and tells the value column which row gets the
 * paint chip.
 */
interface Row {
  key: 'paint' | 'quantity' | 'cert' | 'series';
  label: string;
  value: string;
}

/**
 * Fixed on purpose for both columns: a cell that grew with its text would push the values below it
 * out of line with their labels.
 */
const CELL_HEIGHT = 30;
const LABEL_COLOR = '#a5afca';
const CHIP_BORDER = 'rgba(255, 255, 255, 0.3)';
// Light paints, and the painted set, need dark text on their chip.
const DARK_TEXT_PAINTS: ReadonlySet<unknown> = new Set([2, 3, 11, 14]);

/**
 * Rejects null, undefined, 0, negative numbers and NaN, and narrows the type so that the selectors
 * below receive a number.
 */
const isPositive = (value: number | null | undefined): value is number => typeof value === 'number' && value > 0;

/**
 * Layout styles are shared; the Full and Popup pairs differ only in their background colour, and
 * isFullPage picks between them.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    outer: { marginTop: 10 },
    band: {
      flexDirection: 'row',
      marginHorizontal: 20,
      alignSelf: 'center',
      borderRadius: 10,
      overflow: 'hidden',
    },
    bandFull: { backgroundColor: colors.fullScreenItemInfoTableRight },
    bandPopup: { backgroundColor: colors.popUpPropsRight },
    left: { flex: 0.75, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
    leftFull: { backgroundColor: colors.fullScreenItemInfoTableLeft },
    leftPopup: { backgroundColor: colors.popUpPropsLeft },
    right: { flex: 1 },
    separatorFull: { backgroundColor: colors.tabBarBackground },
    separatorPopup: { backgroundColor: colors.inputBackground },
    verticalSeparator: { width: 1, alignSelf: 'stretch' },
    cell: { height: CELL_HEIGHT, justifyContent: 'center', alignItems: 'flex-start' },
    valueCell: { paddingHorizontal: 10 },
    rowSeparator: { height: 1, alignSelf: 'stretch' },
    label: {
      fontFamily: Fonts.type.bold,
      fontSize: 12,
      color: LABEL_COLOR,
      marginLeft: 10,
      minWidth: 75,
      marginRight: 15,
      paddingTop: 1,
    },
    value: { fontFamily: Fonts.type.bold, fontSize: 12, color: colors.textAccent, paddingTop: 1 },
    chip: {
      borderRadius: 5,
      paddingHorizontal: 5,
      paddingVertical: 0,
      borderWidth: 1,
      borderColor: CHIP_BORDER,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 1,
      shadowRadius: 5,
      elevation: 15,
    },
  });
}

/**
 * A paint without a colour gets a transparent chip and shadow. The text colour goes last in the
 * style array, so it wins over the accent colour in textStyle. The set is searched by the id as it
 * is: 3 gives black text, 5 gives white, and a string '3' would not be found.
 */
function PaintChip({ name, color, paint, textStyle }: { name: string; color: string | null; paint: unknown; textStyle: object }) {
  const { styles } = useTheme(getStyles);
  const background = color ?? 'transparent';
  return (
    <View testID="paint-chip" style={[styles.chip, { backgroundColor: background, shadowColor: background }]}>
      <StyledText style={[textStyle, { color: DARK_TEXT_PAINTS.has(paint) ? 'black' : 'white' }]}>{name}</StyledText>
    </View>
  );
}

/** The variant's paint, quantity, certification and series as a two-column table; nothing when none applies. */
function CurrentItemInfoTable({ paint, cert, quantity, series, isFullPage = false }: CurrentItemInfoTableProps) {
  const { styles } = useTheme(getStyles);
  // An id that is not positive skips the lookup and gives undefined, which later means no row. The
  // certification below works the same way.
  const paintRecord = useSelector((state: FixtureState) => (isPositive(paint) ? getPaintByIdSelector(state, paint) : undefined));
  const certRecord = useSelector((state: FixtureState) => (isPositive(cert) ? getCertByIdSelector(state, cert) : undefined));
  const seriesTable = useSelector(seriesSelector);
  // A single item needs no row: 2 is shown as '2', while 1, 0 and null are dropped.
  const shownQuantity = typeof quantity === 'number' && quantity > 1 ? quantity : undefined;

  // The order of the pushes is the order on screen. A row is added only when there is a name to
  // show, so an id whose record is missing leaves no blank line. With paint 3, quantity 2 and cert
  // 0 the list holds paint, then quantity.
  const rows = useMemo(() => {
    const list: Row[] = [];
    const paintName = paintRecord ? getItemMetaTranslation(paintRecord) : undefined;
    if (paintName) list.push({ key: 'paint', label: translate('filter_11'), value: paintName });
    if (shownQuantity !== undefined) list.push({ key: 'quantity', label: translate('trade_74'), value: String(shownQuantity) });
    const certName = certRecord ? getItemMetaTranslation(certRecord) : undefined;
    if (certName) list.push({ key: 'cert', label: translate('filter_12'), value: certName });
    // The type of series is wider than number, so it is tested for being truthy instead of through
    // isPositive. An id the table lacks ends as undefined and adds no row.
    const seriesName = series ? tableEntry(seriesTable, series)?.name : undefined;
    if (seriesName) list.push({ key: 'series', label: translate('trade_64'), value: seriesName });
    return list;
  }, [paintRecord, certRecord, seriesTable, series, shownQuantity]);

  // Placed after the hooks, which have to run on each render even when the table is empty.
  if (rows.length === 0) return null;
  // One choice serves the lines between rows in both columns and the vertical line between the
  // columns.
  const separator = isFullPage ? styles.separatorFull : styles.separatorPopup;

  // In the value column the paint row also checks paintRecord, because the chip needs its colour;
  // the other rows are plain text.
  return (
    <View style={styles.outer}>
      <View style={[styles.band, isFullPage ? styles.bandFull : styles.bandPopup]}>
        <View style={[styles.left, isFullPage ? styles.leftFull : styles.leftPopup]}>
          {rows.map((row) => (
            <View key={row.key}>
              <View style={styles.cell}>
                <StyledText style={styles.label}>{row.label}</StyledText>
              </View>
              <View style={[styles.rowSeparator, separator]} />
            </View>
          ))}
        </View>
        <View style={[styles.verticalSeparator, separator]} />
        <View style={styles.right}>
          {rows.map((row) => (
            <View key={row.key}>
              <View style={[styles.cell, styles.valueCell]}>
                {row.key === 'paint' && paintRecord ? (
                  <PaintChip name={row.value} color={paintRecord.color} paint={paint} textStyle={styles.value} />
                ) : (
                  <StyledText style={styles.value}>{row.value}</StyledText>
                )}
              </View>
              <View style={[styles.rowSeparator, separator]} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Equal props skip a redraw, while changes in the store still come in through the selectors.
 */
export default memo(CurrentItemInfoTable);
