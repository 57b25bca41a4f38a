/*
 * A controlled search field that keeps no text of its own: a keystroke goes out through
 * onChangeText and shows once the caller hands it back as searchTerm. The clear button takes the
 * same path with an empty string, and is drawn only while there is text. Focus travels the other
 * way, as a flag that the box acts on and then resets in the store.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { setFocusInput } from '../../state/actionTracker';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';

export interface AddItemsSearchBoxProps {
  onChangeText: (text: string) => void;
  searchTerm: string;
  isInventory?: boolean;
  isWant?: boolean;
  disabled?: boolean;
  /** A request to put the cursor into the box; the box answers it and clears it. */
  focusInput?: boolean;
}

/**
 * isWant counts only together with isInventory: (false, true) still gives 'filter_59', while
 * (true, true) gives 'filter_71'.
 */
export function searchPlaceholderKey(isInventory?: boolean, isWant?: boolean): TranslationKey {
  if (!isInventory) return 'filter_59';
  return isWant ? 'filter_71' : 'filter_62';
}

/**
 * The three loose colours stand beside the style sheet because they are passed as props
 * (placeholderTextColor, tintColor), not as styles.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    placeholder: colors.labelText,
    clearTint: colors.languageWarningText,
    iconTint: colors.labelText,
    ...StyleSheet.create({
      box: {
        flex: 1,
        height: 40,
        borderRadius: 20,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        backgroundColor: colors.cardBackground,
        // The card colour can equal the screen's; the card shadow sets it apart.
        shadowColor: colors.cardShadow,
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 0.12,
        shadowRadius: 10,
        elevation: 3,
      },
      icon: { width: 16, height: 16, marginRight: 8 },
      input: { flex: 1, height: 40, color: colors.textAccent, fontFamily: Fonts.type.base, fontSize: 14 },
      clear: { paddingLeft: 8, paddingVertical: 8 },
      clearIcon: { width: 14, height: 14 },
    }),
  };
}

/** The search row's text field: every change goes to the caller at once. */
function AddItemsSearchBoxView({ onChangeText, searchTerm, isInventory, isWant, disabled, focusInput }: AddItemsSearchBoxProps) {
  const { styles, isDark } = useTheme(getStyles);
  const dispatch = useDispatch();
  const input = useRef<TextInput>(null);

  // Runs when the flag changes, not on each drawing. Without the reset below it would stay true,
  // and a second request would change nothing and so move no cursor.
  useEffect(() => {
    if (!focusInput) return;
    // With no field mounted the focus is skipped, yet the request is still cleared.
    input.current?.focus();
    dispatch(setFocusInput(false));
  }, [focusInput, dispatch]);

  // Also serves as the accessibility label, so the field keeps a spoken name after typing has
  // hidden the placeholder.
  const placeholder = translate(searchPlaceholderKey(isInventory, isWant));
  return (
    <View style={styles.box}>
      <FastImageEfficient decorative source={Images.search} style={styles.icon} resizeMode="contain" tintColor={styles.iconTint} />
      <TextInput
        ref={input}
        style={styles.input}
        value={searchTerm}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={styles.placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardAppearance={isDark ? 'dark' : 'light'}
        editable={!disabled}
        numberOfLines={1}
        accessibilityLabel={placeholder}
        testID="items-search-input"
      />
      {searchTerm !== '' ? (
        <TouchableOpacity
          style={styles.clear}
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel={translate('itemsLabel_1')}
          testID="items-search-clear"
        >
          <FastImageEfficient decorative source={Images.popup_close} style={styles.clearIcon} resizeMode="contain" tintColor={styles.clearTint} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Useful only if the caller keeps onChangeText stable; a new function on each drawing would redraw
 * the box every time.
 */
export const AddItemsSearchBox = memo(AddItemsSearchBoxView);
export default AddItemsSearchBox;
