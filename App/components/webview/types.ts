import type { ReactNode } from 'react';

import type { WebViewRouteParams } from '../../webview/webViewRouteParams';

/** What the screen needs of its stack's navigation object. */
export interface WebViewNavigation {
  setParams(params: { headerHasTwoButtons: boolean; clickableTitle?: string }): void;
  setOptions(options: { headerLeft: () => ReactNode; headerRight: () => ReactNode }): void;
  goBack(): void;
  addListener(event: 'focus' | 'blur' | 'beforeRemove', listener: () => void): () => void;
}

export interface WebViewScreenProps {
  navigation: WebViewNavigation;
  route: { params: WebViewRouteParams };
}

/** What the header buttons do to the page. */
export interface PageControls {
  reload(): void;
  stop(): void;
  goBack(): void;
  goForward(): void;
}

export interface PageHistory {
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}
