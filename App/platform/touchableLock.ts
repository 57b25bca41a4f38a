/** What a touchable whose lock comes and goes takes to refuse presses. */
export interface TouchableLockProps {
  disabled?: boolean;
  'aria-disabled': boolean;
  focusable?: boolean;
}

/**
 * On the phones the lock goes through the accessibility state, which the
 * press handling reads as well: flipping `disabled` there fades the view back
 * to the opacity it already has on every change, and from then on each redraw
 * of that touchable drives its opacity through the native animation module.
 */
export function touchableLock(locked: boolean): TouchableLockProps {
  return { 'aria-disabled': locked, focusable: !locked };
}
