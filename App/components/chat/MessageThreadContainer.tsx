/*
 * Shows one conversation and sends to it. useThreadPages fetches the pages and stores them in the
 * socket context's messageThread, which the list draws newest first; row heights are worked out
 * from that same array. Typed text leaves through sendMessagePress and linked accounts through
 * sendPlatform, and both need a partner and a user id. The effects tie the screen to what happens
 * around it: opening, presence, the read mark, the app's return to the front, the keyboard, logout
 * and the messaging switch. Leaving empties the shared thread.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type TouchableOpacity,
} from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { getLanguage, translate } from '../../i18n';
import { replaceEmoticons } from '../../messages/composeBody';
import { PLATFORM_SHARE_KEYS, type PlatformShareKey } from '../../messages/chatBodies';
import { emojiIndexOf } from '../../messages/emojiIndex';
import { buildTradeReferenceAttachment, referenceFor } from '../../messages/tradeReferenceAttachment';
import {
  hasShareableAccount,
  reportUserAddress,
  sameNameIgnoringCase,
  showsComposer,
  threadMenuActions,
  threadRowKey,
} from '../../messages/threadRules';
import { THREAD_LEADING_PADDING, THREAD_SIDE_PADDING } from '../../messages/threadRowMetrics';
import { threadRowHeight, type ThreadRowContext } from '../../messages/threadRowSize';
import { navigate } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { appBadge } from '../../platform/appBadge';
import { addAppStateListener } from '../../platform/appState';
import { openChoiceMenu } from '../../platform/choiceMenu';
import { randomUUID } from '../../platform/randomId';
import { useScreenFocus } from '../../platform/screenEvents';
import { showToast } from '../../platform/toast';
import type { PlatformNameEntry } from '../../profile/platformInfo';
import { handleLoginError } from '../../session/handleLoginError';
import { useSocket } from '../../socket/SocketIoContext';
import type { OutgoingChatMessage, ThreadMessage } from '../../socket/types';
import { archiveConversation, setMessagesLoading, updateMessage } from '../../state/messages';
import { getMessages } from '../../state/messagesApi';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { setHideFloatingActionButtons } from '../../state/sync';
import { setTradeReference } from '../../state/user';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import { themeKeySelector } from '../../theme/selectors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { HeaderButton } from '../common/HeaderButton';
import { ListLoadingFooter } from '../common/ListLoadingFooter';
import { SizedList } from '../common/SizedList';
import { StyledText } from '../common/StyledText';
import { patternBacking, VNDBackground } from '../common/VNDBackground';
import { LanguageWarning } from '../messages/LanguageWarning';
import { MessagePlatformList } from '../messages/MessagePlatformList';
import { ChatInput } from './ChatInput';
import { ThreadRow, type ThreadUserView as UserView } from './ThreadRow';
import { presenceParams, useThreadPages, type PresenceParams } from './useThreadPages';
import { readable } from '../../theme/readableText';

/**
 * fromName is the partner for loading, sending and reporting; fromId serves only the read mark,
 * where it goes before the name.
 */
export interface MessageThreadParams {
  fromName?: string;
  fromId?: string | number;
  conversationArchived?: boolean;
}

export interface MessageThreadNavigation {
  setParams(params: object): void;
  setOptions(options: object): void;
  goBack(): void;
  popToTop(): void;
  /**
   * Optional: where it is missing, the screen falls back on its own record of focus and blur.
   */
  isFocused?(): boolean;
}

export interface MessageThreadContainerProps {
  navigation: MessageThreadNavigation;
  route: { params?: MessageThreadParams };
}

const OLDER_END_THRESHOLD = 0.1;
/**
 * Added to the keyboard's height when the column is shortened: in a window of 800 a keyboard of
 * 300 gives an offset of 390 and leaves the column at most 410.
 */
const KEYBOARD_EXTRA = 90;
/**
 * Room for the open platform row. The list is inverted, so its top padding lies at the bottom of
 * the screen, next to the composer.
 */
const PANEL_GAP = Platform.OS === 'android' ? 120 : 100;
// A browser list reports no momentum scrolls; a scroll after a page arrived stands for a new fling there.
const NO_MOMENTUM_EVENTS = Platform.OS === 'web';

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    spinnerColor: colors.notificationsTitle,
    headerTint: colors.headerSecondary,
    ...StyleSheet.create({
      spinnerPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      column: { flex: 1 },
      list: { flex: 1 },
      content: { paddingHorizontal: THREAD_SIDE_PADDING, paddingTop: THREAD_LEADING_PADDING, paddingBottom: WAVE_HEADER_HEIGHT },
      errorPage: { flexGrow: 1, alignItems: 'center', paddingTop: WAVE_HEADER_HEIGHT + 40 },
      errorImage: { width: 160, height: 160 },
      // The note stands on the screen's pattern.
      centredText: { ...patternBacking(themeKey), alignSelf: 'center', textAlign: 'center', marginHorizontal: '10%', marginTop: 20, color: readable(colors).textPrimary },
      empty: { flex: 1, justifyContent: 'center' },
      platformRow: { position: 'absolute', top: 0, left: 0, right: 0 },
      menuIcon: Platform.OS === 'android' ? { transform: [{ rotate: '90deg' }], marginTop: 20 } : {},
    }),
  };
}

/**
 * Reduces the user record to the five fields the thread needs and returns the same object until
 * one of them changes. A store update to another field therefore does not give the rows a new user
 * prop or rebuild the callbacks that depend on it.
 */
function useUserView(): UserView {
  const user = useAppSelector((state) => state.user.user);
  const record = user ? user : undefined;
  const id = record?.id;
  const username = record?.username;
  // A null avatar becomes undefined, so switching between the two does not count as a change.
  const avatar = record?.avatar ?? undefined;
  const rank = record?.rank;
  const sitenames = record?.sitenames as Record<string, unknown> | undefined;
  const [view, setView] = useState<UserView>({ id, username, avatar, rank, sitenames });
  // Setting state while rendering makes React run the component again at once, before its
  // children. The second pass finds the fields equal, so it ends there. The sitenames are compared
  // by identity: a new object with the same content still gives a new view.
  if (view.id !== id || view.username !== username || view.avatar !== avatar || view.rank !== rank || view.sitenames !== sitenames) {
    setView({ id, username, avatar, rank, sitenames });
  }
  return view;
}

/** The chat with one other user: pages over HTTP, live messages over the channel, the composer and the header menu. */
function MessageThreadScreen({ navigation, route }: MessageThreadContainerProps) {
  // Read once, as they are when the screen opens.
  const [{ fromName, fromId, conversationArchived }] = useState<MessageThreadParams>(() => route.params ?? {});
  // Undefined when the name is missing or not a string; the callbacks that need a partner then do
  // nothing.
  const partner = typeof fromName === 'string' ? fromName : undefined;
  const { styles } = useTheme(getStyles);
  const dispatch = useAppDispatch();
  const themeKey = useAppSelector(themeKeySelector);
  const user = useUserView();
  const storedReference = useAppSelector((state) => state.user.tradeReference);
  // An unset value counts as switched on, so the screen is not closed before the setting is known.
  const messagingEnabled = useAppSelector((state) => state.sync.messagingEnabled ?? true);
  const hasDismissedLanguageWarning = useAppSelector((state) => Boolean(state.messages.hasDismissedLanguageWarning));
  const { status, messageThread, setMessageThread, sendChatMessage, resendChatMessage, loadingMessage, handleThreadRead, partnerPresence } =
    useSocket();
  const window = useWindowDimensions();

  const [platformOpen, setPlatformOpen] = useState(false);
  const [keyboardOffset, setKeyboardOffset] = useState(0);
  // Null until the first change is reported, so opening the screen does not trigger the reload
  // meant for coming back.
  const [appState, setAppState] = useState<string | null>(null);
  // Shared by the header button and the choice menu, which is anchored to it.
  const menuAnchor = useRef<ComponentRef<typeof TouchableOpacity>>(null);
  const markedRead = useRef(false);

  const setPresence = useCallback((presence: PresenceParams) => navigation.setParams(presence), [navigation]);
  const pages = useThreadPages({ partner, userId: user.id, thread: messageThread, setMessageThread, setPresence });
  // Taken out so that the effects depend on this function alone and not on the whole pages object.
  const { firstLoad } = pages;

  const report = useCallback(() => {
    if (!partner) return;
    navigate('WebView', { uri: reportUserAddress(partner), title: translate('profile_29') });
  }, [partner]);

  // Asks the server to archive, then marks the conversation list as loading, starts its refresh
  // and leaves without waiting for it. A refused request and a thrown error end in the same toast
  // and keep the screen open; a refused one passes through handleLoginError first.
  const archive = useCallback(async () => {
    if (!partner) return;
    try {
      const result = await archiveConversation(partner);
      if (!result.success) {
        handleLoginError(result.data, dispatch);
        showToast(translate('messages_11'), { position: 'bottom', duration: 'long' });
        return;
      }
      dispatch(setMessagesLoading(true));
      void dispatch(getMessages());
      navigation.goBack();
    } catch {
      showToast(translate('messages_11'), { position: 'bottom', duration: 'long' });
    }
  }, [partner, dispatch, navigation]);

  // Entries are drawn from actions in the same order, so the chosen index leads back to the
  // action. An index outside the list finds undefined and does nothing.
  const openMenu = useCallback(() => {
    const actions = threadMenuActions(Boolean(conversationArchived), false);
    const texts = { profile: 'trade_43', archive: 'messages_9', report: 'messages_10', cancel: 'share_3' } as const;
    openChoiceMenu({ entries: actions.map((action) => translate(texts[action])), cancelText: translate('share_3'), anchor: menuAnchor }, (index) => {
      const action = actions[index];
      if (action === 'profile') navigate('OtherProfile', { username: partner });
      else if (action === 'report') report();
      else if (action === 'archive') {
        // Only archiving asks for confirmation; the profile and the report open at once.
        showAlert(translate('messages_12'), translate('messages_13'), [
          { text: translate('trade_27'), style: 'cancel' },
          { text: translate('messages_9'), onPress: () => void archive() },
        ]);
      }
    });
  }, [conversationArchived, partner, report, archive]);

  // A layout effect puts the button in place before the screen is painted. It runs again with each
  // new openMenu, or the header would keep calling one with an outdated partner or archive flag.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          reference={menuAnchor}
          image={Images.trade_more}
          tintColor={styles.headerTint}
          style={styles.menuIcon}
          onPress={openMenu}
          accessibilityLabel={translate('messages_114')}
        />
      ),
    });
  }, [navigation, openMenu, styles]);

  // Opening and closing; again when the theme or the user changes while open.
  useEffect(() => {
    // Nothing is loaded without a user; the effect runs again once the id arrives.
    if (user.id === undefined) return undefined;
    // A chat with oneself is refused whatever the case, so 'mE' matches 'Me'. No listener has been
    // added by then, so there is nothing to undo.
    if (sameNameIgnoringCase(user.username, partner)) {
      navigation.popToTop();
      return undefined;
    }
    navigation.setParams({ clickableTitle: partner, clickable: true });
    if (Platform.OS === 'ios') appBadge.setBadgeCount(0);
    void firstLoad(false);
    const offAppState = addAppStateListener((next) => setAppState(next));
    // Runs on leaving and also before each repeat of this effect. On a theme change the thread is
    // thus emptied first and then loaded afresh by firstLoad.
    return () => {
      offAppState();
      dispatch(updateMessage(''));
      // The thread lives in the socket context and outlasts this screen; left in place, the next
      // conversation would open with these messages.
      setMessageThread({ id: null, name: null, thread: null });
    };
  }, [themeKey, user.username, user.id, partner, navigation, firstLoad, dispatch, setMessageThread]);

  // What the channel hears of the partner while the thread is open is newer than the page's answer.
  useEffect(() => {
    // The context reports presence for whichever user it heard of, so other names are skipped. The
    // comparison is exact, case included.
    if (!partner || partnerPresence?.username !== partner) return;
    setPresence(presenceParams(partnerPresence.online, partnerPresence.lastseen));
  }, [partner, partnerPresence, setPresence]);

  // Once per opening: the conversation counts as read.
  useEffect(() => {
    if (markedRead.current || user.id === undefined) return;
    // An empty fromId falls back to the partner's name, while an id of 0 is kept and becomes '0'.
    const conversationUser = fromId !== undefined && fromId !== null && fromId !== '' ? String(fromId) : partner;
    if (!conversationUser) return;
    // Set only when the call is really made: a run without a user id leaves it false, so a later
    // run can still mark the conversation.
    markedRead.current = true;
    handleThreadRead(conversationUser);
  }, [fromId, partner, user.id, handleThreadRead]);

  // Coming back to the front reloads the newest page without the spinner.
  useEffect(() => {
    // The state has to change for this to run, for example from 'background' to 'active'; a
    // repeated 'active' does not reload.
    if (appState === 'active') void firstLoad(true);
  }, [appState, firstLoad]);

  useEffect(() => {
    // Android sends no keyboardWillShow events. Outside iOS the offset stays 0 and the column may
    // fill the window's height.
    if (Platform.OS !== 'ios') return undefined;
    const show = Keyboard.addListener('keyboardWillShow', (event) => setKeyboardOffset(event.endCoordinates.height + KEYBOARD_EXTRA));
    const hide = Keyboard.addListener('keyboardWillHide', () => setKeyboardOffset(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // A ref rather than state, since focus alone should not redraw the thread.
  const focused = useRef(false);
  useScreenFocus(
    () => {
      focused.current = true;
      dispatch(setHideFloatingActionButtons(true));
    },
    () => {
      focused.current = false;
      dispatch(setHideFloatingActionButtons(false));
    },
  );
  useEffect(() => {
    // After a logout only the screen in front returns to the first one; a thread lying under
    // another screen stays out of the navigation.
    if (user.id === undefined && (navigation.isFocused?.() ?? focused.current)) navigation.popToTop();
  }, [user.id, navigation]);

  useEffect(() => {
    // Also runs on opening, so a thread opened while messaging is off closes again with the toast.
    if (messagingEnabled) return;
    showToast(translate('messages_33'), { position: 'bottom', duration: 'long' });
    navigation.goBack();
  }, [messagingEnabled, navigation]);

  // Undefined when the stored reference is for another user's trade; then neither the banner nor
  // the message gets it.
  const reference = partner ? referenceFor(storedReference, partner) : undefined;
  // Builds and sends a typed message, with the trade attached if the reference is for this
  // partner. The stored reference is cleared after every send, even one for somebody else, so it
  // cannot turn up in a later chat.
  const sendMessagePress = useCallback(
    (body: string) => {
      if (!partner || user.id === undefined) return;
      // Emoticons are replaced here, after the composer has prepared the body: ':) deal :)' goes
      // out as ':) deal 🙂'. Each message gets a new uid, even when the text is repeated.
      const message: OutgoingChatMessage = { from: user.id, to: partner, text: replaceEmoticons(body), uid: randomUUID() };
      if (reference) message.additional = buildTradeReferenceAttachment(reference);
      sendChatMessage(message);
      dispatch(setTradeReference(null));
    },
    [partner, user.id, reference, sendChatMessage, dispatch],
  );

  // Shares a linked account as a token: the key psn is sent as '%psn%', without the name itself.
  // It leaves the trade reference alone, which waits for the next typed message.
  const sendPlatform = useCallback(
    (entry: PlatformNameEntry) => {
      const key = entry.platform.platform;
      // The cast only satisfies the parameter type of includes; the check itself turns away keys
      // that cannot be shared.
      if (!partner || user.id === undefined || !PLATFORM_SHARE_KEYS.includes(key as PlatformShareKey)) return;
      setPlatformOpen(false);
      sendChatMessage({ from: user.id, to: partner, text: `%${key}%`, uid: randomUUID() } satisfies OutgoingChatMessage);
    },
    [partner, user.id, sendChatMessage],
  );

  // Opens or closes the platform row for users with a shareable account. For others the row stays
  // as it is and an alert offers the way to the settings.
  const setShowPlatformContainer = useCallback(
    (open: boolean) => {
      if (hasShareableAccount(user.sitenames)) {
        // Has to come before the state change, because it animates the next layout and not one
        // already done.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setPlatformOpen(open);
        return;
      }
      showAlert(translate('messages_38'), translate('messages_39'), [
        { text: translate('trade_27'), style: 'cancel' },
        { text: translate('trade_63'), onPress: () => navigate('Settings') },
      ]);
    },
    [user.sitenames],
  );
  const cleanItem = useCallback(() => dispatch(setTradeReference(null)), [dispatch]);

  // A row receives the whole thread and its index because its look depends on its neighbours. The
  // callback is therefore renewed whenever the thread changes.
  const renderItem = useCallback<ListRenderItem<ThreadMessage>>(
    ({ item, index }) => (
      <ThreadRow messageThread={messageThread ?? []} index={index} message={item} user={user} resend={resendChatMessage} />
    ),
    [messageThread, user, resendChatMessage],
  );
  const emojiLists = useAppSelector((state) => state.emojiAndGifs.emojis);
  // Gathers what a row's height depends on besides the thread. A rotated window or newly loaded
  // emojis give a new object and so a new sizeOf.
  const sizing = useMemo<ThreadRowContext>(
    () => ({ loggedInUsername: user.username, sitenames: user.sitenames, emojis: emojiIndexOf(emojiLists), windowWidth: window.width }),
    [user.username, user.sitenames, emojiLists, window.width],
  );
  // The height comes from the position, not from the item alone: in a run of three short messages
  // by one sender the two newer rows measure 48 and the oldest, which carries the header, 100. It
  // must agree with what ThreadRow draws, or rows would overlap or leave gaps.
  const sizeOf = useCallback((_item: ThreadMessage, index: number) => threadRowHeight(messageThread ?? [], index, sizing), [messageThread, sizing]);
  // While a page is loading the lock stays, so that scrolling on in a browser does not ask for the
  // next page too early.
  const onScroll = useCallback(() => {
    if (NO_MOMENTUM_EVENTS && !pages.pageLoading) pages.unlockPaging();
  }, [pages]);

  // The early returns start only here, after the last hook, to keep the hook order the same on
  // every render.
  if (user.id === undefined) return null;
  // This page replaces the composer as well. Typed text survives because ChatInput stores its
  // draft when it is removed and reads it back when it returns.
  if (pages.refreshing) {
    return (
      <VNDBackground withHeaderPadding>
        <View style={styles.spinnerPage}>
          <ActivityIndicator color={styles.spinnerColor} size="large" testID="thread-spinner" />
        </View>
      </VNDBackground>
    );
  }
  // Pulling down tries the first page again. The control's own refreshing flag stays false, since
  // the spinner page above takes over during the load.
  if (pages.loadFailed) {
    return (
      <VNDBackground>
        <ScrollView
          contentContainerStyle={styles.errorPage}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void firstLoad(false)} />}
          testID="thread-error"
        >
          <FastImageEfficient decorative source={Images.no_messages} style={styles.errorImage} />
          <StyledText style={styles.centredText}>{translate('messages_25')}</StyledText>
        </ScrollView>
      </VNDBackground>
    );
  }

  // A thread not yet stored is null and is drawn like an empty one, with the note that there are
  // no messages.
  const thread = messageThread ?? [];
  // Decides by partner and rank: a normal user gets no composer for the system account, an admin
  // does.
  const composer = showsComposer(partner, user.username, user.rank);
  return (
    <VNDBackground>
      <View style={[styles.column, { maxHeight: window.height - keyboardOffset }]}>
        {getLanguage() !== 'en' && !hasDismissedLanguageWarning ? <LanguageWarning /> : null}
        {thread.length > 0 ? (
          <SizedList
            inverted
            style={styles.list}
            data={thread}
            keyExtractor={threadRowKey}
            renderItem={renderItem}
            sizeOf={sizeOf}
            leadingSize={platformOpen ? PANEL_GAP : THREAD_LEADING_PADDING}
            contentContainerStyle={[styles.content, platformOpen ? { paddingTop: PANEL_GAP } : null]}
            onEndReached={pages.signalOlderPage}
            onEndReachedThreshold={OLDER_END_THRESHOLD}
            onMomentumScrollBegin={pages.unlockPaging}
            onScroll={onScroll}
            scrollEventThrottle={100}
            ListFooterComponent={<ListLoadingFooter items={thread} loading={pages.pageLoading} endOfList={pages.endOfList} text={translate('messages_37')} />}
            testID="thread-list"
          />
        ) : (
          <View style={styles.empty}>
            <StyledText style={styles.centredText}>{translate('messages_7')}</StyledText>
          </View>
        )}
        {composer && partner ? (
          <View>
            {/* The row waits behind the composer and slides up above it while open. */}
            <View style={styles.platformRow} pointerEvents={platformOpen ? 'auto' : 'none'}>
              <MessagePlatformList showPlatformContainer={platformOpen} sendPlatform={sendPlatform} />
            </View>
            <ChatInput
              fromUser={{ name: partner }}
              status={status}
              loadingMessage={loadingMessage}
              referenceItem={reference}
              cleanItem={cleanItem}
              sendMessagePress={sendMessagePress}
              showPlatformContainer={platformOpen}
              setShowPlatformContainer={setShowPlatformContainer}
            />
          </View>
        ) : null}
      </View>
    </VNDBackground>
  );
}

/**
 * Other files get the screen inside withHeaderTheme; the bare component is not exported.
 */
export const MessageThreadContainer = withHeaderTheme(MessageThreadScreen);
export default MessageThreadContainer;
