/** Short messages at the bottom or centre of the screen. */
export type ToastPosition = 'bottom' | 'center' | 'top';

export interface ToastMessage {
  id: number;
  text: string;
  position: ToastPosition;
  durationMs: number;
}

export interface ToastOptions {
  position?: ToastPosition;
  /** "short" is about 2 s, "long" about 3.5 s. */
  duration?: 'short' | 'long';
}

type Listener = (toast: ToastMessage) => void;

const listeners = new Set<Listener>();
let nextId = 1;

export function showToast(text: string, options: ToastOptions = {}): ToastMessage {
  const toast: ToastMessage = {
    id: nextId++,
    text,
    position: options.position ?? 'bottom',
    durationMs: options.duration === 'long' ? 3500 : 2000,
  };
  listeners.forEach((listener) => listener(toast));
  return toast;
}

/** The toast host subscribes here; returns the unsubscribe call. */
export function subscribeToToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
