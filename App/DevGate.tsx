import { lazy, Suspense, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { DEV_TOOLS } from './config';

const WidgetGallery = lazy(() => import('./components/dev/WidgetGallery'));

function wantsGallery(): boolean {
  return DEV_TOOLS && Platform.OS === 'web' && typeof window !== 'undefined' && window.location.hash === '#widgets';
}

/** In development builds on the web, "#widgets" shows the widget gallery instead of the app. */
export default function DevGate({ children }: { children: ReactNode }) {
  if (!wantsGallery()) return <>{children}</>;
  return (
    <Suspense fallback={null}>
      <WidgetGallery />
    </Suspense>
  );
}
