/*
 * Draws a sheet of action cards for the trades ticked in the store and runs the chosen action on
 * all of them in one request. The selection's screen decides between the vault cards and the
 * own-trade cards. Each action passes a request and a success handler to runBatch, which guards
 * against overlap, toasts the outcome and resets the busy state. Success handlers write the own
 * trades and the selection back to the store, so a failed request leaves both as they were.
 * Disabling, and an automatic bump over mixed markings, ask through an alert first.
 */
import type { AxiosResponse } from 'axios';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';

import { getResponseMessage } from '../../api/responseMessage';
import { translate } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import type { RootState } from '../../state/store';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { setSelectedTrades, type TradeRecord, type TradeSelection } from '../../state/trades';
import { setMyTrades } from '../../state/user';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images, type Picture } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import {
  autoBumpDecision,
  BATCH_FALLBACK_MESSAGE,
  batchMessage,
  clearedSelection,
  JUST_BUMPED_TEXT,
  markSelection,
  nextAutoBumpState,
  selectionOnState,
  successfulIds,
  updateSelectedTrades,
  withoutTrades,
} from '../../trading/batchSelection';
import { batchToggleAutoBumpRequest, batchTradesRequest, batchVaultRequest } from '../../trading/batchTradesApi';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { useMountedRef } from '../common/useMountedRef';
import { readable } from '../../theme/readableText';

export const SHEET_HEIGHT = 250;

/**
 * The tints are kept outside StyleSheet.create because they are plain colour values for the
 * image's tintColor, not style objects.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    tints: { rankUp: colors.rankUp, rankDown: colors.rankDown, textPrimary: colors.textPrimary },
    ...StyleSheet.create({
      sheet: {
        height: SHEET_HEIGHT,
        borderTopLeftRadius: 40,
        borderTopRightRadius: 40,
        backgroundColor: colors.cardBackground,
        boxShadow: '0px -4px 14px rgba(0, 0, 0, 0.15)',
        alignItems: 'center',
        paddingTop: 12,
      },
      handle: { width: 50, height: 3, borderRadius: 2, backgroundColor: colors.gray },
      header: { marginTop: 14, fontFamily: Fonts.type.bold, fontSize: Fonts.size.semiRegular, color: colors.textAccent },
      row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 18 },
      action: { alignItems: 'center', width: 80 },
      card: {
        width: 70,
        height: 70,
        borderRadius: 20,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.cardBackground,
        boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.12)',
      },
      busy: { opacity: 0.5 },
      image: { width: 35, height: 35 },
      smallImage: { width: 30, height: 30 },
      caption: { marginTop: 8, fontSize: Fonts.size.medium, color: readable(colors).labelText, textAlign: 'center' },
    }),
  };
}

type Styles = ReturnType<typeof getStyles>;
/**
 * Derived from the tints above, so a card can name only a colour that getStyles provides.
 */
type Tint = keyof Styles['tints'];

interface ActionCardProps {
  styles: Styles;
  caption: TranslationKey;
  image: Picture;
  tint?: Tint;
  small?: boolean;
  /**
   * Dims the card and reports it as busy but does not disable it; a press in that time still calls
   * onPress and is turned away further on.
   */
  busy: boolean;
  onPress(): void;
  testID: string;
}

function ActionCard({ styles, caption, image, tint, small, busy, onPress, testID }: ActionCardProps) {
  const label = translate(caption);
  const imageStyle: ImageStyle = small ? styles.smallImage : styles.image;
  return (
    <DebouncedTouchable
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      testID={testID}
    >
      <View style={[styles.card, busy ? styles.busy : null]}>
        <FastImageEfficient decorative source={image} style={imageStyle} resizeMode="contain" tintColor={tint ? styles.tints[tint] : undefined} />
      </View>
      <StyledText style={styles.caption}>{label}</StyledText>
    </DebouncedTouchable>
  );
}

const toast = (text: string) => showToast(text, { position: 'center', duration: 'short' });

/**
 * A count of 1 takes the singular text and every other number the plural, so 3 gives "3 Trades
 * selected". The sheet shows no header text for 0.
 */
export const selectionHeader = (count: number) => translate(count === 1 ? 'multi_trade_one' : 'multi_trade_other', { count });

/**
 * The sheet that acts on the ticked trades at once: bump, automatic bump,
 * vault and disable on the own trades, re-post and delete on the vault. One
 * request runs at a time; a press while it runs is dropped.
 */
function MultiTradeSelectionView() {
  const { styles } = useTheme(getStyles);
  const dispatch = useAppDispatch();
  const selection = useAppSelector((state) => state.trades.selectedTrades);
  const [busy, setBusy] = useState(false);
  // Kept beside busy because a ref changes at once, while state is seen only after the next
  // render; two quick presses could otherwise both find busy false.
  const running = useRef(false);
  const mounted = useMountedRef();

  // Results are written over the lists as they are when the answer arrives.
  const withState = useCallback(
    (write: (state: RootState) => void) => dispatch((_: unknown, getState: () => RootState) => write(getState())),
    [dispatch],
  );

  // Takes a function instead of a promise so that a dropped press never starts its request. Errors
  // end in the catch below, which is why callers can discard the returned promise.
  const runBatch = useCallback(
    async (request: () => Promise<AxiosResponse<unknown>>, onSuccess: (response: AxiosResponse<unknown>) => void) => {
      // Check and set happen with no await between them, so a second call cannot slip in.
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        const response = await request();
        toast(batchMessage(response.data));
        // Still inside the try: if a handler throws, the error is toasted as well, after the
        // success message.
        onSuccess(response);
      } catch (error) {
        // A message in the server's answer, such as "Server busy", is preferred; an error without
        // an answer gives the fallback text.
        toast(getResponseMessage(error, BATCH_FALLBACK_MESSAGE));
      } finally {
        running.current = false;
        // The request can outlive the sheet, so state is set only while it is mounted. The ref
        // above is reset in either case.
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  // The batch trade and automatic bump requests identify trades by alias, while the vault requests
  // and the store updates use ids.
  const sent = (current: TradeSelection) => ({
    ids: current.selectedTrades.map((entry) => entry.id),
    aliases: current.selectedTrades.map((entry) => entry.alias),
  });

  // Combines two moments: the trades to change come from the selection at the press, the list they
  // are changed in from the store when the answer arrives. Edits made to the list in between are
  // kept.
  const writeMyTrades = (current: TradeSelection, field: 'timePosted' | 'isMarkedForAutobumping', value: string | boolean) =>
    withState((state) => dispatch(setMyTrades(updateSelectedTrades(state.user.myTrades as TradeRecord[], current, field, value))));

  const toggleAutoBumpSelected = (chosen?: boolean) => {
    const current = selection;
    // Without a choice the new state follows from the current markings: a single marked trade
    // gives false, three unmarked ones give true. A button of the alert passes its own value
    // instead.
    const onState = nextAutoBumpState(selectionOnState(current), chosen);
    void runBatch(
      () => batchToggleAutoBumpRequest(sent(current).aliases, onState),
      () => {
        writeMyTrades(current, 'isMarkedForAutobumping', onState);
        // The selection carries its own copy of the marking, so it is updated too; otherwise the
        // next press would decide from the old state.
        withState((state) => dispatch(setSelectedTrades(markSelection(state.trades.selectedTrades, onState, sent(current).ids))));
      },
    );
  };

  const autoBumpUnifier = () => {
    // Ticked trades that are all unmarked are switched without a question. With one marked and two
    // unmarked there is no clear opposite, so the user picks the state for all.
    if (autoBumpDecision(selection) === 'toggle') {
      toggleAutoBumpSelected();
      return;
    }
    showAlert(translate('multiple_trade_10'), translate('multiple_trade_11'), [
      { text: translate('multiple_trade_12'), onPress: () => toggleAutoBumpSelected(true) },
      { text: translate('multiple_trade_13'), onPress: () => toggleAutoBumpSelected(false) },
    ]);
  };

  // The selection is left alone, so the same trades stay ticked for a further action.
  const bumpSelected = () => {
    const current = selection;
    void runBatch(
      () => batchTradesRequest('bump', sent(current).aliases),
      () => writeMyTrades(current, 'timePosted', JUST_BUMPED_TEXT),
    );
  };

  // Changes nothing in the store; the toast from runBatch is the only visible result.
  const saveToVault = () => {
    void runBatch(() => batchTradesRequest('addToVault', sent(selection).aliases), () => undefined);
  };

  const disableTheTrades = () => {
    const current = selection;
    void runBatch(
      () => batchTradesRequest('disable', sent(current).aliases),
      () => {
        // Runs once the server has accepted, and removes by the ids captured at the press, so
        // trades ticked later stay in the list.
        withState((state) => dispatch(setMyTrades(withoutTrades(state.user.myTrades as TradeRecord[], sent(current).ids))));
        dispatch(setSelectedTrades(clearedSelection()));
      },
    );
  };

  const onDisableTrade = () => {
    // Avoids asking a question whose confirmation runBatch would drop anyway.
    if (running.current) return;
    showAlert(translate('trade_25'), translate('trade_26'), [
      { text: translate('trade_27'), style: 'cancel' },
      { text: translate('trade_28'), onPress: disableTheTrades },
    ]);
  };

  const createFromVault = () => {
    void runBatch(() => batchVaultRequest('createFromVault', sent(selection).ids), () => undefined);
  };

  // A single trade has no mixed markings to settle, so it skips the decision step and flips
  // directly.
  const onAutoBump = () => (selection.selectedTrades.length === 1 ? toggleAutoBumpSelected() : autoBumpUnifier());

  // The cleared selection carries the ids the server reports as removed: sending 1, 2, 3 and
  // getting back 1 and 3 stores successful as [1, 3]. Whoever reads the selection can tell from it
  // which entries are gone.
  const deleteFromVault = () => {
    void runBatch(
      () => batchVaultRequest('deleteFromVault', sent(selection).ids),
      (response) => dispatch(setSelectedTrades(clearedSelection(successfulIds(response.data)))),
    );
  };

  const count = selection.selectedTrades.length;
  // Any other screen value, including the empty one left by a cleared selection, shows the
  // own-trade cards.
  const vault = selection.screen === 'TradeVault';
  return (
    <View style={styles.sheet} testID="multi-trade-selection">
      <View style={styles.handle} />
      <StyledText style={styles.header}>{count > 0 ? selectionHeader(count) : ''}</StyledText>
      {vault ? (
        <View style={styles.row}>
          <ActionCard styles={styles} busy={busy} caption="multiple_trade_14" image={Images.trade_vault_remove} tint="textPrimary" onPress={createFromVault} testID="batch-create-from-vault" />
          <ActionCard styles={styles} busy={busy} caption="multiple_trade_15" image={Images.block} tint="rankDown" small onPress={deleteFromVault} testID="batch-delete-from-vault" />
        </View>
      ) : (
        <View style={styles.row}>
          <ActionCard styles={styles} busy={busy} caption="multiple_trade_2" image={Images.autobump_multi} onPress={onAutoBump} testID="batch-autobump" />
          <ActionCard styles={styles} busy={busy} caption="multiple_trade_3" image={Images.trade_bump} tint="rankUp" onPress={bumpSelected} testID="batch-bump" />
          <ActionCard styles={styles} busy={busy} caption="multiple_trade_4" image={Images.trade_vault} tint="textPrimary" onPress={saveToVault} testID="batch-vault" />
          <ActionCard styles={styles} busy={busy} caption="multiple_trade_1" image={Images.block} tint="rankDown" small onPress={onDisableTrade} testID="batch-disable" />
        </View>
      )}
    </View>
  );
}

/**
 * The component takes no props, so a parent's render does not redraw it; the hooks inside do that
 * when the store or its own state changes.
 */
export const MultiTradeSelection = memo(MultiTradeSelectionView);
export default MultiTradeSelection;
