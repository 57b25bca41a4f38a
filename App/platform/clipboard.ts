import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; resolves to false when the system refused it. */
export function setClipboardText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}
