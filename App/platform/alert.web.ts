import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/** The button a phone gives an alert that names none. */
const DEFAULT_BUTTON: AlertButton = { text: 'OK' };

/** An alert waiting for an answer, as the page's dialog host draws it. */
export interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  /** Every button of the alert, in the caller's order; never empty. */
  buttons: readonly AlertButton[];
  /** Whether a tap beside the dialog (or Escape) closes it. */
  dismissable: boolean;
  /** Closes the dialog, then runs the button's action. */
  press(index: number): void;
  /** Closes a dismissable dialog as its cancel button would; does nothing otherwise. */
  dismiss(): void;
}

type Host = (alerts: readonly OpenAlert[]) => void;

let host: Host | null = null;
let open: readonly OpenAlert[] = [];
let nextId = 1;

function publish(next: readonly OpenAlert[]): void {
  open = next;
  host?.(open);
}

/**
 * Closes the alert if it is still open; false when it was closed already (a
 * second tap on a button, a tap and a dismissal at once), so it acts once.
 */
function close(id: number): boolean {
  if (!open.some((alert) => alert.id === id)) return false;
  publish(open.filter((alert) => alert.id !== id));
  return true;
}

/**
 * The one place in the page that draws alerts; it gets the open alerts at
 * once and on every change (the newest last, drawn above the others).
 * Returns the call that removes it.
 */
export function setAlertHost(next: Host): () => void {
  host = next;
  next(open);
  return () => {
    if (host === next) host = null;
  };
}

/**
 * Browsers have no alert with buttons of its own: the page draws the alert as
 * a dialog with every button the phone would show. Dismissing it (a tap beside
 * it, Escape) is its cancel button, or `onDismiss` when it has none; with
 * `cancelable: false` only a button closes it. Alerts shown before the host is
 * there wait for it.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const list = buttons && buttons.length > 0 ? [...buttons] : [DEFAULT_BUTTON];
  const id = nextId++;
  const cancel = list.find((button) => button.style === 'cancel');
  const alert: OpenAlert = {
    id,
    title,
    message: message || undefined,
    buttons: list,
    dismissable: options?.cancelable !== false,
    press: (index) => {
      if (close(id)) list[index]?.onPress?.();
    },
    dismiss: () => {
      if (options?.cancelable === false || !close(id)) return;
      if (cancel) cancel.onPress?.();
      else options?.onDismiss?.();
    },
  };
  publish([...open, alert]);
}
