import { lazy, Suspense, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { DEV_TOOLS } from './config';

const DEV_PAGES = {
  '#widgets': lazy(() => import('./components/dev/WidgetGallery')),
  '#account': lazy(() => import('./components/dev/AccountScreensHarness')),
} as const;

function wantedPage(): keyof typeof DEV_PAGES | null {
  if (!DEV_TOOLS || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const { hash } = window.location;
  return hash in DEV_PAGES ? (hash as keyof typeof DEV_PAGES) : null;
}

/**
 * In development builds on the web, "#widgets" shows the widget gallery and
 * "#account" the account screens instead of the app.
 */
export default function DevGate({ children }: { children: ReactNode }) {
  const wanted = wantedPage();
  if (!wanted) return <>{children}</>;
  const Page = DEV_PAGES[wanted];
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
