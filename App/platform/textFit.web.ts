import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import type { DimensionValue, Text } from 'react-native';

import { fittedFontSize, minimumFontSize, smallerFontSize } from './textFitMath';
import type { TextFit } from './textFit';

export type { TextFit } from './textFit';

// A few corrections are enough: one scaled guess nearly always fits.
const MAX_TRIES = 4;

/** Below this, a browser's layout units cannot tell a line from its box. */
const WIDTH_TOLERANCE = 1 / 64;

/**
 * The width of the node's line as laid out and the room its box gives it, in
 * fractions of a pixel: the whole-pixel scroll and client widths can call a
 * line that the browser does cut a fit.
 */
function widths(node: HTMLElement): { line: number; room: number } {
  const range = document.createRange();
  range.selectNodeContents(node);
  const line = range.getBoundingClientRect().width;
  const style = getComputedStyle(node);
  const edges = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  const room = node.getBoundingClientRect().width - edges.reduce((sum, edge) => sum + (parseFloat(style[edge]) || 0), 0);
  return { line, room };
}

function overflows(node: HTMLElement): boolean {
  const { line, room } = widths(node);
  return line > room + WIDTH_TOLERANCE;
}

/**
 * The size at which the node's one line fits, measured in place: at the
 * style's size first, so the box takes all the room its parents give a text
 * that wide (a box sized by its text grows back when the room grows), then
 * at the scaled size until nothing is cut. The node's own size is put back
 * before the page is drawn.
 */
function measureFit(node: HTMLElement, baseSize: number): number {
  const drawn = node.style.fontSize;
  node.style.fontSize = `${baseSize}px`;
  const atBase = widths(node);
  let size = atBase.line > atBase.room + WIDTH_TOLERANCE ? fittedFontSize(baseSize, atBase.room, atBase.line) : baseSize;
  const minimum = minimumFontSize(baseSize);
  for (let tries = 0; size < baseSize && size > minimum && tries < MAX_TRIES; tries += 1) {
    node.style.fontSize = `${size}px`;
    if (!overflows(node)) break;
    size = smallerFontSize(size, baseSize);
  }
  node.style.fontSize = drawn;
  return size;
}

/**
 * A browser ignores `adjustsFontSizeToFit`: the text is measured after each
 * layout that can change its room (its content, its own and its parent's
 * size, the window, fonts arriving) and drawn at the size that fits.
 */
export function useTextFit(baseSize: number, content: unknown): TextFit {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [fontSize, setFontSize] = useState<number | undefined>(undefined);
  const attach = useCallback((instance: unknown) => setNode(instance instanceof HTMLElement ? instance : null), []);

  const measure = useCallback(() => {
    if (!node || !node.isConnected) return;
    const size = measureFit(node, baseSize);
    setFontSize(size < baseSize ? size : undefined);
  }, [node, baseSize]);

  useLayoutEffect(() => {
    // Measured after layout and drawn again before the page is painted: the line never shows cut first.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    measure();
  }, [measure, content]);

  const frame = useRef<number | null>(null);
  useEffect(() => {
    if (!node) return undefined;
    // Measured on the next frame, not inside the observer: drawing the new size resizes what is observed.
    const later = () => {
      if (frame.current !== null) return;
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        measure();
      });
    };
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(later) : null;
    observer?.observe(node);
    if (node.parentElement) observer?.observe(node.parentElement);
    window.addEventListener('resize', later);
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener?.('loadingdone', later);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', later);
      fonts?.removeEventListener?.('loadingdone', later);
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    };
  }, [node, measure]);

  return { attach: attach as Ref<Text>, fontSize };
}

/**
 * A width cap for a box that holds a shrinking line. A browser sizes a box by
 * its content at least as wide as its longest line that cannot wrap, so a box
 * capped in points alone would push past a narrower parent before its line
 * is measured; it is held to its parent's width as well.
 */
export function maxWidthWithin(points: number): DimensionValue {
  return `min(100%, ${points}px)` as DimensionValue;
}
