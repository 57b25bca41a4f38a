import type { TouchableLockProps } from './touchableLock';

export type { TouchableLockProps };

/** In the browser only `disabled` stops the press, the focus and the pointer cursor; it animates nothing. */
export function touchableLock(locked: boolean): TouchableLockProps {
  return { disabled: locked, 'aria-disabled': locked };
}
