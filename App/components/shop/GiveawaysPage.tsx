/*
 * Fetches the list of giveaways and shows the current one as the list's header card and the rest
 * as rows. One fetch function serves both the first load and pull-to-refresh: it splits the result
 * into state, or records a failure, and then clears both progress flags. The skeleton covers the
 * first load only; a refresh keeps the old list on screen. Rows have a fixed size, so the list can
 * compute offsets instead of measuring.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { getResponseMessage } from '../../api/responseMessage';
import { fetchGiveawayList } from '../../giveaways/giveawayApi';
import { splitGiveawayList, type GiveawayRecord } from '../../giveaways/records';
import { translate } from '../../i18n/translate';
import { RefreshControl } from '../../platform/refreshControl';
import { showToast } from '../../platform/toast';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { useMountedRef } from '../common/useMountedRef';
import { SizedList } from '../common/SizedList';
import { StyledText } from '../common/StyledText';
import { patternBacking, VNDBackground } from '../common/VNDBackground';
import { CurrentGiveaway } from './CurrentGiveaway';
import { CURRENT_GIVEAWAY_WITH_HEADERS_HEIGHT, GIVEAWAY_HEADING_HEIGHT, GIVEAWAY_ROW_GAP, GIVEAWAY_ROW_HEIGHT } from './giveawayLayout';
import { GiveawayListItem } from './GiveawayListItem';
import { GiveawayPlaceholder } from './GiveawayPlaceholder';

/**
 * Used for the content's padding and again in the list's leading size; the two must stay equal.
 */
const TOP_PADDING = WAVE_HEADER_HEIGHT + 20;
/**
 * Height plus bottom margin, the full distance from the top of one row to the next.
 */
const ROW_SIZE = GIVEAWAY_ROW_HEIGHT + GIVEAWAY_ROW_GAP;

const getStyles = (themeKey: ThemeKey) => {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    loading: { paddingTop: 20 },
    headingBox: { height: GIVEAWAY_HEADING_HEIGHT, justifyContent: 'center', marginHorizontal: 20 },
    heading: { ...patternBacking(themeKey), alignSelf: 'flex-start', fontSize: Fonts.size.regular + 6, fontWeight: 'bold' },
    content: { paddingTop: TOP_PADDING, paddingBottom: 40 },
    emptyBox: { paddingVertical: 30, paddingHorizontal: 20, alignItems: 'center' },
    empty: { ...patternBacking(themeKey), textAlign: 'center', color: readable(colors).labelText },
    failure: { ...patternBacking(themeKey), textAlign: 'center', color: readableOn(colors.errorRed, colors.tabBarBackground) },
  });
};

/**
 * Keys by slug, so a row keeps its identity when a refresh changes its position.
 */
export const giveawayRowKey = (giveaway: GiveawayRecord): string => `giveaway${giveaway.slug}`;
/**
 * Ignores which row is asked about, as all have the same size.
 */
const sizeOfRow = () => ROW_SIZE;

/**
 * Lives outside the component and closes over nothing, so the list gets the same function on every
 * render. It spreads the record into the flat props that let the row's memo work.
 */
function renderRow({ item }: ListRenderItemInfo<GiveawayRecord>) {
  return (
    <GiveawayListItem
      giveawaySlug={item.slug}
      giveawayName={item.name}
      itemId={item.itemid}
      paint={item.itempaint}
      cert={item.itemcert}
      quantity={item.itemqty}
      endDate={item.enddate}
      customname={item.customname}
      customcategory={item.customcategory}
      customitemimage={item.customitemimage}
    />
  );
}

/**
 * Kept in one state object so rows, card and timestamp change together and no render mixes two
 * fetches.
 */
interface ListState {
  /**
   * Undefined until a fetch has succeeded; read as an empty list when drawing.
   */
  rows: GiveawayRecord[] | undefined;
  current: GiveawayRecord | undefined;
  /**
   * The moment the current giveaway was received, in milliseconds, handed on to its card.
   */
  fetchTimestamp: number | undefined;
}

/** The giveaways: the running one as a card with its headings, the past ones as rows. */
export default function GiveawaysPage() {
  const { styles } = useTheme(getStyles);
  const mountedRef = useMountedRef();
  const [list, setList] = useState<ListState>({ rows: undefined, current: undefined, fetchTimestamp: undefined });
  // Starts true and is not set again, so the skeleton cannot come back during a refresh.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Kept apart from the flag so the empty list can repeat the toast's message after the toast has
  // gone.
  const [failureText, setFailureText] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  // The error flag is cleared when a refetch starts; the first fetch starts without one.
  const fetchGiveaways = useCallback(
    () =>
      fetchGiveawayList()
        .then((list) => {
          // A reply that arrives after the page has closed is dropped; the same check guards the
          // failure and the final step.
          if (!mountedRef.current) return;
          const split = splitGiveawayList(list);
          // The timestamp is renewed only when there is a current giveaway; otherwise the earlier
          // value stays, and no card is drawn to read it. The updater form gives access to that
          // earlier value without making the callback depend on the list.
          setList((before) => ({ rows: split.rows, current: split.current, fetchTimestamp: split.current ? Date.now() : before.fetchTimestamp }));
        })
        .catch((error: unknown) => {
          // The list state is left alone on failure, so a failed refresh keeps the giveaways
          // already shown and reports itself through the toast.
          if (!mountedRef.current) return;
          const message = getResponseMessage(error);
          showToast(message, { position: 'center', duration: 'long' });
          setFailureText(message);
          setFailed(true);
        })
        .finally(() => {
          // Runs after either outcome, and after its state has been set. Clearing the loading flag
          // earlier could show the 'no giveaways' text for a moment before the rows or the failure
          // text.
          if (!mountedRef.current) return;
          setRefreshing(false);
          setLoading(false);
        }),
    [mountedRef],
  );

  useEffect(() => {
    // The promise can be ignored because fetchGiveaways handles its own failures.
    void fetchGiveaways();
  }, [fetchGiveaways]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Clears the last failure at once, so while an empty list is being refetched it shows the
    // ordinary empty text and not the old error.
    setFailed(false);
    void fetchGiveaways();
  }, [fetchGiveaways]);

  if (loading) {
    return (
      <VNDBackground withHeaderPadding>
        <View style={styles.loading} testID="giveaways-loading">
          <View style={styles.headingBox}>
            <StyledText style={styles.heading}>{translate('giveaways_1')}</StyledText>
          </View>
          <GiveawayPlaceholder />
        </View>
      </VNDBackground>
    );
  }

  // After a failed first fetch the rows are still undefined; the default gives the list an empty
  // array, which brings up its empty view with the failure text.
  const { current, rows = [], fetchTimestamp } = list;
  // leadingSize has to match what really precedes the first row: the top padding, plus the card
  // with its headings when there is a current giveaway. A change to the header's height without
  // the constant would shift the computed position of the rows. The empty view also appears below
  // the card when there is a current giveaway but no past one.
  return (
    <VNDBackground>
      <SizedList
        data={rows}
        sizeOf={sizeOfRow}
        leadingSize={TOP_PADDING + (current ? CURRENT_GIVEAWAY_WITH_HEADERS_HEIGHT : 0)}
        keyExtractor={giveawayRowKey}
        renderItem={renderRow}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={current ? <CurrentGiveaway giveaway={current} showHeaders fetchTimestamp={fetchTimestamp} /> : null}
        ListEmptyComponent={
          <View style={styles.emptyBox} testID="giveaways-empty">
            <StyledText style={failed ? styles.failure : styles.empty}>{failed ? failureText : translate('giveaways_22')}</StyledText>
          </View>
        }
        testID="giveaways-list"
      />
    </VNDBackground>
  );
}
