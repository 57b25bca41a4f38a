import { memo, useContext, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextLayoutEvent, type TextStyle } from 'react-native';

import { ANDROID_MEDIUM_FONT, Fonts } from '../../theme/fonts';
import { propsEqualByValue } from './deepEqual';
import { DefaultTextColor } from './textDefaults';

export interface StyledTextProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  onTextLayout?: (event: TextLayoutEvent) => void;
  children?: ReactNode;
  ref?: Ref<Text>;
}

// The colour comes from the theme in force (`DefaultTextColor`); screens that
// need another set it in their style.
const styles = StyleSheet.create({
  base: {
    fontSize: Fonts.size.regular,
    fontFamily: Fonts.type.base,
    backgroundColor: 'transparent',
  },
});

type StyleEntry = StyleProp<TextStyle>;

/**
 * Copies of the caller's style entries, set entries only. On Android the
 * medium weight has a font file of its own, so a "500" entry takes it.
 */
export function callerStyleEntries(style: StyleEntry, isAndroid: boolean): TextStyle[] {
  if (!style) return [];
  const entries: readonly StyleEntry[] = Array.isArray(style) ? (style as readonly StyleEntry[]) : [style];
  return entries
    .filter((entry): entry is Exclude<StyleEntry, null | undefined | false> => Boolean(entry))
    .map((entry) => {
      const copy: TextStyle = { ...StyleSheet.flatten(entry) };
      if (isAndroid && copy.fontWeight === '500') copy.fontFamily = ANDROID_MEDIUM_FONT;
      return copy;
    });
}

const colorStyles = new Map<string, TextStyle>();
function colorStyle(color: string): TextStyle {
  let entry = colorStyles.get(color);
  if (!entry) {
    entry = { color };
    colorStyles.set(color, entry);
  }
  return entry;
}

/** The style the app's text draws with: the base, the theme's default colour, then the caller's entries. */
export function styledTextStyle(style: StyleEntry, defaultColor: string, isAndroid: boolean): TextStyle[] {
  return [styles.base, colorStyle(defaultColor), ...callerStyleEntries(style, isAndroid)];
}

function StyledTextView({ style, numberOfLines, adjustsFontSizeToFit, onTextLayout, children, ref }: StyledTextProps) {
  const defaultColor = useContext(DefaultTextColor);
  return (
    <Text
      ref={ref}
      style={styledTextStyle(style, defaultColor, Platform.OS === 'android')}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      onTextLayout={onTextLayout}
    >
      {children}
    </Text>
  );
}

/** The app's text: default font, size and colour under the caller's style. */
export const StyledText = memo(StyledTextView, propsEqualByValue);
StyledText.displayName = 'StyledText';

export default StyledText;
