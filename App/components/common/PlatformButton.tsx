/*
 * Draws a square, selectable tile for one gaming platform: a tinted picture on a card with the
 * name beneath. The measures come from a pure function, so they can be checked without rendering,
 * and the theme supplies both the styles and the two picture tints. Selection is not stored here:
 * the caller passes it in, a tap hands back the platform's id, and the tile changes only when the
 * caller renders it again.
 */
import { StyleSheet, TouchableOpacity, type ImageStyle } from 'react-native';

import type { PlatformFixture } from '../../catalogue/types';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from './Card';
import { FastImageEfficient } from './FastImageEfficient';
import { StyledText } from './StyledText';
import { patternBacking } from './VNDBackground';
import { readable } from '../../theme/readableText';

/**
 * Only the id and the name are needed, so callers can pass a small record instead of a full
 * platform entry.
 */
export type PlatformTileRecord = Pick<PlatformFixture, 'id' | 'name'>;

export interface PlatformButtonProps {
  platform: PlatformTileRecord;
  /**
   * Receives the platform's id. Without a handler the tile still draws and a tap does nothing.
   */
  onPress?: (platformId: number) => void;
  isSelected?: boolean;
  /** The scam checker's compact look and picture set. */
  checker?: boolean;
  /** The card's side. */
  size?: number;
  /** Extra width of the tile beyond the card. */
  gap?: number;
}

export interface PlatformTileSizes {
  tileWidth: number;
  cardSide: number;
  pictureSide: number;
}

/** The tile's measures for the ordinary and the scam checker's look. */
export function platformTileSizes({ checker = false, size, gap }: Pick<PlatformButtonProps, 'checker' | 'size' | 'gap'>): PlatformTileSizes {
  // In both sets the tile is the card plus its gap: 54 + 6 = 60 for the checker, 64 + 16 = 80
  // otherwise. Keep the sums in step when changing one number.
  const defaults = checker ? { gap: 6, tile: 60, card: 54, picture: 20 } : { gap: 16, tile: 80, card: 64, picture: 30 };
  // Without a size the fixed set is used whole; `gap` counts only together with `size`.
  if (size === undefined) return { tileWidth: defaults.tile, cardSide: defaults.card, pictureSide: defaults.picture };
  // Size 75 with gap 10 gives a tile of 85, a card of 75 and a picture of 35. The size has to
  // exceed 40 for the picture to have a positive side. `??` lets an explicit gap of 0 stand.
  return { tileWidth: size + (gap ?? defaults.gap), cardSide: size, pictureSide: size - 40 };
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The tints sit beside the style sheet as bare strings because they are passed as the picture's
  // `tintColor` prop, not as a style.
  return {
    selectedTint: colors.textPrimary,
    idleTint: colors.labelText,
    ...StyleSheet.create({
      tile: { alignItems: 'center' },
      card: {
        alignItems: 'center',
        justifyContent: 'center',
        marginLeft: 0,
        marginRight: 0,
        marginBottom: 5,
        paddingTop: 0,
        paddingBottom: 0,
      },
      // The name stands on the screen's pattern, under its card.
      name: { ...patternBacking(themeKey), fontSize: Fonts.size.small },
      nameSelected: { color: readable(colors).textPrimary },
    }),
  };
}

export interface PlatformImageProps {
  platformId: number;
  checker?: boolean;
  /**
   * Used for both width and height; "contain" keeps the picture's proportions inside that square.
   */
  side: number;
  tintColor: string;
}

/** The platform's picture, tinted; nothing for a platform without one. */
export function PlatformImage({ platformId, checker = false, side, tintColor }: PlatformImageProps) {
  // The same id looks into one of two picture tables, so a platform may have a picture in one look
  // and none in the other.
  const picture = (checker ? Images.checkerPlatformImages : Images.platformImages)[platformId];
  // For an id without an entry the card stays empty, while the name below it still shows.
  if (!picture) return null;
  const style: ImageStyle = { width: side, height: side };
  return <FastImageEfficient decorative source={picture} style={style} resizeMode="contain" tintColor={tintColor} />;
}

export interface PlatformTextProps {
  name: string;
  isSelected?: boolean;
}

/** The platform's name under its card. */
export function PlatformText({ name, isSelected = false }: PlatformTextProps) {
  const { styles } = useTheme(getStyles);
  return <StyledText style={[styles.name, isSelected ? styles.nameSelected : null]}>{name}</StyledText>;
}

/** A square platform tile with the platform's name under it; the caller holds the selection. */
export function PlatformButton({ platform, onPress, isSelected = false, checker = false, size, gap }: PlatformButtonProps) {
  const { styles } = useTheme(getStyles);
  // The defaults for `size` and `gap` are left to the size function, so both are passed on even
  // when undefined.
  const { tileWidth, cardSide, pictureSide } = platformTileSizes({ checker, size, gap });
  return (
    <TouchableOpacity
      style={[styles.tile, { width: tileWidth }]}
      onPress={() => onPress?.(platform.id)}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
    >
      <Card style={[styles.card, { width: cardSide, height: cardSide }]}>
        <PlatformImage platformId={platform.id} checker={checker} side={pictureSide} tintColor={isSelected ? styles.selectedTint : styles.idleTint} />
      </Card>
      <PlatformText name={platform.name} isSelected={isSelected} />
    </TouchableOpacity>
  );
}

export default PlatformButton;
