/*
 * Shows a number field whose value belongs to the parent. Typed text is passed up unchanged, so
 * between edits the quantity may be out of range or not a number; the bounds are applied once on
 * mount and again at each blur. Those bounds depend on whether the item is credits and on the
 * credits record in the fixtures.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { StyleSheet, TextInput, View } from 'react-native';

import { fixturesOf, type FixtureState } from '../../catalogue/fixtureState';
import { quantityBoundsOf } from '../../catalogue/itemConstants';
import { translate } from '../../i18n';
import {
  QUANTITY_MAX_LENGTH,
  quantityAfterBlur,
  quantityOnFirstDisplay,
  quantityText,
  type QuantityValue,
} from '../../itemOptions/quantityInput';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Metrics } from '../../theme/metrics';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { StyledText } from '../common/StyledText';
import { readable } from '../../theme/readableText';

/**
 * setQuantity receives raw text while the user types and the corrected value after a blur, so its
 * owner must accept both, as well as undefined for no quantity.
 */
export interface AddItemsQuantityProps {
  isItemCredits: boolean;
  quantity: QuantityValue;
  setQuantity: (quantity: QuantityValue) => void;
}

// The credits amount is what the user came to type, so the keyboard comes up by itself.
const CREDITS_FOCUS_DELAY_MS = 250;

/**
 * The placeholder colour is handed to the input as a prop, not as a style, so it stays outside the
 * style sheet.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    placeholder: colors.labelText,
    ...StyleSheet.create({
      label: { fontFamily: Fonts.type.bold, color: readable(colors).textPrimary, marginBottom: 5, marginLeft: Metrics.doubleBaseMargin },
      // The pop-up spaces its lines itself.
      card: { height: 40, justifyContent: 'center', marginBottom: 0 },
      input: { height: 40, width: 90, paddingHorizontal: 10, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: colors.inputText },
    }),
  };
}

const creditsOf = (state: FixtureState) => fixturesOf(state).credits;

function AddItemsQuantityView({ isItemCredits, quantity, setQuantity }: AddItemsQuantityProps) {
  const { styles, isDark } = useTheme(getStyles);
  const credits = useSelector(creditsOf);
  const bounds = useMemo(() => quantityBoundsOf(isItemCredits, credits), [isItemCredits, credits]);
  const input = useRef<TextInput>(null);
  // The first display's clamp and focus run once; later values are the user's to type.
  const first = useRef({ quantity, bounds, isItemCredits, setQuantity });

  // Works from the values captured on the first render. If the credits record arrives later, the
  // new bounds take effect at the next blur and not here, so text being typed isn't replaced.
  useEffect(() => {
    const start = first.current;
    // Only the credits field asks for focus; other items leave the keyboard down.
    const timer = start.isItemCredits ? setTimeout(() => input.current?.focus(), CREDITS_FOCUS_DELAY_MS) : undefined;
    // An undefined result leaves the starting quantity alone. A start of 60 for an item capped at
    // 50 is stored as 50 without any typing.
    const clamped = quantityOnFirstDisplay(start.quantity, start.bounds);
    if (clamped !== undefined) start.setQuantity(clamped);
    // Closing within the delay cancels the pending focus.
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, []);

  return (
    <View>
      <StyledText style={styles.label}>{translate('trade_74')}</StyledText>
      <Card style={styles.card}>
        <TextInput
          ref={input}
          style={styles.input}
          value={quantityText(quantity)}
          onChangeText={setQuantity}
          onBlur={() => setQuantity(quantityAfterBlur(quantity, bounds))}
          keyboardType="number-pad"
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardAppearance={isDark ? 'dark' : 'light'}
          maxLength={QUANTITY_MAX_LENGTH}
          placeholder={translate('filter_39')}
          placeholderTextColor={styles.placeholder}
          accessibilityLabel={translate('trade_74')}
          numberOfLines={1}
          testID="add-item-quantity"
        />
      </Card>
    </View>
  );
}

/** The quantity of a trade slot: typed freely, held within the item's bounds when editing ends. */
export const AddItemsQuantity = memo(AddItemsQuantityView);
export default AddItemsQuantity;
