/*
 * Lets the user set the options of one trade item and writes the result to a trade form in the
 * store. Control passes through three layers: the outer view drops an empty item and keys the
 * rest, the start layer reads the store once for the catalogue item and a first choice, and the
 * body keeps that choice in local state. The selector rows change only this local choice; the
 * store is written when the add, update or remove button is pressed. A write marks itself as done
 * first, then dispatches, then closes, and only an add goes on to call onFinishedAdding.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useHasCert } from '../../catalogue/certs';
import {
  categoriesSelector,
  certsSelector,
  getRarityByIdSelector,
  paintsSelector,
  raritiesSelector,
  seriesSelector,
  type CertOption,
  type PaintOption,
} from '../../catalogue/fixtureSelectors';
import { fixturesOf } from '../../catalogue/fixtureState';
import getItemMetaTranslation from '../../catalogue/getItemMetaTranslation';
import { isCreditItem, quantityBoundsOf } from '../../catalogue/itemConstants';
import { getItemByIdSelector } from '../../catalogue/itemSelectors';
import useHasPaint from '../../catalogue/paints';
import { tableEntry } from '../../catalogue/tables';
import type { CatalogueItem, Id } from '../../catalogue/types';
import { translate } from '../../i18n';
import type { SeriesEntry } from '../../itemOptions/pickerEntries';
import {
  choiceFields,
  formCreators,
  initialChoice,
  isSlotIndex,
  ITEM_TYPE_BLUEPRINT,
  ITEM_TYPE_ITEM,
  popupWrite,
  recentVariant,
  type PopupChoice,
  type PopupItem,
} from '../../itemOptions/popupChoice';
import { popupRows, popupSubtitle, priceVariantOfChoice } from '../../itemOptions/popupView';
import { quantityAfterBlur, type QuantityValue } from '../../itemOptions/quantityInput';
import type { SlotId } from '../../state/trades';
import { addRecentItem } from '../../state/items';
import type { RootState } from '../../state/rootReducer';
import { rarityKeysOf } from '../../trading/filterForm';
import { getItemTypes } from '../../trading/filterOptions';
import { Colors, Fonts, Images, Metrics } from '../../theme';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { PopupFooterButton, PopupModal, popupCardStyle } from '../common/PopupModal';
import { SelectTypePill, type PillOption, type PillOptions } from '../common/SelectTypePill';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';
import { VNDButtonBorder } from '../common/VNDButtonBorder';
import { FilterItem, type FilterItemProps } from '../filter/FilterItem';
import { AddItemPopupPrices } from '../items/AddItemPopupPrices';
import {
  AddItemPopupCertSelector,
  AddItemPopupPaintSelector,
  AddItemPopupRaritySelector,
  AddItemPopupSeriesSelector,
} from './AddItemPopupSelectors';
import { AddItemsQuantity } from './AddItemsQuantity';
import { readable } from '../../theme/readableText';

export interface AddItemPopupProps {
  /**
   * What to set the options of: a catalogue item (or a search result over one)
   * for a new pick, or a filled slot with `id` = its item id and `editIndex` =
   * its position. Nothing shows nothing, so a screen may pass its held record as
   * it stands; a new id or `editIndex` starts a new choice.
   */
  item: PopupItem | null | undefined;
  /** Called once the pop-up has hidden itself; the screen then drops its record. */
  onClose: () => void;
  /** The want side; otherwise the have side. */
  isWant?: boolean;
  /** Write to the form of the posted trade being edited; otherwise to the new trade. */
  isTradeEdit?: boolean;
  /** Called after an add (after `onClose`), never after an update or a removal. */
  onFinishedAdding?: () => void;
  /** The strip slot marked on the add-items screen: a pick replaces it. */
  selectedIndex?: number | null;
  /** The trade's primary platform, for the prices. */
  selectedPlatform?: Id | null;
}

// These three texts are the same English in every language.
const ADD_ITEM = 'Add item';
const UPDATE_ITEM = 'Update item';
const REMOVE_ITEM = 'Remove item';
const BUTTON_HEIGHT = 36;
const PREVIEW_SIDE = 100;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    keyboard: { flex: 1 },
    scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 10 },
    card: { ...popupCardStyle(colors), paddingVertical: 15, overflow: 'hidden' },
    head: { flexDirection: 'row', marginHorizontal: Metrics.doubleBaseMargin, marginBottom: 15 },
    preview: { width: PREVIEW_SIDE, height: PREVIEW_SIDE, borderRadius: 15 },
    texts: { flex: 1, marginLeft: 15, justifyContent: 'center' },
    title: { color: readable(colors).textPrimary, fontFamily: Fonts.type.bold, fontSize: 22 },
    subtitle: { color: readable(colors).labelText, fontSize: 14, marginTop: 2, marginBottom: 6 },
    typeAndQuantity: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
    typePill: { flex: 1 },
    typeCard: { marginBottom: 0, marginLeft: Metrics.doubleBaseMargin, marginRight: 0, height: 40 },
    quantity: { marginLeft: 'auto' },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, marginHorizontal: Metrics.doubleBaseMargin },
    remove: { marginRight: 10 },
    footer: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 15 },
  });
}

/**
 * Both parts come from the same reading of the store. The body uses catalogueItem for as long as
 * it is mounted, but takes choice only as the initial value of its state.
 */
interface PopupStart {
  catalogueItem: CatalogueItem;
  choice: PopupChoice;
}

/** The catalogue item and the first choice, read from the store once: nothing when the catalogue lacks the item. */
function startOf(state: RootState, item: PopupItem): PopupStart | null {
  const catalogueItem = getItemByIdSelector(state, item.id);
  if (!catalogueItem) return null;
  const tables = { paints: paintsSelector(state), certs: certsSelector(state), series: seriesSelector(state), rarities: raritiesSelector(state) };
  return { catalogueItem, choice: initialChoice(item, catalogueItem, tables) };
}

// Item or blueprint; the "Any" type of the filters makes no sense for one slot.
const itemTypeOptions = (): PillOptions => {
  // The types are read when the function runs, not when the module loads. The body memoises the
  // list with no dependencies, so it keeps the entries of its first render.
  const types = getItemTypes();
  return [null, types[ITEM_TYPE_ITEM], types[ITEM_TYPE_BLUEPRINT]];
};

interface PopupBodyProps extends Omit<AddItemPopupProps, 'item'> {
  item: PopupItem;
  start: PopupStart;
}

/**
 * Expects a start that belongs to item: a different start passed to a mounted body would change
 * the catalogue item but not the choice already held. The key set in AddItemPopupView prevents
 * this by mounting a new body for another item or position.
 */
function AddItemPopupBody({ item, start, onClose, isWant = false, isTradeEdit = false, onFinishedAdding, selectedIndex, selectedPlatform }: PopupBodyProps) {
  const { styles } = useTheme(getStyles);
  const dispatch = useDispatch();
  const { catalogueItem } = start;
  // The pop-up hides through its own state and does not wait for the parent to drop the item.
  // Nothing sets this back to true, so showing it again takes a new mount.
  const [shown, setShown] = useState(true);
  const [choice, setChoice] = useState(start.choice);
  // A second tap arriving before the pop-up has gone writes nothing more.
  const written = useRef(false);

  const credits = useSelector((state: RootState) => fixturesOf(state).credits);
  // Credits have their own quantity bounds. The same flag goes to the quantity field and to the
  // bounds used when writing, so both treat the item alike.
  const isItemCredits = isCreditItem(catalogueItem.id, credits);
  // The catalogue item alone decides whether the paint, series, quality and type rows appear; the
  // certification row and the quantity are drawn for every item.
  const rows = useMemo(() => popupRows(catalogueItem), [catalogueItem]);
  // Memoised so that the memoised quality row gets the same array on each render and does not
  // rebuild its keys when, say, only the quantity changes.
  const qualityKeys = useMemo(() => rarityKeysOf(catalogueItem.rarities), [catalogueItem]);
  const seriesTable = useSelector(seriesSelector);
  // Read from the item as it was opened, not from the held choice, with 0 for an item that has no
  // rarity of its own. A tap in the quality row therefore does not feed into this record.
  const rarityRecord = useSelector((state: RootState) => getRarityByIdSelector(state, item.rarity ?? 0, catalogueItem.rarity));
  const category = useSelector((state: RootState) => tableEntry(categoriesSelector(state), catalogueItem.category));
  // These two flags only tell the paint and certification rows at which position to open; which
  // chip is marked goes by the id in the choice.
  const paintSet = useHasPaint(choice.paint);
  const certSet = useHasCert(choice.cert);
  const typeOptions = useMemo(() => itemTypeOptions(), []);

  // The setters update from the held state and not from the choice of this render. That lets them
  // keep one identity, which the memoised rows need to skip rendering, and two changes in one
  // batch do not overwrite each other.
  const setPaint = useCallback((paint: PaintOption) => setChoice((held) => ({ ...held, paint })), []);
  const setCert = useCallback((cert: CertOption) => setChoice((held) => ({ ...held, cert })), []);
  // The series table's record carries the blueprint picture the preview needs; the item's own entry is the fallback.
  const setSeries = useCallback(
    (entry: SeriesEntry) => setChoice((held) => ({ ...held, series: seriesTable?.[String(entry.id)] ?? entry })),
    [seriesTable],
  );
  const setRarity = useCallback((rarity: string) => setChoice((held) => ({ ...held, rarity })), []);
  const setQuantity = useCallback((quantity: QuantityValue) => setChoice((held) => ({ ...held, quantity })), []);
  // Any option other than the blueprint one, an id of null included, counts as a plain item, so
  // the choice can only receive one of the two constants from here.
  const setItemType = useCallback(
    (option: PillOption) => setChoice((held) => ({ ...held, itemType: option.id === ITEM_TYPE_BLUEPRINT ? ITEM_TYPE_BLUEPRINT : ITEM_TYPE_ITEM })),
    [],
  );

  // Shared by the close button, the modal's close request and all writes. It dispatches nothing
  // itself, so leaving without pressing a write button discards the choice.
  const close = useCallback(() => {
    setShown(false);
    onClose();
  }, [onClose]);

  // Serves both "Add item" and "Update item". Bounds and quantity are settled first, because the
  // slot and the recent entry are both built from the settled choice.
  const onAddItem = useCallback(() => {
    if (written.current) return;
    // A ref changes at once, while the shown state is seen only after the next render, so a second
    // tap in between would still pass a check on that state. It is not reset, as a mounted pop-up
    // writes at most once.
    written.current = true;
    const bounds = quantityBoundsOf(isItemCredits, credits);
    // Text still in the field counts as if editing had ended.
    const settled = { ...choice, quantity: quantityAfterBlur(choice.quantity, bounds) };
    const itemId = catalogueItem.id as SlotId;
    // Picks the action creators of the new trade or of the edited one; everything after this is
    // the same for both forms.
    const form = formCreators(isTradeEdit);
    // This result, not the button's label, decides the path: kind 'add' carries a whole slot, the
    // other kind an index and an edit object.
    const write = popupWrite(item, itemId, settled, selectedIndex);
    const recent = addRecentItem(recentVariant(itemId, choiceFields(settled)));
    if (write.kind === 'add') {
      dispatch(form.add(isWant, write.slot));
      dispatch(recent);
      close();
      // Runs after the dispatch and after close, so the form already holds the new slot and a
      // screen can tell from the store whether the side is now full.
      onFinishedAdding?.();
      return;
    }
    // Reached when an existing position is written. The item still counts as recent, but
    // onFinishedAdding is left out because the side has not gained an item.
    dispatch(form.edit(isWant, write.index, write.editObject));
    dispatch(recent);
    close();
  }, [choice, catalogueItem, credits, isItemCredits, isTradeEdit, item, selectedIndex, isWant, dispatch, close, onFinishedAdding]);

  // Needs a valid editIndex, since a new pick has no slot to clear. It shares the written flag
  // with onAddItem, so tapping update and remove in quick succession changes the form once. A
  // removal adds nothing to the recent items.
  const onRemoveItem = useCallback(() => {
    if (written.current || !isSlotIndex(item.editIndex)) return;
    written.current = true;
    dispatch(formCreators(isTradeEdit).remove(isWant, item.editIndex));
    close();
  }, [item, isTradeEdit, isWant, dispatch, close]);

  // The preview's blueprint flag and the price row both read this one result, so the two cannot
  // disagree about whether a blueprint is meant.
  const prices = priceVariantOfChoice(choice);
  // Depends on the item's own editIndex only. A new pick made while a strip slot is marked still
  // reads "Add item" and has no remove button.
  const editing = isSlotIndex(item.editIndex);
  // The chosen series reaches the picture only if the price variant kept a series too; when
  // prices.series is undefined the preview is drawn without one, whatever the choice holds.
  const previewSeries = choice.series && prices.series !== undefined ? (choice.series as FilterItemProps['series']) : undefined;

  return (
    <PopupModal visible={shown} onRequestClose={close} testID="add-item-popup">
      <KeyboardAvoidingView style={styles.keyboard} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <View style={styles.head}>
              <FilterItem
                item={catalogueItem}
                paint={choice.paint as FilterItemProps['paint']}
                cert={choice.cert as FilterItemProps['cert']}
                series={previewSeries}
                rarity={choice.rarity}
                blueprint={prices.blueprint}
                style={styles.preview}
              />
              <View style={styles.texts}>
                <StyledText style={styles.title}>{getItemMetaTranslation(catalogueItem)}</StyledText>
                <StyledText style={styles.subtitle}>{popupSubtitle(getItemMetaTranslation(rarityRecord), getItemMetaTranslation(category))}</StyledText>
                <AddItemPopupPrices
                  itemId={catalogueItem.id}
                  paint={prices.paint}
                  cert={prices.cert}
                  series={prices.series}
                  rarity={prices.rarity}
                  blueprint={prices.blueprint}
                  hasPrices={catalogueItem.hasPrices}
                  selectedPlatform={selectedPlatform}
                />
              </View>
            </View>
            {rows.paint ? <AddItemPopupPaintSelector selectedPaintId={choice.paint?.id} hasPaint={paintSet} setSelectedPaint={setPaint} /> : null}
            <AddItemPopupCertSelector selectedCertId={choice.cert?.id} hasCert={certSet} setSelectedCert={setCert} />
            {rows.series ? (
              <AddItemPopupSeriesSelector fullItemSeries={catalogueItem.dropsinseries} selectedSeriesId={choice.series?.id} setSelectedSeries={setSeries} />
            ) : null}
            {rows.quality ? <AddItemPopupRaritySelector itemRarities={qualityKeys} selectedRarityId={choice.rarity} setSelectedRarity={setRarity} /> : null}
            <View style={styles.typeAndQuantity}>
              {rows.itemType ? (
                <SelectTypePill
                  label={translate('filter_10')}
                  options={typeOptions}
                  selected={{ id: choice.itemType }}
                  onSelected={setItemType}
                  style={styles.typePill}
                  cardStyle={styles.typeCard}
                />
              ) : null}
              <View style={styles.quantity}>
                <AddItemsQuantity isItemCredits={isItemCredits} quantity={choice.quantity} setQuantity={setQuantity} />
              </View>
            </View>
            <View style={styles.buttons}>
              {editing ? <VNDButtonBorder name={REMOVE_ITEM} height={BUTTON_HEIGHT} action={onRemoveItem} style={styles.remove} /> : null}
              <VNDButton name={editing ? UPDATE_ITEM : ADD_ITEM} height={BUTTON_HEIGHT} action={onAddItem} />
            </View>
          </View>
          <View style={styles.footer}>
            <PopupFooterButton icon={Images.popup_close} label={translate('items_18')} onPress={close} testID="add-item-popup-close" />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </PopupModal>
  );
}

/** Decides once, at the first display, whether there is an item to show. */
function AddItemPopupStart(props: Omit<PopupBodyProps, 'start'>) {
  // Takes the store itself instead of a selector, so later store changes do not re-render this
  // layer or restart the choice.
  const store = useStore<RootState>();
  // The initialiser's first result is kept for the whole mount, null included: if the catalogue
  // gains the item later, nothing appears until the pop-up is mounted anew.
  const [start] = useState(() => startOf(store.getState(), props.item));
  if (!start) return null;
  return <AddItemPopupBody {...props} start={start} />;
}

/**
 * A new pick of item 50 gives "50:", item 3 at position 2 gives "3:2". The same item in two slots
 * thus has two keys, and moving between them resets the choice, the shown state and the written
 * flag.
 */
const popupKey = (item: PopupItem) => `${String(item.id)}:${String(item.editIndex ?? '')}`;

/**
 * Returning null unmounts the body, so once the screen has dropped its record, opening the same
 * item again starts afresh even though its key is equal.
 */
function AddItemPopupView({ item, ...rest }: AddItemPopupProps) {
  if (!item) return null;
  return <AddItemPopupStart key={popupKey(item)} item={item} {...rest} />;
}

/** The options of one trade item (paint, certification, series, quality, type, quantity) before it goes into a slot. */
export const AddItemPopup = memo(AddItemPopupView);
export default AddItemPopup;
