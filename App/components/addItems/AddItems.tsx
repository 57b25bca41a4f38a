/*
 * Runs the screen that fills a trade's have and want sides from an item search. The isTradeEdit
 * route flag picks one of two forms in the store, and both reading and writing follow it. The
 * active side, the selected cell and the pop-up's item are local state; setting the item opens the
 * pop-up, clearing it closes it. Drags on the strip go through useStripDrag to the write callback
 * and back into the same form, while checks made at press time read the store directly instead of
 * the last render.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { translate } from '../../i18n';
import type { PopupItem } from '../../itemOptions/popupChoice';
import type { BrowserEntry } from '../../itemSearch/browserLists';
import { showToast } from '../../platform/toast';
import {
  setTradeToAddFromMoving,
  toTradeSide,
  tradeToAddSelector,
  TRADE_SIDE_SLOTS,
  type MovedSides,
  type TradeForm,
  type TradeFormSlot,
} from '../../state/addTrade';
import type { AppDispatch } from '../../state/createStore';
import { setTradeToEditFromMoving } from '../../state/editTrade';
import type { RootState } from '../../state/rootReducer';
import { selectionAfterDrag, type DragRow } from '../../tradeStrip/dragRules';
import { canPick, filledSlots, rowOfSide, sideAfterAdd, sideOfRow, stripTap, type StripSide } from '../../tradeStrip/pickRules';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import { HeaderButton } from '../common/HeaderButton';
import { VNDBackground } from '../common/VNDBackground';
import { AddItemsSearchResults } from '../itemBrowser/AddItemsSearchResults';
import { AddItemPopup } from './AddItemPopup';
import { AddItemsStrip } from './AddItemsStrip';
import { useStripDrag } from './useStripDrag';
import { useFloatingHiddenWhileFocused } from '../common/useFloatingHiddenWhileFocused';

/**
 * Each field may be missing: without want the screen opens on the have side, and without
 * isTradeEdit it works on the form for a new trade.
 */
export interface AddItemsParams {
  want?: boolean;
  isTradeEdit?: boolean;
  selectedPlatform?: number;
}

export interface AddItemsNavigation {
  setParams(params: object): void;
  setOptions(options: object): void;
  goBack(): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface AddItemsProps {
  navigation: AddItemsNavigation;
  route: { params?: AddItemsParams };
}

const editFormSelector = (state: RootState): TradeForm => state.editTrade.tradeToEdit;
/**
 * A side that already has TRADE_SIDE_SLOTS entries comes back as the same array, so memoised rows
 * can skip a redraw; a missing side or one of another length goes through toTradeSide.
 */
const tenSlots = (side: readonly TradeFormSlot[] | undefined): readonly TradeFormSlot[] =>
  Array.isArray(side) && side.length === TRADE_SIDE_SLOTS ? side : toTradeSide(side);


/** Strip cells are sized once from the first window width; a rotation keeps them. */
const cellSizeFor = (windowWidth: number) => (windowWidth - 82) / 6;

const styles = StyleSheet.create({
  spacer: { height: WAVE_HEADER_HEIGHT + 10 },
  search: { flex: 1 },
});

/** The route "AddItems": the item search over a strip of the trade's have and want slots. */
export function AddItems({ navigation, route }: AddItemsProps) {
  const params = route.params ?? {};
  const isTradeEdit = params.isTradeEdit === true;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const form = useSelector(isTradeEdit ? editFormSelector : tradeToAddSelector);
  const have = useMemo(() => tenSlots(form.have), [form.have]);
  const want = useMemo(() => tenSlots(form.want), [form.want]);
  const sides = useMemo(() => ({ have, want }), [have, want]);

  const { width } = useWindowDimensions();
  // A window 382 wide gives (382 - 82) / 6 = 50 per cell.
  const [cellSize] = useState(() => cellSizeFor(width));
  // The route decides the side for the first render only; after that the header switch, strip taps
  // and finished adds move it.
  const [selectedSide, setSide] = useState<StripSide>(params.want === true ? 'W' : 'H');
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [item, setItem] = useState<PopupItem | undefined>(undefined);

  useFloatingHiddenWhileFocused();

  // Runs again on a side change, since the title names the active side. setParams merges into the
  // route's params, so isTradeEdit and selectedPlatform survive, and as the params aren't a
  // dependency the update doesn't trigger the effect again.
  useLayoutEffect(() => {
    navigation.setParams({
      clickableTitle: translate(selectedSide === 'W' ? 'trade_40' : 'trade_39'),
      subtitle: translate('profile_147', { inventoryOrAll: 'all TQ items' }),
      headerHasTwoButtons: true,
    });
  }, [navigation, selectedSide]);
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderButton left text={translate('profile_17')} onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  // An index means a position in the active row, so it is dropped with the side; otherwise cell 3
  // chosen under H would turn into cell 3 under W.
  const setSelectedSide = useCallback((side: StripSide) => {
    setSide(side);
    setSelectedIndex(undefined);
  }, []);

  // Reads at call time, so a handler made before a dispatch still sees the slots as they are after
  // it.
  const currentSides = useCallback(() => {
    const state = store.getState();
    const current = isTradeEdit ? editFormSelector(state) : tradeToAddSelector(state);
    return { have: tenSlots(current.have), want: tenSlots(current.want) };
  }, [store, isTradeEdit]);

  // Takes an entry and returns its press handler. The pop-up opens only if canPick accepts the
  // active side together with the selected cell; otherwise a toast is shown and nothing changes.
  const onItemPress = useCallback(
    (entry: BrowserEntry) => () => {
      Keyboard.dismiss();
      if (canPick(currentSides()[rowOfSide(selectedSide)], selectedIndex)) setItem(entry);
      else showToast(translate('trade_100'), { duration: 'long', position: 'bottom' });
    },
    [currentSides, selectedSide, selectedIndex],
  );

  // Called by the pop-up after an add into the first empty slot, when the store already holds the item.
  const onFinishedAdding = useCallback(() => {
    // One is taken off to get back to the count before this add: if filledSlots now gives 3,
    // sideAfterAdd is passed 2.
    const next = sideAfterAdd(selectedSide, filledSlots(currentSides()[rowOfSide(selectedSide)]) - 1);
    // Calling the setter for an unchanged side would still clear the selected cell.
    if (next !== selectedSide) setSelectedSide(next);
  }, [currentSides, selectedSide, setSelectedSide]);

  const onClose = useCallback(() => setItem(undefined), []);

  const onCellPress = useCallback(
    (row: DragRow, slot: TradeFormSlot, index: number) => {
      Keyboard.dismiss();
      // A tap has three outcomes: it changes side and stops there, it only moves the selection, or
      // it also opens the pop-up on the slot's content.
      const tap = stripTap(selectedSide, sideOfRow(row), slot, index);
      if (tap.kind === 'switchSide') {
        setSelectedSide(tap.side);
        return;
      }
      setSelectedIndex(tap.index);
      // The slot's own options are spread in, its itemId is repeated as id for the pop-up, and
      // editIndex carries the position being edited. An empty slot is false and has nothing to
      // spread.
      if (tap.kind === 'edit' && slot !== false) setItem({ ...slot, id: slot.itemId, editIndex: index });
    },
    [selectedSide, setSelectedSide],
  );

  // Uses the same flag as the selector above, so a move lands in the form its sides were read
  // from.
  const write = useCallback(
    (moved: MovedSides) => dispatch(isTradeEdit ? setTradeToEditFromMoving(moved) : setTradeToAddFromMoving(moved)),
    [dispatch, isTradeEdit],
  );
  const refuse = useCallback(() => showToast(translate('trade_100'), { duration: 'long', position: 'bottom' }), []);
  // The updater form receives the latest selection, so this callback needs no dependencies and
  // keeps one identity through a drag.
  const ended = useCallback((_row: DragRow, from: number, to: number) => setSelectedIndex((current) => selectionAfterDrag(current, from, to)), []);
  const { drag, reports } = useStripDrag({ sides, write, refuse, ended });

  return (
    <VNDBackground>
      <AddItemPopup
        item={item}
        isTradeEdit={isTradeEdit}
        isWant={selectedSide === 'W'}
        selectedIndex={selectedIndex}
        onClose={onClose}
        onFinishedAdding={onFinishedAdding}
        selectedPlatform={params.selectedPlatform}
      />
      <View style={styles.spacer} />
      <View style={styles.search}>
        <AddItemsSearchResults onItemPress={onItemPress} tradable showInventory source="Trading" isWant={selectedSide === 'W'} />
      </View>
      <AddItemsStrip
        have={have}
        want={want}
        selectedSide={selectedSide}
        selectedIndex={selectedIndex}
        cellSize={cellSize}
        isDragged={drag.isDragged}
        reports={reports}
        onCellPress={onCellPress}
        setSelectedSide={setSelectedSide}
      />
    </VNDBackground>
  );
}

export default AddItems;
