import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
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
import { Images, WAVE_HEADER_HEIGHT } from '../../theme';
import { useCacheInterstitialWhenDue } from '../ads/useCacheInterstitialWhenDue';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { openShareDialog } from '../common/helpers/openShareDialog';
import { StyledText } from '../common/StyledText';
import { ItemDetails } from './ItemDetails';

export interface ItemPopUpProps {
  tradeItem: ItemPopupRecord;
}

type PopUpState = ItemSelectorState & FixtureState & { items: ItemsState };

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    justifyContent: 'center',
    paddingTop: WAVE_HEADER_HEIGHT + 40,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 15 },
  button: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  icon: { width: 20, height: 20, marginRight: 6 },
  caption: { color: '#fff', fontSize: 16 },
});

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

  useEffect(() => {
    setAndroidStatusBarHidden(visible);
    return () => setAndroidStatusBarHidden(false);
  }, [visible]);

  const closeModal = useCallback(() => {
    setVisible(false);
    dispatch(setItemPopup(null));
    if (hasFolder(groupId)) dispatch(setHiddenGroup({ visible: true, groupId }));
  }, [dispatch, groupId]);

  const onShareItem = useCallback(() => {
    openShareDialog(itemShareLink(shown, hasPaint(shown.paint) && paintRecord ? paintRecord.name : undefined));
  }, [shown, paintRecord]);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={closeModal}>
      <View style={styles.container} testID="item-popup">
        <ItemDetails itemDetails={tradeItem} closeModal={closeModal} />
        <View style={styles.buttons}>
          <DebouncedTouchable style={styles.button} onPress={onShareItem} accessibilityRole="button" accessibilityLabel={translate('items_36')} testID="item-popup-share">
            <FastImageEfficient source={Images.popup_share} style={styles.icon} tintColor="#fff" />
            <StyledText style={styles.caption}>{translate('items_36')}</StyledText>
          </DebouncedTouchable>
          <DebouncedTouchable style={styles.button} onPress={closeModal} accessibilityRole="button" accessibilityLabel={translate('items_18')} testID="item-popup-close">
            <FastImageEfficient source={Images.popup_close} style={styles.icon} tintColor="#fff" />
            <StyledText style={styles.caption}>{translate('items_18')}</StyledText>
          </DebouncedTouchable>
        </View>
      </View>
    </Modal>
  );
}

export const ItemPopUp = memo(ItemPopUpView);
export default ItemPopUp;
