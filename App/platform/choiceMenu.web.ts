import { reportMenuFailure, type ChoiceHandler, type ChoiceMenuRequest } from './choiceMenu.common';

export type { ChoiceHandler, ChoiceMenuRequest } from './choiceMenu.common';

/** Where the pop-up opens, in window coordinates. */
export interface MenuPlacement {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface OpenMenu {
  entries: readonly string[];
  placement: MenuPlacement;
  choose: ChoiceHandler;
}

type Host = (menu: OpenMenu) => void;
let host: Host | null = null;

/** The one place in the page that draws pop-up menus; returns the call that removes it. */
export function setChoiceMenuHost(next: Host): () => void {
  host = next;
  return () => {
    if (host === next) host = null;
  };
}

/**
 * A browser has no native pop-up menu: the menu is drawn by the page's menu
 * host at the anchor, as the Android one would open.
 */
export function openChoiceMenu(request: ChoiceMenuRequest, onChoose: ChoiceHandler): void {
  const view = request.anchor?.current;
  if (!view || !host) {
    reportMenuFailure();
    return;
  }
  const show = host;
  try {
    view.measureInWindow((x, y, width, height) => {
      show({ entries: request.entries, placement: { x, y, width, height }, choose: onChoose });
    });
  } catch (error) {
    reportMenuFailure(error);
  }
}
