/*
 * Turns a trade form kept in the store into a working editor screen. The caller passes the form
 * and its action creators; the handlers built here dispatch those creators, and the changed form
 * comes back through `options` on the next render. Submitting checks that both sides hold items,
 * then awaits the caller's `send`, which also does the success steps; a rejection ends in an alert
 * and the session check. The newest options are kept in a ref after each render, so handlers that
 * keep their identity still read the present form.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import getPlatforms from '../../catalogue/platforms';
import { translate } from '../../i18n';
import { getResponseMessage } from '../../api/responseMessage';
import { showAlert } from '../../platform/alert';
import { handleLoginError } from '../../session/handleLoginError';
import type { AnyVisibilityId, MovedSides, TradeForm } from '../../state/addTrade';
import type { AppAction } from '../../state/actions';
import type { AppDispatch } from '../../state/createStore';
import type { RootState } from '../../state/rootReducer';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { isSideFilled } from '../../trading/tradeBody';
import { useCacheInterstitialWhenDue } from '../ads/useCacheInterstitialWhenDue';
import type { AddTradeProps, EditorSlotPress } from '../addTrade/AddTrade';
import { getAddTradeStyles } from '../addTrade/addTradeStyles';
import { debounce } from '../common/debounce';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { HeaderButton } from '../common/HeaderButton';
import { StyledText } from '../common/StyledText';
import { useMountedRef } from '../common/useMountedRef';

/** The creators of the form a screen edits: the new trade's or the edited trade's. */
export interface TradeFormCreators {
  updatePlatform(platformId: number): AppAction;
  /**
   * Serves for adding and for removing: the same creator is dispatched whether or not the platform
   * is already in the list.
   */
  updateAdditionalPlatform(platformId: number): AppAction;
  moveSides(value: MovedSides): AppAction;
  updateNote(note: string): AppAction;
  updateShowAny(value: boolean): AppAction;
  updateAnySelected(value: AnyVisibilityId[]): AppAction;
}

/**
 * `goBack` and `replace` are not called by the hook; they are for the caller's `send`, which
 * decides how the screen closes.
 */
export interface TradeFormNavigation {
  setOptions(options: object): void;
  setParams(params: object): void;
  navigate(name: string, params?: object): void;
  goBack(): void;
  replace(name: string, params?: object): void;
}

export interface TradeFormScreenOptions<F extends TradeForm> {
  form: F;
  /**
   * Should keep its identity between renders, as a module constant does, because both platform
   * handlers are rebuilt when it changes.
   */
  creators: TradeFormCreators;
  navigation: TradeFormNavigation;
  /** Set on the edit screen: the add-items screen writes into the edit form. */
  isTradeEdit: boolean;
  /** Shown when "Post" finds a side without items; nothing is sent. */
  alertSideEmpty(): void;
  /** Sends the form and carries out the success steps; a rejection is shown under "trade_44". */
  send(form: F): Promise<void>;
}

const PRESS_QUIET_MS = 500;
/**
 * One shared object, because a selector that made a new `{}` on each call would look changed to
 * `useSelector` after each action and render the screen again.
 */
const NO_SITENAMES: Record<string, string | null | undefined> = {};
const sitenamesSelector = (state: RootState) => (state.user.user ? state.user.user.sitenames : undefined) ?? NO_SITENAMES;

/**
 * The two tints are plain colours placed beside the style entries; they are passed as `tintColor`,
 * not as a style.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return { ...getAddTradeStyles(themeKey), selectedTint: colors.textPrimary, unselectedTint: colors.labelText };
}

/**
 * What the new-trade and edit-trade screens share: opening steps, the "Post"
 * button, platform handlers, the item pop-up's slot and the send with its
 * failure alert. A press of "Post" while a send runs is ignored, so a double
 * tap posts once.
 */
export function useTradeFormScreen<F extends TradeForm>(options: TradeFormScreenOptions<F>) {
  const { form, creators, navigation, isTradeEdit } = options;
  const dispatch = useDispatch<AppDispatch>();
  const { styles, appTheme, isDark } = useTheme(getStyles);
  const userSitenames = useSelector(sitenamesSelector);
  const mounted = useMountedRef();

  const [loading, setLoading] = useState(false);
  const [selectedItem, setSelectedItem] = useState<EditorSlotPress | null>(null);
  const [isWant, setIsWant] = useState(false);

  // Handlers read the form at the moment of the press, not the one of their last render.
  const latest = useRef(options);
  // Has no dependency list, so it runs after each render; with one that missed a field, handlers
  // would go on reading an old form.
  useEffect(() => {
    latest.current = options;
  });
  // A ref changes at once, while `loading` changes only with the next render. Two taps before that
  // render would both find `loading` false, but the second finds this true.
  const sending = useRef(false);

  useCacheInterstitialWhenDue();

  const submitTrade = useCallback(async () => {
    if (sending.current) return;
    const current = latest.current;
    // Returns before `sending` is set, so after this alert the next press is handled normally. One
    // item on the `have` side and none on `want` is enough to stop here.
    if (!isSideFilled(current.form.have) || !isSideFilled(current.form.want)) {
      current.alertSideEmpty();
      return;
    }
    sending.current = true;
    setLoading(true);
    try {
      await current.send(current.form);
    } catch (failure) {
      showAlert(translate('trade_44'), getResponseMessage(failure));
      handleLoginError(failure, dispatch, false);
    } finally {
      // Runs after success and failure alike. `send` may have closed the screen by now, so the
      // state is set only while mounted, but the ref is freed in either case.
      sending.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [dispatch, mounted]);

  useEffect(() => {
    navigation.setParams({ headerHasTwoButtons: true });
  }, [navigation]);

  // The header is drawn outside this component, so it learns of a changed `loading` only by
  // getting a new button. The layout effect sets it before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderButton text={translate('trade_42')} onPress={submitTrade} disabled={loading} />,
    });
  }, [navigation, submitTrade, loading]);

  const openAddItems = useCallback(
    (want: boolean) => {
      // The platform is read at the press, so the item list opens for the one chosen last. The
      // new-trade screen leaves the `isTradeEdit` key out instead of passing false.
      const params = { want, selectedPlatform: latest.current.form.platform.id };
      navigation.navigate('AddItems', isTradeEdit ? { ...params, isTradeEdit: true } : params);
    },
    [navigation, isTradeEdit],
  );

  // A double tap on a platform switches it once, not on and off again.
  const platformPress = useMemo(() => debounce((press: () => void) => press(), PRESS_QUIET_MS), []);
  // Drops a press that is still waiting when the screen closes, so it can't change the stored form
  // afterwards.
  useEffect(() => () => platformPress.cancel(), [platformPress]);
  const updatePlatform = useCallback(
    (platformId: number) => () =>
      platformPress(() => {
        // Read before the first dispatch, so the check uses the list as it was at the press. It
        // keeps the main platform out of the additional ones: with 2 and 3 listed, pressing 2 in
        // the main row makes it the main platform, then the second dispatch switches it off and
        // leaves 3.
        const { additionalPlatforms } = latest.current.form;
        dispatch(creators.updatePlatform(platformId));
        if (additionalPlatforms.includes(platformId)) dispatch(creators.updateAdditionalPlatform(platformId));
      }),
    [dispatch, creators, platformPress],
  );
  // Shares one debounced function with the main row, so quick presses in both rows count as a
  // single burst.
  const updateAdditionalPlatform = useCallback(
    (platformId: number) => () => platformPress(() => dispatch(creators.updateAdditionalPlatform(platformId))),
    [dispatch, creators, platformPress],
  );

  const platforms = useMemo(() => getPlatforms(), []);
  const isSelected = (platformId: number, isMainRow: boolean) =>
    isMainRow ? form.platform.id === platformId : form.additionalPlatforms.includes(platformId);

  const getPlatformImage = (platformId: number, isMainRow: boolean): ReactElement => (
    <FastImageEfficient
      decorative
      source={Images.platformImages[platformId]}
      style={styles.platformImage}
      resizeMode="contain"
      tintColor={isSelected(platformId, isMainRow) ? styles.selectedTint : styles.unselectedTint}
    />
  );
  // An id the catalogue lacks gives an empty label instead of an error. The selected main platform
  // shows the name stored in the form, the others the catalogue's name.
  const getPlatformText = (platformId: number, isMainRow: boolean): ReactElement => {
    const listed = platforms[platformId]?.name ?? '';
    if (!isSelected(platformId, isMainRow)) return <StyledText style={styles.platformText}>{listed}</StyledText>;
    return <StyledText style={[styles.platformText, styles.platformTextSelected]}>{isMainRow ? form.platform.name : listed}</StyledText>;
  };

  // Slot and side are set together, because the slot alone doesn't tell which side was pressed. A
  // null slot means that no item is chosen.
  const onItemPress = useCallback((slot: EditorSlotPress, want: boolean) => {
    setSelectedItem(slot);
    setIsWant(want);
  }, []);
  const onModalClose = useCallback(() => {
    setSelectedItem(null);
    setIsWant(false);
  }, []);

  const editorInputs: AddTradeProps = {
    availablePlatforms: platforms,
    tradeToAdd: form,
    setTradesToAdd: (value) => dispatch(creators.moveSides(value)),
    addTradeLoading: loading,
    addItemHave: () => openAddItems(false),
    addItemWant: () => openAddItems(true),
    updatePlatform,
    updateAdditionalPlatform,
    getPlatformImage,
    getPlatformText,
    onItemPress,
    updateNote: (note) => dispatch(creators.updateNote(note)),
    setShowAny: (value) => dispatch(creators.updateShowAny(value)),
    setAnySelected: (value) => dispatch(creators.updateAnySelected(value)),
    showAny: form.showAny,
    anySelected: form.anySelected,
    appTheme,
    isDark,
    userSitenames,
    navigation,
  };

  // `submitTrade` is the function behind the header button, so a caller that starts it elsewhere
  // gets the same guard against a second send.
  return { loading, selectedItem, isWant, onModalClose, submitTrade, editorInputs };
}

