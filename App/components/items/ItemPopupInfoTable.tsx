/*
 * Builds a two-column table of an item's facts, and the rows set the width of their own label
 * column. The facts go through `itemInfoRows` to become rows, and each row then measures its label
 * text and reports the width by row id. The table keeps those widths in state, takes the widest,
 * and hands one column width back to every row. The first draw therefore has no shared width and
 * uses the style's minimum, and the layout reports trigger the redraw that lines the columns up.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { unlockmethodsSelector } from '../../catalogue/fixtureSelectors';
import type { FixtureState } from '../../catalogue/fixtureState';
import { translate } from '../../i18n';
import { itemInfoRows, type InfoRow, type InfoTableInput } from '../../itemDetails/infoRows';
import { Colors, Fonts, Images } from '../../theme';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { ItemSectionTitle } from './ItemSectionTitle';
import { readable } from '../../theme/readableText';

export interface ItemPopupInfoTableProps extends InfoTableInput {
  isFullPage?: boolean;
  goToTorquellPass?: (pass: { slug?: string; tier?: number | string }) => void;
}

/**
 * Used twice: as the label cell's padding and in the column width sum in the table view. Both must
 * use the same value, or the widest label no longer fits its cell exactly.
 */
const LABEL_PADDING = 10;

function getStyles(themeKey: ThemeKey, isFullPage: boolean) {
  const colors = Colors[themeKey];
  // One divider colour for both the line under a row and the line between its two cells, so the
  // grid looks continuous in either presentation.
  const rule = isFullPage ? colors.tabBarBackground : colors.inputBackground;
  return StyleSheet.create({
    table: { borderRadius: 15, overflow: 'hidden' },
    row: { flexDirection: 'row', height: 30, borderBottomWidth: 1, borderBottomColor: rule },
    label: {
      minWidth: 75,
      paddingHorizontal: LABEL_PADDING,
      justifyContent: 'center',
      // The text keeps its own width, so the widest label can set the column's.
      alignItems: 'flex-start',
      borderRightWidth: 1,
      borderRightColor: rule,
      backgroundColor: isFullPage ? colors.fullScreenItemInfoTableLeft : colors.popUpPropsLeft,
    },
    value: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      backgroundColor: isFullPage ? colors.fullScreenItemInfoTableRight : colors.popUpPropsRight,
    },
    labelText: { fontSize: 13, color: readable(colors).labelText },
    valueText: { fontSize: 13, color: readable(colors).textPrimary, fontFamily: Fonts.type.bold },
    passIcon: { width: 16, height: 16, marginRight: 6 },
  });
}

type TableStyles = ReturnType<typeof getStyles>;

interface RowProps {
  row: InfoRow;
  styles: TableStyles;
  /** The label column's width: that of the widest label; unknown until they are laid out. */
  labelWidth?: number;
  /**
   * Receives the bare text width, without the cell's padding or border; the table adds those
   * itself.
   */
  onLabelLayout: (id: string, width: number) => void;
  onPress?: () => void;
}

function Row({ row, styles, labelWidth, onLabelLayout, onPress }: RowProps) {
  // Attached to the wrapper around the text, not to the cell that receives `labelWidth`. Measuring
  // the cell would feed the imposed width back into the sum and widen the column by 21 on every
  // pass.
  const onLayout = useCallback((event: LayoutChangeEvent) => onLabelLayout(row.id, event.nativeEvent.layout.width), [onLabelLayout, row.id]);
  const body = (
    <>
      <View style={[styles.label, labelWidth ? { width: labelWidth } : null]}>
        <View onLayout={onLayout}>
          <StyledText style={styles.labelText}>{row.label}</StyledText>
        </View>
      </View>
      <View style={styles.value}>
        {row.pass ? <FastImageEfficient decorative source={Images.torquell_pass} style={styles.passIcon} /> : null}
        <StyledText style={styles.valueText} numberOfLines={1}>
          {row.value}
        </StyledText>
      </View>
    </>
  );
  // A row becomes a button only when it has somewhere to go. Both branches share the body and the
  // test id, so a lookup by id works either way.
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={row.value} testID={`info-row-${row.id}`}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row} testID={`info-row-${row.id}`}>
      {body}
    </View>
  );
}

const selectLanguage = (state: { sync: { appLanguage?: number | string | null } }) => state.sync.appLanguage;

/** The item's facts as a two-column table. */
function ItemPopupInfoTableView(props: ItemPopupInfoTableProps) {
  const { isFullPage = false, goToTorquellPass } = props;
  const { styles } = useTheme(getStyles, isFullPage);
  const appLanguage = useSelector(selectLanguage);
  const unlockMethods = useSelector((state: FixtureState) => unlockmethodsSelector(state));
  // `props` is a new object on each render, so depending on it would rebuild the rows every time.
  // A further fact that `itemInfoRows` reads has to be added to this list, or the table keeps
  // showing the old value.
  const rows = useMemo(
    () => itemInfoRows(props, { appLanguage, unlockMethods: unlockMethods ?? undefined }),
    // The rows follow the record's facts, which arrive as separate props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.name, props.translations, props.paint, props.unlockmethod, props.tradable, props.releaseDate, props.blueprintable, props.zipshard, props.torquellpass, props.hitbox, props.tradein, props.platform, appLanguage, unlockMethods],
  );
  // One label column for all rows: each label reports its text's width, the widest sets the column.
  const [labelWidths, setLabelWidths] = useState<Record<string, number>>({});
  // Returning the same object for an unchanged width lets React skip the update, so repeated
  // layout events settle. The functional update also lets the callback keep one identity with no
  // dependencies.
  const onLabelLayout = useCallback((id: string, width: number) => {
    setLabelWidths((known) => (known[id] === width ? known : { ...known, [id]: width }));
  }, []);
  // Goes over the current rows, so a width left in state by a row that is no longer shown does not
  // count. Rows not measured yet count as 0.
  const widest = rows.reduce((most, row) => Math.max(most, labelWidths[row.id] ?? 0), 0);
  // Rounded up so a fractional width does not clip the text, then padding on both sides and 1 for
  // the right border, which React Native counts inside the width. A widest text of 83.4 gives 84 +
  // 20 + 1 = 105; one of 40 gives 61, and the cell's minimum of 75 still wins.
  const labelWidth = widest > 0 ? Math.ceil(widest) + 2 * LABEL_PADDING + 1 : undefined;
  return (
    <View testID="item-info-table">
      <ItemSectionTitle icon={Images.list_bullet} title={translate('items_30')} iconSize={25} />
      <View style={styles.table}>
        {rows.map((row) => (
          <Row
            key={row.id}
            row={row}
            styles={styles}
            labelWidth={labelWidth}
            onLabelLayout={onLabelLayout}
            onPress={row.pass && goToTorquellPass ? () => goToTorquellPass({ slug: row.pass?.slug, tier: row.pass?.tier }) : undefined}
          />
        ))}
      </View>
    </View>
  );
}

export const ItemPopupInfoTable = memo(ItemPopupInfoTableView);
export default ItemPopupInfoTable;
