import { Dimensions } from 'react-native';

/**
 * A reader of the window width that looks once, on its first call, and keeps
 * that value: the pickers keep their segment widths when the window later
 * rotates or resizes.
 */
export function windowWidthOnce(): () => number {
  let width: number | undefined;
  return () => {
    width ??= Dimensions.get('window').width;
    return width;
  };
}
