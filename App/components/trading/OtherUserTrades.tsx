/*
 * Shows the posted trades of one other user, kept in component state rather than in the store.
 * Mounting fetches once and a pull fetches again; both run the same request, which sets the list,
 * the failed flag and the end of refreshing. A failure leaves the current rows in place and only
 * changes the text for an empty list. Because fetching is tied to mounting, the exported component
 * is wrapped so that a different user id mounts a new screen.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import { translate } from '../../i18n';
import { remountOnParams } from '../../navigation/remountOnParams';
import { showAlert } from '../../platform/alert';
import { handleLoginError } from '../../session/handleLoginError';
import { setItemPopup } from '../../state/items';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { TradeRecord } from '../../state/trades';
import { getTradesFromApi, mapTrades } from '../../state/userTrades';
import { OfflinePlaceholder } from '../common/OfflinePlaceholder';
import { TradeContainer } from './TradeContainer';
import { TradeListBody, type TradeCellState } from './TradeListBody';

export interface OtherUserTradesProps {
  /**
   * The id may come as a number or as text; the export at the end turns both into one text key.
   */
  route: { params?: { userId?: number | string; username?: string } };
  navigation: { push(name: string, params?: object): void; setOptions(options: object): void };
}

const keyOf = (trade: TradeRecord) => `usertrade:${trade.id}`;

/** The title in every language: the name, then "'s Trades". */
export const otherUserTradesTitle = (username: string | undefined) => `${username ?? ''}${translate('otherTrades_1')}`;

/** All posted trades of one other user. */
function OtherUserTradesScreen({ route, navigation }: OtherUserTradesProps) {
  const { userId, username } = route.params ?? {};
  const dispatch = useAppDispatch();
  const tradingStatus = useAppSelector((state) => state.sync.tradingStatus);
  // Starts true because the mount effect fetches at once, so the empty text is not shown as if an
  // answer had come.
  const [refreshing, setRefreshing] = useState(true);
  const [failed, setFailed] = useState(false);
  const [trades, setTrades] = useState<TradeRecord[]>([]);
  // Read after the await, so an answer that comes after leaving does not set state.
  const mounted = useRef(true);

  // The request and its outcome; the screen starts out refreshing, a pull sets it again.
  const fetchTrades = useCallback(async () => {
    try {
      const { data } = await getTradesFromApi(userId ?? '');
      const mapped = mapTrades(data.trades);
      if (mounted.current) setFailed(false);
      // tradesArray carries the server's order and mappedTrades the records, so ids 9 and 2 give
      // the rows 9, 2. An id without a record is dropped, which keeps undefined away from keyOf
      // and renderTrade.
      if (mounted.current) setTrades(mapped.tradesArray.map((id) => mapped.mappedTrades[id]).filter((trade): trade is TradeRecord => Boolean(trade)));
    } catch (error) {
      handleLoginError(error, dispatch);
      // The trades are left untouched here, so a failed refresh keeps the rows it had.
      if (mounted.current) setFailed(true);
      showAlert(translate('profile_18'), translate('profile_19'));
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [userId, dispatch]);

  useEffect(() => {
    navigation.setOptions({ headerTitle: otherUserTradesTitle(username) });
  }, [navigation, username]);

  useEffect(() => {
    // Set again on each run, because the cleanup turns it false and React may run an effect a
    // second time on the same component, as Strict Mode does in development.
    mounted.current = true;
    // State changes only once the answer is in, after an await.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchTrades();
    return () => {
      mounted.current = false;
    };
    // Only the first showing fetches; pull-to-refresh does the rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears the failure before asking, so an old error text does not stand during the new request.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setFailed(false);
    void fetchTrades();
  }, [fetchTrades]);

  const onItemPressed = useCallback((record: ItemPopupRecord) => dispatch(setItemPopup(record)), [dispatch]);
  const viewComments = useCallback((alias: string) => navigation.push('TradeDetails', { tradeAlias: alias }), [navigation]);
  const renderTrade = useCallback(
    (trade: TradeRecord, cell: TradeCellState) => (
      <TradeContainer tradeId={trade.id} trade={trade} onItemPressed={onItemPressed} viewComments={viewComments} {...cell} />
    ),
    [onItemPressed, viewComments],
  );

  // Placed after the hooks so their number stays the same between renders; an undefined status
  // still shows the list.
  if (tradingStatus?.status === false) return <OfflinePlaceholder isOffline={tradingStatus} />;
  return (
    <TradeListBody
      refreshing={refreshing}
      trades={trades}
      keyOf={keyOf}
      renderTrade={renderTrade}
      onRefresh={onRefresh}
      emptyText={translate(failed ? 'profile_23' : 'profile_56')}
      topPadding={20}
      testID="other-user-trades"
    />
  );
}

/**
 * The key depends on the user id alone: 5 and '5' count as the same user, while 5 to 6 starts
 * afresh without the old rows. A changed username by itself only runs the title effect.
 */
export const OtherUserTrades = memo(remountOnParams(OtherUserTradesScreen, (params) => String(params?.userId ?? '')));
export default OtherUserTrades;
