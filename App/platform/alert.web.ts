import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/**
 * Browsers have no alert with custom buttons: one button (or none) is a plain
 * alert; with a cancel button and another, the confirm dialog picks between them.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const text = message ? (title ? `${title}\n\n${message}` : message) : title;
  if (typeof window === 'undefined') return;
  const list = buttons ?? [];
  if (list.length <= 1) {
    window.alert(text);
    // Closing a browser alert is its one button and its dismissal at once.
    if (list[0]?.onPress) list[0].onPress();
    else options?.onDismiss?.();
    return;
  }
  const cancel = list.find((b) => b.style === 'cancel') ?? list[0];
  const confirm = list.find((b) => b !== cancel) ?? list[list.length - 1];
  if (window.confirm(text)) confirm.onPress?.();
  else cancel.onPress?.();
}
