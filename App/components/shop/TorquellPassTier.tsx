/*
 * Draws one column of the pass strip: a tier label on top, then two equal cards for the paid and
 * the free reward. Sizes run from height to width: the column measures its height at first layout,
 * derives its pitch and tile edge from it, and reports the pitch to its parent. Until that
 * measurement both lanes stay empty cards, though an expected height can already fix the column's
 * width and the card heights. Pressing an item dispatches its popup record to the store.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import { translate } from '../../i18n/translate';
import { freeLaneOf, paidLaneOf, pitchOfColumn, tileEdgeOfColumn, type LaneContent } from '../../shop/seasonPass';
import type { SeasonPassTierRecord } from '../../shop/seasonPassRecords';
import { setItemPopup } from '../../state/items';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { CELL_CONTAINMENT } from '../common/cellContainment';
import { propsEqualByValue } from '../common/deepEqual';
import { StyledText } from '../common/StyledText';
import ItemFetchContainer from '../items/ItemFetchContainer';

export interface TorquellPassTierProps {
  premiumTier: SeasonPassTierRecord;
  /**
   * May be missing; freeLaneOf then gets undefined and still supplies the content of the lower
   * lane.
   */
  freeTier?: SeasonPassTierRecord;
  /** Told the column's pitch once, at its first layout. */
  layoutHeightToParent?: (pitch: number) => void;
  /** The height the strip gives its columns; the column fills it and measures itself in it. */
  expectedHeight?: number;
}

export const COLUMN_GAP = 15;
export const TIER_LABEL_HEIGHT = 50;
export const LANE_TOP = TIER_LABEL_HEIGHT + 20;
export const CARD_RADIUS = 14;
/**
 * Used both as the style gap between the lanes and in laneHeightOf; the two must agree, or the
 * cards would no longer fill the column exactly.
 */
export const LANE_GAP = 10;

/** Each lane's card height in a column of this height; the card's own flex does not reach its surface. */
export const laneHeightOf = (columnHeight: number): number => Math.max(0, (columnHeight - LANE_TOP - LANE_GAP) / 2);

const getStyles = (themeKey: ThemeKey) => {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    column: { marginRight: COLUMN_GAP },
    card: { margin: 0, borderRadius: CARD_RADIUS, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    label: { height: TIER_LABEL_HEIGHT },
    labelText: { fontSize: 18, fontWeight: '500', color: colors.title },
    lanes: { marginTop: LANE_TOP - TIER_LABEL_HEIGHT, gap: LANE_GAP },
    xpAmount: { fontSize: 54, fontWeight: '500', color: colors.title },
    xpLabel: { fontSize: 20, fontWeight: '500', color: colors.title, textAlign: 'center' },
  });
};

type Styles = ReturnType<typeof getStyles>;

interface LaneProps {
  content: LaneContent;
  height: number;
  /**
   * Undefined until the column has been measured, which Lane takes as the sign to show no reward.
   */
  edge: number | undefined;
  styles: Styles;
  onItemPressed: (popup: ItemPopupRecord) => void;
  testID: string;
}

/**
 * The tests on content.kind repeat what shown already says because TypeScript needs them to narrow
 * the union before content.item or content.card is read.
 */
function Lane({ content, height, edge, styles, onItemPressed, testID }: LaneProps) {
  // Until the column knows its height, every lane is an empty card.
  const shown = edge === undefined ? 'empty' : content.kind;
  return (
    <Card style={[styles.card, { height }]}>
      <View testID={`${testID}-${shown}`} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]} pointerEvents="box-none">
          {shown === 'item' && content.kind === 'item' && edge !== undefined ? (
            <ItemFetchContainer
              initialData={content.item}
              itemSize={edge}
              useLargeFont
              borderRadius={CARD_RADIUS}
              onItemPressed={onItemPressed}
            />
          ) : null}
          {shown === 'xp' && content.kind === 'xp' ? (
            <>
              <StyledText style={styles.xpAmount} numberOfLines={1} adjustsFontSizeToFit>
                {content.card.amount}
              </StyledText>
              <StyledText style={styles.xpLabel}>{content.card.label}</StyledText>
            </>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

/** One tier of a pass: its number over the paid reward and, below, the free one. */
function TorquellPassTierView({ premiumTier, freeTier, layoutHeightToParent, expectedHeight }: TorquellPassTierProps) {
  const { styles } = useTheme(getStyles);
  const dispatch = useDispatch();
  const [height, setHeight] = useState<number | undefined>(undefined);

  // Measured once: later layouts keep the tile size and the reported pitch.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      // A zero height is skipped without being stored, so a later layout with a real height still
      // counts.
      if (height !== undefined || measured <= 0) return;
      setHeight(measured);
      layoutHeightToParent?.(pitchOfColumn(measured));
    },
    [height, layoutHeightToParent],
  );
  const openItem = useCallback((popup: ItemPopupRecord) => dispatch(setItemPopup(popup)), [dispatch]);

  // The measured height wins over the expected one as soon as it exists.
  const widthFrom = height ?? expectedHeight;
  // The pitch is the distance from one column to the next and includes the right margin, so the
  // margin is taken off to get the column's own width.
  const width = widthFrom === undefined ? undefined : pitchOfColumn(widthFrom) - COLUMN_GAP;
  const edge = height === undefined ? undefined : tileEdgeOfColumn(height);
  // A column 400 high gives (400 - 70 - 10) / 2 = 160 for each lane; with no height known, the 0
  // would give -40, which laneHeightOf raises to 0.
  const laneHeight = laneHeightOf(widthFrom ?? 0);
  const tier = String(premiumTier.tier);
  return (
    <View style={[styles.column, expectedHeight !== undefined && { height: expectedHeight }, width !== undefined && [{ width }, CELL_CONTAINMENT]]} onLayout={onLayout} testID={`pass-tier-${tier}`}>
      <Card style={[styles.card, styles.label]}>
        <StyledText style={styles.labelText} numberOfLines={1}>
          {translate('torquellpass_2', { levelNumber: tier })}
        </StyledText>
      </Card>
      <View style={styles.lanes}>
        <Lane content={paidLaneOf(premiumTier)} height={laneHeight} edge={edge} styles={styles} onItemPressed={openItem} testID={`pass-tier-${tier}-paid`} />
        <Lane content={freeLaneOf(freeTier)} height={laneHeight} edge={edge} styles={styles} onItemPressed={openItem} testID={`pass-tier-${tier}-free`} />
      </View>
    </View>
  );
}

/**
 * propsEqualByValue replaces React's shallow comparison in deciding whether new props make the
 * column draw again.
 */
export const TorquellPassTier = memo(TorquellPassTierView, propsEqualByValue);
export default TorquellPassTier;
