/*
 * Draws a button as two nested layers: a gradient pill with a small padding, and a View in the
 * screen colour that covers all but the rim. Height and theme go through useTheme to getStyles,
 * which sizes the corners and label with the helpers VNDButton also uses. PillContent then draws
 * the label or the loading dots inside the inner layer.
 */
import { memo, type ComponentRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LinearGradient } from '../../platform/linearGradient';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { BRAND_GRADIENT, GRADIENT_END, GRADIENT_START } from './brandGradient';
import { pillLabelSize, pillRadius } from './buttonLabel';
import { PillContent, pillLoadingStyles } from './PillContent';

export interface VNDButtonBorderProps {
  name?: ReactNode;
  /**
   * Not called while loading or disabled; there is no second callback for a blocked tap, unlike in
   * VNDButton.
   */
  action?: () => void;
  /**
   * The full outer height, ring included; it has no default because corners and label size are
   * derived from it.
   */
  height: number;
  loading?: boolean;
  disabled?: boolean;
  /** Keep full opacity while pressed; without it the button fades out under the finger. */
  activeOpacity?: boolean;
  /**
   * Replaces the brand gradient of the ring; the type demands at least two stops.
   */
  colors?: readonly [ColorValue, ColorValue, ...ColorValue[]];
  style?: StyleProp<ViewStyle>;
  /** Laid over the gradient ring. */
  outerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the inner layer, so a background given here replaces the screen colour inside the
   * ring.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<ComponentRef<typeof TouchableOpacity>>;
}

/**
 * The visible width of the ring, made by padding: at height 36 the inner layer is 32 high.
 */
const RING = 2;

function getStyles(themeKey: ThemeKey, height: number) {
  const radius = pillRadius(height);
  return StyleSheet.create({
    ring: { height, borderRadius: radius, padding: RING },
    inner: {
      flex: 1,
      borderRadius: radius,
      backgroundColor: Colors[themeKey].tabBarBackground,
      justifyContent: 'center',
      overflow: 'hidden',
    },
    ...pillLoadingStyles(radius),
        label: {
      fontFamily: Fonts.type.bold,
      color: Colors[themeKey].title,
      fontSize: pillLabelSize(height),
      marginLeft: 22,
      marginRight: 22,
      textAlign: 'center',
    },
  });
}

function VNDButtonBorderView({
  name,
  action,
  height,
  loading = false,
  disabled = false,
  activeOpacity = false,
  colors = BRAND_GRADIENT,
  style,
  outerStyle,
  buttonStyle,
  textStyle,
  ref,
}: VNDButtonBorderProps) {
  // The height is passed along because the styles depend on it as well as on the theme.
  const { styles } = useTheme(getStyles, height);
  return (
    <TouchableOpacity
      ref={ref}
      style={style}
      activeOpacity={activeOpacity ? 1 : 0}
      disabled={loading || disabled}
      onPress={action}
      accessibilityRole="button"
    >
      <LinearGradient colors={colors} start={GRADIENT_START} end={GRADIENT_END} style={[styles.ring, outerStyle]}>
        <View style={[styles.inner, buttonStyle]}>
          <PillContent
            loading={loading}
            name={name}
            overlayStyle={styles.overlay}
            dotsStyle={styles.dots}
            labelStyle={[styles.label, textStyle]}
          />
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** The secondary action button: a pill of the screen's colour inside a gradient ring. */
export const VNDButtonBorder = memo(VNDButtonBorderView);
VNDButtonBorder.displayName = 'VNDButtonBorder';

export default VNDButtonBorder;
