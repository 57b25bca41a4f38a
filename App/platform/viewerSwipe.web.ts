import type { ViewerSwipe } from './viewerSwipe';

export type { ViewerSwipe };

const NO_SWIPE: ViewerSwipe = { handlers: {}, style: undefined };

/** The browser follows the Android form: the viewer closes by its controls and the back action only. */
export function useViewerSwipeToClose(_enabled: boolean, _onClose: () => void): ViewerSwipe {
  return NO_SWIPE;
}
