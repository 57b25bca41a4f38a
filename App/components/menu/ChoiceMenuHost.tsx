/** Phones open their menus natively; only the web build draws them itself. */
export function ChoiceMenuHost() {
  return null;
}
