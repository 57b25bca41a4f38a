/*
 * Loads the user's item alerts and shows them as a scrolling list of cards, with a header button
 * that opens the alert editor. Fetching goes through getMyAlerts, which moves the reducer from
 * "load" to "loaded" or "failed", and the render reads only that reducer state. The same callback
 * serves the first load, a changed route parameter, pull-to-refresh and the cards themselves, so
 * each of them ends in a full reload of the list.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { alertListReducer, emptyListKey, INITIAL_ALERT_LIST } from '../../alerts/alertListState';
import type { ItemAlertRecord } from '../../alerts/itemAlertRecord';
import { getItemAlerts } from '../../api/userDataApi';
import { translate } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { handleLoginError } from '../../session/handleLoginError';
import { useAppDispatch } from '../../state/store';
import { Colors } from '../../theme/colors';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import { HeaderButton } from '../common/HeaderButton';
import { StyledText } from '../common/StyledText';
import { VNDBackground } from '../common/VNDBackground';
import { TradeLoading } from '../trading/TradeLoading';
import { ItemAlert } from './ItemAlert';
import { ItemAlertOptions } from './ItemAlertOptions';

export interface MyAlertsProps {
  navigation: { setOptions(options: object): void; setParams(params: object): void };
  route: { params?: { refreshAlerts?: unknown } };
}

function getStyles(themeKey: ThemeKey) {
  return StyleSheet.create({
    content: { paddingTop: WAVE_HEADER_HEIGHT + 20, paddingBottom: 20 },
    empty: { textAlign: 'center', padding: 20, color: Colors[themeKey].textAccent },
  });
}

const openNewAlert = () => navigate('NewAlert');
/**
 * FlatList keys are strings, so the id is converted.
 */
const alertKey = (alert: ItemAlertRecord): string => String(alert.id);
// A few screens of cards are drawn at a time, however long the list.
const FIRST_CARDS = 6;
/**
 * windowSize counts in visible lengths, the visible one included: 5 keeps about two screens
 * mounted above and two below.
 */
const CARD_SCREENS = 5;

/** The user's item alerts as cards, under the header with the delivery options. */
function MyAlertsScreen({ navigation, route }: MyAlertsProps) {
  const { styles } = useTheme(getStyles);
  const dispatch = useAppDispatch();
  const [list, dispatchList] = useReducer(alertListReducer, INITIAL_ALERT_LIST);
  // The value is never read, only compared between renders. A caller that wants a reload has to
  // pass one that differs from the last.
  const refreshAlerts = route.params?.refreshAlerts;

  // Depends on dispatch alone, so its identity holds between renders. If it changed on each
  // render, the effect below would fetch again after every state change.
  const getMyAlerts = useCallback(() => {
    dispatchList({ type: 'load' });
    // Both handlers go to one then call, so the second answers a failed request only and not an
    // error thrown while handling the answer.
    getItemAlerts().then(
      (answer) => dispatchList({ type: 'loaded', alerts: answer.data.data }),
      (error: unknown) => {
        handleLoginError(error, dispatch);
        dispatchList({ type: 'failed' });
        showAlert(translate('profile_18'), translate('alert_3'));
      },
    );
  }, [dispatch]);

  useEffect(() => {
    getMyAlerts();
  }, [getMyAlerts, refreshAlerts]);

  const renderAlert: ListRenderItem<ItemAlertRecord> = useCallback(
    ({ item }) => <ItemAlert {...item} refreshAlertList={getMyAlerts} />,
    [getMyAlerts],
  );

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderButton text={translate('trade_14')} onPress={openNewAlert} /> });
  }, [navigation, refreshAlerts]);

  // While loading, the FlatList is not mounted at all, so its refresh control can pass a constant
  // false for refreshing.
  if (list.loading) {
    return (
      <VNDBackground withHeaderPadding>
        <TradeLoading />
      </VNDBackground>
    );
  }

  // A falsy key means there is no notice to show. The delivery options stay in the list header
  // either way, so they can be reached with an empty list.
  const emptyKey = emptyListKey(list);
  return (
    <VNDBackground>
      <FlatList
        data={list.alerts}
        keyExtractor={alertKey}
        renderItem={renderAlert}
        initialNumToRender={FIRST_CARDS}
        windowSize={CARD_SCREENS}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={getMyAlerts} />}
        ListHeaderComponent={
          <>
            {emptyKey ? <StyledText style={styles.empty}>{translate(emptyKey)}</StyledText> : null}
            <ItemAlertOptions alertCount={list.alerts.length} />
          </>
        }
        testID="my-alerts"
      />
    </VNDBackground>
  );
}

export const MyAlerts = withHeaderTheme(MyAlertsScreen);
export default MyAlerts;
