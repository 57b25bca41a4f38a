import * as motionKit from './motionKit';

/** The phones bundle the drag kit whole (their grid and row modules draw it directly); this form serves the type checker. */
export function useMotionKit(): typeof motionKit | null {
  return motionKit;
}
