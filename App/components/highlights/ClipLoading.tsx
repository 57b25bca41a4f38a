/*
 * Builds a placeholder card from plain blocks in the theme's border colour. The frame size, header
 * height and the card, bar and gap styles come from clipStyles, so the outline follows changes
 * made there. A local sheet and the shared one are both picked by theme through useTheme. The
 * whole view takes no touches and is hidden from screen readers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../platform/cachedImage';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import { clipMeasures, getClipStyles, HEADER_HEIGHT } from './clipStyles';

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // Read whenever a sheet is built, not once at import.
  const m = clipMeasures();
  // Spread first in each block, so later properties win: the avatar's borderRadius of 18, half its
  // 36 points, replaces the 5 and makes a circle.
  const block = { backgroundColor: colors.cardSectionBorder, borderRadius: 5 };
  return StyleSheet.create({
    row: { paddingLeft: 20 },
    header: { flexDirection: 'row', alignItems: 'center', height: HEADER_HEIGHT, paddingHorizontal: 10 },
    avatar: { ...block, width: 36, height: 36, borderRadius: 18, marginRight: 10 },
    lines: { flex: 1 },
    nameLine: { ...block, width: '45%', height: 10, marginBottom: 6 },
    timeLine: { ...block, width: '25%', height: 8 },
    video: { ...block, width: m.frameWidth, height: m.frameHeight, marginHorizontal: 4 },
    textLine: { ...block, width: '70%', height: 12, margin: 10 },
    rest: { flex: 1 },
  });
}

/**
 * The order is fixed, which makes the index good enough as a key. The trade_more icon is drawn
 * apart, as it has its own style and no text beside it.
 */
const BAR_ICONS = [Images.like, Images.messages_active, Images.trade_share] as const;

/**
 * The still outline of a clip card while clips load; it is never animated
 * into content. With `details` an empty view takes the rest of the height.
 */
function ClipLoadingView({ id, details = false }: { id?: number | string; details?: boolean }) {
  const { styles } = useTheme(getStyles);
  const { styles: shared } = useTheme(getClipStyles);
  // Without details the view keeps its content's height. The test id falls back to 0: no id gives
  // clip-loading-0, id 1 gives clip-loading-1.
  return (
    <View style={details ? styles.rest : undefined} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={`clip-loading-${id ?? 0}`}>
      <View style={styles.row}>
        <View style={shared.card}>
          <View style={styles.header}>
            <View style={styles.avatar} />
            <View style={styles.lines}>
              <View style={styles.nameLine} />
              <View style={styles.timeLine} />
            </View>
          </View>
          <View style={styles.video} />
          <View style={shared.bar}>
            {BAR_ICONS.map((icon, index) => (
              <View key={index} style={shared.barButton}>
                <CachedImage source={icon} style={shared.barIcon} tintColor={shared.colors.icon} resizeMode="contain" decorative />
                <StyledText style={shared.barText}>...</StyledText>
              </View>
            ))}
            <CachedImage source={Images.trade_more} style={shared.moreIcon} tintColor={shared.colors.icon} resizeMode="contain" decorative />
          </View>
          <View style={styles.textLine} />
        </View>
      </View>
      <View style={shared.gap} />
      {details ? <View style={styles.rest} /> : null}
    </View>
  );
}

export const ClipLoading = memo(ClipLoadingView);

export default ClipLoading;
