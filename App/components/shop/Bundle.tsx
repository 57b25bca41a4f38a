import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getResponseMessage } from '../../api/responseMessage';
import { isSomeHoursAgo } from '../../prices/priceAge';
import { showAlert } from '../../platform/alert';
import { RefreshControl } from '../../platform/refreshControl';
import { sortPacks } from '../../shop/bundleFormat';
import { fetchBundle } from '../../shop/shopApi';
import { setBundle, storedBundle, type DlcBundlesState } from '../../state/dlcBundles';
import { BundleCard } from './BundleCard';
import { BundlePlaceholder } from './BundlePlaceholder';

/** Packs older than this are fetched again when the bundle shows. */
export const BUNDLE_FRESH_HOURS = 6;

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});

type BundleStoreState = { dlcBundles?: DlcBundlesState };

/** The packs of one DLC bundle, kept on the device and fetched again after six hours or on a pull. */
function BundleView({ bundleSlug = '' }: { bundleSlug?: string }) {
  const dispatch = useDispatch();
  const selectEntry = useCallback((state: BundleStoreState) => state.dlcBundles?.bundles?.[bundleSlug], [bundleSlug]);
  const raw = useSelector(selectEntry);
  const entry = useMemo(() => (raw ? storedBundle({ dlcBundles: { bundles: { [bundleSlug]: raw } } }, bundleSlug) : undefined), [raw, bundleSlug]);
  const packs = useMemo(() => (entry ? sortPacks(entry.packs) : []), [entry]);
  // Set only when the view is created without stored packs; a later slug keeps the flags.
  const [loading, setLoading] = useState(() => entry === undefined);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(
    (slug: string) =>
      fetchBundle(slug)
        .then((received) => {
          // Stored even when the view has gone meanwhile.
          dispatch(setBundle(slug, received));
        })
        .catch((error: unknown) => {
          showAlert('Error', getResponseMessage(error));
          setFailed(true);
        })
        .finally(() => {
          setLoading(false);
          setRefreshing(false);
        }),
    [dispatch],
  );

  const stale = !entry || isSomeHoursAgo(entry.timestamp, BUNDLE_FRESH_HOURS);
  useEffect(() => {
    if (stale) void load(bundleSlug);
    // Asked again only when the stored entry changes, not on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [raw, bundleSlug]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load(bundleSlug);
  }, [bundleSlug, load]);

  if (loading) return <BundlePlaceholder />;
  if (failed) return null;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="bundle-list"
    >
      {packs.map((pack) => (
        <BundleCard key={String(pack.packId)} bundle={pack} />
      ))}
    </ScrollView>
  );
}

export const Bundle = memo(BundleView);
export default Bundle;
