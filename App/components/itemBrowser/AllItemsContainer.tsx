/*
 * Wraps the searchable item list in a screen and decides what a pick does. Route parameters and
 * the smart search setting go down to `AddItemsSearchResults`, which gets `onItemPress` to report
 * the picked entry; the pick then goes either to another route through `navigation` or into the
 * store as the pop-up item. The refresh button in the header sets the store's loading flag, which
 * swaps the list for a loading view.
 */
import { memo, useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getItemPopup } from '../../catalogue/itemPopup';
import type { CatalogueItem } from '../../catalogue/types';
import { translate } from '../../i18n';
import { disablesSmartSearch, type BrowserEntry } from '../../itemSearch/browserLists';
import { getAllItems, setItemPopup, setItemsLoading } from '../../state/items';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import { FullScreenLoad } from '../common/FullScreenLoad';
import { HeaderButton } from '../common/HeaderButton';
import { AddItemsSearchResults, type PickHandler } from './AddItemsSearchResults';

/** What a screen that opens the picker passes. */
export interface AllItemsParams {
  tradable?: boolean;
  carDesigner?: boolean;
  backRouteName?: string;
  showCategoryItems?: boolean;
  personal?: unknown;
  alertId?: unknown;
  removeExploreButton?: boolean;
}

export interface AllItemsContainerProps {
  route: { name: string; params?: AllItemsParams };
  navigation: {
    setOptions(options: object): void;
    setParams(params: object): void;
    navigate(name: string, params?: object): void;
  };
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    screen: { flex: 1, paddingTop: WAVE_HEADER_HEIGHT + 20, backgroundColor: colors.tabBarBackground },
  });
}

/** The pop-up record of a picked entry: the item with the entry's own options. */
export function popupOfEntry(entry: BrowserEntry) {
  // The casts have no effect at run time. `platforms` is the one option checked there: anything
  // but an array is passed on as undefined.
  return getItemPopup(
    entry as unknown as CatalogueItem,
    entry.paint,
    entry.cert,
    entry.rarity,
    entry.series,
    Array.isArray(entry.platforms) ? (entry.platforms as number[]) : undefined,
    entry.quantity as number | string | null | undefined,
    entry.blueprint as boolean | number | undefined,
  );
}

/**
 * The item browser as a screen: "ViewItems" opens the item pop-up for a pick,
 * "SelectItem" hands the pick back to the screen that asked for it.
 */
function AllItemsContainerScreen({ route, navigation }: AllItemsContainerProps) {
  const { styles, isDark } = useTheme(getStyles);
  const dispatch = useAppDispatch();
  const itemsLoading = useAppSelector((state) => state.items.itemsLoading);
  const intelligentSetting = useAppSelector((state) => state.userSettings.intelligentItemSearch);
  const params = route.params ?? {};
  const { tradable, carDesigner, backRouteName, showCategoryItems, personal, alertId } = params;

  // The flag is set before the request starts, so the loading view need not wait for an answer.
  // `isDark` is a dependency so that the button is set anew when the theme changes.
  useLayoutEffect(() => {
    const reload = () => {
      dispatch(setItemsLoading(true));
      void dispatch(getAllItems());
    };
    navigation.setOptions({
      headerRight: () => <HeaderButton icon="refresh" onPress={reload} accessibilityLabel={translate('itemsLabel_4')} />,
    });
  }, [navigation, dispatch, isDark]);

  // Takes the entry first and returns the actual press handler, so nothing is navigated or
  // dispatched until that inner function runs.
  const onItemPress = useCallback<PickHandler>(
    (entry) => () => {
      // `backRouteName` settles the choice, not the name of the current route: with `tradable`
      // true and no `backRouteName` the condition is falsy and the pop-up opens. `alertId` and
      // `personal` are passed back unchanged.
      if ((tradable || backRouteName) && backRouteName) {
        navigation.navigate(backRouteName, { filterObject: { selectedItem: entry, alertId }, personal });
      } else {
        dispatch(setItemPopup(popupOfEntry(entry)));
      }
    },
    [tradable, backRouteName, alertId, personal, navigation, dispatch],
  );

  // This return has to stay below the hooks, which React needs in the same order on every render.
  // The list is unmounted meanwhile and loses any local state it holds.
  if (itemsLoading) return <FullScreenLoad />;
  return (
    <View style={styles.screen}>
      <AddItemsSearchResults
        onItemPress={onItemPress}
        tradable={tradable}
        carDesignerItemsOnly={carDesigner}
        showCategoryItems={showCategoryItems}
        hideMiscOnPopular
        disableSmartSearch={disablesSmartSearch(route.name, intelligentSetting)}
      />
    </View>
  );
}

export const AllItemsContainer = withHeaderTheme(memo(AllItemsContainerScreen));
export default AllItemsContainer;
