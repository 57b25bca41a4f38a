/*
 * Opens a menu natively: an action sheet on iOS, and on other platforms a pop-up through
 * UIManager. Both paths filter the native answer, so the handler receives only positions within
 * the request's entries. Failures, whether thrown, passed to the error callback or found
 * beforehand, end in reportMenuFailure.
 */
import { ActionSheetIOS, findNodeHandle, Platform, UIManager } from 'react-native';

import { reportMenuFailure, type ChoiceHandler, type ChoiceMenuRequest } from './choiceMenu.common';

export type { ChoiceHandler, ChoiceMenuRequest } from './choiceMenu.common';

interface PopupMenuManager {
  showPopupMenu?: (node: number, items: string[], onError: (error: unknown) => void, onSuccess: (event: string, index?: number) => void) => void;
}

function openPopup(request: ChoiceMenuRequest, onChoose: ChoiceHandler): void {
  const node = request.anchor?.current ? findNodeHandle(request.anchor.current) : null;
  const manager = UIManager as unknown as PopupMenuManager;
  if (node === null || !manager.showPopupMenu) {
    reportMenuFailure();
    return;
  }
  // The success callback also carries events other than a selection, which must not count as a
  // choice.
  manager.showPopupMenu(node, [...request.entries], reportMenuFailure, (event, index) => {
    if (event === 'itemSelected' && index !== undefined) onChoose(index);
  });
}

/** Opens a menu of choices; a menu that cannot open sends "popover_error" and nothing else happens. */
export function openChoiceMenu(request: ChoiceMenuRequest, onChoose: ChoiceHandler): void {
  try {
    if (Platform.OS === 'ios') {
      // The cancel text goes last, so entry positions stay unchanged: with three entries it gets
      // index 3, which the check below rejects.
      const options = [...request.entries, request.cancelText];
      ActionSheetIOS.showActionSheetWithOptions({ options, cancelButtonIndex: options.length - 1 }, (index) => {
        if (index < request.entries.length) onChoose(index);
      });
      return;
    }
    openPopup(request, onChoose);
  } catch (error) {
    reportMenuFailure(error);
  }
}
