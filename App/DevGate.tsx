import { lazy, Suspense, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { DEV_TOOLS } from './config';

const WidgetGallery = lazy(() => import('./components/dev/WidgetGallery'));
const WebViewHarness = lazy(() => import('./components/dev/WebViewHarness'));

function devHash(): string {
  return DEV_TOOLS && Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.hash : '';
}

/**
 * In development builds on the web, "#widgets" shows the widget gallery and
 * "#webview" the web view screen instead of the app.
 */
export default function DevGate({ children }: { children: ReactNode }) {
  const hash = devHash();
  const Page = hash === '#widgets' ? WidgetGallery : hash === '#webview' || hash.startsWith('#webview?') ? WebViewHarness : null;
  if (!Page) return <>{children}</>;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
