import { Keyboard, Platform } from 'react-native';

/**
 * Follows the on-screen keyboard's height as iOS announces it, before the
 * keyboard moves; elsewhere the window itself shrinks for the keyboard and
 * nothing is reported. Returns the unsubscribe.
 */
export function followKeyboardHeight(onHeight: (height: number) => void): () => void {
  if (Platform.OS !== 'ios') return () => undefined;
  const show = Keyboard.addListener('keyboardWillShow', (event) => onHeight(event.endCoordinates.height));
  const hide = Keyboard.addListener('keyboardWillHide', () => onHeight(0));
  return () => {
    show.remove();
    hide.remove();
  };
}

/** Closes the on-screen keyboard, wherever the focus is. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
