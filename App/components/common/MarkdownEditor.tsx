/*
 * Provides a Markdown text input and the bar of buttons that formats it, as two components that
 * the screen connects. A button reports its format kind through `onFormat`; the screen passes it
 * to the editor's `format` handle, which computes the new text and selection. The text itself
 * belongs to the screen: the editor reports changes through `onChangeText` and shows whatever
 * comes back as `value`. The bar fades in and out with `shown` and stays pressable while it fades
 * out.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { applyMarkdown, type MarkdownFormat, type TextSelection } from '../../utils/markdownFormat';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';

export const MARKDOWN_BAR_HEIGHT = 50;
const FADE_IN_MS = 150;
const FADE_OUT_MS = 250;

/** What the formatting bar does to the editor. */
export interface MarkdownEditorHandle {
  /**
   * Formats the current selection, or acts at the caret when nothing is selected, and returns the
   * focus to the input.
   */
  format(kind: MarkdownFormat): void;
}

export interface MarkdownEditorProps {
  /**
   * The input is controlled: a change reported through `onChangeText` has to come back here to
   * stay on screen.
   */
  value: string;
  onChangeText(text: string): void;
  placeholder?: string;
  onFocusChange?(focused: boolean): void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    placeholder: readable(colors).labelText,
    ...StyleSheet.create({
      input: { flex: 1, color: colors.inputText, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, textAlignVertical: 'top', padding: 10 },
      bar: {
        position: 'absolute',
        left: 0,
        right: 0,
        height: MARKDOWN_BAR_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-around',
        backgroundColor: colors.cardBackground,
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: colors.inputBackground,
      },
      button: { minWidth: 36, height: 40, alignItems: 'center', justifyContent: 'center' },
      label: { color: colors.textAccent, fontSize: 16 },
    }),
  };
}

/** A multiline Markdown input whose selection the formatting bar wraps. */
export const MarkdownEditor = forwardRef<MarkdownEditorHandle, MarkdownEditorProps>(function MarkdownEditor(
  { value, onChangeText, placeholder, onFocusChange, style, testID, accessibilityLabel },
  ref,
) {
  const { styles } = useTheme(getStyles);
  const input = useRef<TextInput>(null);
  // The last known selection, kept in a ref because `format` reads it only when called and no
  // render depends on it. It starts as a caret behind the initial text: for "hello" both ends are
  // 5.
  const selection = useRef<TextSelection>({ start: value.length, end: value.length });
  // Set only to move the selection after a format. While undefined, the input manages its own
  // selection and the user can move the caret freely.
  const [shownSelection, setShownSelection] = useState<TextSelection | undefined>(undefined);

  // The handle is rebuilt whenever `value` changes, so `format` works on the text now shown and
  // not on that of an earlier render.
  useImperativeHandle(
    ref,
    () => ({
      format(kind) {
        const next = applyMarkdown(value, selection.current, kind);
        // Stored at once, without waiting for the input's selection event, so the ref matches the
        // text being sent out.
        selection.current = next.selection;
        onChangeText(next.text);
        setShownSelection(next.selection);
        // Pressing a bar button may have taken the focus from the input; this brings it back so
        // that typing can go on.
        input.current?.focus();
      },
    }),
    [onChangeText, value],
  );

  const onSelectionChange = useCallback((event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = event.nativeEvent.selection;
    // Hands control back after the input reports a selection; a value left here would pin the
    // caret to the place the last format chose.
    setShownSelection(undefined);
  }, []);

  return (
    <TextInput
      ref={input}
      style={[styles.input, style]}
      multiline
      value={value}
      selection={shownSelection}
      onChangeText={onChangeText}
      onSelectionChange={onSelectionChange}
      onFocus={() => onFocusChange?.(true)}
      onBlur={() => onFocusChange?.(false)}
      placeholder={placeholder}
      placeholderTextColor={styles.placeholder}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      testID={testID}
    />
  );
});

/**
 * Drawn in this order from left to right. `kind` is also the React key, so it must stay unique;
 * `label` is what a screen reader announces in place of the symbol.
 */
const BUTTONS: readonly { kind: MarkdownFormat; text: string; label: string; style?: TextStyle }[] = [
  { kind: 'bold', text: 'B', label: 'Bold', style: { fontWeight: '700' } },
  { kind: 'italic', text: 'I', label: 'Italic', style: { fontStyle: 'italic' } },
  { kind: 'strike', text: 'S', label: 'Strikethrough', style: { textDecorationLine: 'line-through' } },
  { kind: 'heading', text: 'H', label: 'Heading' },
  { kind: 'quote', text: '❝', label: 'Quote' },
  { kind: 'code', text: '</>', label: 'Code' },
  { kind: 'list', text: '•', label: 'List' },
  { kind: 'link', text: '🔗', label: 'Link' },
];

export interface MarkdownToolbarProps {
  /** Fades in while true, out when it turns false. */
  shown: boolean;
  onFormat(kind: MarkdownFormat): void;
  /** The bar's offset from the bottom edge of its screen. */
  bottom: number;
  /** Kept mounted while hidden (only its opacity changes); otherwise gone once faded out. */
  alwaysMounted?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The bar of formatting buttons, across the screen above the keyboard. */
export function MarkdownToolbar({ shown, onFormat, bottom, alwaysMounted, style }: MarkdownToolbarProps) {
  const { styles } = useTheme(getStyles);
  const [opacity] = useState(() => new Animated.Value(0));
  // Stays mounted through the fade-out: a press that takes the focus from the editor still lands.
  const [fadedOut, setFadedOut] = useState(!shown);

  useEffect(() => {
    // `opacity` starts at 0 even when the bar is shown from the start, so the first appearance
    // fades in as well. Appearing takes 150 ms and disappearing 250 ms.
    const animation = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: shown ? FADE_IN_MS : FADE_OUT_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      // A fade stopped by the cleanup reports `finished` as false. Without this check, a fade-out
      // interrupted by `shown` turning true again would still mark the bar as faded out.
      if (finished) setFadedOut(!shown);
    });
    return () => animation.stop();
  }, [shown, opacity]);

  // On the render in which `shown` turns true, `fadedOut` is still true from before, so `shown`
  // has to count by itself. After it turns false, `fadedOut` stays false until the 250 ms fade
  // ends, and the bar takes presses until then.
  const mounted = shown || !fadedOut;
  // With `alwaysMounted` the hidden bar stays in the tree at opacity 0, and `pointerEvents` 'none'
  // lets touches through to what lies beneath.
  if (!mounted && !alwaysMounted) return null;
  return (
    <Animated.View style={[styles.bar, { bottom, opacity }, style]} pointerEvents={mounted ? 'auto' : 'none'} testID="markdown-bar">
      {BUTTONS.map((button) => (
        <Pressable key={button.kind} style={styles.button} accessibilityRole="button" accessibilityLabel={button.label} onPress={() => onFormat(button.kind)}>
          <Text style={[styles.label, button.style]}>{button.text}</Text>
        </Pressable>
      ))}
    </Animated.View>
  );
}
