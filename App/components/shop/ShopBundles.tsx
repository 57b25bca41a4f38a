/*
 * Loads the shop's tabs and shows the selected one below a label picker, either as the daily item
 * shop or as a bundle page. The screen moves from a placeholder to the tabs or to a failure view,
 * where pulling down loads again. The chosen date and the fetched days are held here and passed
 * down, so they outlast the item shop page while another tab is open.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getResponseMessage } from '../../api/responseMessage';
import { translate } from '../../i18n/translate';
import { showAlert } from '../../platform/alert';
import { RefreshControl } from '../../platform/refreshControl';
import type { ShopTabRecord } from '../../shop/records';
import { fetchShopTabs } from '../../shop/shopApi';
import { Colors } from '../../theme/colors';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { HorizontalLabelPicker } from '../common/HorizontalLabelPicker';
import { StyledText } from '../common/StyledText';
import { VNDBackground } from '../common/VNDBackground';
import { Bundle } from './Bundle';
import { ItemShopPage, type FetchedDays, type ShopPageNavigation, type ShopRouteParams } from './ItemShopPage';
import { ShopBundlesPlaceholder } from './ItemShopPlaceholder';

/**
 * The tab type that selects the item shop; a tab of any other type is drawn as a bundle.
 */
export const SHOP_TAB_TYPE = 'shop';

export interface ShopBundlesProps {
  navigation: ShopPageNavigation;
  route: { params?: ShopRouteParams };
}

const getStyles = (themeKey: ThemeKey) => {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    picker: { marginTop: 20, marginBottom: 10 },
    body: { flex: 1 },
    failure: { flexGrow: 1, justifyContent: 'center', padding: 30 },
    failureText: { textAlign: 'center', color: readable(colors).labelText },
  });
};

/** The tab to open first: the one the route names by slug, else the first. */
export function tabIndexOf(tabs: readonly ShopTabRecord[], type: string | undefined): number {
  if (!type) return 0;
  // With the slugs 'daily' and 'dlc', the type 'dlc' gives 1 and 'old' gives 0. An empty list
  // gives 0 as well, so the caller must expect no tab at that index.
  const index = tabs.findIndex((tab) => tab.slug === type);
  return index >= 0 ? index : 0;
}

/** The shop screen: the server's tabs, the daily item shop and the DLC bundles. */
export default function ShopBundles({ navigation, route }: ShopBundlesProps) {
  const { styles } = useTheme(getStyles);
  const params = route.params ?? {};
  const [tabs, setTabs] = useState<ShopTabRecord[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [selected, setSelected] = useState(0);
  const [dateToPersist, setDateToPersist] = useState<string | null>(null);
  const [fetchedDays, setFetchedDays] = useState<FetchedDays>({});
  // Keeps the slug of the first render, so loadTabs needs no dependencies and later changes of the
  // route's type do not trigger a reload.
  const type = useRef(params.type);

  const loadTabs = useCallback(
    () =>
      fetchShopTabs()
        .then((list) => {
          // Each successful load selects the opening tab afresh. The failed flag is lowered only
          // here, so the failure view stays up during a retry.
          setTabs(list);
          setSelected(tabIndexOf(list, type.current));
          setFailed(false);
        })
        .catch((error: unknown) => {
          showAlert('Error', getResponseMessage(error));
          setFailed(true);
        })
        .finally(() => {
          setLoading(false);
          setRefreshing(false);
        }),
    [],
  );

  useEffect(() => {
    void loadTabs();
  }, [loadTabs]);

  // Leaves loading alone: setting it would replace the failure view and its refresh spinner with
  // the placeholder.
  const retry = useCallback(() => {
    setRefreshing(true);
    void loadTabs();
  }, [loadTabs]);

  const tab = tabs?.[selected];
  const showsShop = tab?.type === SHOP_TAB_TYPE;
  // A layout effect runs before the frame is painted, so the item shop's header buttons do not
  // linger over a bundle tab. It also clears them while no tab is known yet.
  useLayoutEffect(() => {
    if (!showsShop) navigation.setOptions({ headerLeft: undefined, headerRight: undefined });
  }, [navigation, showsShop, tab]);

  // Must come before the failure test, since tabs is still null during the first load and would
  // count as failed.
  if (loading) return <ShopBundlesPlaceholder navigation={navigation} />;
  if (failed || !tabs) {
    return (
      <VNDBackground withHeaderPadding>
        <ScrollView contentContainerStyle={styles.failure} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={retry} />} testID="shop-tabs-failure">
          <StyledText style={styles.failureText}>{translate('bundles_2')}</StyledText>
        </ScrollView>
      </VNDBackground>
    );
  }
  // The fixed key keeps one Bundle mounted when moving between bundle tabs; only its slug changes.
  // An empty tab list leaves the body blank.
  return (
    <VNDBackground withHeaderPadding>
      <View style={styles.picker} testID="shop-tabs">
        <HorizontalLabelPicker labelNames={tabs.map((entry) => entry.name)} currentValue={selected} onSelect={setSelected} />
      </View>
      <View style={styles.body}>
        {!tab ? null : showsShop ? (
          <ItemShopPage
            navigation={navigation}
            routeParams={params}
            dateToPersist={dateToPersist}
            setDateToPersist={setDateToPersist}
            fetchedDays={fetchedDays}
            setFetchedDays={setFetchedDays}
          />
        ) : (
          <Bundle key="bundle" bundleSlug={tab.slug} />
        )}
      </View>
    </VNDBackground>
  );
}
