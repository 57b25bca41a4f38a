type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: GlobalHandler): void;
  getGlobalHandler(): GlobalHandler;
}

/** Sends every uncaught script error to `handler`, with its fatal flag. */
export function setJSExceptionHandler(handler: GlobalHandler): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (errorUtils) {
    errorUtils.setGlobalHandler(handler);
    return;
  }
  // Browsers report uncaught errors as events instead.
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => handler(event.error ?? event.message, true));
    window.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
  }
}

type NativeHandler = (exceptionText: string) => void;

let nativeHandler: NativeHandler | null = null;

/**
 * Registers what to do with a native crash that a native module reports
 * through `reportNativeException`. On the phones the crash-report SDK also
 * records native crashes by itself, from its own native hooks.
 */
export function setNativeExceptionHandler(handler: NativeHandler): void {
  nativeHandler = handler;
}

export function reportNativeException(exceptionText: string): void {
  nativeHandler?.(exceptionText);
}
