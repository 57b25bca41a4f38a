/*
 * Lets the user edit one list item in a modal and routes the result by mode. The item and its
 * catalogue record seed `editor` at mount, the selectors patch that state, and picture and prices
 * are drawn from it. On confirming, buildEditRecord turns item and editor into one record, which
 * goes to a caller's callback or to the server. Both server writes pass through the same `send`
 * gate, and every way out runs through `close`, which tells the parent once.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import type { FormRecord } from '../../api/formData';
import { getResponseMessage } from '../../api/responseMessage';
import { parseAndSerializeRequestError } from '../../api/serializeError';
import { removeInventoryItem, updateInventoryItem } from '../../api/userDataApi';
import { addZaziLog, ZAZI_LOG_LEVELS } from '../../api/zaziLog';
import { categoriesSelector, certsSelector, paintsSelector, raritiesSelector, seriesSelector } from '../../catalogue/fixtureSelectors';
import type { PaintRecord } from '../../catalogue/getItemPaintStyle';
import getItemMetaTranslation from '../../catalogue/getItemMetaTranslation';
import { isCreditItem } from '../../catalogue/itemConstants';
import { getItemByIdSelector } from '../../catalogue/itemSelectors';
import { isRealOptionRecord } from '../../catalogue/presence';
import { tableEntry } from '../../catalogue/tables';
import type { CatalogueItem, DropSeries, Id, NamedRecord, SeriesFixture } from '../../catalogue/types';
import { translate } from '../../i18n';
import {
  ANY_SERIES_ID,
  buildEditRecord,
  initialEditorState,
  ITEM_TYPE_BLUEPRINT,
  ITEM_TYPE_ITEM,
  qualityChoices,
  removalEntryId,
  seriesChoices,
  type EditedItem,
  type EditorState,
  type ItemTypeId,
  type OptionChoice,
} from '../../inventory/inventoryEditor';
import { singleFlight } from '../../inventory/singleFlight';
import { showToast } from '../../platform/toast';
import type { RootState } from '../../state/rootReducer';
import type { InventoryEditRecord } from '../../state/user';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import {
  AddItemPopupCertSelector,
  AddItemPopupPaintSelector,
  AddItemPopupRaritySelector,
  AddItemPopupSeriesSelector,
} from '../addItems/AddItemPopupSelectors';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { SelectTypePill, type PillOption } from '../common/SelectTypePill';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';
import { VNDButtonBorder } from '../common/VNDButtonBorder';
import { FilterItem } from '../filter/FilterItem';
import { AddItemPopupPrices } from '../items/AddItemPopupPrices';
import { InventoryItemsQuantity } from './InventoryItemsQuantity';
import { readable } from '../../theme/readableText';

export interface InventoryItemPopupProps {
  item: EditedItem;
  /**
   * True only after a new item was added; updating, removing and dismissing all report false.
   */
  onClose: (added: boolean) => void;
  /**
   * Without it the button row is left out, so choices can be changed on screen but not saved or
   * removed.
   */
  isOwnInventory?: boolean;
  /** Position of a pending record in the caller's list; false for a saved entry or a new item. */
  selectedIndex?: number | false;
  onRemove?: (index: number) => void;
  /**
   * Gets back the same position that came in as selectedIndex, so the caller's list should not be
   * reordered while the pop-up is open.
   */
  onUpdate?: (index: number, record: InventoryEditRecord) => void;
  onAdd?: (record: InventoryEditRecord) => void;
  /**
   * Swaps the update button for the add button and hides removal, as a new item has nothing to
   * remove yet.
   */
  isAdd?: boolean;
  isWishlist?: boolean;
}

/**
 * Names the write in progress: its own button shows the loading state and the other one is
 * disabled. Null means no write is running.
 */
type Busy = 'update' | 'remove' | null;

/**
 * closeTint stands outside StyleSheet.create because it is a bare colour for the icon's tintColor
 * prop, not a style object.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    closeTint: colors.labelText,
    ...StyleSheet.create({
      backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'center', alignItems: 'center' },
      keyboard: { width: '100%', alignItems: 'center', justifyContent: 'center' },
      card: { width: '90%', borderRadius: 20, backgroundColor: colors.popupCard, overflow: 'hidden' },
      content: { padding: 15 },
      top: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, paddingRight: 30 },
      picture: { width: 100, height: 100, marginRight: 12 },
      names: { flex: 1 },
      title: { fontFamily: Fonts.type.bold, fontSize: 18, color: readable(colors).textPrimary },
      subtitle: { fontFamily: Fonts.type.base, fontSize: 14, color: readable(colors).labelText, marginTop: 2 },
      section: { marginTop: 10 },
      row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
      rowPart: { flex: 1 },
      rowGap: { width: 10 },
      buttons: { flexDirection: 'row', marginTop: 20 },
      button: { flex: 1 },
      close: { position: 'absolute', top: 10, right: 10, padding: 6 },
      closeIcon: { width: 16, height: 16 },
    }),
  };
}

/**
 * Tests the type, not truthiness: position 0 is a valid pending record, and a plain `if (index)`
 * would send the first one down the server path.
 */
const isPending = (index: number | false | undefined): index is number => typeof index === 'number';
/**
 * Flags may come as boolean, number or string. Listing the true forms matters because '0' is
 * truthy in JavaScript and would otherwise switch a card on.
 */
const isTrue = (value: unknown) => value === true || value === 1 || value === '1';

/**
 * A function instead of a constant, so the names are translated at render time and not once when
 * the module loads. The ids 0 and 1 belong to this pill only; setItemType maps them to the
 * editor's item types.
 */
function itemTypeOptions(): PillOption[] {
  return [
    { id: 0, name: translate('filter_9') },
    { id: 1, name: translate('filter_40') },
  ];
}

/** Logs a failed write of a saved entry and tells the user; the pop-up keeps the choices. */
function reportFailure(error: unknown, toastText: string, duration: 'long' | 'short', errorMessage: string) {
  // The toast comes first and the log is not awaited, so the user hears of the failure without
  // waiting for the log request.
  showToast(toastText, { position: 'center', duration });
  void addZaziLog(ZAZI_LOG_LEVELS.ERROR, 'inventory', { errorMessage, fullError: parseAndSerializeRequestError(error) });
}

/**
 * The editor of one own list item: a saved entry (written to the server at
 * once), a new catalogue item (handed back to the caller) or a pending record
 * of the caller's list (handed back by position).
 */
function InventoryItemPopupView({
  item,
  onClose,
  isOwnInventory = false,
  selectedIndex = false,
  onRemove,
  onUpdate,
  onAdd,
  isAdd = false,
  isWishlist,
}: InventoryItemPopupProps) {
  const { styles } = useTheme(getStyles);
  const { height } = useWindowDimensions();
  const catalogueItem = useSelector((state: RootState) => getItemByIdSelector(state, item.id as Id));
  const categories = useSelector(categoriesSelector);
  const rarities = useSelector(raritiesSelector);
  const paints = useSelector(paintsSelector);
  const certs = useSelector(certsSelector);
  const seriesTable = useSelector(seriesSelector);
  const credits = useSelector((state: RootState) => state.sync.fixtures?.credits);
  // The requests go out for the user and list the pop-up was opened for.
  const openedUserId = useSelector((state: RootState) => { const user = state.user.user; return user ? user.id : undefined; });
  // State without a setter keeps the value of the first render. If the store's user changes while
  // the pop-up is open, the request still names the earlier one.
  const [userId] = useState(openedUserId);
  const [listIsWishlist] = useState(isWishlist);

  // The initialiser runs only at mount. A later change of `item` or of the fixtures leaves the
  // user's choices alone, so showing another item needs a fresh mount.
  const [editor, setEditor] = useState<EditorState>(() =>
    initialEditorState(item, catalogueItem, { paints: paints as OptionChoice[], certs: certs as OptionChoice[], series: seriesTable, rarities }),
  );
  const [visible, setVisible] = useState(true);
  const [busy, setBusy] = useState<Busy>(null);
  // One gate serves update and removal and lives as long as the pop-up; built on each render, it
  // would forget the running request. The arrow around singleFlight is needed as well: given the
  // gate directly, useState would take it for an initialiser and call it.
  const [send] = useState(() => singleFlight((request: () => Promise<void>) => request()));
  // Fixed at mount; a missing or empty series list hides the series card.
  const [hasSeries] = useState(() => Array.isArray(catalogueItem?.dropsinseries) && catalogueItem.dropsinseries.length > 0);

  const qualities = useMemo(() => qualityChoices(catalogueItem, rarities), [catalogueItem, rarities]);
  // The shared series row puts the non-crate series first; the rest come sorted by name.
  const seriesRow = useMemo(() => seriesChoices(catalogueItem).slice(1) as unknown as DropSeries[], [catalogueItem]);
  const isCredits = isCreditItem(item.id as Id, credits);
  // A paint counts as set only if it is a real option record and its id is not 'A'. Otherwise the
  // picture gets null and the prices get undefined, even though editor.paint may hold a record.
  // The cert below follows the same rule.
  const paintSet = Boolean(editor.paint && isRealOptionRecord(editor.paint) && editor.paint.id !== 'A');
  const certSet = Boolean(editor.cert && isRealOptionRecord(editor.cert) && editor.cert.id !== 'A');
  // Compared as strings, so a numeric series id and its text form are treated alike.
  const anySeries = String(editor.series.id) === ANY_SERIES_ID;

  // A write that succeeds after the user already closed must not close twice.
  const closed = useRef(false);
  const close = useCallback(
    (added: boolean) => {
      // A ref changes at once, while state would only change with the next render, so even two
      // closings in the same tick are caught.
      if (closed.current) return;
      closed.current = true;
      // The modal hides itself here as well, so it disappears even if the parent keeps it mounted
      // after onClose.
      setVisible(false);
      onClose(added);
    },
    [onClose],
  );
  const onDismiss = useCallback(() => close(false), [close]);

  // Merges the patch into the newest state, not the one seen at render: a paint patch followed
  // directly by a cert patch keeps both. It also needs no dependencies, so the setters built on it
  // stay stable.
  const update = useCallback((patch: Partial<EditorState>) => setEditor((current) => ({ ...current, ...patch })), []);
  const setPaint = useCallback((paint: OptionChoice) => update({ paint }), [update]);
  const setCert = useCallback((cert: OptionChoice) => update({ cert }), [update]);
  const setSeries = useCallback((series: OptionChoice) => update({ series: { ...series } }), [update]);
  const setQuality = useCallback((quality: string) => update({ quality }), [update]);
  const setQuantity = useCallback((quantity: EditorState['quantity']) => update({ quantity }), [update]);
  // Only pill id 1 means blueprint; any other id falls back to a normal item.
  const setItemType = useCallback((option: PillOption) => update({ itemType: (option.id === 1 ? ITEM_TYPE_BLUEPRINT : ITEM_TYPE_ITEM) as ItemTypeId }), [update]);

  const onAddPress = useCallback(() => {
    // The category is taken from the catalogue because a new item may carry nothing but its id:
    // adding { id: 11 } yields category 1 when the catalogue says so.
    const record = buildEditRecord(item, editor, { isAdd: true, category: catalogueItem?.category as Id | undefined });
    // The record is handed over before closing, so the caller already has it when onClose(true)
    // arrives.
    onAdd?.(record);
    close(true);
  }, [item, editor, catalogueItem, onAdd, close]);

  const onUpdatePress = useCallback(() => {
    // Built at the moment of the press, so the request carries these choices even if the user
    // changes something while it runs.
    const record = buildEditRecord(item, editor, { isAdd: false });
    // A pending record is not on the server yet. It goes back to the caller and the pop-up closes
    // at once, with no request and no busy state.
    if (isPending(selectedIndex)) {
      onUpdate?.(selectedIndex, record);
      close(false);
      return;
    }
    void send(async () => {
      // Set inside the gated function, so a press the gate turns away leaves the busy state
      // untouched.
      setBusy('update');
      try {
        await updateInventoryItem(userId, record as unknown as FormRecord, listIsWishlist);
        // Reached only when the request succeeded; a rejection skips it, which keeps the pop-up
        // open for another try.
        close(false);
      } catch (error) {
        reportFailure(error, getResponseMessage(error), 'long', 'Error editing inventory item');
      } finally {
        // Runs after success and failure alike. Without it a failed write would leave one button
        // loading and the other disabled.
        setBusy(null);
      }
    });
  }, [item, editor, selectedIndex, onUpdate, close, send, userId, listIsWishlist]);

  const onRemovePress = useCallback(() => {
    if (isPending(selectedIndex)) {
      onRemove?.(selectedIndex);
      close(false);
      return;
    }
    // Picks the id that fits the list: an entry with itemlistId 77 gives 77 for the wish list, one
    // with inventoryId 501 gives 501 for the inventory.
    const entryId = removalEntryId(item, listIsWishlist);
    // An entry with no matching id stops here: no request, no message, and the pop-up stays open.
    // The test is for undefined only, so an id of 0 would go through.
    if (entryId === undefined) return;
    void send(async () => {
      setBusy('remove');
      try {
        await removeInventoryItem(userId, entryId, listIsWishlist);
        close(false);
      } catch (error) {
        // The server's own message wins, and the translated text is used when there is none. In
        // the log, an undefined list flag counts as inventory.
        reportFailure(
          error,
          getResponseMessage(error, translate('profile_142')),
          'short',
          `Error removing item from ${listIsWishlist ? 'wishlist' : 'inventory'}`,
        );
      } finally {
        setBusy(null);
      }
    });
  }, [selectedIndex, onRemove, close, item, listIsWishlist, send, userId]);

  // Must stay below all hooks. React needs the same hooks in every render, and the catalogue item
  // can be missing in one render and present in the next.
  if (!catalogueItem) return null;

  // The entry's own rarity goes before the catalogue's, so an entry with 4 is named by 4 even if
  // the catalogue says 3. Only undefined, null and '' fall back; 0 counts as a value. The subtitle
  // keeps this rarity when another quality is chosen below.
  const shownRarity = item.rarity !== undefined && item.rarity !== null && item.rarity !== '' ? item.rarity : catalogueItem.rarity;
  // A rarity missing from the table becomes null and then '', so the subtitle never prints the
  // word "undefined".
  const rarityName = getItemMetaTranslation((tableEntry(rarities, shownRarity as Id) ?? null) as NamedRecord | null) ?? '';
  const categoryName = getItemMetaTranslation((tableEntry(categories, catalogueItem.category as Id) ?? null) as NamedRecord | null) ?? '';
  const itemName = getItemMetaTranslation(catalogueItem as unknown as NamedRecord) ?? catalogueItem.name ?? '';
  const seriesRecord = anySeries ? null : (editor.series as unknown as SeriesFixture);
  // The editor keeps the quality as text while picture and prices take a number: '4' becomes 4.
  // With no quality it stays undefined, which the picture receives as null.
  const quality = editor.quality !== undefined ? parseInt(editor.quality, 10) : undefined;

  // The card may take up to 80% of the window, so 640 of 800, and scrolls beyond that. "box-none"
  // lets taps next to the card fall through the keyboard wrapper to the backdrop; without it the
  // wrapper would swallow them. "handled" lets a button react to the first tap while the keyboard
  // is open. onRequestClose covers the Android back button. The quality card needs at least two
  // qualities, since a single one leaves nothing to choose.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        {/* Behind the card, so a tap beside it closes while taps on it stay on it. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} accessibilityRole="button" accessibilityLabel={translate('items_18')} testID="inventory-popup-backdrop" />
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.keyboard} pointerEvents="box-none">
          <View style={[styles.card, { maxHeight: height * 0.8 }]} testID="inventory-popup">
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <View style={styles.top}>
                <FilterItem
                  item={catalogueItem as CatalogueItem}
                  paint={paintSet ? (editor.paint as unknown as PaintRecord & NamedRecord) : null}
                  cert={certSet ? (editor.cert as { id: Id } & NamedRecord) : null}
                  series={seriesRecord}
                  rarity={quality ?? null}
                  blueprint={editor.itemType === ITEM_TYPE_BLUEPRINT}
                  style={styles.picture}
                />
                <View style={styles.names}>
                  <StyledText style={styles.title}>{itemName}</StyledText>
                  <StyledText style={styles.subtitle}>{`${rarityName} ${categoryName}`}</StyledText>
                </View>
              </View>
              <AddItemPopupPrices
                itemId={catalogueItem.id}
                cert={certSet ? editor.cert?.id : undefined}
                paint={paintSet ? editor.paint?.id : undefined}
                series={anySeries ? undefined : editor.series.id}
                rarity={quality}
                blueprint={editor.itemType === ITEM_TYPE_BLUEPRINT}
                hasPrices={catalogueItem.hasPrices}
              />
              {isTrue(catalogueItem.paintable) ? (
                <View style={styles.section}>
                  <AddItemPopupPaintSelector selectedPaintId={editor.paint?.id} hasPaint={paintSet} setSelectedPaint={setPaint as never} />
                </View>
              ) : null}
              <View style={styles.section}>
                <AddItemPopupCertSelector selectedCertId={editor.cert?.id} hasCert={certSet} setSelectedCert={setCert as never} />
              </View>
              {hasSeries ? (
                <View style={styles.section}>
                  <AddItemPopupSeriesSelector fullItemSeries={seriesRow} selectedSeriesId={editor.series.id} setSelectedSeries={setSeries as never} />
                </View>
              ) : null}
              {qualities.length > 1 ? (
                <View style={styles.section}>
                  <AddItemPopupRaritySelector itemRarities={qualities} selectedRarityId={editor.quality} setSelectedRarity={setQuality} />
                </View>
              ) : null}
              <View style={styles.row}>
                {isTrue(catalogueItem.blueprintable) ? (
                  <>
                    <View style={styles.rowPart}>
                      <SelectTypePill
                        label={translate('filter_10')}
                        options={itemTypeOptions()}
                        selected={{ id: editor.itemType === ITEM_TYPE_BLUEPRINT ? 1 : 0 }}
                        onSelected={setItemType}
                      />
                    </View>
                    <View style={styles.rowGap} />
                  </>
                ) : null}
                <View style={styles.rowPart}>
                  <InventoryItemsQuantity isItemCredits={isCredits} quantity={editor.quantity} setQuantity={setQuantity} />
                </View>
              </View>
              {isOwnInventory ? (
                <View style={styles.buttons}>
                  {isAdd ? null : (
                    <>
                      <VNDButtonBorder
                        name={translate('profile_139')}
                        height={36}
                        action={onRemovePress}
                        loading={busy === 'remove'}
                        disabled={busy === 'update'}
                        outerStyle={styles.button}
                      />
                      <View style={styles.rowGap} />
                    </>
                  )}
                  <VNDButton
                    name={translate(isAdd ? 'profile_137' : 'profile_138')}
                    height={36}
                    action={isAdd ? onAddPress : onUpdatePress}
                    loading={busy === 'update'}
                    disabled={busy === 'remove'}
                    style={styles.button}
                  />
                </View>
              ) : null}
            </ScrollView>
            <DebouncedTouchable style={styles.close} onPress={onDismiss} accessibilityRole="button" accessibilityLabel={translate('items_18')} testID="inventory-popup-close">
              <FastImageEfficient decorative source={Images.popup_close} style={styles.closeIcon} tintColor={styles.closeTint} />
            </DebouncedTouchable>
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * With memo, a parent's render is skipped while the props are the same, so callers gain from
 * passing stable callbacks. Changes in the selected store values still redraw it.
 */
export const InventoryItemPopup = memo(InventoryItemPopupView);
export default InventoryItemPopup;
