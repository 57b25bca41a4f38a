import { memo, type ComponentRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LinearGradient } from '../../platform/linearGradient';
import { backingStops } from '../../theme/colorUtils';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { BRAND_GRADIENT, GRADIENT_END, GRADIENT_START } from './brandGradient';
import { pillLabelSize, pillRadius } from './buttonLabel';
import { PillContent, pillLoadingStyles } from './PillContent';

export { isButtonText } from './PillContent';

export interface VNDButtonProps {
  /** A text becomes the label; anything else is drawn as it is. */
  name?: ReactNode;
  action?: () => void;
  height?: number;
  borderRadius?: number;
  loading?: boolean;
  disabled?: boolean;
  /** Called for a tap while loading or disabled; the button then stays tappable. */
  onDisabledPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<ComponentRef<typeof TouchableOpacity>>;
}

const DEFAULT_HEIGHT = 36;
const LABEL_COLOR = '#fff';
// The brand gradient as a button draws it under its white label: the light end darkened just enough to read.
const LABEL_GRADIENT = backingStops(BRAND_GRADIENT, LABEL_COLOR);

function getStyles(themeKey: ThemeKey, height: number, radius: number) {
  return {
    ...StyleSheet.create({
      pill: { height, borderRadius: radius, justifyContent: 'center', overflow: 'hidden' },
      ...pillLoadingStyles(radius),
            label: {
        fontFamily: Fonts.type.bold,
        color: LABEL_COLOR,
        fontSize: pillLabelSize(height),
        marginLeft: 22,
        marginRight: 22,
        textAlign: 'center',
      },
    }),
    // A disabled button's label need not read at full contrast; its fill keeps the theme's greys.
    disabledGradient: [Colors[themeKey].gray, Colors[themeKey].darkGray] as const,
  };
}

function VNDButtonView({
  name,
  action,
  height = DEFAULT_HEIGHT,
  borderRadius,
  loading = false,
  disabled = false,
  onDisabledPress,
  style,
  textStyle,
  ref,
}: VNDButtonProps) {
  const { styles } = useTheme(getStyles, height, pillRadius(height, borderRadius));
  const blocked = loading || disabled;
  const onPress = () => {
    if (!blocked) action?.();
    else onDisabledPress?.();
  };

  return (
    <TouchableOpacity ref={ref} style={style} disabled={blocked && !onDisabledPress} onPress={onPress} accessibilityRole="button">
      <LinearGradient
        colors={disabled ? styles.disabledGradient : LABEL_GRADIENT}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.pill}
        testID="brand-button-fill"
      >
        <PillContent
          loading={loading}
          name={name}
          overlayStyle={styles.overlay}
          dotsStyle={styles.dots}
          labelStyle={[styles.label, textStyle]}
        />
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** The main action button: a pill filled with the brand gradient. */
export const VNDButton = memo(VNDButtonView);
VNDButton.displayName = 'VNDButton';

export default VNDButton;
