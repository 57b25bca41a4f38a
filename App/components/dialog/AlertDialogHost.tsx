/** Phones show alerts natively; only the web build draws them itself. */
export function AlertDialogHost() {
  return null;
}
