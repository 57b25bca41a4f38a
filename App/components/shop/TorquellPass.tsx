/*
 * Fetches one season pass and lays out its tiers as a horizontal strip above a table with its
 * dates. The sizes depend on each other: the strip's measured height gives the column height and
 * an estimated pitch, the distance from one column to the next, until a drawn tier reports the
 * real one. When the route asks for a tier, its index is looked up after a delay, and an effect
 * scrolls there using the current pitch.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { getResponseMessage } from '../../api/responseMessage';
import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import { openingIndexOf, passTitleOf, pitchOfColumn, seasonSlugOf, tierEntriesOf, type TierEntry } from '../../shop/seasonPass';
import { fetchSeasonPass } from '../../shop/seasonPassApi';
import type { SeasonPassDetail } from '../../shop/seasonPassRecords';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { useMountedRef } from '../common/useMountedRef';
import { VNDBackground } from '../common/VNDBackground';
import { TorquellPassTable } from './TorquellPassTable';
import { CARD_RADIUS, COLUMN_GAP, LANE_GAP, LANE_TOP, laneHeightOf, TorquellPassTier } from './TorquellPassTier';

/**
 * The slug and the tier are read once, at the first render; the name is read on each render for
 * the title.
 */
export interface TorquellPassParams {
  slug?: string;
  name?: string;
  tier?: number | string;
}

export interface TorquellPassProps {
  navigation: { setOptions(options: { headerTitle?: string }): void };
  route: { params?: TorquellPassParams };
}

/** How long the strip waits after the pass has come before it moves to the asked tier. */
export const OPENING_DELAY_MS = 700;
const LANE_HEADER_WIDTH = 50;
const FLOATING_CLEARANCE = 70;
const STRIP_SIDE = 20;
/**
 * Used both as the content's bottom padding and as the amount taken off the strip's height, so the
 * columns fit exactly above that padding.
 */
const STRIP_BOTTOM = 20;
/** Where the first tier column starts in the strip's content. */
export const FIRST_COLUMN_OFFSET = STRIP_SIDE + LANE_HEADER_WIDTH + COLUMN_GAP;

const getStyles = (themeKey: ThemeKey) => {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    // The bottom stays clear of the floating buttons, which stand over the screen's foot.
    screen: { flex: 1, paddingTop: WAVE_HEADER_HEIGHT + 20, paddingBottom: FLOATING_CLEARANCE },
    strip: { flex: 1 },
    stripContent: { paddingHorizontal: STRIP_SIDE, paddingBottom: STRIP_BOTTOM },
    laneHeader: { width: LANE_HEADER_WIDTH, marginRight: COLUMN_GAP },
    icon: { width: 50, height: 50 },
    lanes: { marginTop: LANE_TOP - 50, gap: LANE_GAP },
    laneCard: { margin: 0, maxWidth: 50, borderRadius: CARD_RADIUS, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
    premiumCard: { backgroundColor: colors.tpPremium },
    // Laid across the card and turned, so the title runs up the narrow card.
    laneTitleBox: { width: 200, alignItems: 'center', transform: [{ rotate: '-90deg' }] },
    // White, where the lane colour lets white text read.
    premiumTitle: { fontSize: 18, fontWeight: '500', color: readableOn('#ffffff', colors.tpPremium) },
    freeTitle: { fontSize: 18, fontWeight: '500', color: readableOn(colors.textAccent, colors.cardBackground) },
  });
};

type Styles = ReturnType<typeof getStyles>;

/**
 * Gets the same height as the tier columns and sizes its two cards with laneHeightOf. The icon
 * takes 50 and the lanes' margin is LANE_TOP - 50, so the first card starts LANE_TOP below the
 * top; a new icon height must be changed in both places.
 */
function LaneHeader({ styles, height }: { styles: Styles; height: number }) {
  return (
    <View style={[styles.laneHeader, { height }]} testID="pass-lane-header">
      <FastImageEfficient decorative source={Images.torquell_pass} style={styles.icon} resizeMode="contain" />
      <View style={styles.lanes}>
        <Card style={[styles.laneCard, styles.premiumCard, { height: laneHeightOf(height) }]}>
          <View style={styles.laneTitleBox}>
            <StyledText style={styles.premiumTitle} numberOfLines={1}>
              {translate('profile_95')}
            </StyledText>
          </View>
        </Card>
        <Card style={[styles.laneCard, { height: laneHeightOf(height) }]}>
          <View style={styles.laneTitleBox}>
            <StyledText style={styles.freeTitle} numberOfLines={1}>
              {translate('torquellpass_3')}
            </StyledText>
          </View>
        </Card>
      </View>
    </View>
  );
}

const keyOf = (entry: TierEntry) => entry.key;

/** One season pass: its tiers as a horizontal strip of paid and free rewards, then its dates and price. */
export default function TorquellPass({ navigation, route }: TorquellPassProps) {
  const { styles } = useTheme(getStyles);
  const params = route.params ?? {};
  const mounted = useMountedRef();
  const [pass, setPass] = useState<SeasonPassDetail | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [openingIndex, setOpeningIndex] = useState<number | undefined>(undefined);
  // 0 means that no column has reported its pitch yet.
  const [pitch, setPitch] = useState(0);
  const [stripHeight, setStripHeight] = useState(0);
  const list = useRef<FlatList<TierEntry>>(null);
  // Refs hold the values the screen was opened with, so later changes to the route neither fetch
  // again nor move the strip.
  const slug = useRef(seasonSlugOf(params.slug));
  const tier = useRef(params.tier);

  // Each step checks that the screen is still mounted, because the request is not cancelled. After
  // a failure the pass stays undefined and loading still ends.
  useEffect(() => {
    fetchSeasonPass(slug.current)
      .then((data) => {
        if (mounted.current) setPass(data);
      })
      .catch((error: unknown) => {
        if (mounted.current) showToast(getResponseMessage(error), { position: 'center', duration: 'short' });
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [mounted]);

  // Worked out again when the pass arrives, so the header can change then. An empty title leaves
  // the header as it is.
  const title = passTitleOf(params.name, pass);
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ headerTitle: title });
  }, [navigation, title]);

  useEffect(() => {
    // Tier 0 passes this test; only undefined, null and the empty string mean that no tier was
    // asked for.
    if (!pass || tier.current === undefined || tier.current === null || tier.current === '') return;
    // The wait is not cancelled with the screen; its outcome is simply dropped then.
    setTimeout(() => {
      if (!mounted.current) return;
      const index = openingIndexOf(pass, tier.current);
      // The first index found is kept. An index of 0 is kept too, since ?? replaces only null and
      // undefined.
      setOpeningIndex((current) => current ?? index);
    }, OPENING_DELAY_MS);
  }, [pass, mounted]);

  // The estimate serves until a tier reports a pitch above 0. Before the first layout stripHeight
  // is 0, so the estimate is asked for a height of -20; the scroll below therefore checks for a
  // positive pitch.
  const columnPitch = pitch > 0 ? pitch : pitchOfColumn(stripHeight - STRIP_BOTTOM);
  useEffect(() => {
    // Index 0 is where the strip already stands.
    if (openingIndex === undefined || openingIndex === 0 || columnPitch <= 0) return;
    // With index 3 and a pitch of 200 the offset is FIRST_COLUMN_OFFSET + 600, which puts that
    // column at the strip's left edge. Because columnPitch is a dependency, the jump is repeated
    // when the measured pitch replaces the estimate.
    list.current?.scrollToOffset({ offset: FIRST_COLUMN_OFFSET + openingIndex * columnPitch, animated: false });
  }, [openingIndex, columnPitch]);

  const onStripLayout = useCallback((event: LayoutChangeEvent) => setStripHeight(event.nativeEvent.layout.height), []);
  const columnHeight = stripHeight - STRIP_BOTTOM;
  // Despite its name, layoutHeightToParent delivers the column pitch. The callback changes with
  // columnHeight, which makes the list redraw its columns at the new height.
  const renderItem = useCallback<ListRenderItem<TierEntry>>(
    ({ item }) => <TorquellPassTier premiumTier={item.premium} freeTier={item.free} layoutHeightToParent={setPitch} expectedHeight={columnHeight} />,
    [columnHeight],
  );
  // Lets the list place columns it has not drawn, which the jump to a distant tier relies on.
  // Offsets include the side padding and the lane header: at a pitch of 150, index 2 starts at
  // FIRST_COLUMN_OFFSET + 300.
  const getItemLayout = useCallback(
    (_data: ArrayLike<TierEntry> | null | undefined, index: number) => ({ length: columnPitch, offset: FIRST_COLUMN_OFFSET + index * columnPitch, index }),
    [columnPitch],
  );

  // Takes loading as well, because an undefined pass alone cannot tell a running request from a
  // failed one.
  const entries = tierEntriesOf(pass, loading);
  // The strip fills what the table leaves free, so a table that changes height alters the strip's
  // layout and with it the column sizes.
  return (
    <VNDBackground>
      <View style={styles.screen}>
        <View style={styles.strip} onLayout={onStripLayout} testID="pass-strip">
          {/* The list waits for the strip's height: every column's width follows from it. */}
          {stripHeight > 0 ? (
            <FlatList
              ref={list}
              horizontal
              data={entries}
              keyExtractor={keyOf}
              renderItem={renderItem}
              getItemLayout={getItemLayout}
              ListHeaderComponent={<LaneHeader styles={styles} height={columnHeight} />}
              contentContainerStyle={styles.stripContent}
              initialNumToRender={4}
              // Columns are wide and hold full item tiles: a few at a time keeps each frame short while the strip scrolls.
              maxToRenderPerBatch={1}
              updateCellsBatchingPeriod={16}
              windowSize={7}
              showsHorizontalScrollIndicator={false}
              testID="pass-strip-list"
            />
          ) : null}
        </View>
        <TorquellPassTable startDate={pass?.startdate} endDate={pass?.enddate} />
      </View>
    </VNDBackground>
  );
}
