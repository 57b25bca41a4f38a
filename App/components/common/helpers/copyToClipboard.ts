import { setClipboardText } from '../../../platform/clipboard';
import { showToast } from '../../../platform/toast';

/**
 * Copies `text` and confirms with `message`, a short toast in the centre of
 * the screen. The confirmation waits for the clipboard, so a copy the system
 * refused is never confirmed; an empty message shows no toast.
 */
export async function copyToClipboard(text: string, message: string): Promise<void> {
  let copied: boolean;
  try {
    copied = await setClipboardText(text);
  } catch {
    copied = false;
  }
  if (copied && message) showToast(message, { position: 'center', duration: 'short' });
}
