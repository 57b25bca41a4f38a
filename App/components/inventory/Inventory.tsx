/*
 * Draws one list of items, an inventory or a wish list, out of the store and asks the server for
 * it when shown, on a new trigger and after the editor closes. The route's kind and owner become
 * one list target, which the store reads, the fetch and the Add check all share. The fetch is
 * handed dispatch and its result is not read here; the screen redraws from the store. A tapped
 * entry opens either the local editor or the item pop-up kept in the store.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import { translate } from '../../i18n';
import { fetchInventoryList, isOwnList, storedList, type ListTarget } from '../../inventory/inventoryFetch';
import { listTitle, mayAddItems, opensEditor } from '../../inventory/listScreenRules';
import { remountOnParams } from '../../navigation/remountOnParams';
import { showToast } from '../../platform/toast';
import { setItemPopup } from '../../state/items';
import type { RootState } from '../../state/rootReducer';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { InventoryEntry } from '../../state/user';
import { HeaderButton } from '../common/HeaderButton';
import { VNDBackground } from '../common/VNDBackground';
import { InventoryItemPopup } from './InventoryItemPopup';
import { InventoryItemsSearchResults } from './InventoryItemsSearchResults';
import { InventoryPlatformHeader } from './InventoryPlatformHeader';

export interface InventoryRouteParams {
  isWishlist?: boolean;
  /** The owner; absent: the logged-in user. */
  username?: string;
  /** Each new value fetches the list again. */
  refreshTrigger?: number;
}

/**
 * Only the three navigation methods used here are asked for, so a plain object with those three is
 * enough to draw the screen.
 */
export interface InventoryProps {
  route: { params?: InventoryRouteParams };
  navigation: { navigate(name: string, params?: object): void; setOptions(options: object): void; setParams(params: object): void };
}

const NO_ENTRIES: InventoryEntry[] = [];

/** A user's inventory or wish list: editable for the owner, read-only for everyone else. */
function InventoryScreen({ route, navigation }: InventoryProps) {
  const { isWishlist = false, username, refreshTrigger } = route.params ?? {};
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Selects the name alone, so other changes to the user record do not redraw the screen.
  const viewer = useAppSelector((state) => {
    const user = state.user.user;
    return user ? user.username : undefined;
  });
  // The route's owner wins over the viewer, and with neither the target is empty. The memo matters
  // because fetchList and onAdd are rebuilt whenever this object changes.
  const list: ListTarget = useMemo(() => ({ isWishlist, target: username ?? viewer ?? '', viewer }), [isWishlist, username, viewer]);
  const own = isOwnList(list);

  const inventory = useAppSelector((state) => state.user.inventory);
  const wishlist = useAppSelector((state) => state.user.wishlist);
  const otherInventories = useAppSelector((state) => state.user.otherInventories);
  const otherWishlists = useAppSelector((state) => state.user.otherWishlists);
  // The four parts are selected one by one and joined here, so storedList runs again only when one
  // of them or the target changes.
  const shown = useMemo(() => storedList({ inventory, wishlist, otherInventories, otherWishlists }, list), [inventory, wishlist, otherInventories, otherWishlists, list]);
  // The grid treats a new array as a new list, so an unchanged one must keep its identity.
  const items = shown.items.length > 0 ? shown.items : NO_ENTRIES;

  // The entry open in the editor; null keeps the editor closed.
  const [chosen, setChosen] = useState<InventoryEntry | null>(null);

  const fetchList = useCallback(() => {
    // A visitor who is not logged in and whose route names no owner has no list to ask for.
    if (!list.target) return;
    // The stamp of the moment: an answer stored since the screen drew is the one to compare with.
    const stamp = storedList(store.getState().user, list).timestamp;
    void fetchInventoryList(list, stamp, dispatch);
  }, [list, store, dispatch]);

  // The first showing, and each return from the add-items screen with a new trigger.
  useEffect(() => {
    fetchList();
    // A new trigger asks again; the list itself does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshTrigger]);

  const onAdd = useCallback(() => {
    // Read at the press, not taken from the last drawing, so a synced flag that has just arrived
    // counts. It also keeps onAdd, and with it the header, from changing on each store update.
    const now = storedList(store.getState().user, list);
    if (mayAddItems({ isWishlist, synced: now.synced })) navigation.navigate('InventoryAddItems', { isWishlist });
    else showToast(translate('items_44'), { position: 'center', duration: 'long' });
  }, [store, list, isWishlist, navigation]);

  useEffect(() => {
    // This changes the route params and draws the screen again, but the fetch effect watches only
    // the trigger and does not run a second time.
    if (own) navigation.setParams({ headerHasTwoButtons: true });
  }, [own, navigation]);

  // A layout effect sets the header before the screen is painted. The button is set to draw null
  // for other users' lists, since options are merged and leaving it out would keep an earlier one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: listTitle({ isOwnList: own, isWishlist }, username),
      headerRight: own ? () => <HeaderButton text={translate('trade_96')} onPress={onAdd} /> : () => null,
    });
  }, [navigation, own, isWishlist, username, onAdd]);

  const synced = shown.synced;
  const onItemPress = useCallback(
    (entry: InventoryEntry) => () => {
      if (opensEditor({ isOwnList: own, synced })) setChosen(entry);
      else dispatch(setItemPopup(entry as unknown as ItemPopupRecord));
    },
    [own, synced, dispatch],
  );

  const onPopupClose = useCallback(() => {
    // The list is fetched after any close, edited or not, with the stamp the store holds at that
    // moment.
    setChosen(null);
    fetchList();
  }, [fetchList]);

  return (
    <VNDBackground>
      <InventoryPlatformHeader platforms={shown.platforms} isOwnInventory={own} inventoryValue={own ? shown.value : undefined} isWishlist={isWishlist} />
      <InventoryItemsSearchResults usersItems={items} isOwnInventory={own} isWishlist={isWishlist} onItemPress={onItemPress} />
      {chosen ? <InventoryItemPopup item={chosen} onClose={onPopupClose} isOwnInventory isWishlist={isWishlist} /> : null}
    </VNDBackground>
  );
}

/**
 * Bob's wish list has the key "w:bob", the viewer's own inventory "i:". The trigger is left out,
 * so a new one refetches within the same screen.
 */
export const Inventory = memo(remountOnParams(InventoryScreen, (params) => `${params?.isWishlist ? 'w' : 'i'}:${params?.username ?? ''}`));
export default Inventory;
