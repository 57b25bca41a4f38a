/*
 * Draws one button for the navigation header from whichever of picture, icon and text the caller
 * passes. Parts that are given appear side by side in that order, inside a touchable that takes
 * the press, the disabled state and the accessibility label.
 */
import type { ComponentRef, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TouchableOpacity, type ViewStyle } from 'react-native';

import { MaterialIcon, type MaterialIconName } from '../../platform/icons';
import { Colors } from '../../theme/colors';
import type { Picture } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { DebouncedTouchable } from './DebouncedTouchable';
import { FastImageEfficient } from './FastImageEfficient';
import { StyledText } from './StyledText';

export interface HeaderButtonProps {
  onPress?: () => void;
  text?: string;
  /**
   * Drawn in the theme's header colour; `tintColor` does not reach it.
   */
  icon?: MaterialIconName;
  image?: Picture;
  reference?: Ref<ComponentRef<typeof TouchableOpacity>>;
  style?: StyleProp<ViewStyle>;
  /**
   * Recolours the picture only; without it the picture takes the theme's header colour.
   */
  tintColor?: string;
  disabled?: boolean;
  /** The button sits at the left end of the header. */
  left?: boolean;
  /** For screen readers; an icon or picture button needs one, a text button reads its text. */
  accessibilityLabel?: string;
}

/**
 * Widens the touch area by 10 on each side, as the drawn content is only about 20 high.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The colour is also returned on its own, because the icon and the picture take it as a property
 * rather than a style.
 */
function getStyles(themeKey: ThemeKey) {
  const color = Colors[themeKey].headerSecondary;
  return {
    color,
    ...StyleSheet.create({
      box: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', paddingRight: 20 },
      leftBox: { paddingLeft: 20, paddingRight: 0 },
      image: { width: 20, height: 20 },
      text: { color, fontSize: 16, fontWeight: '500' },
    }),
  };
}

/** An icon, picture or text button of the navigation header. */
export function HeaderButton({ onPress, text, icon, image, reference, style, tintColor, disabled, left, accessibilityLabel }: HeaderButtonProps) {
  // `left` moves the 20 of side padding from the right to the left, and the caller's `style` is
  // applied last, so it wins over both.
  const { styles } = useTheme(getStyles);
  return (
    <DebouncedTouchable
      ref={reference}
      onPress={onPress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      aria-disabled={disabled === true}
    >
      <View style={[styles.box, left ? styles.leftBox : null, style]}>
        {image !== undefined ? (
          <FastImageEfficient decorative source={image} style={styles.image} resizeMode="contain" tintColor={tintColor ?? styles.color} />
        ) : null}
        {icon ? <MaterialIcon name={icon} size={22} color={styles.color} /> : null}
        {text ? (
          <StyledText style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
            {text}
          </StyledText>
        ) : null}
      </View>
    </DebouncedTouchable>
  );
}

export default HeaderButton;
