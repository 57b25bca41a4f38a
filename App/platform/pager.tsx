import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { usePagerMouseSwipe, type PagerSwipeHandlers } from './pagerSwipe';

export interface PagerHandle {
  /** Moves to a page with animation; the pager reports it once it settles there. */
  setPage(page: number): void;
  /** Moves to a page at once, without reporting it. */
  setPageWithoutAnimation(page: number): void;
}

export interface PagerViewProps {
  pages: readonly ReactNode[];
  initialPage?: number;
  /** The page the user (or `setPage`) came to rest on. */
  onPageSelected?: (page: number) => void;
  /** false: only `setPage` turns the page, the user's swipes do not. */
  swipeEnabled?: boolean;
  testID?: string;
}

// How long the strip must stay still before its position counts as settled.
const SETTLE_MS = 120;
// A mouse swipe longer than this share of a page turns it.
const SWIPE_SHARE = 0.2;

const styles = StyleSheet.create({
  strip: { flex: 1 },
  page: { flex: 1 },
});

const clampPage = (page: number, count: number) => Math.max(0, Math.min(count - 1, page));

/**
 * Full-width pages side by side that the user swipes between. It starts on
 * `initialPage`, moves to a page with or without animation, and reports the
 * page the user settles on.
 */
export const PagerView = forwardRef<PagerHandle, PagerViewProps>(function PagerView({ pages, initialPage = 0, onPageSelected, swipeEnabled = true, testID }, ref) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const current = useRef(clampPage(initialPage, pages.length));
  const offset = useRef(current.current * width);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onPageSelected, count: pages.length, width, swipeEnabled });
  useEffect(() => {
    latest.current = { onPageSelected, count: pages.length, width, swipeEnabled };
  });

  const scrollTo = useCallback((page: number, animated: boolean) => {
    scroll.current?.scrollTo({ x: page * latest.current.width, y: 0, animated });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page) => scrollTo(clampPage(page, latest.current.count), true),
      setPageWithoutAnimation: (page) => {
        current.current = clampPage(page, latest.current.count);
        scrollTo(current.current, false);
      },
    }),
    [scrollTo],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      if (measured > 0 && Math.abs(measured - latest.current.width) > 0.5) setWidth(measured);
      scroll.current?.scrollTo({ x: current.current * (measured || latest.current.width), y: 0, animated: false });
    },
    [],
  );

  const settleAt = useCallback(
    (x: number) => {
      const { width: pageWidth, count } = latest.current;
      const page = clampPage(Math.round(x / pageWidth), count);
      if (Math.abs(x - page * pageWidth) > 1) {
        scrollTo(page, true);
        return;
      }
      if (page === current.current) return;
      current.current = page;
      latest.current.onPageSelected?.(page);
    },
    [scrollTo],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      offset.current = x;
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => settleAt(x), SETTLE_MS);
    },
    [settleAt],
  );

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const swipe = useRef<PagerSwipeHandlers>({
    onDrag: (dx, startOffset) => {
      if (!latest.current.swipeEnabled) return;
      if (settle.current) clearTimeout(settle.current);
      scroll.current?.scrollTo({ x: startOffset - dx, y: 0, animated: false });
    },
    onRelease: (dx) => {
      if (!latest.current.swipeEnabled) return;
      const { width: pageWidth, count } = latest.current;
      const turn = Math.abs(dx) > pageWidth * SWIPE_SHARE ? (dx < 0 ? 1 : -1) : 0;
      scrollTo(clampPage(current.current + turn, count), true);
    },
  });
  const readOffset = useCallback(() => offset.current, []);
  usePagerMouseSwipe(scroll, swipe, readOffset);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      // The browser's own snapping would fight a mouse swipe; the pager settles there itself.
      pagingEnabled={Platform.OS !== 'web'}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={swipeEnabled}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      style={styles.strip}
      testID={testID}
    >
      {pages.map((page, index) => (
        <View key={index} style={[styles.page, { width }]}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
});
