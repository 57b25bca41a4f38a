/*
 * Draws a numeric text input whose value belongs to the parent, and corrects that value at two
 * moments: when the field first appears and when editing ends. Between them the raw text goes to
 * the parent untouched, so a half-typed number is not rewritten under the user's fingers. The
 * limits used for both corrections come from the credits data in the store.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { creditItemIdOf, quantityBounds } from '../../catalogue/itemConstants';
import { translate } from '../../i18n';
import { quantityOnEndEditing, quantityOnOpen } from '../../inventory/inventoryEditor';
import type { RootState } from '../../state/rootReducer';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { LabeledMenuCard } from '../common/LabeledMenuCard';

export interface InventoryItemsQuantityProps {
  isItemCredits: boolean;
  /**
   * Holds a number after a correction, the raw text while the user types, and an empty string for
   * no quantity. Code that reads it mid-edit must be ready for text.
   */
  quantity: number | string | '';
  setQuantity: (quantity: number | string | '') => void;
}

/**
 * The placeholder colour stays outside the style sheet because TextInput takes it as a prop of its
 * own.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    placeholder: colors.labelText,
    ...StyleSheet.create({
      card: { height: 40, justifyContent: 'center' },
      input: { height: 40, paddingHorizontal: 10, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: colors.inputText },
    }),
  };
}

/** The quantity field: any text while typing, a whole number within the item's bounds once editing ends. */
export function InventoryItemsQuantity({ isItemCredits, quantity, setQuantity }: InventoryItemsQuantityProps) {
  const { styles, isDark } = useTheme(getStyles);
  const credits = useSelector((state: RootState) => state.sync.fixtures?.credits);
  // Worked out on each render, so the end of editing uses the current credits data; the opening
  // correction sees only the bounds of the first render.
  const bounds = quantityBounds(isItemCredits ? creditItemIdOf(credits) : null, credits);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    // Only the credits field takes the focus on opening.
    if (isItemCredits) input.current?.focus();
    const held = quantityOnOpen(quantity, bounds);
    // The parent is written to only when the correction changed something: a stored 80 with an
    // upper bound of 50 becomes 50, and a value already in range causes no extra render.
    if (held !== quantity) setQuantity(held);
    // Only when the field first shows: later values are the user's typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LabeledMenuCard label={translate('trade_74')} style={styles.card}>
      <TextInput
        ref={input}
        style={styles.input}
        value={quantity === '' || quantity === null || quantity === undefined ? '' : String(quantity)}
        onChangeText={setQuantity}
        onEndEditing={(event) => setQuantity(quantityOnEndEditing(event.nativeEvent.text, bounds))}
        keyboardType="number-pad"
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardAppearance={isDark ? 'dark' : 'light'}
        placeholder={translate('filter_39')}
        placeholderTextColor={styles.placeholder}
        maxLength={6}
        numberOfLines={1}
        testID="inventory-quantity"
      />
    </LabeledMenuCard>
  );
}
