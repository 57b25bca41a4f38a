/*
 * Draws the grey outline of a design card: a round avatar with two lines of text beside it and the
 * picture area below. Avatar and picture sizes come from the card's shared measures, so the
 * outline takes the room those give, and the block colour follows the theme.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { SKELETON_HIDDEN, SkeletonBlock } from '../shop/ShopSkeleton';
import { DESIGN_HEADER_AVATAR, designCardMeasures } from './designCardSize';

const styles = StyleSheet.create({
  card: { paddingTop: 0, paddingBottom: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 18 },
  lines: { flex: 1, marginLeft: 10, gap: 8 },
  picture: { alignSelf: 'center' },
});

/** The skeleton of a design card while a list's first page loads. */
function CarDesignPlaceholderView() {
  const { appTheme } = useTheme();
  // Set on each block, since the styles above are made once and cannot hold a theme colour.
  const shade = { backgroundColor: Colors[appTheme].cardBorder };
  // Asked for at each render and not once at load, so a render uses the measures as they are then.
  const { pictureWidth, pictureHeight } = designCardMeasures();
  return (
    <Card style={styles.card}>
      <View {...SKELETON_HIDDEN} testID="design-placeholder">
        <View style={styles.row}>
          <SkeletonBlock width={DESIGN_HEADER_AVATAR} height={DESIGN_HEADER_AVATAR} radius={DESIGN_HEADER_AVATAR / 2} style={shade} />
          <View style={styles.lines}>
            <SkeletonBlock width="50%" height={12} style={shade} />
            <SkeletonBlock width="25%" height={10} style={shade} />
          </View>
        </View>
        <SkeletonBlock width={pictureWidth} height={pictureHeight} radius={0} style={[styles.picture, shade]} />
      </View>
    </Card>
  );
}

export const CarDesignPlaceholder = memo(CarDesignPlaceholderView);
export default CarDesignPlaceholder;
