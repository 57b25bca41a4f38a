/*
 * Shows at most one award picture for a design, taken from the end of its award list, and draws
 * nothing for a missing or empty list or an image name without an entry in Images.design_awards.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DesignAwardRecord } from '../../designer/carDesignRecord';
import { Images } from '../../theme/images';
import { FastImageEfficient } from '../common/FastImageEfficient';

export interface CarDesignCardAwardsProps {
  awards?: readonly DesignAwardRecord[] | null;
}

const AWARD_HEIGHT = 35;

const styles = StyleSheet.create({
  holder: { marginLeft: 'auto', paddingLeft: 8 },
  award: { height: AWARD_HEIGHT, width: AWARD_HEIGHT },
});

/** The design's newest award picture at the header's right end. */
function CarDesignCardAwardsView({ awards }: CarDesignCardAwardsProps) {
  const last = awards && awards.length > 0 ? awards[awards.length - 1] : undefined;
  // The cast only satisfies the type checker: the name comes from data, so the lookup can give
  // undefined, which must be caught before an image is drawn.
  const picture = last ? Images.design_awards[last.image as keyof typeof Images.design_awards] : undefined;
  if (!last || !picture) return null;
  return (
    <View style={styles.holder}>
      <FastImageEfficient source={picture} style={styles.award} resizeMode="contain" label={last.title || last.image} testID={`design-award-${last.image}`} />
    </View>
  );
}

export const CarDesignCardAwards = memo(CarDesignCardAwardsView);
export default CarDesignCardAwards;
