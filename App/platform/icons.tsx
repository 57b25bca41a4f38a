import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type FontAwesomeIconName = ComponentProps<typeof FontAwesome>['name'];
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface GlyphProps<N> {
  name: N;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of the Material Icons font, addressed by name. */
export function MaterialIcon(props: GlyphProps<MaterialIconName>) {
  return <MaterialIcons {...props} />;
}

/** A glyph of the Material Design community icon font, addressed by name. */
export function MaterialCommunityIcon(props: GlyphProps<MaterialCommunityIconName>) {
  return <MaterialCommunityIcons {...props} />;
}

/** A glyph of the FontAwesome 4 icon font, addressed by name. */
export function FontAwesomeIcon(props: GlyphProps<FontAwesomeIconName>) {
  return <FontAwesome {...props} />;
}
