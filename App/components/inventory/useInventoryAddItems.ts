import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { CatalogueItem } from '../../catalogue/types';
import { addInventoryItems, getInventory, getWishlist } from '../../api/userDataApi';
import { folderAfterClose, folderOnStripPress, listRouteOf, type ListRouteName } from '../../inventory/addItemsRules';
import type { EditedItem } from '../../inventory/inventoryEditor';
import { createInventoryAdder } from '../../inventory/lostInventoryAdd';
import { sendPendingItems, withAdded, withRemoved, withReplaced, type PendingList } from '../../inventory/pendingItems';
import { singleFlight } from '../../inventory/singleFlight';
import type { BrowserEntry } from '../../itemSearch/browserLists';
import { setActiveCategory, setHiddenGroup } from '../../state/items';
import type { RootState } from '../../state/rootReducer';
import { useAppDispatch } from '../../state/store';
import type { InventoryEditRecord } from '../../state/user';

/** The item the pop-up edits, and how it was opened. */
export interface OpenedPopup {
  item: EditedItem;
  /** Opened from the item browser; false: a pending record from the strip. */
  isAdd: boolean;
  /** The pending record's position, or false for a new item. */
  selectedIndex: number | false;
}

export interface ListNavigation {
  navigate(name: ListRouteName, params: { refreshTrigger: number }, options: { merge: boolean }): void;
}

export interface InventoryAddItemsState {
  popup: OpenedPopup | null;
  pending: PendingList;
  /** A send is under way: further sends, picks and strip presses wait for its answer. */
  sending: boolean;
  pickFromBrowser(entry: BrowserEntry): void;
  openPending(index: number): void;
  onAdd(record: InventoryEditRecord): void;
  onUpdate(index: number, record: InventoryEditRecord): void;
  onRemove(index: number): void;
  onClose(added: boolean): void;
  submit(): void;
}

/**
 * The add-items screen's own state: the pop-up, the pending list and its
 * sending. Only one send runs at a time; the pending list stays until the
 * server has taken it, and the screen then returns to the list it adds to.
 */
export function useInventoryAddItems(isWishlist: boolean, navigation: ListNavigation): InventoryAddItemsState {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [popup, setPopup] = useState<OpenedPopup | null>(null);
  const [pending, setPending] = useState<PendingList>([]);
  const [sending, setSending] = useState(false);

  // Handlers run between renders (a send's answer, two handlers of one press): they read and write the newest list here.
  const pendingNow = useRef<PendingList>(pending);
  const replacePending = useCallback((next: PendingList) => {
    pendingNow.current = next;
    setPending(next);
  }, []);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const latest = useRef({ isWishlist, navigation });
  useEffect(() => {
    latest.current = { isWishlist, navigation };
  });

  // A send after one whose answer never came leaves out what the server stored meanwhile.
  const addItems = useMemo(
    () =>
      createInventoryAdder({
        add: addInventoryItems,
        serverList: async (wishlist) => {
          const user = store.getState().user.user;
          const viewer = user ? user.username : undefined;
          const { items } = (await (wishlist ? getWishlist : getInventory)(viewer, viewer)).data;
          // Without the list the check cannot tell what was stored, so nothing is sent again.
          if (!items) throw new Error('The list answer held no items');
          return items;
        },
        knownList: (wishlist) => {
          const own = store.getState().user[wishlist ? 'wishlist' : 'inventory'];
          return !own || own.timestamp === null ? null : own.items;
        },
      }),
    [store],
  );

  const send = useMemo(
    () =>
      singleFlight(async (list: PendingList) => {
        setSending(true);
        try {
          const { isWishlist: wishlist, navigation: nav } = latest.current;
          const user = store.getState().user.user;
          const taken = await sendPendingItems(user ? user.id : undefined, list, wishlist, addItems);
          if (!taken || !mounted.current) return;
          // Taken records are no longer pending, should this screen be shown again from further down the stack.
          replacePending(pendingNow.current.filter((record) => !list.includes(record)));
          nav.navigate(listRouteOf(wishlist), { refreshTrigger: Date.now() }, { merge: true });
        } finally {
          if (mounted.current) setSending(false);
        }
      }),
    [store, replacePending, addItems],
  );
  const sendList = useCallback(
    (list: PendingList) => {
      if (list.length > 0) void send(list);
    },
    [send],
  );

  const pickFromBrowser = useCallback(
    (entry: BrowserEntry) => {
      if (send.busy) return;
      setPopup({ item: entry as unknown as CatalogueItem, isAdd: true, selectedIndex: false });
    },
    [send],
  );

  const openPending = useCallback(
    (index: number) => {
      const record = pendingNow.current[index];
      if (send.busy || !record) return;
      const folder = folderOnStripPress(store.getState().items.hiddenGroup?.groupId);
      if (folder) dispatch(setHiddenGroup(folder));
      setPopup({ item: record, isAdd: false, selectedIndex: index });
    },
    [send, store, dispatch],
  );

  const onAdd = useCallback(
    (record: InventoryEditRecord) => {
      const next = withAdded(pendingNow.current, record);
      replacePending(next);
      sendList(next);
      const category = Number(record.category);
      if (record.category !== undefined && Number.isFinite(category)) dispatch(setActiveCategory(category));
    },
    [replacePending, sendList, dispatch],
  );

  const onUpdate = useCallback(
    (index: number, record: InventoryEditRecord) => replacePending(withReplaced(pendingNow.current, index, record)),
    [replacePending],
  );

  const onRemove = useCallback((index: number) => replacePending(withRemoved(pendingNow.current, index)), [replacePending]);

  const onClose = useCallback(
    (added: boolean) => {
      setPopup(null);
      const folder = folderAfterClose(added, store.getState().items.hiddenGroup?.groupId);
      if (folder) dispatch(setHiddenGroup(folder));
    },
    [store, dispatch],
  );

  const submit = useCallback(() => sendList(pendingNow.current), [sendList]);

  return { popup, pending, sending, pickFromBrowser, openPending, onAdd, onUpdate, onRemove, onClose, submit };
}
