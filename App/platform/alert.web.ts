import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/**
 * Browsers have no alert with custom buttons: one button (or none) is a plain
 * alert; with a cancel button and another, the confirm dialog picks between them;
 * with several others, one confirm dialog per choice.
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
  const choices = list.filter((b) => b !== cancel);
  if (choices.length === 1) {
    if (window.confirm(text)) choices[0].onPress?.();
    else cancel.onPress?.();
    return;
  }
  // More choices than a confirm dialog holds: each is offered in turn, and declining them all is the cancel.
  const chosen = choices.find((choice) => window.confirm(`${text}\n\n${choice.text ?? ''}?`));
  if (chosen) chosen.onPress?.();
  else cancel.onPress?.();
}
