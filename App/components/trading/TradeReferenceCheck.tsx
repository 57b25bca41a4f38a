/*
 * Opens a pop-up whenever the store holds a usable reference request, and lets the user pick one
 * item from either side of the trade before the chat with its owner opens. A tile press goes
 * through useReferenceChoice, which holds the single choice; confirming stores the reference built
 * from it, navigates and closes. The component stays mounted between requests and draws nothing
 * then, so closing has to clear both the stored request and the choice. The card and the choice
 * hook are exported separately from the store wiring.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import { translate } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { TradeItemEntry } from '../../state/trades';
import { setTradeReference, setTradeReferenceCheck } from '../../state/user';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { DEFAULT_ITEM_SIZE } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import {
  buildTradeReference,
  isCreditItem,
  readReferenceRequest,
  type ReferenceChoice,
  type TradeReferenceRequest,
} from '../../trading/tradeReference';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';
import Item from '../items/Item';
import { readable } from '../../theme/readableText';

const CHAT_ROUTE = 'MessageThreadContainer';

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: colors.modalBackdrop, alignItems: 'center', justifyContent: 'center' },
    card: { backgroundColor: colors.cardBackground, borderRadius: 20, padding: 20 },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontSize: Fonts.size.regular, fontFamily: Fonts.type.bold, color: readable(colors).textPrimary },
    close: { width: 24, height: 24 },
    description: { marginTop: 8, opacity: 0.8 },
    group: { marginTop: 16, marginBottom: 6, fontFamily: Fonts.type.bold },
    tiles: { flexDirection: 'row', flexWrap: 'wrap' },
    holder: { height: DEFAULT_ITEM_SIZE - 8, padding: 3, borderRadius: 6, marginRight: 4, marginBottom: 4 },
    chosen: { backgroundColor: colors.textPrimary },
    dimmed: { opacity: 0.5 },
    confirm: { marginTop: 20 },
    link: { marginTop: 14, textAlign: 'center', color: colors.textAccent, textDecorationLine: 'underline' },
  });
}

type Styles = ReturnType<typeof getStyles>;

interface TileProps {
  entry: TradeItemEntry;
  /**
   * Position within its own side's list, so the same number can occur on both sides; only together
   * with `offer` does it name a tile.
   */
  index: number;
  /**
   * True for a tile of the owner's items, false for one of the items the owner wants.
   */
  offer: boolean;
  chosen: boolean;
  styles: Styles;
  onPick(index: number, offer: boolean, record: ItemPopupRecord | undefined): void;
}

/**
 * Memoised so that a new choice redraws only the tiles whose `chosen` changed. This relies on
 * `onPick` and `styles` keeping their identity between renders.
 */
const ReferenceTile = memo(function ReferenceTile({ entry, index, offer, chosen, styles, onPick }: TileProps) {
  const onItemPressed = useCallback((record: ItemPopupRecord) => onPick(index, offer, record), [onPick, index, offer]);
  // The entry is spread first, so its details, such as paint or cert, reach the item while the
  // props written after it win over fields of the same name.
  return (
    <View
      style={[styles.holder, isCreditItem(entry.itemId) ? styles.dimmed : null, chosen ? styles.chosen : null]}
      testID={`reference-tile-${offer ? 'have' : 'want'}-${index}`}
    >
      <Item
        {...entry}
        itemId={entry.itemId}
        hideName
        useLargeFont={false}
        borderRadius={2}
        itemSize={DEFAULT_ITEM_SIZE - 15}
        onItemPressed={onItemPressed}
        checked={chosen}
      />
    </View>
  );
});

/**
 * NaN marks the absence of a choice, since 0 is a real index. NaN never equals itself, so test for
 * it with Number.isNaN and not with `===`.
 */
const NO_CHOICE: ReferenceChoice = { index: Number.NaN, item: {}, offer: false };

export interface TradeReferenceCardProps {
  request: TradeReferenceRequest;
  choice: ReferenceChoice;
  width: number;
  maxHeight: number;
  onPick(index: number, offer: boolean, record: ItemPopupRecord | undefined): void;
  onClose(): void;
  onConfirm(): void;
  onMessageWithoutChoice(): void;
}

/** The picker's card: both sides of the trade as tiles, the choice, and the two ways to the chat. */
export const TradeReferenceCard = memo(function TradeReferenceCard(props: TradeReferenceCardProps) {
  const { request, choice, width, maxHeight, onPick, onClose, onConfirm, onMessageWithoutChoice } = props;
  const { styles } = useTheme(getStyles);
  const ownerid = request.ownerid;
  const hasChoice = !Number.isNaN(choice.index);
  // The confirm button is disabled without a choice, and a press on it then lands here to explain
  // why nothing happens.
  const onConfirmWithoutChoice = () =>
    showToast(translate('reference-check_19', { username: ownerid }), { position: 'center', duration: 'long' });

  // Both side and index must match for a tile to be marked: with the choice at index 0 and `offer`
  // false, want-0 is marked and have-0 is not.
  const tiles = (list: readonly TradeItemEntry[], offer: boolean) => (
    <View style={styles.tiles}>
      {list.map((entry, index) => (
        <ReferenceTile
          key={`${offer ? 'have' : 'want'}-${index}`}
          entry={entry}
          index={index}
          offer={offer}
          chosen={hasChoice && choice.offer === offer && choice.index === index}
          styles={styles}
          onPick={onPick}
        />
      ))}
    </View>
  );

  return (
    <View style={[styles.card, { width, maxHeight }]}>
      <View style={styles.header}>
        <StyledText style={styles.title}>{translate('reference-check_1')}</StyledText>
        <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel={translate('items_18')} testID="trade-reference-close">
          <FastImageEfficient decorative source={Images.popup_close} style={styles.close} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <ScrollView>
        <StyledText style={styles.description}>{translate('reference-check_2')}</StyledText>
        <StyledText style={styles.group}>{translate('reference-check_4', { ownerid })}</StyledText>
        {tiles(request.items, true)}
        <StyledText style={styles.group}>{translate('reference-check_5', { ownerid })}</StyledText>
        {tiles(request.tradeitems, false)}
        <VNDButton
          name={translate('reference-check_13', { username: ownerid })}
          action={onConfirm}
          disabled={!hasChoice}
          onDisabledPress={onConfirmWithoutChoice}
          style={styles.confirm}
        />
        <TouchableOpacity onPress={onMessageWithoutChoice} accessibilityRole="link" testID="trade-reference-without">
          <StyledText style={styles.link}>{translate('reference-check_3')}</StyledText>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
});

/** A tile press: credits are refused, anything else becomes the one choice across both lists. */
export function useReferenceChoice(): [ReferenceChoice, TradeReferenceCardProps['onPick'], () => void] {
  const [choice, setChoice] = useState<ReferenceChoice>(NO_CHOICE);
  const onPick = useCallback((index: number, offer: boolean, record: ItemPopupRecord | undefined) => {
    // A press without an item record leaves the current choice as it was.
    if (!record) return;
    // Returning before setChoice means a refused press on credits also keeps an earlier choice.
    if (isCreditItem(record.id)) {
      showAlert('', translate('reference-check_6'));
      return;
    }
    // A new choice replaces the whole object, which is what limits the two lists to one choice
    // between them.
    setChoice({ index, item: record as unknown as Record<string, unknown>, offer });
  }, []);
  const reset = useCallback(() => setChoice(NO_CHOICE), []);
  return [choice, onPick, reset];
}

/** Asks which item of a trade a chat with its owner is about, then opens that chat. */
function TradeReferenceCheckView() {
  const dispatch = useAppDispatch();
  const { styles } = useTheme(getStyles);
  const window = useWindowDimensions();
  const stored = useAppSelector((state) => state.user.tradeReferenceCheck);
  // Memoised on the stored value so the request keeps its identity across renders; `handled`
  // compares it by reference, and a fresh object per render would let a second tap through.
  const request = useMemo(() => readReferenceRequest(stored), [stored]);
  const [choice, onPick, resetChoice] = useReferenceChoice();
  // One reference and one navigation per request, whatever the taps.
  const handled = useRef<TradeReferenceRequest | undefined>(undefined);

  // The choice is reset along with the request because this component is not unmounted; otherwise
  // the next trade would open with the old index marked.
  const close = useCallback(() => {
    dispatch(setTradeReferenceCheck(null));
    resetChoice();
  }, [dispatch, resetChoice]);

  // A request stored by an earlier run must not open the pop-up at start.
  useEffect(() => {
    // Runs after the mount and not on later renders, so a request dispatched afterwards stays and
    // opens the pop-up.
    dispatch(setTradeReferenceCheck(null));
  }, [dispatch]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!request) return null;

  const openChat = (withChoice: boolean) => {
    // The ref changes at once, while the closed pop-up appears only with the next render. A second
    // tap before that still runs this closure with the same request and stops here.
    if (handled.current === request) return;
    handled.current = request;
    // Stored before navigating, so the reference is already in the store when the chat route
    // opens.
    if (withChoice) dispatch(setTradeReference(buildTradeReference(request, choice)));
    navigate(CHAT_ROUTE, { fromName: request.ownerid });
    close();
  };

  // onRequestClose handles Android's back button with the same cleanup as the close button. The
  // card is centred, so taking 40 off the width leaves 20 on each side: a 400 wide window gives a
  // 360 wide card.
  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <View style={styles.backdrop} testID="trade-reference-check">
        <TradeReferenceCard
          request={request}
          choice={choice}
          width={window.width - 40}
          maxHeight={window.height - 80}
          onPick={onPick}
          onClose={close}
          onConfirm={() => openChat(true)}
          onMessageWithoutChoice={() => openChat(false)}
        />
      </View>
    </Modal>
  );
}

export const TradeReferenceCheck = memo(TradeReferenceCheckView);
export default TradeReferenceCheck;
