/*
 * Lays out the filled slots of a design as a grid of square cells inside a card. The window width
 * gives the cell and tile sizes, the design record gives the list of tiles, and each tile is
 * handed to the item fetch container, which gets just an id, a paint and a size.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CarDesignRecord } from '../../designer/carDesignRecord';
import { designSlotTiles } from '../../designer/designDetails';
import { windowWidthOnce } from '../common/helpers/windowWidthOnce';
import { Card } from '../common/Card';
import CarDesignItemFetchContainer from '../items/CarDesignItemFetchContainer';

export interface CarDesignDetailsItemsProps {
  design: CarDesignRecord;
}

/**
 * Used as the divisor for the cell width; the row break itself comes from flexWrap once five cells
 * fill the line.
 */
const PER_ROW = 5;
const windowWidth = windowWidthOnce();

/** Cell and tile size, from the window width the first drawing saw. */
export function slotGridSizes(width: number): { cell: number; tile: number } {
  // For a window 400 wide a cell is (400 - 80) / 5 = 64 and its tile 54, which leaves 5 free on
  // each side. The card's own padding accounts for 40 of the 80.
  const cell = (width - 80) / PER_ROW;
  return { cell, tile: cell - 10 };
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center' },
});

/** The design's filled slots as tiles, five to a row in slot order; a tap opens the item pop-up. */
function CarDesignDetailsItemsView({ design }: CarDesignDetailsItemsProps) {
  const { cell, tile } = slotGridSizes(windowWidth());
  // The list is rebuilt when the design object changes, not on each drawing. A paint of 0 in it
  // means no paint and becomes null before it reaches the container.
  const tiles = useMemo(() => designSlotTiles(design), [design]);
  return (
    <Card style={styles.card}>
      <View style={styles.grid} testID="design-items">
        {tiles.map(({ slot, itemId, paint }) => (
          <View key={slot} style={[styles.cell, { width: cell, height: cell }]} testID={`design-item-${slot}`}>
            <CarDesignItemFetchContainer itemId={itemId} paint={paint === 0 ? null : paint} itemSize={tile} />
          </View>
        ))}
      </View>
    </Card>
  );
}

export const CarDesignDetailsItems = memo(CarDesignDetailsItemsView);
export default CarDesignDetailsItems;
