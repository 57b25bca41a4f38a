import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTextFit } from '../../platform/textFit';
import { Fonts } from '../../theme/fonts';
import { StyledText } from './StyledText';

export interface ShrinkingTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** One line of text that shrinks to fit its box, in the browser as on the phones. */
export function ShrinkingText({ style, children }: ShrinkingTextProps) {
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? Fonts.size.regular;
  const { attach, fontSize } = useTextFit(baseSize, children);
  return (
    <StyledText ref={attach} style={fontSize === undefined ? style : [style, { fontSize }]} numberOfLines={1} adjustsFontSizeToFit>
      {children}
    </StyledText>
  );
}

export default ShrinkingText;
