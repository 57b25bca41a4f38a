import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { DEV_TOOLS } from './config';
import { importChunk } from './platform/chunkImport';

type DevPageName =
  | '#widgets'
  | '#webview'
  | '#profile'
  | '#trade-feed-bench'
  | '#add-trade'
  | '#discussion-list-bench'
  | '#news-feed-bench'
  | '#comment-thread-bench'
  | '#clip-list-bench'
  | '#season-pass-bench'
  | '#stats-chart-bench'
  | '#design-list-bench'
  | '#car-designer-bench';

// Spelled out, not read from the config module: the bundler folds this test
// where the variable is inlined, so a user build holds none of these pages.
const DEV_PAGES = (process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
  ? {
      '#widgets': lazy(() => importChunk(() => import('./components/dev/WidgetGallery'))),
      '#webview': lazy(() => importChunk(() => import('./components/dev/WebViewHarness'))),
      '#profile': lazy(() => importChunk(() => import('./components/dev/ProfileScrollHarness'))),
      '#trade-feed-bench': lazy(() => importChunk(() => import('./components/dev/TradeFeedBench'))),
      '#add-trade': lazy(() => importChunk(() => import('./components/dev/AddTradeHarness'))),
      '#discussion-list-bench': lazy(() => importChunk(() => import('./components/dev/DiscussionListBench'))),
      '#news-feed-bench': lazy(() => importChunk(() => import('./components/dev/NewsFeedBench'))),
      '#comment-thread-bench': lazy(() => importChunk(() => import('./components/dev/CommentThreadBench'))),
      '#clip-list-bench': lazy(() => importChunk(() => import('./components/dev/ClipListBench'))),
      '#season-pass-bench': lazy(() => importChunk(() => import('./components/dev/SeasonPassBench'))),
      '#stats-chart-bench': lazy(() => importChunk(() => import('./components/dev/StatsChartBench'))),
      '#design-list-bench': lazy(() => importChunk(() => import('./components/dev/DesignListBench'))),
      '#car-designer-bench': lazy(() => importChunk(() => import('./components/dev/CarDesignerBench'))),
    }
  : {}) as Record<DevPageName, LazyExoticComponent<ComponentType>>;

function wantedPage(): DevPageName | null {
  if (!DEV_TOOLS || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  // "#webview?uri=..." carries the harness's own parameters after the page name.
  const page = window.location.hash.split('?')[0];
  return page in DEV_PAGES ? (page as DevPageName) : null;
}

/**
 * In development builds on the web, "#widgets" shows the widget gallery,
 * "#webview" the web view screen, "#profile" the own profile page with its
 * header driven by animation or by state, "#trade-feed-bench" a list of trade
 * cards with their redraw rule switchable, "#add-trade" the trade editor
 * over the new-trade form, "#discussion-list-bench" 500 discussion rows in
 * the app's form or a naive one and "#news-feed-bench" a news feed of 1,000
 * entries paged in, kept or rebuilt per page, "#comment-thread-bench" a
 * comment thread of 3,300 cards in the app's form or a naive one,
 * "#clip-list-bench" a clip feed of 200 clips, "#season-pass-bench" a pass of
 * 100 tiers opened at a tier, in the app's strip or one that lays out every
 * column, "#stats-chart-bench" a rank card whose chart holds 1,000 points,
 * "#design-list-bench" the own design list of 200 designs of a signed-in
 * account and "#car-designer-bench" the car designer over the sample
 * catalogue, opened on a call, instead of the app.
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
