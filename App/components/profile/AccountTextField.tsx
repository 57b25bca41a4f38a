/*
 * Draws the themed input row of the account forms: an icon and a text input in a rounded box. The
 * field holds no text of its own; the parent passes `value` and gets each edit back through
 * `onChangeText`. The box styles and the height are exported so that other rows can be built to
 * the same measure.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';
import { useSelector } from 'react-redux';

import type { Picture } from '../../theme/images';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { isDarkThemeSelector } from '../../theme/selectors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';

export interface AccountTextFieldProps {
  icon: Picture;
  /**
   * Doubles as the accessibility label, so the field keeps its name for screen readers once text
   * hides the placeholder.
   */
  placeholder: string;
  value: string;
  /**
   * The parent must store the text and pass it back as `value`, or the typing won't stick.
   */
  onChangeText(text: string): void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoCapitalize?: 'none' | 'characters';
  maxLength?: number;
  /**
   * Sets only the look of the return key; what pressing it does depends on `onSubmitEditing`.
   */
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * With a handler, the return key submits and leaves the focus where it is, so the handler can
   * move it on without the keyboard closing in between. Without one, the field gives up its focus.
   */
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Gives the form the native input, for instance to focus it when the field before it is
   * submitted.
   */
  inputRef?: Ref<TextInput>;
  testID?: string;
}

/**
 * Shared by the box and the input inside it, so the input fills the full height of the row.
 */
export const FIELD_HEIGHT = 46;

/** The rounded box and icon of the account forms' fields and choice rows. */
export function fieldBoxStyles(themeKey: ThemeKey) {
  // Kept apart from the input's own style so that a row without a text input can use the same box
  // and icon.
  return StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      height: FIELD_HEIGHT,
      borderRadius: 12,
      paddingHorizontal: 14,
      marginBottom: 12,
      backgroundColor: Colors[themeKey].inputBackground,
    },
    icon: { width: 18, height: 18, marginRight: 12 },
  });
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The two colours are passed as props and not as styles, so they stand beside the style sheet's
  // entries instead of inside them.
  return {
    iconTint: colors.labelText,
    placeholderColor: colors.labelText,
    ...StyleSheet.create({
      ...fieldBoxStyles(themeKey),
      input: { flex: 1, height: FIELD_HEIGHT, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: colors.title },
    }),
  };
}

/** A text field in a rounded box with an icon: no automatic capitals, no autocorrection, the theme's keyboard. */
export function AccountTextField({
  icon,
  placeholder,
  value,
  onChangeText,
  keyboardType = 'default',
  secureTextEntry = false,
  autoCapitalize = 'none',
  maxLength,
  returnKeyType = 'next',
  onSubmitEditing,
  onFocus,
  onBlur,
  inputRef,
  testID,
}: AccountTextFieldProps) {
  const { styles } = useTheme(getStyles);
  // Needed besides the styles because the keyboard's appearance is chosen by a light or dark name,
  // not by a colour.
  const isDark = useSelector(isDarkThemeSelector);
  return (
    <View style={styles.box}>
      <FastImageEfficient decorative source={icon} style={styles.icon} resizeMode="contain" tintColor={styles.iconTint} />
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={styles.placeholderColor}
        accessibilityLabel={placeholder}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        maxLength={maxLength}
        keyboardAppearance={isDark ? 'dark' : 'light'}
        returnKeyType={returnKeyType}
        // Fields move the focus themselves or send; none closes the keyboard on its own.
        submitBehavior={onSubmitEditing ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        onBlur={onBlur}
        testID={testID}
      />
    </View>
  );
}
