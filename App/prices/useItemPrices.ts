import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ItemDetailsRecord } from '../catalogue/catalogueApi';
import type { AppDispatch } from '../state/createStore';
import { getItemDetails, setItemPrices, type ItemsState } from '../state/items';
import { isSomeHoursAgo } from './priceAge';
import type { PlatformList, PriceData } from './priceData';
import { loadItemPrices, priceKeyOf, type PriceVariant } from './loadItemPrices';

export interface ItemPricesView {
  priceData?: PriceData;
  pricesLoading: boolean;
  pricesError: boolean;
}

export interface UseItemPricesOptions {
  variant: PriceVariant;
  platforms: PlatformList;
  primaryPlatform?: string | number | false | null;
  /** False: nothing is loaded (an item without prices in the compact strip). */
  enabled?: boolean;
  /** Shows the placeholder for every fetch, not only the first. */
  placeholderEveryFetch?: boolean;
  /** Every fetched answer, also one whose variant is no longer shown: the caller's cache writes. */
  onAnswer?: (answer: ItemDetailsRecord, variant: PriceVariant) => void;
}

/**
 * Runs the price loading for the shown variant and again whenever its price
 * key changes. Runs are not cancelled: a run for a variant no longer shown
 * still fills the caches, but only the shown variant's run changes the view.
 * The error mark belongs to the shown variant's last run.
 */
export function useItemPrices(options: UseItemPricesOptions): ItemPricesView {
  const { variant, platforms, primaryPlatform, enabled = true, placeholderEveryFetch = false } = options;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<{ items: ItemsState }>();
  // The outcome of the last finished run for a key: only the shown key's counts.
  const [view, setView] = useState<ItemPricesView & { key?: string }>({ pricesLoading: true, pricesError: false });
  const shownKey = useRef<string | undefined>(undefined);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const key = priceKeyOf(variant);
  const platformsKey = platforms === 'A' ? 'A' : platforms.map(String).join(',');
  const stamp = useSelector((state: { items: ItemsState }) => state.items.itemPrices[key]?.timestamp);

  useEffect(() => {
    shownKey.current = key;
    if (!enabled) return;
    const { variant: runVariant, platforms: runPlatforms, primaryPlatform: runPrimary } = latest.current;
    void loadItemPrices(
      { variant: runVariant, platforms: runPlatforms, primaryPlatform: runPrimary },
      {
        readCache: (hash) => store.getState().items.itemPrices[hash],
        storePrices: (hash, prices) => dispatch(setItemPrices(hash, { ...prices })),
        fetchDetails: getItemDetails,
      },
    ).then((result) => {
      if (result.answer) latest.current.onAnswer?.(result.answer, runVariant);
      if (shownKey.current !== key) return;
      setView({ key, priceData: result.priceData, pricesLoading: false, pricesError: result.failed });
    });
  }, [key, platformsKey, primaryPlatform, enabled, dispatch, store]);

  if (view.key === key) return view;
  // A run for the shown variant is under way: no error yet, and the earlier cards stay
  // unless this view shows its placeholder for every fetch.
  const fetching = !stamp || isSomeHoursAgo(stamp, 1);
  return {
    priceData: view.priceData,
    pricesError: false,
    pricesLoading: view.pricesLoading || (placeholderEveryFetch && fetching),
  };
}
