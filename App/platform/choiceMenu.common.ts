import type { RefObject } from 'react';
import type { View } from 'react-native';

import { analytics } from './analytics';

/** A menu of choices: on iOS an action sheet with a cancel entry, elsewhere a pop-up at `anchor`. */
export interface ChoiceMenuRequest {
  entries: readonly string[];
  /** The action sheet's cancel entry; pop-up menus have none. */
  cancelText: string;
  /** The view the pop-up opens at (the pressed button). */
  anchor?: RefObject<View | null> | null;
}

/** Called with the chosen entry's position; not called when the menu is cancelled. */
export type ChoiceHandler = (index: number) => void;

export function reportMenuFailure(error?: unknown): void {
  if (error !== undefined) console.warn('A menu could not open', error);
  void analytics.logEvent('popover_error');
}
