/*
 * Shows the coin award dialog and sends the chosen award. The connected component reads the
 * target, the catalogue and the balance from the store, keeps choice, message, switch and error in
 * a local reducer, and passes all of it to a view that only draws and reports back. User input
 * travels as reducer actions, while opening and closing go through the store. A send builds its
 * request from the store's target and the local state, then closes the dialog on success or shows
 * the error in it on failure.
 */
import { memo, useCallback, useEffect, useReducer, useRef } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { sendCoinAward } from '../../awards/coinAwardApi';
import {
  awardDialogReducer,
  canAfford,
  coinAwardRequest,
  INITIAL_AWARD_DIALOG,
  type AwardDialogAction,
  type AwardDialogState,
} from '../../awards/coinAwards';
import { translate } from '../../i18n';
import { coinBalanceText } from './helpers/coinBalanceText';
import { useLoggedInGate } from '../../session/useLoggedInGate';
import { useAppDispatch, useAppSelector, type RootState } from '../../state/store';
import type { CoinAward, CoinAwardCatalogue } from '../../state/sync';
import { closeAwardModal } from '../../state/user';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from './FastImageEfficient';
import { SizedSwitch } from './SizedSwitch';
import { StyledText } from './StyledText';
import { VNDButtonBorder } from './VNDButtonBorder';

const SEND_HEIGHT = 36;

/**
 * Built anew for each theme key. The footer lies directly on the dark backdrop rather than on a
 * card, which is why its texts are white in every theme while the card texts take theme colours.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const text = readable(colors);
  return StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.85)', alignItems: 'center', justifyContent: 'center' },
    card: { backgroundColor: colors.popupCard, borderRadius: 20, padding: 15, marginBottom: 10 },
    heading: { fontFamily: Fonts.type.bold, fontSize: 17, color: colors.title, marginBottom: 10 },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    tile: { margin: 2, borderRadius: 10, alignItems: 'center', paddingVertical: 6 },
    tileChosen: { backgroundColor: colors.cardBorder },
    tilePicture: { width: '80%', aspectRatio: 1 },
    price: { fontSize: 13, color: colors.title, marginTop: 4 },
    detailsTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    detailsPicture: { width: 56, height: 56, marginRight: 12 },
    name: { fontFamily: Fonts.type.bold, fontSize: 16, color: colors.title },
    shareRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    coin: { width: 16, height: 16, marginRight: 5 },
    share: { fontSize: 13, color: text.textPrimary },
    switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
    label: { fontSize: 14, color: colors.title },
    message: {
      height: 80,
      borderRadius: 10,
      padding: 10,
      textAlignVertical: 'top',
      backgroundColor: colors.inputBackground,
      color: colors.title,
      marginBottom: 10,
    },
    error: { fontFamily: Fonts.type.base, fontSize: 13, color: text.textPrimary, marginBottom: 8 },
    footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(255, 255, 255, 0.15)', borderRadius: 15, paddingHorizontal: 12, paddingVertical: 6 },
    chipText: { color: '#fff', fontFamily: Fonts.type.bold, fontSize: 14 },
    close: { flexDirection: 'row', alignItems: 'center', padding: 6 },
    closeText: { color: '#fff', fontSize: 16, marginRight: 6 },
    closeIcon: { width: 18, height: 18 },
  });
}

type Styles = ReturnType<typeof getStyles>;

export interface AwardDialogViewProps {
  visible: boolean;
  /** Drawn in place instead of over the window (the widget gallery). */
  inline?: boolean;
  /**
   * The view holds no state of its own: what it draws of the choice, the message, the switch and
   * the error comes from here, and changes come back through onAction.
   */
  state: AwardDialogState;
  iconBaseUrl: string;
  /**
   * May be absent, for instance when the store has no explore slice; the affordability check and
   * the balance text both receive it as it is.
   */
  balance: number | null | undefined;
  onAction(action: AwardDialogAction): void;
  onSend(): void;
  onClose(): void;
}

interface AwardTileProps {
  award: CoinAward;
  chosen: boolean;
  width: number;
  iconBaseUrl: string;
  styles: Styles;
  /**
   * Takes the award as an argument so that one callback serves the whole grid; a separate closure
   * per tile would defeat the tile's memo.
   */
  onChoose(award: CoinAward): void;
}

/**
 * Memoised so that a new choice redraws just the tile that loses the mark and the one that gains
 * it, and typing a message redraws none, as long as styles, width and onChoose keep their
 * identity.
 */
const AwardTile = memo(function AwardTile({ award, chosen, width, iconBaseUrl, styles, onChoose }: AwardTileProps) {
  return (
    <Pressable
      style={[styles.tile, { width }, chosen && styles.tileChosen]}
      onPress={() => onChoose(award)}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen, checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={`${award.name}, ${award.price}`}
      testID={`award-tile-${award.id}`}
    >
      <FastImageEfficient decorative source={{ uri: `${iconBaseUrl}${award.image}` }} style={styles.tilePicture} resizeMode="contain" />
      <StyledText style={styles.price}>{String(award.price)}</StyledText>
    </Pressable>
  );
});

/** The award dialog as drawn from its state; `AwardModal` connects it to the store. */
export function AwardDialogView({ visible, inline = false, state, iconBaseUrl, balance, onAction, onSend, onClose }: AwardDialogViewProps) {
  const { styles, isDark, appTheme } = useTheme(getStyles);
  const colors = Colors[appTheme];
  const { width, height } = useWindowDimensions();
  // Worked example for a window 390 wide: a tile is (390 - 98) / 4 = 73, or 77 with its margins,
  // so four take 308. The card is 351 wide and leaves 321 inside its padding, which holds the four
  // in one row.
  const tileWidth = (width - 98) / 4;
  const panel = { width: width * 0.9 };
  const { selected } = state;
  // Stays the same between draws as long as onAction does. The connected dialog passes its
  // reducer's dispatch, which React keeps stable, so the tiles can skip their redraws.
  const onChoose = useCallback((award: CoinAward) => onAction({ kind: 'choose', award }), [onAction]);

  // The award grid scrolls inside a card of 45% of the window height, which keeps the details and
  // the footer in view however many awards there are. Drawn inline there is no modal window to
  // fill, so the backdrop gets the window height explicitly. The send button exists only when
  // canAfford accepts the choice and the balance, and selected.price is read only behind that
  // check. While a send runs, the button stays in place but is disabled and shows its loading
  // state.
  const content = (
    <KeyboardAvoidingView style={[styles.backdrop, inline && { height }]} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} testID="award-modal">
      <View style={[styles.card, panel, { height: height * 0.45 }]}>
        <ScrollView>
          <Text style={styles.heading} accessibilityRole="header">
            {translate('award_2')}
          </Text>
          <View style={styles.grid} accessibilityRole="radiogroup">
            {(state.awards ?? []).map((award) => (
              <AwardTile
                key={String(award.id)}
                award={award}
                chosen={selected?.id === award.id}
                width={tileWidth}
                iconBaseUrl={iconBaseUrl}
                styles={styles}
                onChoose={onChoose}
              />
            ))}
          </View>
        </ScrollView>
      </View>
      <View style={[styles.card, panel]}>
        <View style={styles.detailsTop}>
          {selected ? (
            <FastImageEfficient label={selected.name} source={{ uri: `${iconBaseUrl}${selected.image}` }} style={styles.detailsPicture} resizeMode="contain" />
          ) : null}
          <View>
            {selected ? <StyledText style={styles.name}>{selected.name}</StyledText> : null}
            <View style={styles.shareRow}>
              <FastImageEfficient decorative source={Images.coin} style={styles.coin} />
              <StyledText style={styles.share}>{translate('award_3', { share: selected?.award_coins ?? 0 })}</StyledText>
            </View>
          </View>
        </View>
        <View style={styles.switchRow}>
          <StyledText style={styles.label}>{translate('award_5')}</StyledText>
          <SizedSwitch
            value={state.anonymous}
            onValueChange={(value) => onAction({ kind: 'anonymous', value })}
            onColor={colors.textPrimary}
            offColor={colors.labelText}
            accessibilityLabel={translate('award_5')}
            testID="award-anonymous"
          />
        </View>
        <TextInput
          style={styles.message}
          multiline
          autoCorrect={false}
          value={state.message}
          onChangeText={(text) => onAction({ kind: 'message', text })}
          placeholder={translate('award_4')}
          placeholderTextColor={readable(colors).labelText}
          keyboardAppearance={isDark ? 'dark' : 'light'}
          accessibilityLabel={translate('award_4')}
          testID="award-message"
        />
        {state.error ? (
          <Text style={styles.error} accessibilityRole="alert" testID="award-error">
            {state.error}
          </Text>
        ) : null}
        {canAfford(selected, balance) ? (
          <View testID="award-send">
            <VNDButtonBorder
              height={SEND_HEIGHT}
              name={translate('coins_2', { price: selected.price })}
              loading={state.sending}
              disabled={state.sending}
              action={onSend}
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.footer, panel]}>
        <View style={styles.chip} testID="award-balance">
          <FastImageEfficient decorative source={Images.coin} style={styles.coin} />
          <StyledText style={styles.chipText}>{coinBalanceText(balance)}</StyledText>
        </View>
        <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel={translate('items_18')} testID="award-close">
          <StyledText style={styles.closeText}>{translate('items_18')}</StyledText>
          <FastImageEfficient decorative source={Images.popup_close} style={styles.closeIcon} tintColor="#fff" />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
  // Modal hides its content by itself through visible, but the inline form has no such wrapper and
  // must return null. Outside inline use, onRequestClose also lets the Android back button close
  // the dialog.
  if (inline) return visible ? content : null;
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      {content}
    </Modal>
  );
}

/**
 * Returns the stored object itself, so the dialog redraws when that object is replaced and not on
 * unrelated store changes.
 */
const selectAwardModal = (state: RootState) => state.user.awardModalData;
const selectCatalogue = (state: RootState): CoinAwardCatalogue | null => state.sync.coinAwards;
// Frames without the explore slice (tests, the gallery) read no balance.
const selectBalance = (state: RootState) => state.explore?.exploreData?.coinBalance;

/**
 * The one award dialog, mounted once by the app frame and opened by
 * `setAwardModal`. Its choice, switch and message survive hiding, so a user
 * who closes it and comes back finds what they left.
 */
function AwardModalView() {
  const dispatch = useAppDispatch();
  const target = useAppSelector(selectAwardModal);
  const catalogue = useAppSelector(selectCatalogue);
  const balance = useAppSelector(selectBalance);
  const { isLoggedIn, loginGated } = useLoggedInGate();
  // Lives in this component rather than in the store. Closing only turns visible off and leaves
  // the component mounted, which is what keeps the message and choice; unmounting it would lose
  // them.
  const [state, act] = useReducer(awardDialogReducer, INITIAL_AWARD_DIALOG);
  // Guards sending alongside state.sending, because two presses before the next draw would both
  // see the old state. A ref changes at once and is shared by every version of onSend.
  const sendingRef = useRef(false);

  const awards = catalogue?.awards;
  // Runs on mount, when awards may still be undefined, and again whenever the store holds a new
  // awards object, so a catalogue that arrives late still reaches the reducer.
  useEffect(() => {
    act({ kind: 'catalogue', awards });
  }, [awards]);

  // Awards are spent from an account: without one, the caller's press gets the login alert instead of the dialog.
  const openedLoggedOut = target.visible && !isLoggedIn;
  // Closing turns openedLoggedOut false, so the effect's next run returns early and one press
  // gives one alert. The gated function is empty because only the gate's own reaction to a missing
  // login is wanted here.
  useEffect(() => {
    if (!openedLoggedOut) return;
    dispatch(closeAwardModal());
    loginGated(() => undefined)();
  }, [openedLoggedOut, dispatch, loginGated]);

  const onClose = useCallback(() => dispatch(closeAwardModal()), [dispatch]);

  // Depends on target and state so that the request carries the current post, message and choice.
  // Nothing happens when coinAwardRequest yields no request.
  const onSend = useCallback(() => {
    const request = coinAwardRequest(target, state);
    // A second press before the first answer would spend the coins twice.
    if (!request || sendingRef.current) return;
    // Set before anything else can run, so that a second press in the same moment already finds it
    // true.
    sendingRef.current = true;
    act({ kind: 'sendStarted' });
    // Both handlers go into one then call, so an error thrown while closing after a successful
    // send is not reported to the user as a failed send.
    sendCoinAward(request).then(
      () => {
        sendingRef.current = false;
        dispatch(closeAwardModal());
        act({ kind: 'sent' });
      },
      (error: unknown) => {
        // Released on failure as well as on success; otherwise the dialog would ignore every later
        // press until it is mounted again.
        sendingRef.current = false;
        console.warn('Sending a coin award failed', error);
        // The dialog is not closed here, so the user can try again. An Error with the message "Not
        // enough coins" shows exactly that text, and any other thrown value is turned into text
        // first.
        act({ kind: 'sendFailed', message: error instanceof Error ? error.message : String(error) });
      },
    );
  }, [target, state, dispatch]);

  // Visibility also asks for the login because the effect above closes the dialog only after a
  // draw; without it, a logged-out user could see the dialog for a moment.
  return (
    <AwardDialogView
      visible={target.visible && isLoggedIn}
      state={state}
      iconBaseUrl={catalogue?.iconBaseUrlBig ?? ''}
      balance={balance}
      onAction={act}
      onSend={onSend}
      onClose={onClose}
    />
  );
}

/**
 * Takes no props, so a redraw of the app frame does not reach it; it draws again for its own
 * state, store values and hooks.
 */
export const AwardModal = memo(AwardModalView);
/**
 * The web mount loads this module through React's lazy, which needs a default export.
 */
export default AwardModal;
