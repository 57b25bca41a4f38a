/*
 * Draws the action buttons under a trade card and carries out what they do. tradeActionButtons
 * decides from ownership, vault, login and selection screen which buttons appear, draw turns each
 * name into an element, and a press goes through a fixed function to the handler of the latest
 * render. Handlers that change a trade on the server pass their request to runTradeAction with a
 * busy setter and the steps to take on success; the others navigate, open a menu or write to the
 * store for another screen. Busy flags, the shown bookmark and the shown automatic-bump marking
 * are local state, while the selection lives in the store. Menus are opened by the parent card, at
 * the view this bar attaches to menuRef.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { goBack, navigate, push } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { setTradeToAddFromVault } from '../../state/addTrade';
import {
  addVaultTradeApi,
  autoBumpTradeApi,
  bookmarkTradeApi,
  bumpTrade,
  disableTradeApi,
  removeBookmarkApi,
  removeVaultTradeApi,
  updateTradeToEdit,
} from '../../state/editTrade';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { setSelectedTrades } from '../../state/trades';
import { setAutoBumpTimeLeft, setTradeReferenceCheck } from '../../state/user';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { autoBumpMessage, updateTradeAutoBumpRunningApi } from '../../trading/tradeActionsApi';
import {
  accountsMatchPlatforms,
  isSelectionScreen,
  tradeActionButtons,
  tradePlatformRecords,
  type TradeActionButton,
} from '../../trading/tradeActionButtons';
import { confirmTradeAction, runTradeAction, tradeToast } from '../../trading/tradeActionFlow';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { propsEqualByValue } from '../common/deepEqual';
import { FastImageEfficient, type FastImageEfficientProps } from '../common/FastImageEfficient';
import { AutoBumpIcon } from './AutoBumpIcon';
import type { TradeProps } from './Trade';
import { useSelectionScreenName } from './useSelectionScreenName';
import { ACTION_BAR_HEIGHT, ACTION_BAR_MARGIN_TOP } from './tradeCardSize';

export interface TradeActionBarProps extends TradeProps {
  /** The bar's more button (or share button where it has none); pop-up menus open here. */
  menuRef: RefObject<View | null>;
  /**
   * Both menu handlers come from the card, which owns the menus; the bar supplies the alias for
   * sharing and the view to anchor to.
   */
  handleMorePress(): void;
  handleSharePress(alias: string): void;
  userId?: number;
  isBookmarked?: boolean;
  isMarkedForAutobumping?: boolean;
}

/**
 * One flag for each button that can wait on a request. 'disable' also covers removing a trade from
 * the vault, because both actions sit on the same button.
 */
type BusyFlag = 'bump' | 'disable' | 'bookmark' | 'vault' | 'autoBump';

/**
 * tint is kept outside the StyleSheet because it is a plain colour string, handed to the icons as
 * their tintColor prop.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    tint: colors.tradeActions,
    ...StyleSheet.create({
      bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.tradeActionSection, height: ACTION_BAR_HEIGHT, marginTop: ACTION_BAR_MARGIN_TOP },
      lastSection: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
      button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
      narrow: { maxWidth: 40 },
      icon: { height: 15, width: 15 },
      spinner: { height: 16, width: 16 },
      box: { width: 15, height: 15, borderWidth: 1.5, borderColor: colors.labelText, borderRadius: 3 },
      boxOn: { backgroundColor: colors.textPrimary },
    }),
  };
}

/**
 * Labels that never vary. Bookmark and disable choose theirs from the current state when drawn,
 * and the automatic-bump control is drawn by AutoBumpIcon, so those three names are left out.
 */
const LABELS: Record<Exclude<TradeActionButton, 'autoBump' | 'bookmark' | 'disable'>, TranslationKey> = {
  bump: 'trade_81',
  profile: 'tradeLabel_6',
  message: 'tradeLabel_7',
  edit: 'profile_4',
  vault: 'tradeLabel_10',
  repost: 'tradeLabel_11',
  inventory: 'tradeLabel_12',
  share: 'items_36',
  more: 'items_32',
  select: 'tradeLabel_13',
};

/** The row of action buttons at the foot of a trade card. */
function TradeActionBarView(props: TradeActionBarProps) {
  const { id, alias, items, tradeitems, ownerid, userId, platform, additionalPlatforms, note, detailsView, menuRef } = props;
  const { ownedTrade = false, isVault = false, onBumpReturn, onDisableReturn, onRemoveBookmark } = props;
  const { handleSharePress, handleMorePress } = props;
  const { styles } = useTheme(getStyles);
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const selection = useAppSelector((state) => state.trades.selectedTrades);
  const selectionScreen = useSelectionScreenName();

  // Kept per action, so one button can show its spinner while the others stay usable.
  const [busy, setBusyFlags] = useState<Record<BusyFlag, boolean>>({ bump: false, disable: false, bookmark: false, vault: false, autoBump: false });
  // setBusy('bump') returns the setter for that one flag. The update works on the previous flags,
  // so requests that overlap do not undo each other: with bump and bookmark both true, the end of
  // the bookmark request leaves bump true.
  const setBusy = useCallback((flag: BusyFlag) => (value: boolean) => setBusyFlags((flags) => ({ ...flags, [flag]: value })), []);
  // Read from the props at mount; from then on a successful bookmark request is what changes it.
  const [bookmarkShown, setBookmarkShown] = useState(() => Boolean(props.bookmarked || props.isBookmarked));
  const cardMarking = Boolean(props.isMarkedForAutobumping);
  const [marked, setMarked] = useState(cardMarking);
  // A new marking from the card (a batch change) wins over the bar's own.
  const [passedMarking, setPassedMarking] = useState(cardMarking);
  // Adjusts state during render, so the old marking is not painted first. If the card passes false
  // and then true, both states become true. If the bar's own request changes marked, passedMarking
  // still equals the prop, so the bar's value stays until the card passes a different one.
  // Recording the new value first is what stops this from repeating at each render.
  if (passedMarking !== cardMarking) {
    setPassedMarking(cardMarking);
    setMarked(cardMarking);
  }

  const platformRecords = useMemo(() => tradePlatformRecords(platform?.id, additionalPlatforms), [platform?.id, additionalPlatforms]);
  const sitenames = user ? user.sitenames : undefined;
  const accountsMatch = useMemo(() => accountsMatchPlatforms(sitenames ?? undefined, platformRecords), [sitenames, platformRecords]);

  // A user object without a truthy id counts as logged out.
  const loggedIn = Boolean(user && user.id);
  const selectable = isSelectionScreen(selectionScreen);
  const buttons = tradeActionButtons({ ownedTrade, isVault, loggedIn, selectable });
  // Worked out from the store by trade id rather than kept locally, so the checkbox also follows
  // changes made to the selection elsewhere.
  const selected = selection.selectedTrades.some((entry) => entry.id === id);

  const onBumpTrade = () =>
    confirmTradeAction('trade_78', 'trade_79', 'trade_81', () =>
      void runTradeAction({
        // Passed as a function and not as a promise, so the request is not started while the
        // arguments are being put together.
        request: () => bumpTrade(alias),
        setBusy: setBusy('bump'),
        dispatch,
        // Steps for success alone: a failed bump shows no success toast and does not call
        // onBumpReturn.
        onSuccess: () => {
          tradeToast('trade_80');
          onBumpReturn?.();
        },
      }),
    );

  const onDisableTrade = () =>
    confirmTradeAction('trade_25', 'trade_26', 'trade_28', () =>
      void runTradeAction({
        request: () => disableTradeApi(alias),
        setBusy: setBusy('disable'),
        dispatch,
        onSuccess: () => {
          tradeToast('profile_20');
          // On the details screen the disabled trade is what the user is looking at, so the bar
          // leaves it; in a list the card's owner is told through the callback.
          if (detailsView) goBack();
          onDisableReturn?.();
        },
      }),
    );

  const onRemoveVaultTrade = () =>
    confirmTradeAction('trade_90', 'trade_91', 'trade_92', () =>
      void runTradeAction({
        // The vault request takes the trade's numeric id, unlike the other requests in this bar,
        // which take the alias.
        request: () => removeVaultTradeApi(id),
        setBusy: setBusy('disable'),
        dispatch,
        onSuccess: () => {
          tradeToast('trade_93');
          onDisableReturn?.();
        },
      }),
    );

  const onAddVaultTrade = () =>
    confirmTradeAction('trade_94', 'trade_95', 'trade_96', () =>
      void runTradeAction({ request: () => addVaultTradeApi(alias), setBusy: setBusy('vault'), dispatch, onSuccess: () => tradeToast('trade_97') }),
    );

  const onBookmarkPressed = () => {
    // Fixed at the moment of the press, so that the request, the toast, the callback and the new
    // icon agree on the direction even though bookmarkShown may be read again in later renders.
    const removing = bookmarkShown;
    void runTradeAction({
      request: () => (removing ? removeBookmarkApi(alias) : bookmarkTradeApi(alias)),
      setBusy: setBusy('bookmark'),
      dispatch,
      onSuccess: () => {
        tradeToast(removing ? 'profile_89' : 'profile_88');
        // Called for removal alone, which lets a list of bookmarks drop the card; adding a
        // bookmark has no callback.
        if (removing) onRemoveBookmark?.();
        setBookmarkShown(!removing);
      },
    });
  };

  const onAutoBumpTrade = () =>
    void runTradeAction({
      request: () => autoBumpTradeApi(alias),
      setBusy: setBusy('autoBump'),
      dispatch,
      onSuccess: (response) => {
        // The server's answer decides the new marking, not the previous one flipped. 'success+'
        // gives marked true with the toast trade_98; any other answer gives false with trade_99.
        // 'success--' additionally posts that automatic bumping is not running.
        const message = autoBumpMessage(response.data);
        if (message === 'success--') {
          // Not waited for: it may end after the card is gone, and its failure changes nothing.
          updateTradeAutoBumpRunningApi(false).then(
            () => dispatch(setAutoBumpTimeLeft(-2)),
            () => undefined,
          );
        }
        // Happens without waiting for the post above, so the marking and the toast appear even if
        // that post is slow or fails.
        setMarked(message === 'success+');
        tradeToast(message === 'success+' ? 'trade_98' : 'trade_99');
      },
    });

  const onEditTrade = () => {
    // The trade goes into the store before the push, so the edit screen can find it there when it
    // first renders.
    dispatch(updateTradeToEdit({ id, alias, items, tradeitems, platform, additionalPlatforms, note }));
    push('EditTrade', { tradeId: id, detailsView });
  };

  const onActivateVaultTrade = () => {
    // Passes the offered and wanted items and the note, without the id or alias, to the screen for
    // adding a trade.
    dispatch(setTradeToAddFromVault({ items, tradeitems, note }));
    push('AddTradeContainer');
  };

  const onMessageUser = () => {
    // Login is checked first, since without a user there are no linked accounts to compare and the
    // mismatch warning would say nothing useful.
    if (!loggedIn) {
      navigate('profile', { screen: 'Profile' });
      return;
    }
    // A mismatch is a warning, not a barrier: the second button opens the chat with the owner,
    // though without the trade reference that the matching case stores.
    if (!accountsMatch) {
      showAlert(translate('profile_35'), translate('messages_35'), [
        { text: translate('trade_27'), style: 'cancel' },
        { text: translate('messages_36'), onPress: () => push('MessageThreadContainer', { fromName: ownerid }) },
      ]);
      return;
    }
    // No screen is pushed here. The stored reference carries the trade's items, alias and owner to
    // whatever reads it, which the tests describe as a picker.
    dispatch(setTradeReferenceCheck({ alias, items, ownerid, tradeitems }));
  };

  const onSelect = () => {
    const screen = isSelectionScreen(selectionScreen) ? selectionScreen : '';
    // Toggles by id in a new array, leaving the one in the store untouched. With ids 5 and 7
    // selected, pressing on trade 5 stores 7 alone; pressing again stores 7, then 5.
    const selectedTrades = selected
      ? selection.selectedTrades.filter((entry) => entry.id !== id)
      : [...selection.selectedTrades, { id, alias, isMarkedForAutobumping: Boolean(props.isMarkedForAutobumping) }];
    dispatch(setSelectedTrades({ screen, selectedTrades }));
  };

  // The buttons get the same functions at every redraw: a touchable's double-tap
  // window starts again whenever its handler changes. Each press runs the newest handler.
  const handlers = {
    bump: onBumpTrade,
    profile: () => push('OtherProfile', { userId, username: ownerid }),
    message: onMessageUser,
    bookmark: onBookmarkPressed,
    edit: onEditTrade,
    autoBump: onAutoBumpTrade,
    vault: onAddVaultTrade,
    repost: onActivateVaultTrade,
    disable: isVault ? onRemoveVaultTrade : onDisableTrade,
    inventory: () => push('Inventory', { username: ownerid }),
    share: () => handleSharePress(alias),
    more: handleMorePress,
    select: onSelect,
  } satisfies Record<TradeActionButton, () => void>;
  // Holds the handlers of the latest committed render; the fixed functions below look them up
  // here.
  const latest = useRef(handlers);
  // Has no dependency list, so it runs after each commit, and as a layout effect it runs before
  // the new frame can be pressed. Without it, presses would go on using the alias, owner and state
  // of the first render.
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  // The initialiser runs once per mount, so each button keeps one function for its lifetime. That
  // works because the set of handler names is the same at each render; which function a name leads
  // to is looked up at press time.
  const [press] = useState(() => {
    const stable = (name: TradeActionButton) => () => latest.current[name]();
    return Object.fromEntries(Object.keys(handlers).map((name) => [name, stable(name as TradeActionButton)])) as Record<TradeActionButton, () => void>;
  });

  const icon = (source: FastImageEfficientProps['source']) => (
    <FastImageEfficient decorative source={source} style={styles.icon} resizeMode="contain" tintColor={styles.tint} />
  );
  const spinner = (flag: BusyFlag) => (
    <FastImageEfficient decorative source={Images.loading_gif} style={styles.spinner} testID={`trade-action-busy-${flag}`} />
  );
  // The view that menus attach to. If both buttons are present, the share menu opens at the more
  // button too, because there is a single ref.
  const menuAnchor = buttons.includes('more') ? 'more' : 'share';

  const button = (name: TradeActionButton, label: string, onPress: () => void, content: ReactNode, flag?: BusyFlag) => {
    // While its request runs, the button is replaced by a plain view without onPress, so the same
    // action cannot be sent twice from this bar. The more and share buttons pass no flag, so the
    // menu anchor is never swapped out this way.
    if (flag && busy[flag]) {
      return (
        <View key={name} style={styles.button} accessibilityRole="progressbar" accessibilityLabel={label}>
          {spinner(flag)}
        </View>
      );
    }
    return (
      <DebouncedTouchable
        key={name}
        ref={name === menuAnchor ? (menuRef as RefObject<never>) : undefined}
        style={[styles.button, name === 'repost' ? styles.narrow : null]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`trade-action-${name}`}
      >
        {content}
      </DebouncedTouchable>
    );
  };

  // Takes each name in the order given by tradeActionButtons, so the order of the cases here has
  // no effect on the layout.
  const draw = (name: TradeActionButton): ReactNode => {
    switch (name) {
      case 'bump':
        return button(name, translate(LABELS.bump), press.bump, icon(Images.trade_bump), 'bump');
      case 'profile':
        return button(name, translate(LABELS.profile), press.profile, icon(Images.trade_profile));
      case 'message':
        return button(name, translate(LABELS.message), press.message, icon(Images.trade_message));
      case 'bookmark': {
        // The label and the picture describe what the next press will do: a bookmarked trade shows
        // the removing icon.
        const label = translate(bookmarkShown ? 'tradeLabel_9' : 'tradeLabel_8');
        const source = bookmarkShown ? Images.trade_bookmark_remove : Images.trade_bookmark_add;
        return button(name, label, press.bookmark, icon(source), 'bookmark');
      }
      case 'edit':
        return button(name, translate(LABELS.edit), press.edit, icon(Images.trade_edit));
      case 'autoBump':
        // AutoBumpIcon gets the busy flag directly and shows the waiting state itself, so this
        // entry does not go through button.
        return (
          <View key={name} style={styles.button}>
            <AutoBumpIcon isMarkedForAutobumping={marked} autoBumpLoading={busy.autoBump} onAutoBumpTrade={press.autoBump} />
          </View>
        );
      case 'vault':
        return button(name, translate(LABELS.vault), press.vault, icon(Images.trade_vault), 'vault');
      case 'repost':
        return button(name, translate(LABELS.repost), press.repost, icon(Images.trade_vault_remove));
      case 'disable':
        // The same button removes a vault trade or disables a posted one. The label follows
        // isVault just as the handler does, and the two must stay in step.
        return isVault
          ? button(name, translate('trade_92'), press.disable, icon(Images.trade_disable), 'disable')
          : button(name, translate('trade_28'), press.disable, icon(Images.trade_disable), 'disable');
      case 'inventory':
        return button(name, translate(LABELS.inventory), press.inventory, icon(Images.inventory));
      case 'share':
        return button(name, translate(LABELS.share), press.share, icon(Images.trade_share));
      case 'more':
        return button(name, translate(LABELS.more), press.more, icon(Images.trade_more));
      case 'select':
        // A plain touchable without the double-tap guard: selecting is undone by a second press,
        // so quick presses are each meant to count.
        return (
          <TouchableOpacity
            key={name}
            style={styles.button}
            onPress={press.select}
            accessibilityRole="checkbox"
            accessibilityLabel={translate(LABELS.select)}
            aria-checked={selected}
            testID="trade-action-select"
          >
            <View style={[styles.box, selected ? styles.boxOn : null]} />
          </TouchableOpacity>
        );
    }
  };

  // With neither a more nor a share button, the bar itself takes menuRef, so the ref still points
  // to a view. collapsable is false because Android may otherwise flatten the view away, leaving
  // nothing native to measure.
  const hasAnchor = buttons.includes('more') || buttons.includes('share');
  return (
    <View
      ref={hasAnchor ? undefined : menuRef}
      collapsable={false}
      style={[styles.bar, note ? null : styles.lastSection]}
      testID="trade-action-bar"
    >
      {buttons.map(draw)}
    </View>
  );
}

/**
 * The card spreads all its props onto the bar, so the comparison is left to propsEqualByValue.
 * Under memo's default check by reference, an equal but newly built items array would be enough to
 * redraw the bar.
 */
export const TradeActionBar = memo(TradeActionBarView, propsEqualByValue);
export default TradeActionBar;
