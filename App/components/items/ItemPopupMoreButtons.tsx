/*
 * Draws the closing section of the item details, whose buttons each leave for another screen. The
 * handlers follow one pattern: close the pop-up if a closer was given, then push the target screen
 * with what it needs. Catalogue records are looked up in the store at the moment of the press, so
 * the component subscribes to nothing but the permission for the design button.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { getCertByIdSelector, getPaintByIdSelector, getSeriesByIdSelector } from '../../catalogue/fixtureSelectors';
import type { FixtureState } from '../../catalogue/fixtureState';
import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import { getItemByIdSelector, type ItemSelectorState } from '../../catalogue/itemSelectors';
import type { Id } from '../../catalogue/types';
import { translate } from '../../i18n';
import { ownPageUrl } from '../../links/webSite';
import { push } from '../../navigation/NavigationService';
import { canSeeCarDesignerSelector } from '../../state/syncSelectors';
import { INITIAL_FILTER, type FilterOption, type TradeFilter } from '../../state/trades';
import { Images } from '../../theme';
import { VNDButton } from '../common/VNDButton';
import { VNDButtonBorder } from '../common/VNDButtonBorder';
import { ItemSectionTitle } from './ItemSectionTitle';

export interface ItemPopupMoreButtonsProps {
  itemId: Id;
  paint?: Id | null;
  cert?: Id | null;
  series?: Id | null;
  category?: Id;
  isAvailable?: boolean;
  closeModal?: () => void;
}

const styles = StyleSheet.create({ button: { marginBottom: 10 } });

const PAINTED_SET = 14;
/**
 * Covers ids that stand for no single paint. The comparison goes through `Number`, so the string
 * '0' or '14' counts just like the number.
 */
const noPaint = (paint: Id | null | undefined): boolean =>
  paint === undefined || paint === null || paint === '' || Number(paint) === 0 || Number(paint) === PAINTED_SET;

type MoreState = FixtureState & ItemSelectorState;

/** The item alert form's starting filter: the item and the shown variant's records. */
export function alertFilterOf(state: MoreState, props: Pick<ItemPopupMoreButtonsProps, 'itemId' | 'paint' | 'cert' | 'series'>): TradeFilter {
  // Absent ids are looked up as 0, and a lookup that finds nothing becomes null for item, paint
  // and certification. The series differs: without a record its key is set to undefined,
  // overriding whatever the initial filter holds.
  const series = getSeriesByIdSelector(state, props.series ?? 0);
  return {
    ...INITIAL_FILTER,
    selectedItem: (getItemByIdSelector(state, props.itemId) ?? null) as FilterOption | null,
    selectedPaint: (getPaintByIdSelector(state, props.paint ?? 0) ?? null) as FilterOption | null,
    selectedCert: (getCertByIdSelector(state, props.cert ?? 0) ?? null) as FilterOption | null,
    ...(series ? { selectedSeries: series as unknown as FilterOption } : { selectedSeries: undefined as unknown as null }),
  };
}

/** Create a car design, add an item alert, report wrong item details. */
function ItemPopupMoreButtonsView(props: ItemPopupMoreButtonsProps) {
  const { itemId, paint, category, isAvailable, closeModal } = props;
  const canSee = useSelector(canSeeCarDesignerSelector);
  // The store itself rather than a selector: handlers read the current state when pressed, and
  // catalogue changes in between cause no redraw.
  const store = useStore<MoreState>();

  const createDesign = useCallback(() => {
    // The pop-up as it stands, read before closing it, so leaving the designer can show it again.
    const fromItem = (store.getState().items as { itemPopup?: ItemPopupRecord | null }).itemPopup ?? { id: itemId, paint, cert: props.cert, series: props.series };
    // Must stay after the read above, because closing may clear the pop-up record that `fromItem`
    // is taken from.
    closeModal?.();
    // The designer receives the paint's record, not its id. Paint 5 is looked up, while 14, 0 or
    // an empty id passes undefined.
    const record = noPaint(paint) ? undefined : getPaintByIdSelector(store.getState(), paint);
    push('CarDesignSetup', { itemId, paint: record, category, fromItem });
  }, [closeModal, paint, store, itemId, category, props.cert, props.series]);
  const addAlert = useCallback(() => {
    closeModal?.();
    // The filter is built from the props of the latest render, which is why the whole props object
    // is a dependency.
    push('NewAlert', { filterObject: alertFilterOf(store.getState(), props) });
  }, [closeModal, store, props]);
  const report = useCallback(() => {
    closeModal?.();
    // Encoding keeps the id a single query value: an id such as `a&b` is sent as `a%26b` instead
    // of starting a new parameter.
    push('WebView', {
      uri: ownPageUrl(`/support?topic=incorrect-item-details&item=${encodeURIComponent(String(itemId))}`),
      title: translate('profile_11'),
    });
  }, [closeModal, itemId]);

  // The design button needs both the permission and an available item; the alert and report
  // buttons have no condition.
  return (
    <View testID="item-more-buttons">
      <ItemSectionTitle icon={Images.about} title={translate('items_32')} />
      {canSee && isAvailable ? <VNDButton name={translate('items_33')} action={createDesign} height={36} style={styles.button} /> : null}
      <VNDButton name={translate('items_34')} action={addAlert} height={36} style={styles.button} />
      <VNDButtonBorder name={translate('items_35')} action={report} height={36} style={styles.button} />
    </View>
  );
}

export const ItemPopupMoreButtons = memo(ItemPopupMoreButtonsView);
export default ItemPopupMoreButtons;
