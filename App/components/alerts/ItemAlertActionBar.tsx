/*
 * Offers edit, search, pause and delete for one alert. Edit and search both start from the same
 * filter object, built from the alert, its item and the catalogue tables; edit hands it to the
 * editor, and search stores a version of it as the active filter and opens the feed. Pause and
 * delete send a request and keep their own busy flag, which turns the cell into a disabled
 * spinner. A finished delete is reported to the owner, which is expected to take the bar away.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getAlertOrFilterBody } from '../../alerts/alertEditObject';
import { removeItemAlert, toggleItemAlert } from '../../alerts/alertActions';
import { alertSearchFilter } from '../../alerts/alertSearchFilter';
import type { ItemAlertRecord } from '../../alerts/itemAlertRecord';
import { certsSelector, paintsSelector, raritiesSelector, seriesSelector } from '../../catalogue/fixtureSelectors';
import type { CatalogueItem } from '../../catalogue/types';
import { translate } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { navigate } from '../../navigation/NavigationService';
import { addAction } from '../../state/actionTracker';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { setActiveFilter } from '../../state/trades';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient, type FastImageEfficientProps } from '../common/FastImageEfficient';

export interface ItemAlertActionBarProps {
  alert: ItemAlertRecord & { refreshAlertList?: () => void };
  fullItem: CatalogueItem | null | undefined;
  onAlertDisabled(): void;
}

function ItemAlertActionBarView({ alert, fullItem, onAlertDisabled }: ItemAlertActionBarProps) {
  const dispatch = useAppDispatch();
  const { appTheme } = useTheme();
  const colors = Colors[appTheme];
  // These are hook calls inside an object literal. They run on each render in the order written,
  // so none of them may be made conditional.
  const tables = {
    paints: useAppSelector(paintsSelector),
    certs: useAppSelector(certsSelector),
    series: useAppSelector(seriesSelector),
    rarities: useAppSelector(raritiesSelector),
  };
  // The record gives only the starting value. After that the state follows the answers to the
  // toggle, and a later change of alert.paused does not reach it while the bar stays mounted.
  const [active, setActive] = useState(!alert.paused);
  const [pauseBusy, setPauseBusy] = useState(false);
  const [deleteBusy, setDeleteBusy] = useState(false);

  // Built at the press and not on each render, from the item and tables of the latest render.
  const editObject = () => getAlertOrFilterBody(alert, fullItem, tables);

  const onEditPress = () => navigate('NewAlert', { filterObject: editObject() });

  // The filter is in the store before navigation starts, so the feed finds it when it opens. The
  // object is built first, ahead of any dispatch.
  const onSearchPressed = () => {
    const object = editObject();
    dispatch(addAction());
    dispatch(setActiveFilter(alertSearchFilter(object)));
    navigate('trading', { screen: 'Trades' });
  };

  // Sends the state before the press and takes the answer as the new one: an active alert sends
  // true, and the answer false switches the cell to resume. The label does not change until the
  // answer is there.
  const onToggleAlert = async () => {
    setPauseBusy(true);
    setActive(await toggleItemAlert(alert.id, active, dispatch));
    setPauseBusy(false);
  };

  const onRemoveAlert = async () => {
    setDeleteBusy(true);
    // On success the busy flag is left on, so the cell cannot be pressed again while the card goes
    // away. Only a delete that did not go through makes it ready for another try.
    if (await removeItemAlert(alert.id, dispatch)) {
      onAlertDisabled();
      return;
    }
    setDeleteBusy(false);
  };

  // A plain function that returns an element, not a component: a component defined in here would
  // be a new type on each render and its cells would be mounted afresh. While busy, a cell keeps
  // its label but swaps the icon for the spinner and takes no presses.
  const cell = (name: string, label: TranslationKey, source: FastImageEfficientProps['source'], onPress: () => void, busy = false) => (
    <TouchableOpacity
      key={name}
      style={styles.cell}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      aria-busy={busy}
      aria-disabled={busy}
      testID={`alert-action-${name}`}
    >
      {busy ? (
        <FastImageEfficient decorative source={Images.loading_gif} style={styles.spinner} testID={`alert-action-busy-${name}`} />
      ) : (
        <FastImageEfficient decorative source={source} style={styles.icon} resizeMode="contain" tintColor={colors.tradeActions} />
      )}
    </TouchableOpacity>
  );

  return (
    <View style={[styles.bar, { backgroundColor: colors.tradeActionSection, borderTopColor: colors.designTileBorder }]}>
      {cell('edit', 'alertLabel_1', Images.trade_edit, onEditPress)}
      {cell('search', 'alertLabel_2', Images.search, onSearchPressed)}
      {cell(
        'pause',
        active ? 'alertLabel_3' : 'alertLabel_4',
        active ? Images.alert_pause : Images.alert_resume,
        () => void onToggleAlert(),
        pauseBusy,
      )}
      {cell('delete', 'alertLabel_5', Images.trade_disable, () => void onRemoveAlert(), deleteBusy)}
    </View>
  );
}

/**
 * The side margins of -20 cancel the card's horizontal padding of 20, so the bar reaches the
 * card's edges, and the bottom corners are rounded by 20 points.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    marginHorizontal: -20,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  icon: { width: 15, height: 15 },
  spinner: { width: 16, height: 16 },
});

/**
 * Each render of the card passes its props object as alert, so the bar is skipped only while that
 * object, the item and the callback are all unchanged.
 */
export const ItemAlertActionBar = memo(ItemAlertActionBarView);
export default ItemAlertActionBar;
