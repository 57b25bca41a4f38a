/*
 * Draws a small preview of one theme design that works as a radio button. The colours of the
 * preview come from the design being offered, while the tile's border comes from the theme now in
 * use. Whether it is checked is decided by the parent, which gets the whole design back on a
 * press.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ThemeDesign } from '../../settings/settingsOptions';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';

export interface ThemeTileProps {
  design: ThemeDesign;
  /**
   * Picks the fallback wave for a design that has no wave picture under its own id.
   */
  kind: 'light' | 'dark';
  checked: boolean;
  /**
   * Receives the design, so a parent can hand the same function to all tiles and needs no closure
   * for each one.
   */
  onPress: (design: ThemeDesign) => void;
}

/**
 * The band takes 40 percent of the tile's height and the wave 10 points below it; what remains
 * shows the design's background.
 */
const TILE_WIDTH = 80;
const TILE_HEIGHT = 40;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    tile: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 8, borderWidth: 2, borderColor: colors.designTileBorder, overflow: 'hidden', marginRight: 12 },
    band: { height: '40%' },
    wave: { width: '100%', height: 10 },
    checkHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    check: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: '#9214fe', borderWidth: 2, borderColor: '#cc92fc' },
  });
}

/** A design picker's tile: the design's background, its header band and wave, a check mark when chosen. */
function ThemeTileView({ design, kind, checked, onPress }: ThemeTileProps) {
  const { styles } = useTheme(getStyles);
  // The cast only satisfies the type checker, as an id need not be a key of the wave pictures. The
  // lookup then gives undefined and the light or dark wave is used. The picture is tinted with the
  // header colour, so band and wave look like one shape.
  const wave = Images.header_wave[design.id as keyof typeof Images.header_wave] ?? Images.header_wave[kind];
  return (
    <TouchableOpacity
      style={[styles.tile, { backgroundColor: design.background }]}
      onPress={() => onPress(design)}
      accessibilityRole="radio"
      accessibilityLabel={design.id}
      aria-checked={checked}
      testID={`theme-tile-${design.id}`}
    >
      <View style={[styles.band, { backgroundColor: design.header }]} />
      <FastImageEfficient decorative source={wave} style={styles.wave} tintColor={design.header} resizeMode="stretch" />
      {checked ? (
        <View style={styles.checkHolder} testID={`theme-tile-${design.id}-check`}>
          <View style={styles.check} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Memoised, so a tile is skipped when its design, kind, checked state and handler are unchanged.
 * This works only while the parent passes a stable handler.
 */
export const ThemeTile = memo(ThemeTileView);
