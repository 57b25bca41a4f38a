/*
 * Frames the details of one item in a modal with Share and Close, and handles what surrounds it:
 * the Android status bar, the interstitial pre-load and the return to a folder. Closing runs
 * through one callback shared by the modal's close request, the details and the Close button.
 * Sharing works from the record completed with catalogue data, while the details get the record as
 * it was handed in.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import { getItemByIdSelector, type ItemSelectorState } from '../../catalogue/itemSelectors';
import { getPaintByIdSelector } from '../../catalogue/fixtureSelectors';
import type { FixtureState } from '../../catalogue/fixtureState';
import { hasPaint } from '../../catalogue/paints';
import { translate } from '../../i18n';
import { itemShareLink } from '../../itemDetails/shareLink';
import { completeRecord } from '../../itemDetails/shownRecord';
import { setAndroidStatusBarHidden } from '../../platform/statusBar';
import { setHiddenGroup, setItemPopup, type ItemsState } from '../../state/items';
import { Images } from '../../theme';
import { useCacheInterstitialWhenDue } from '../ads/useCacheInterstitialWhenDue';
import { openShareDialog } from '../common/helpers/openShareDialog';
import { PopupFooterButton, PopupModal } from '../common/PopupModal';
import { ItemDetails } from './ItemDetails';

export interface ItemPopUpProps {
  tradeItem: ItemPopupRecord;
}

type PopUpState = ItemSelectorState & FixtureState & { items: ItemsState };

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 15 },
});

/**
 * Folder id 0 counts as no folder, as do null, undefined and NaN. The type guard lets closeModal
 * pass the id on as a number.
 */
const hasFolder = (groupId: number | null | undefined): groupId is number =>
  typeof groupId === 'number' && Number.isFinite(groupId) && groupId !== 0;

/** The item's details over the whole app, with Share and Close. */
function ItemPopUpView({ tradeItem }: ItemPopUpProps) {
  const dispatch = useDispatch();
  const [visible, setVisible] = useState(true);
  const groupId = useSelector((state: PopUpState) => state.items.hiddenGroup?.groupId);
  const catalogueItem = useSelector((state: PopUpState) => getItemByIdSelector(state, tradeItem.id));
  const shown = useMemo(() => completeRecord(tradeItem, catalogueItem), [tradeItem, catalogueItem]);
  const paintRecord = useSelector((state: PopUpState) => getPaintByIdSelector(state, shown.paint ?? 0));
  useCacheInterstitialWhenDue();

  // The clean-up also runs on unmount, so the bar comes back even when the pop-up leaves the tree
  // without closeModal being called.
  useEffect(() => {
    setAndroidStatusBarHidden(visible);
    return () => setAndroidStatusBarHidden(false);
  }, [visible]);

  const closeModal = useCallback(() => {
    setVisible(false);
    // The record is cleared before the folder is shown again, an order the tests check. With
    // folder 7 the second action carries visible true and groupId 7.
    dispatch(setItemPopup(null));
    if (hasFolder(groupId)) dispatch(setHiddenGroup({ visible: true, groupId }));
  }, [dispatch, groupId]);

  const onShareItem = useCallback(() => {
    // The paint name is passed on when the id counts as painted and its record was found;
    // otherwise the link is built with undefined in its place.
    openShareDialog(itemShareLink(shown, hasPaint(shown.paint) && paintRecord ? paintRecord.name : undefined));
  }, [shown, paintRecord]);

  return (
    <PopupModal visible={visible} onRequestClose={closeModal} testID="item-popup">
      <ItemDetails itemDetails={tradeItem} closeModal={closeModal} />
      <View style={styles.buttons}>
        <PopupFooterButton icon={Images.popup_share} label={translate('items_36')} onPress={onShareItem} testID="item-popup-share" />
        <PopupFooterButton icon={Images.popup_close} label={translate('items_18')} onPress={closeModal} testID="item-popup-close" />
      </View>
    </PopupModal>
  );
}

export const ItemPopUp = memo(ItemPopUpView);
export default ItemPopUp;
