/*
 * Shows either the active or the archived conversations from the store and keeps them current.
 * Loads start from a switch to the archive, a pull, a reconnection or the end of the list, and
 * each raises messagesLoading before its request. That flag in turn holds back paging, the empty
 * state and the reconnection refresh. Refs carry what must not cause a redraw: the page already
 * asked for, the rows with a running request and the mirrored view choice. Swipe buttons go
 * through the socket's archive and restore handlers.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { FlatList, Platform, ScrollView, StyleSheet, View, type ListRenderItem, type TouchableOpacity } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { translate } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { openChoiceMenu } from '../../platform/choiceMenu';
import { useScrollToTopOnTabPress } from '../../platform/screenEvents';
import { SwipeRow, type SwipeRowHandle } from '../../platform/swipeRow';
import { showToast } from '../../platform/toast';
import { handleLoginError } from '../../session/handleLoginError';
import { useSocket } from '../../socket/SocketIoContext';
import type { RootState } from '../../state/rootReducer';
import { setExampleSwipeSeen, setMessagesLoading, type ConversationSummary } from '../../state/messages';
import { archiveAllConversations, getMessages, getNextMessages } from '../../state/messagesApi';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { debounce, type DebouncedHandler } from '../common/debounce';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { HeaderButton } from '../common/HeaderButton';
import { ListLoadingFooter } from '../common/ListLoadingFooter';
import { SizedList } from '../common/SizedList';
import { StyledText } from '../common/StyledText';
import { CARD_GAP, CARD_HEIGHT, ConversationCard } from './ConversationCard';
import { conversationMenuEntries, conversationRowKey, footerEndFlag } from './conversationList';
import { readable } from '../../theme/readableText';

export const SEARCH_USER_ROUTE = 'MessageSearchUser';
const NEXT_PAGE_QUIET_MS = 1000;
/**
 * Serves both as the content's top padding and as SizedList's leadingSize. The two must stay
 * equal, or the computed row positions drift from the drawn ones.
 */
const LIST_TOP = WAVE_HEADER_HEIGHT + 10;
// Every row is a card of one height and the gap below it.
const conversationRowSize = () => CARD_HEIGHT + CARD_GAP;
/**
 * The strip behind a card is 20 + 105 = 125 wide, while the row opens by 105. The extra 20 stays
 * under the card, whose corners have a radius of 20, so the colour shows through the rounding
 * rather than a gap.
 */
const OPEN_WIDTH = 105;
const BUTTON_WIDTH = 125;
const SWIPE_GAP = 20;
// A browser list reports no momentum scrolls; a scroll after the page arrived stands for a new fling there.
const NO_MOMENTUM_EVENTS = Platform.OS === 'web';

export interface ConversationsNavigation {
  setOptions(options: object): void;
  setParams(params: object): void;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    content: { paddingTop: LIST_TOP, paddingBottom: 40 },
    page: { flexGrow: 1, paddingTop: WAVE_HEADER_HEIGHT + 10, alignItems: 'center' },
    emptyImage: { width: 160, height: 160, marginTop: 40 },
    emptyText: { textAlign: 'center', marginHorizontal: '10%', marginTop: 20, color: readable(colors).textPrimary },
    row: { height: CARD_HEIGHT, marginBottom: CARD_GAP },
    behind: {
      position: 'absolute',
      right: 20,
      top: 0,
      height: CARD_HEIGHT,
      width: BUTTON_WIDTH,
      backgroundColor: '#9214fe',
      borderTopRightRadius: 20,
      borderBottomRightRadius: 20,
      flexDirection: 'row',
    },
    button: { marginLeft: SWIPE_GAP, width: OPEN_WIDTH, height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    buttonIcon: { width: 28, height: 28 },
    menuIcon: { transform: [{ rotate: Platform.OS === 'android' ? '270deg' : '0deg' }] },
  });
}

interface RowProps {
  row: ConversationSummary;
  preview: boolean;
  onSwipeButton(row: ConversationSummary, close: () => void): void;
}

// Rows get their record; a changed record, or the preview mark, redraws only its own row.
const ConversationRow = memo(function ConversationRow({ row, preview, onSwipeButton }: RowProps) {
  const { styles } = useTheme(getStyles);
  const swipe = useRef<SwipeRowHandle>(null);
  const archived = Boolean(row.conversationArchived);
  // The closer looks up the swipe handle when it is called, not when it is made. A request that
  // ends after the row has left the screen finds null and does nothing.
  const press = useCallback(() => onSwipeButton(row, () => swipe.current?.close()), [onSwipeButton, row]);
  const behind = (
    <View style={styles.behind}>
      <DebouncedTouchable
        accessibilityRole="button"
        accessibilityLabel={translate(archived ? 'messages_104' : 'messages_9')}
        onPress={press}
        style={styles.button}
        testID="conversation-swipe-button"
      >
        <FastImageEfficient decorative source={archived ? Images.restore : Images.archive} style={styles.buttonIcon} tintColor="#fff" />
      </DebouncedTouchable>
    </View>
  );
  return (
    <SwipeRow ref={swipe} behind={behind} openWidth={OPEN_WIDTH} preview={preview} style={styles.row} testID="conversation-row">
      <ConversationCard latestMessage={row} />
    </SwipeRow>
  );
});

/** The conversation list with its archive, paging, swipe rows, menu and empty states. */
function ConversationsScreen({ navigation }: { navigation: ConversationsNavigation }) {
  const { styles, isDark } = useTheme(getStyles);
  const dispatch = useAppDispatch();
  const messageConversations = useAppSelector((state) => state.messages.messageConversations);
  const archivedConversations = useAppSelector((state) => state.messages.archivedConversations);
  // An unset flag counts as loading. Otherwise the empty state would flash and the live stream
  // would start before anything was loaded.
  const messagesLoading = useAppSelector((state) => state.messages.messagesLoading ?? true);
  const endOfList = useAppSelector((state) => state.messages.endOfList);
  const endOfArchivedList = useAppSelector((state) => state.messages.endOfArchivedList);
  const exampleSwipeSeen = useAppSelector((state) => Boolean(state.messages.exampleSwipeSeen));
  const messagingEnabled = useAppSelector((state) => state.sync.messagingEnabled ?? true);
  const { status, startListening, handleArchive, handleRestore } = useSocket();

  const [showActive, setShowActive] = useState(true);
  // Not drawn: it only decides whether a reconnection refreshes.
  const firstLoadPending = useRef(true);
  // True from the moment a next page is asked for until a new scroll begins, so one fling to the
  // end brings one page.
  const pageRequested = useRef(false);
  // Holds the ids, as strings, of rows whose archive or restore request is still running.
  const busyRows = useRef(new Set<string>());
  const list = useRef<FlatList<ConversationSummary>>(null);
  const menuAnchor = useRef<ComponentRef<typeof TouchableOpacity>>(null);
  useScrollToTopOnTabPress(list);

  const refresh = useCallback(() => {
    dispatch(setMessagesLoading(true));
    void dispatch(getMessages());
  }, [dispatch]);

  // Switching to the archive fetches its first page every time. Switching back shows the active
  // list straight from the store, without a request.
  const showList = useCallback(
    (active: boolean) => {
      setShowActive(active);
      if (active) return;
      dispatch(setMessagesLoading(true));
      void dispatch(getMessages(true));
    },
    [dispatch],
  );

  const archiveAll = useCallback(async () => {
    dispatch(setMessagesLoading(true));
    // Shared by both ways of failing: a refused request passes its data on to handleLoginError,
    // while a thrown error arrives without an argument and just shows the toast. Lowering the flag
    // is needed here because no reload follows that could end the loading state.
    const fail = (error?: unknown) => {
      if (error !== undefined) handleLoginError(error, dispatch);
      dispatch(setMessagesLoading(false));
      showToast(translate('messages_32'), { position: 'bottom', duration: 'long' });
    };
    try {
      const result = await archiveAllConversations();
      if (!result.success) {
        fail(result.data);
        return;
      }
      // The loading flag is left up on success, since this reload carries on from the archiving.
      void dispatch(getMessages());
      showToast(translate('messages_31'), { position: 'bottom', duration: 'long' });
    } catch {
      fail();
    }
  }, [dispatch]);

  const confirmArchiveAll = useCallback(() => {
    showAlert(translate('messages_29'), translate('messages_30'), [
      { text: translate('trade_27'), style: 'cancel' },
      { text: translate('messages_9'), onPress: () => void archiveAll() },
    ]);
  }, [archiveAll]);

  // Taken from the active list even while the archive is showing, so "Archive all" is offered
  // there too as long as active conversations remain.
  const hasActive = messageConversations.length > 0;
  const openMenu = useCallback(() => {
    // Entries are translation keys. The menu shows their translations in the same order, so the
    // chosen index leads back to the key and the decision does not hang on the language. With
    // active conversations, index 0 switches the view and index 1 archives all.
    const entries = conversationMenuEntries(showActive, hasActive);
    openChoiceMenu(
      { entries: entries.map((entry) => translate(entry)), cancelText: translate('share_3'), anchor: menuAnchor },
      (index) => {
        if (entries[index] === 'messages_28') confirmArchiveAll();
        else showList(!showActive);
      },
    );
  }, [showActive, hasActive, confirmArchiveAll, showList]);

  // Runs again whenever openMenu changes; otherwise the header button would keep an old closure
  // and offer the entries of the previous view. As a layout effect it sets the header before the
  // screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderButton text={translate('messages_101')} onPress={() => navigate(SEARCH_USER_ROUTE)} />,
      headerLeft: () => (
        <HeaderButton
          left
          reference={menuAnchor}
          image={Images.trade_more}
          style={styles.menuIcon}
          onPress={openMenu}
          accessibilityLabel={translate('messages_103')}
        />
      ),
    });
  }, [navigation, isDark, openMenu, styles.menuIcon]);

  // The first finished load opens the live stream; a later reconnection refreshes the list.
  useEffect(() => {
    // The effect fires each time messagesLoading falls, so startListening(true) is called after
    // later loads as well as the first.
    if (messagesLoading) return;
    startListening(true);
    firstLoadPending.current = false;
  }, [messagesLoading, startListening]);
  // Starts with the status at mount, so a screen that opens while already connected does not take
  // that for a reconnection.
  const wasConnected = useRef(status);
  useEffect(() => {
    const connectedNow = status && !wasConnected.current;
    // Updated before the check below, so a connection made during a load is passed over, not
    // queued: the end of that load triggers no extra refresh.
    wasConnected.current = status;
    if (connectedNow && !messagesLoading && !firstLoadPending.current) refresh();
    // Only a change of the connection counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  const requestNextPage = useRef<DebouncedHandler<void> | null>(null);
  // The debounced handler is built once per dispatch and would otherwise see the view as it was
  // then. This ref gives it the current one.
  const showActiveRef = useRef(showActive);
  useEffect(() => {
    showActiveRef.current = showActive;
  }, [showActive]);
  useEffect(() => {
    const handler = debounce<void>(
      () => {
        // Dispatching a thunk gives access to getState, so the checks use the store as it is when
        // the delay has passed, not as it was when the list reached its end.
        dispatch((_: unknown, getState: () => RootState) => {
          const { messages } = getState();
          // Stops while any load runs or when this scroll has already had its page. The end flags
          // are checked next, separately for each list, so a finished active list does not block
          // paging in the archive.
          if ((messages.messagesLoading ?? true) || pageRequested.current) return;
          const active = showActiveRef.current;
          if (active ? messages.endOfList : messages.endOfArchivedList) return;
          pageRequested.current = true;
          dispatch(setMessagesLoading(true));
          // The argument says whether the archive is meant, hence the negation of active.
          void dispatch(getNextMessages(!active));
        });
      },
      NEXT_PAGE_QUIET_MS,
      false,
    );
    requestNextPage.current = handler;
    // Without the cancel, a pending call could still ask for a page after the screen is gone.
    return () => handler.cancel();
  }, [dispatch]);
  const onMomentumScrollBegin = useCallback(() => {
    pageRequested.current = false;
  }, []);
  const onScroll = useCallback(() => {
    // While a page loads, scroll events leave the mark alone; the first one after the load clears
    // it and permits the next page.
    if (NO_MOMENTUM_EVENTS && !messagesLoading) pageRequested.current = false;
  }, [messagesLoading]);

  const onSwipeButton = useCallback(
    (row: ConversationSummary, close: () => void) => {
      if (!exampleSwipeSeen) dispatch(setExampleSwipeSeen());
      const { conversationId, conversationName } = row;
      // The id is compared with each empty value by itself, so a numeric 0 passes as a valid id.
      // The name merely has to be non-empty, as it is the first argument of the socket handlers.
      if (conversationId === undefined || conversationId === null || conversationId === '' || !conversationName) {
        showToast(translate('messages_19'), { position: 'bottom', duration: 'short' });
        return;
      }
      // A second tap while the first request runs sends nothing.
      const key = String(conversationId);
      if (busyRows.current.has(key)) return;
      busyRows.current.add(key);
      // Runs in finally, so a failed request frees the row too and the user can try again.
      const done = () => busyRows.current.delete(key);
      if (row.conversationArchived) {
        void handleRestore(conversationName, conversationId).finally(done);
        // A restored row closes at once, without waiting for the answer. An archived one closes
        // only when the handler resolves to true and otherwise stays open with its button in
        // reach.
        close();
        return;
      }
      void handleArchive(conversationName, conversationId)
        .then((archived) => {
          if (archived) close();
        })
        .finally(done);
    },
    [dispatch, exampleSwipeSeen, handleArchive, handleRestore],
  );

  // A new array is made only when the view or one of the lists changes, so other redraws hand
  // SizedList the same data.
  const shown = useMemo(
    () => (showActive ? messageConversations.slice() : archivedConversations.slice()),
    [showActive, messageConversations, archivedConversations],
  );
  // Names the one row that demonstrates the swipe: the first, until a thread is opened or a swipe
  // button pressed. After that it is null and matches no row.
  const previewKey = !exampleSwipeSeen && shown.length > 0 ? conversationRowKey(shown[0], 0) : null;
  const renderItem: ListRenderItem<ConversationSummary> = useCallback(
    ({ item, index }) => (
      <ConversationRow row={item} preview={conversationRowKey(item, index) === previewKey} onSwipeButton={onSwipeButton} />
    ),
    [previewKey, onSwipeButton],
  );

  // The early returns stand below all hooks, because React needs the same hooks in the same order
  // on every draw.
  if (!messagingEnabled) {
    return (
      <View style={styles.page} testID="messages-offline">
        <FastImageEfficient decorative source={Images.no_messages} style={styles.emptyImage} resizeMode="contain" />
        <StyledText style={styles.emptyText}>{translate('messages_33')}</StyledText>
      </View>
    );
  }
  // Waits for the load to end, since an empty list during loading says nothing yet. A pull here
  // raises the flag through refresh, which swaps this view for the list below with its spinner;
  // that is why refreshing can stay false.
  if (!messagesLoading && shown.length === 0) {
    return (
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="messages-empty"
      >
        <FastImageEfficient decorative source={Images.no_messages} style={styles.emptyImage} resizeMode="contain" />
        <StyledText style={styles.emptyText}>{translate('messages_8')}</StyledText>
      </ScrollView>
    );
  }
  // Rows are placed from sizeOf and leadingSize: row 8 starts at LIST_TOP + 8 × 125 = LIST_TOP +
  // 1000. The paging handler is read from its ref at the moment the end is reached, because an
  // effect fills that ref after the first draw.
  return (
    <SizedList
      ref={list}
      data={shown}
      sizeOf={conversationRowSize}
      leadingSize={LIST_TOP}
      keyExtractor={conversationRowKey}
      renderItem={renderItem}
      initialNumToRender={8}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        <ListLoadingFooter items={shown} endOfList={footerEndFlag(showActive, endOfList, endOfArchivedList)} loading={messagesLoading} />
      }
      onEndReached={() => requestNextPage.current?.()}
      onEndReachedThreshold={0.1}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={<RefreshControl refreshing={messagesLoading} onRefresh={refresh} />}
      testID={showActive ? 'messages-list' : 'messages-archived-list'}
    />
  );
}

/** Built once for a logged-in user; later property changes from its parent are ignored. */
export const ConversationsContainer = memo(ConversationsScreen, () => true);
export default ConversationsContainer;
