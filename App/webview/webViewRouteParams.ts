import type { ItemPopupRecord } from '../catalogue/itemPopup';

/** The parameters of the route "WebView", which screens of every stack open. */
export interface WebViewRouteParams {
  /** The first page. */
  uri: string;
  title?: string;
  /** Wins over `title` when both are given. */
  headerTitle?: string;
  /** When set, the left header button is this text and runs the save-and-leave alert. */
  onSaveLabel?: string | null;
  /** The item pop-up open when the page was opened; shown again when the screen goes. */
  fromItem?: ItemPopupRecord;
  /** Private browsing: no cookies, cache or site storage kept. */
  useIncognito?: boolean;
}
