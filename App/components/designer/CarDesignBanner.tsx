/*
 * Shows a status message from the store as a coloured card, or nothing while showMessage is off.
 * The message type picks one of the looks prepared per theme, each a text colour with a gradient
 * it can be read on. The icon and the text are checked before use, since their types are not
 * relied on.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { bannerTypeOf, type DesignerBannerType } from '../../designer/designPresets';
import { LinearGradient } from '../../platform/linearGradient';
import type { RootState } from '../../state/rootReducer';
import { Colors } from '../../theme/colors';
import { backingStops } from '../../theme/colorUtils';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { GRADIENT_END, GRADIENT_START } from '../common/brandGradient';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';

/**
 * Has to name every banner type. The cast on the looks below hides a missing one from the type
 * check, and drawing that type would then fail on an undefined look.
 */
const TYPES: readonly DesignerBannerType[] = ['error', 'warning', 'news', 'info'];

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // Each type's fill moved just far enough for its text to read on every part of it.
  const looks = Object.fromEntries(
    TYPES.map((type) => {
      const text = colors.carDesignerBannerText[type];
      return [type, { text, fill: backingStops(colors.carDesignerBannerGradient[type], text) }];
    }),
  ) as Record<DesignerBannerType, { text: string; fill: readonly [string, string] }>;
  return {
    looks,
    ...StyleSheet.create({
      card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 20, borderRadius: 20, paddingVertical: 12, paddingHorizontal: 15 },
      icon: { width: 20, height: 20, marginRight: 10 },
      message: { flex: 1, fontSize: 14, fontWeight: '500' },
    }),
  };
}

/**
 * Kept outside the component so that useSelector gets the same function on each draw.
 */
const statusOf = (state: RootState) => state.sync.carDesignerStatus;

/** The server's message over the designer and the design feed, while its status asks for one. */
function CarDesignBannerView() {
  const { styles } = useTheme(getStyles);
  const status = useSelector(statusOf);
  // Stands after both hooks, because React needs the same hooks to run on every draw, whether or
  // not there is a message.
  if (!status?.showMessage) return null;
  const look = styles.looks[bannerTypeOf(status.messageType)];
  // Anything but a filled string leaves the icon out, so the image is not given a source without
  // an address.
  const icon = typeof status.messageIcon === 'string' && status.messageIcon !== '' ? status.messageIcon : '';
  // A message that is no string becomes an empty text, while the card itself is still drawn.
  const message = typeof status.message === 'string' ? status.message : '';
  return (
    <LinearGradient colors={look.fill} start={GRADIENT_START} end={GRADIENT_END} style={styles.card} testID="design-status-banner">
      {icon ? <FastImageEfficient decorative source={{ uri: icon }} style={styles.icon} resizeMode="contain" /> : null}
      <StyledText style={[styles.message, { color: look.text }]}>{message}</StyledText>
    </LinearGradient>
  );
}

export const CarDesignBanner = memo(CarDesignBannerView);
export default CarDesignBanner;
