/*
 * Draws one choice of a group as a pressable name, with a picture or coloured dot before it when a
 * paint applies. The paint record goes through two steps: a hook decides whether it names a real
 * paint, and a style lookup turns that answer into what to draw. The selection is the parent's:
 * the chip shows `selected` and reports presses, and keeps no state of its own.
 */
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import getItemMetaTranslation from '../../catalogue/getItemMetaTranslation';
import useHasPaint from '../../catalogue/paints';
import type { NamedRecord } from '../../catalogue/types';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from './FastImageEfficient';
import { getItemPaintStyle, type PaintRecord } from '../../catalogue/getItemPaintStyle';
import { StyledText } from './StyledText';
import { readable } from '../../theme/readableText';

export interface MenuItemProps {
  /** A catalogue item or reference record: its name in the current language is shown. */
  item: NamedRecord | null | undefined;
  /**
   * Changes the name's colour and the checked state announced for the radio role.
   */
  selected?: boolean;
  onPress?: () => void;
  /** A paint record; a dot (or the painted-set picture) shows it when it names a real paint. */
  paint?: PaintRecord | null;
  /**
   * The three style props are applied after the chip's own styles, so a caller can override them;
   * `paintStyle` reaches the dot but not the painted-set picture.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  paintStyle?: StyleProp<ViewStyle>;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // An unselected name gets no colour from here and keeps the default of `StyledText`, unless
  // `textStyle` sets one.
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
    paintedSet: { width: 20, height: 20, marginRight: 5 } as ImageStyle,
    dot: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: colors.labelText, marginRight: 5, zIndex: 1 },
    name: { fontFamily: Fonts.type.bold },
    selected: { color: readable(colors).textPrimary },
  });
}

/** A selectable chip with a record's name and an optional paint dot. */
export function MenuItem({ item, selected = false, onPress, paint, style, textStyle, paintStyle }: MenuItemProps) {
  const { styles } = useTheme(getStyles);
  const hasPaint = useHasPaint(paint);
  // `look` has three forms: the string 'isPaintedSet' selects the picture, any other truthy value
  // is used as the dot's style, and a falsy one draws nothing before the name. The string has to
  // be tested first, since it is truthy too and would otherwise end up in the dot's style list.
  const look = getItemPaintStyle(paint, hasPaint);
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={onPress} accessibilityRole="radio" aria-checked={Boolean(selected)}>
      {look === 'isPaintedSet' ? (
        <FastImageEfficient decorative source={Images.painted_set} style={styles.paintedSet} resizeMode="contain" testID="menu-item-painted-set" />
      ) : look ? (
        <View style={[styles.dot, look, paintStyle]} testID="menu-item-paint-dot" />
      ) : null}
      <StyledText style={[styles.name, selected ? styles.selected : null, textStyle]}>{getItemMetaTranslation(item) ?? ''}</StyledText>
    </TouchableOpacity>
  );
}

export default MenuItem;
