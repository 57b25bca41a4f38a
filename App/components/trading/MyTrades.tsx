/*
 * Shows the logged-in user's trades and keeps them in step with the server, the store and the
 * personal filter. A fetch hands its answer to apply, which keeps the unfiltered list in component
 * state; an effect filters that list into state.user.myTrades, and the screen renders from the
 * store, not from its own copy. Fetches start on a changed user or filter, a new refreshTrades
 * param, a pull, or a finished bump of all trades. Leaving empties the stored list and the
 * selection, so a later showing starts without leftovers.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { getResponseMessage } from '../../api/responseMessage';
import { setItemPopup } from '../../state/items';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { setSelectedTrades, type TradeRecord } from '../../state/trades';
import { getTradesFromApi, mapTrades } from '../../state/userTrades';
import { loggedInUserIdSelector, setAutoBumpTimeLeft, setMyTrades } from '../../state/user';
import { Images } from '../../theme/images';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import { clearedSelection } from '../../trading/batchSelection';
import { bumpAllTradesApi } from '../../trading/batchTradesApi';
import { filterTrades } from '../../trading/filterTrades';
import { listedTrades, replaceTradeRecord } from '../../trading/tradeLists';
import { tradeToast } from '../../trading/tradeActionFlow';
import { useTheme } from '../../theme/useTheme';
import { HeaderButton } from '../common/HeaderButton';
import { OfflinePlaceholder } from '../common/OfflinePlaceholder';
import { VNDButton } from '../common/VNDButton';
import { VNDButtonBorder } from '../common/VNDButtonBorder';
import { AutoBumpTimeLeft } from './AutoBumpTimeLeft';
import { TradeContainer } from './TradeContainer';
import { TradeListBody, type TradeCellState } from './TradeListBody';
import { useEditedTrade } from './useEditedTrade';
import { useListRefresh } from './useListRefresh';

export interface MyTradesNavigation {
  push(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
  goBack(): void;
  popToTop(): void;
  setOptions(options: object): void;
  setParams(params: object): void;
  addListener(event: 'beforeRemove', callback: () => void): () => void;
}

export interface MyTradesProps {
  /**
   * Typed unknown because the screen only looks at whether the value is truthy and whether it
   * changed.
   */
  route: { params?: { refreshTrades?: unknown } };
  navigation: MyTradesNavigation;
}

const styles = StyleSheet.create({
  newTrade: { marginHorizontal: 20, marginTop: 10, marginBottom: 10 },
  bumpAll: { marginHorizontal: 20, marginBottom: 20 },
});

const keyOf = (trade: TradeRecord) => `usertrade:${trade.id}`;

interface OwnTradesAnswer {
  trades: TradeRecord[];
  autobumpTimeLeft?: number;
}

/**
 * The mapped answer is reduced to one plain array here, so the component need not know the mapped
 * shape. The time left is passed on as it came and may be missing.
 */
async function loadOwnTrades(userId: number): Promise<OwnTradesAnswer> {
  const { data } = await getTradesFromApi(userId);
  return { trades: listedTrades(mapTrades(data.trades)), autobumpTimeLeft: data.autobumpTimeLeft };
}

/** The logged-in user's own trades under the personal filter, with bump all, the automatic-bump card and batch selection. */
function MyTradesScreen({ route, navigation }: MyTradesProps) {
  const dispatch = useAppDispatch();
  const { isDark } = useTheme();
  const userId = useAppSelector(loggedInUserIdSelector);
  const myTrades = useAppSelector((state) => state.user.myTrades) as TradeRecord[];
  const storedTimeLeft = useAppSelector((state) => state.user.autoBumpTimeLeft);
  const tradingStatus = useAppSelector((state) => state.sync.tradingStatus);
  const personalFilter = useAppSelector((state) => state.trades.activePersonalTradeFilter);

  const [fullList, setFullList] = useState<TradeRecord[]>([]);
  // Seconds alone do not tell how old they are, so their arrival time is kept beside them and the
  // card gets both.
  const [timeLeft, setTimeLeft] = useState(() => ({ seconds: storedTimeLeft, receivedAt: Date.now() }));
  const [bumpingAll, setBumpingAll] = useState(false);
  // Stops a second tap: the ref changes at once, while bumpingAll is only seen after the next
  // render.
  const bumpAllRunning = useRef(false);

  // The 0 fills in for a missing user id; in that case the effect watching userId leaves the
  // screen instead of fetching.
  const load = useCallback(() => loadOwnTrades(userId ?? 0), [userId]);
  const apply = useCallback(
    (answer: OwnTradesAnswer) => {
      // A type check, not a truth check, so 0 seconds counts as a value. An answer without the
      // number leaves the current countdown alone.
      if (typeof answer.autobumpTimeLeft === 'number') {
        // Set here as well as in the slice, so a repeated number still gets a fresh arrival time.
        // With 3600 stored and 3600 answered, the slice value stays equal, yet receivedAt moves
        // on.
        setTimeLeft({ seconds: answer.autobumpTimeLeft, receivedAt: Date.now() });
        dispatch(setAutoBumpTimeLeft(answer.autobumpTimeLeft));
      }
      setFullList(answer.trades);
    },
    [dispatch],
  );
  const { refreshing, failed, refresh } = useListRefresh(load, apply, 'profile_19');
  // An edited trade goes into the unfiltered list, so the filter decides anew whether it shows.
  // The updater form reads the latest list without a dependency, which keeps the callback stable.
  useEditedTrade(useCallback((trade: TradeRecord) => setFullList((list) => replaceTradeRecord(list, trade)), []));

  // A later change in the slice (an unmarked last trade stores -2) reaches the card, stamped when it came.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTimeLeft((shown) => (shown.seconds === storedTimeLeft ? shown : { seconds: storedTimeLeft, receivedAt: Date.now() }));
  }, [storedTimeLeft]);

  // Filters from fullList, not from the stored result, so loosening the filter brings hidden
  // trades back before the new fetch has answered.
  useEffect(() => {
    dispatch(setMyTrades(filterTrades(personalFilter, fullList)));
  }, [dispatch, personalFilter, fullList]);

  const openFilter = useCallback(() => navigation.navigate('Filter', { personal: true }), [navigation]);
  // The stack's own back button leaves; the selection is cleared on every way out (below).
  useLayoutEffect(() => {
    // isDark is not read in here; as a dependency it makes the button be set again when the theme
    // switches.
    navigation.setOptions({
      headerRight: () => <HeaderButton image={Images.filter} onPress={openFilter} accessibilityLabel={translate('tradeLabel_3')} />,
    });
  }, [navigation, openFilter, isDark]);

  // Also does the first fetch. When the user id goes away while the screen is open, it returns to
  // the top of the stack and requests nothing.
  useEffect(() => {
    if (userId === undefined) {
      navigation.popToTop();
      return;
    }
    refresh();
  }, [userId, personalFilter, navigation, refresh]);

  // Going from 1 to 2 fetches again, while passing 2 a second time does not, so a caller must send
  // a different truthy value for each request.
  const refreshTrades = route.params?.refreshTrades;
  useEffect(() => {
    if (refreshTrades && userId !== undefined) refresh();
    // Only a new truthy value asks; the user and the filter have their own effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshTrades]);

  // The event comes when the screen is leaving the stack, so merely covering it with trade details
  // keeps the selection.
  useEffect(() => {
    const off = navigation.addListener('beforeRemove', () => dispatch(setSelectedTrades(clearedSelection())));
    return () => {
      off();
      dispatch(setMyTrades([]));
    };
  }, [navigation, dispatch]);

  const bumpAll = useCallback(async () => {
    if (bumpAllRunning.current) return;
    bumpAllRunning.current = true;
    setBumpingAll(true);
    try {
      // No ids are passed, so the personal filter does not narrow this call from here.
      await bumpAllTradesApi();
      tradeToast('trade_114');
      refresh();
    } catch (error) {
      showAlert('', getResponseMessage(error));
    } finally {
      // Runs after success and failure alike; without it one failed call would block the button
      // for as long as the screen stays mounted.
      bumpAllRunning.current = false;
      setBumpingAll(false);
    }
  }, [refresh]);

  const onItemPressed = useCallback((record: ItemPopupRecord) => dispatch(setItemPopup(record)), [dispatch]);
  const viewComments = useCallback((alias: string) => navigation.push('TradeDetails', { tradeAlias: alias }), [navigation]);
  const renderTrade = useCallback(
    (trade: TradeRecord, cell: TradeCellState) => (
      <TradeContainer tradeId={trade.id} trade={trade} onItemPressed={onItemPressed} viewComments={viewComments} {...cell} />
    ),
    [onItemPressed, viewComments],
  );

  // Depends on the filtered list: a filter that matches nothing hides the card and the bump button
  // too.
  const header = useMemo(
    () =>
      myTrades.length > 0 ? (
        <View>
          <AutoBumpTimeLeft autobumpTimeLeftInitialVal={timeLeft.seconds} autobumpTimeLeftReceivedAt={timeLeft.receivedAt} />
          <VNDButtonBorder name={translate('trade_113')} height={40} loading={bumpingAll} action={() => void bumpAll()} style={styles.bumpAll} />
        </View>
      ) : null,
    [myTrades.length, timeLeft, bumpingAll, bumpAll],
  );

  // Must stay below the hooks, since React needs the same hooks on every render. Only an explicit
  // false closes the page; a status not yet known shows the list.
  if (tradingStatus?.status === false) return <OfflinePlaceholder isOffline={tradingStatus} />;
  return (
    <TradeListBody
      refreshing={refreshing}
      trades={myTrades}
      keyOf={keyOf}
      renderTrade={renderTrade}
      onRefresh={refresh}
      emptyText={translate(failed ? 'profile_23' : 'profile_24')}
      header={header}
      above={<VNDButton name={translate('floating_action_1')} action={() => navigation.push('AddTradeContainer')} style={styles.newTrade} />}
      testID="my-trades"
    />
  );
}

export const MyTrades = withHeaderTheme(memo(MyTradesScreen));
export default MyTrades;
