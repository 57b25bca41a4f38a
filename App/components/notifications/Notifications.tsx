/*
 * Shows the stored notifications and asks for more as the user scrolls. Opening requests the first
 * page and marks what is stored as seen; pulling down requests the first page again. Reaching the
 * end goes through a debounced handler, which asks for the next page only when a cursor is set,
 * nothing is loading and the current fling has not asked yet. Rows, cursor, loading flag and error
 * live in the store; the component keeps the refresh spinner and the once-per-fling mark.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { translate } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import { notificationKey } from '../../notifications/notificationText';
import { getNotificationsFromApi } from '../../notifications/notificationsApi';
import { openNotification } from '../../notifications/openNotification';
import { showAlert } from '../../platform/alert';
import {
  getLatestNotifications,
  getNextNotifications,
  setAllNotificationsSeen,
  setNotificationsLoading,
  type NotificationRecord,
  type NotificationsThunkState,
} from '../../state/notifications';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import { debounce, type DebouncedHandler } from '../common/debounce';
import { StyledText } from '../common/StyledText';
import { VNDBackground } from '../common/VNDBackground';
import { NotificationCard } from './NotificationCard';
import { readable } from '../../theme/readableText';

export const NEXT_PAGE_QUIET_MS = 1000;
// A browser list reports no momentum scrolls; a scroll after the page arrived stands for a new fling there.
const NO_MOMENTUM_EVENTS = Platform.OS === 'web';

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    styles: StyleSheet.create({
      list: { flexGrow: 1, paddingTop: WAVE_HEADER_HEIGHT + 20, paddingHorizontal: 10, paddingBottom: 20 },
      spinner: { marginTop: 10, marginBottom: 20 },
      empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
      emptyText: { textAlign: 'center', color: readable(colors).textPrimary, fontSize: 16, marginHorizontal: 20 },
    }),
    spinnerColor: colors.notificationsTitle,
  };
}

/**
 * Tells an absent cursor from a real one. The absent values are listed one by one instead of
 * testing for truthiness, so an id of 0 still counts as a cursor.
 */
const isCursorSet = (cursor: unknown): boolean => cursor !== false && cursor !== null && cursor !== '' && cursor !== undefined;

/**
 * An empty state handed to the API on closing, so that request goes out as a first page without a
 * cursor, whatever the store holds.
 */
const NOTHING_STORED: NotificationsThunkState = {
  notifications: { notifications: {}, notificationsArray: [], lastNotificationId: false, notificationsLoading: false, notificationsError: false },
};

/** The user's notifications, newest first, paged as the end comes near. */
function NotificationsScreen() {
  const { styles: themed } = useTheme(getStyles);
  const { styles, spinnerColor } = themed;
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.notifications.notificationsArray);
  const cursor = useAppSelector((state) => state.notifications.lastNotificationId);
  const loading = useAppSelector((state) => state.notifications.notificationsLoading);
  const error = useAppSelector((state) => state.notifications.notificationsError);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, because it must change at once and without a re-render, and the debounced handler has
  // to read its current value.
  const nextPageRequested = useRef(false);

  useEffect(() => {
    void dispatch(getLatestNotifications());
    // Does not wait for the page: rows already stored are marked as soon as the screen opens.
    dispatch(setAllNotificationsSeen());
    return () => {
      // Asked once more as the screen closes; nothing reads the answer.
      getNotificationsFromApi(NOTHING_STORED).catch(() => undefined);
    };
  }, [dispatch]);

  useEffect(() => {
    // Only a non-empty string is a message to show; false means no error. The effect depends on
    // the error value, so a re-render with the same message does not open the alert again.
    if (typeof error === 'string' && error !== '') showAlert('', error, [{ text: translate('trade_62') }], { cancelable: true });
  }, [error]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Promise.resolve lets finally be attached whatever dispatch returns, and the spinner ends on
    // failure as well as on success.
    void Promise.resolve(dispatch(getLatestNotifications())).finally(() => setRefreshing(false));
  }, [dispatch]);

  const requestNextPage = useRef<DebouncedHandler<void> | null>(null);
  useEffect(() => {
    const handler = debounce<void>(
      () => {
        // Runs as a thunk to read the store when the delay ends, not as it was at the end signal.
        // This also lets the handler depend on dispatch alone.
        dispatch((_: unknown, getState: () => NotificationsThunkState) => {
          const now = getState().notifications;
          if (!isCursorSet(now.lastNotificationId) || now.notificationsLoading || nextPageRequested.current) return;
          // The mark and the loading flag are both set before the request starts, so another run
          // in the meantime stops at the check above.
          nextPageRequested.current = true;
          dispatch(setNotificationsLoading(true));
          void dispatch(getNextNotifications());
        });
      },
      NEXT_PAGE_QUIET_MS,
      false,
    );
    requestNextPage.current = handler;
    // Cancels a waiting call on unmount, so no next page is requested after the screen has closed.
    return () => handler.cancel();
  }, [dispatch]);
  const onEndReached = useCallback(() => requestNextPage.current?.(), []);
  const onMomentumScrollBegin = useCallback(() => {
    nextPageRequested.current = false;
  }, []);
  const onScroll = useCallback(() => {
    if (NO_MOMENTUM_EVENTS && !loading) nextPageRequested.current = false;
  }, [loading]);

  const onNotificationClick = useCallback(
    (record: NotificationRecord) => openNotification(record, { dispatch, navigate }),
    [dispatch],
  );
  const renderItem: ListRenderItem<NotificationRecord> = useCallback(
    ({ item }) => <NotificationCard notification={item} onNotificationClick={onNotificationClick} />,
    [onNotificationClick],
  );

  // Without rows, the loading flag chooses between the header spinner and the empty text; the
  // footer spinner needs both rows and a cursor.
  const empty = list.length === 0;
  return (
    <VNDBackground>
      <FlatList
        data={list}
        keyExtractor={notificationKey}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          loading && empty ? <ActivityIndicator color={spinnerColor} style={styles.spinner} testID="notifications-loading" /> : null
        }
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty} testID="notifications-empty">
              <StyledText style={styles.emptyText}>{translate('notifications_6')}</StyledText>
            </View>
          )
        }
        ListFooterComponent={
          !empty && isCursorSet(cursor) ? <ActivityIndicator color={spinnerColor} style={styles.spinner} testID="notifications-more" /> : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onScroll={onScroll}
        scrollEventThrottle={100}
        testID="notifications-list"
      />
    </VNDBackground>
  );
}

export const Notifications = withHeaderTheme(NotificationsScreen);
export default Notifications;
