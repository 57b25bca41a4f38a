/*
 * Connects a single hook, useInventoryAddItems, to the screen. A tap in the search results goes to
 * pickFromBrowser, `popup` decides whether the item pop-up is mounted, and entries in `pending`
 * show up in a strip where a tap runs openPending. The header carries the two ways out, goBack and
 * submit. The screen holds no list state of its own: the pop-up's callbacks, the strip and submit
 * are all fed by the same hook.
 */
import { memo, useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListRouteName } from '../../inventory/addItemsRules';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import { HeaderButton } from '../common/HeaderButton';
import { VNDBackground } from '../common/VNDBackground';
import { AddItemsSearchResults, type PickHandler } from '../itemBrowser/AddItemsSearchResults';
import { InventoryItemPopup } from './InventoryItemPopup';
import { PendingItemsStrip } from './PendingItemsStrip';
import { useInventoryAddItems } from './useInventoryAddItems';
import { useFloatingHiddenWhileFocused } from '../common/useFloatingHiddenWhileFocused';

export interface InventoryAddItemsProps {
  route: { params?: { isWishlist?: boolean } };
  navigation: {
    setOptions(options: object): void;
    setParams(params: object): void;
    goBack(): void;
    navigate(name: ListRouteName, params: { refreshTrigger: number }, options: { merge: boolean }): void;
  };
}

const styles = StyleSheet.create({
  spacer: { height: WAVE_HEADER_HEIGHT + 10 },
  // The header button reads as unavailable while the pending list is on its way.
  busy: { opacity: 0.4 },
});

/** The whole catalogue to pick from, for the own inventory or wish list. */
function InventoryAddItemsScreen({ route, navigation }: InventoryAddItemsProps) {
  // Only a literal true selects the wish list. Missing params, a missing flag or another value
  // such as 'true' all mean the inventory.
  const isWishlist = route.params?.isWishlist === true;
  const screen = useInventoryAddItems(isWishlist, navigation);
  const { popup, pending, sending, pickFromBrowser, openPending, submit } = screen;

  useFloatingHiddenWhileFocused();

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // "Back" and "Submit" are fixed English words on every language's screen.
  useLayoutEffect(() => {
    // The header keeps the closures it was given, so the options are set again whenever submit or
    // sending changes; a header built once would go on calling the first render's submit. A layout
    // effect does this before the frame is shown.
    navigation.setOptions({
      headerLeft: () => <HeaderButton left text="Back" onPress={goBack} />,
      headerRight: () => <HeaderButton text="Submit" onPress={submit} disabled={sending} style={sending ? styles.busy : null} />,
    });
  }, [navigation, goBack, submit, sending]);

  // Works in two stages: calling it with an entry picks nothing yet, it returns the handler that
  // picks that entry when pressed.
  const onItemPress = useCallback<PickHandler>((entry) => () => pickFromBrowser(entry), [pickFromBrowser]);

  // The pop-up is mounted only while `popup` is set. It reads its item into state at mount, so
  // going through null between two openings is what gives the second one fresh choices.
  return (
    <VNDBackground>
      {popup ? (
        <InventoryItemPopup
          item={popup.item}
          isAdd={popup.isAdd}
          selectedIndex={popup.selectedIndex}
          isOwnInventory
          isWishlist={isWishlist}
          onAdd={screen.onAdd}
          onUpdate={screen.onUpdate}
          onRemove={screen.onRemove}
          onClose={screen.onClose}
        />
      ) : null}
      <View style={styles.spacer} />
      <AddItemsSearchResults isWant={isWishlist} onItemPress={onItemPress} />
      {pending.length > 0 ? <PendingItemsStrip pending={pending} onItemPress={openPending} /> : null}
    </VNDBackground>
  );
}

export const InventoryAddItems = withHeaderTheme(memo(InventoryAddItemsScreen));
export default InventoryAddItems;
