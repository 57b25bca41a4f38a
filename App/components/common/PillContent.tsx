import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LOADING_OVERLAY_TINT } from './brandGradient';
import { LoadingDots } from './LoadingDots';
import { StyledText } from './StyledText';

const DOT_COLORS = ['#fff', '#fff', '#fff'] as const;

/** The loading tint and dots of a pill with this corner radius, for the pill's own style sheet. */
export function pillLoadingStyles(radius: number) {
  return {
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderRadius: radius,
      backgroundColor: LOADING_OVERLAY_TINT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dots: { width: 50, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  } as const satisfies Record<string, ViewStyle>;
}

export function isButtonText(name: ReactNode): name is string | number {
  return typeof name === 'string' || typeof name === 'number';
}

interface Props {
  loading?: boolean;
  name: ReactNode;
  overlayStyle: StyleProp<ViewStyle>;
  dotsStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
}

/** What a pill button shows: its label, or the loading dots over a tint. */
export function PillContent({ loading, name, overlayStyle, dotsStyle, labelStyle }: Props) {
  if (loading) {
    // The dots stay in the flow so a pill without a set width keeps its size.
    return (
      <>
        <View style={overlayStyle} />
        <View style={dotsStyle}>
          <LoadingDots dots={3} colors={DOT_COLORS} size={10} bounceHeight={5} />
        </View>
      </>
    );
  }
  return isButtonText(name) ? <StyledText style={labelStyle}>{name}</StyledText> : <>{name}</>;
}
