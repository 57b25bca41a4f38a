import type { ColorTable } from '../../../theme/colors';

/** The three looks of a comment card: the linked one wins over a pin. */
export type CommentCardState = 'linked' | 'pinned' | 'plain';

export function commentCardState(isLinked: boolean, isPinned: boolean | undefined): CommentCardState {
  if (isLinked) return 'linked';
  return isPinned ? 'pinned' : 'plain';
}

/** A pinned body stands on amber, where the theme's text colour may not read. */
const PINNED_TEXT = '#313F62';
const LINKED_CHIP = 'rgba(255, 255, 255, 0.35)';

/** Text of the body and its chips in that card state. */
export function commentTextColor(state: CommentCardState, colors: ColorTable): string {
  if (state === 'linked') return 'white';
  return state === 'pinned' ? PINNED_TEXT : colors.textAccent;
}

/** A chip's own background in that card state, when no paint tints it. */
export function commentChipBackground(state: CommentCardState, colors: ColorTable): string {
  return state === 'linked' ? LINKED_CHIP : colors.tagContainer;
}
