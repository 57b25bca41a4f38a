/*
 * Shows the members of one item folder in a modal grid, driven by hiddenGroup in the items state
 * rather than by a prop. While that record is visible, folderMembers picks the group's members
 * from the browser's list and the grid draws the entries made from them. A press comes back as a
 * position in this small grid and is turned into the member's own index before the parent hears of
 * it. Closing and picking both hide the folder, but only closing drops the group id.
 */
import { memo, useCallback, useMemo } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ItemGridEntry } from '../../catalogue/itemGridCells';
import { translate } from '../../i18n';
import { folderMembers, gridEntryOf, type BrowserEntry } from '../../itemSearch/browserLists';
import { setHiddenGroup, type HiddenGroup } from '../../state/items';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { IS_TABLET, ITEM_DB_ITEM_SIZE, WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import ItemCollectionViewFetcher from '../items/ItemCollectionViewFetcher';

export interface TradeFolderModalProps {
  activeCategory: number | null | undefined;
  /** The browser's whole list. */
  items: readonly BrowserEntry[];
  /**
   * The grid takes this width as it is and the card adds 20, so 300 gives a card of 320.
   */
  itemContainerWidth: number;
  /**
   * Here position is the member's own index, not its place in the folder's grid, and inWholeList
   * is passed as true.
   */
  onItemPress: (position: number, inWholeList: boolean) => void;
}

/**
 * The grid inside is 20 lower than the card, so it gets 480.
 */
const CARD_HEIGHT = 500;
// On narrow phones the wave is shorter than the offset; the close image keeps a margin from the top.
const TOP_OFFSET = Math.max(WAVE_HEADER_HEIGHT - 50, 20);

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: colors.modalBackGround, paddingTop: TOP_OFFSET },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 20, marginBottom: 10 },
    close: { padding: 6 },
    closeImage: { width: 24, height: 24 },
    card: { height: CARD_HEIGHT, marginLeft: 0, marginRight: 0, alignSelf: 'center', alignItems: 'center', paddingHorizontal: 0 },
  });
}

/**
 * The part of the store read here; a missing hiddenGroup counts as a closed folder.
 */
interface FolderState {
  items: { hiddenGroup?: HiddenGroup };
}

/** The members of the open item folder, over the browser. */
function TradeFolderModalView({ items, itemContainerWidth, onItemPress }: TradeFolderModalProps) {
  const { styles } = useTheme(getStyles);
  const dispatch = useDispatch();
  const hiddenGroup = useSelector((state: FolderState) => state.items.hiddenGroup);
  const visible = hiddenGroup?.visible === true;
  const groupId = hiddenGroup?.groupId;
  // A closed folder skips the search through the list and yields no members. While it is open, a
  // changed list or group id picks them again.
  const members = useMemo(() => (visible ? folderMembers(items, groupId) : []), [visible, items, groupId]);
  // Keeps the order and length of members, because onPress uses a grid position as an index into
  // members. Sorting or filtering only the entries would make a press open the wrong item.
  const entries = useMemo(() => members.map(({ entry }): ItemGridEntry => gridEntryOf(entry)), [members]);

  // Clears the group id as well, so nothing is left to show again. It serves the close button and,
  // through onRequestClose, the Android back button.
  const forget = useCallback(() => dispatch(setHiddenGroup({ visible: false, groupId: null })), [dispatch]);
  const onPress = useCallback(
    (report: unknown) => {
      // A report that is not a number, or a position beyond the list, gives undefined and the
      // press does nothing. If the third member has index 17, report 2 leads to onItemPress(17,
      // true).
      const member = typeof report === 'number' ? members[report] : undefined;
      if (!member) return;
      onItemPress(member.index, true);
      // The pop-up the pick opens shows the folder again when it closes.
      dispatch(setHiddenGroup({ visible: false, groupId }));
    },
    [members, onItemPress, dispatch, groupId],
  );

  // The grid is mounted only while the folder is visible and is keyed by the group id, so another
  // folder starts with a fresh grid instead of the state of the last one.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={forget}>
      <View style={styles.backdrop} testID="item-folder">
        <View style={styles.closeRow}>
          <TouchableOpacity style={styles.close} onPress={forget} accessibilityRole="button" accessibilityLabel={translate('itemsLabel_5')} testID="item-folder-close">
            <FastImageEfficient decorative source={Images.popup_close} style={styles.closeImage} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        <Card style={[styles.card, { width: itemContainerWidth + 20 }]}>
          {visible ? (
            <ItemCollectionViewFetcher
              key={String(groupId)}
              data={entries}
              columns={IS_TABLET ? 5 : 4}
              width={itemContainerWidth}
              itemSize={ITEM_DB_ITEM_SIZE}
              useLargeFont={IS_TABLET}
              bottomMargin={15}
              activeOpacity={0.8}
              onItemPress={onPress}
              style={{ width: itemContainerWidth, height: CARD_HEIGHT - 20 }}
              containerStyle={{ width: itemContainerWidth, height: CARD_HEIGHT - 20 }}
            />
          ) : null}
        </Card>
      </View>
    </Modal>
  );
}

export const TradeFolderModal = memo(TradeFolderModalView);
export default TradeFolderModal;
