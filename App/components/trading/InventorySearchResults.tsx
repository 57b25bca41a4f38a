/*
 * Searches for users by the feed's current filter and lists them with buttons to their chat and
 * their inventory. A search starts on mount and on each pull; it takes the filter and the user's
 * platform from the store, sends them with the wish-list flag, and puts the answer or a failed
 * mark into local state. The list draws from that state, and its empty text depends on whether a
 * first search has ended and whether the last one failed. Switching between inventories and wish
 * lists mounts the screen anew, so results of the two are not mixed.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { getResponseMessage } from '../../api/responseMessage';
import { translate } from '../../i18n';
import { remountOnParams } from '../../navigation/remountOnParams';
import { navigate } from '../../navigation/NavigationService';
import { showToast } from '../../platform/toast';
import type { RootState } from '../../state/rootReducer';
import { useAppDispatch } from '../../state/store';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { mapActiveFilterToParams } from '../../trading/filterParams';
import { searchInventoriesApi, type InventorySearchResult } from '../../trading/inventorySearchApi';
import { Card } from '../common/Card';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { VNDBackground } from '../common/VNDBackground';
import { avatarPicture } from '../common/helpers/avatarPicture';

export interface InventorySearchResultsProps {
  route: { params?: { isWishlist?: boolean } };
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    tint: colors.textAccent,
    ...StyleSheet.create({
      list: { paddingTop: 20, paddingBottom: 40 },
      row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 5 },
      avatar: { width: 35, height: 35, borderRadius: 17.5 },
      name: { flex: 1, marginLeft: 12, fontSize: 15, fontWeight: '500', color: colors.textAccent },
      action: { padding: 8 },
      icon: { width: 20, height: 20 },
      empty: { textAlign: 'center', marginTop: 60, marginHorizontal: 30 },
      failed: { color: colors.alert },
    }),
  };
}

type Styles = ReturnType<typeof getStyles>;

/**
 * The username is the row's identity, so it has to be unique within one answer.
 */
const keyOf = (result: InventorySearchResult) => `user-inventory:${result.username}`;

/**
 * The memo pays off only while styles and tint stay the same objects, which is why the screen
 * passes them down unchanged.
 */
const ResultRow = memo(function ResultRow({ result, styles, tint }: { result: InventorySearchResult; styles: Styles; tint: string }) {
  const { username } = result;
  const onMessage = useCallback(
    () => navigate('messages', { screen: 'MessageThreadContainer', params: { fromName: username }, initial: false }),
    [username],
  );
  const onInventory = useCallback(() => navigate('trading', { screen: 'Inventory', params: { username }, initial: false }), [username]);
  return (
    <Card>
      <View style={styles.row} testID={`inventory-result-${username}`}>
        <FastImageEfficient label={username} source={avatarPicture(result.avatar)} style={styles.avatar} />
        <StyledText style={styles.name}>{username}</StyledText>
        <DebouncedTouchable style={styles.action} onPress={onMessage} accessibilityRole="button" accessibilityLabel={translate('tradeLabel_14')} testID="inventory-result-message">
          <FastImageEfficient decorative source={Images.trade_message} style={styles.icon} resizeMode="contain" tintColor={tint} />
        </DebouncedTouchable>
        <DebouncedTouchable style={styles.action} onPress={onInventory} accessibilityRole="button" accessibilityLabel={translate('tradeLabel_12')} testID="inventory-result-inventory">
          <FastImageEfficient decorative source={Images.inventory} style={styles.icon} resizeMode="contain" tintColor={tint} />
        </DebouncedTouchable>
      </View>
    </Card>
  );
});

/** The users whose inventories (or wish lists) hold what the feed's filter asks for. */
function InventorySearchResultsScreen({ route }: InventorySearchResultsProps) {
  const wishlist = Boolean(route.params?.isWishlist);
  const { styles } = useTheme(getStyles);
  const tint = styles.tint;
  const dispatch = useAppDispatch();
  // Stays true until the first search ends, whichever way, so the list does not claim to be empty
  // before anything is known.
  const [firstSearch, setFirstSearch] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Undefined until a search succeeds; a failed one leaves the value as it is.
  const [results, setResults] = useState<InventorySearchResult[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // Guards the state updates after the request, which may be answered when the screen has already
  // gone.
  const mounted = useRef(true);

  // Each search reads the filter of its moment: a later change does not search by itself.
  const search = useCallback(async () => {
    // Dispatching a small thunk reads the state at this moment without subscribing to it, so
    // filter changes elsewhere do not render this screen again.
    const { trades, user } = dispatch((_: unknown, getState: () => RootState) => getState());
    // Undefined when logged out or when the user has no platform stored; the parameter mapping
    // then gets no primary platform to fall back on.
    const platform = user.user ? user.user.miscdata?.platform : undefined;
    try {
      const found = await searchInventoriesApi(mapActiveFilterToParams(trades.activeFilter, platform), wishlist);
      if (mounted.current) {
        setFailed(false);
        setResults(found);
      }
    } catch (error) {
      // The results are not touched, so rows from an earlier search stay in view and the toast
      // alone reports the failure.
      if (mounted.current) setFailed(true);
      showToast(getResponseMessage(error), { position: 'center', duration: 'short' });
    } finally {
      // Both flags are cleared after success and failure alike; otherwise a failed pull would
      // leave its spinner turning.
      if (mounted.current) {
        setFirstSearch(false);
        setRefreshing(false);
      }
    }
  }, [dispatch, wishlist]);

  useEffect(() => {
    // Set again here because the cleanup sets it to false: if React runs the effect a second time
    // on the same instance, as Strict Mode does in development, answers would otherwise be
    // dropped.
    mounted.current = true;
    // State changes only once the answer is in, after an await.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void search();
    return () => {
      mounted.current = false;
    };
    // Searches once when it first shows; pull-to-refresh does the rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a pull raises the refreshing flag, so the search on mount runs without a spinner.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setFailed(false);
    void search();
  }, [search]);

  // Keeps its identity until the theme's styles change, so the list is not handed a new row
  // renderer with each state change.
  const renderItem: ListRenderItem<InventorySearchResult> = useCallback(
    ({ item }) => <ResultRow result={item} styles={styles} tint={tint} />,
    [styles, tint],
  );

  // Seen only when the list has no rows: nothing during the first search, then the failure text or
  // the no-results text. A failed refresh over existing rows therefore does not show it.
  const empty = firstSearch ? null : (
    <StyledText style={[styles.empty, failed ? styles.failed : null]}>{translate(failed ? 'trade_118' : 'trade_105')}</StyledText>
  );
  return (
    <VNDBackground withHeaderPadding>
      <FlatList
        data={results ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={empty}
        testID="inventory-search-results"
      />
    </VNDBackground>
  );
}

/**
 * The key has just two values, so missing parameters and isWishlist false share one mount, and
 * only a real switch starts over. That is what makes searching once per mount enough, since the
 * flag cannot change within a mount.
 */
export const InventorySearchResults = memo(remountOnParams(InventorySearchResultsScreen, (params) => (params?.isWishlist ? 'wishlist' : 'inventory')));
export default InventorySearchResults;
