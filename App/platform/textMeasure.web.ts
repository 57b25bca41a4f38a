import type { TextMeasurer } from './textMeasure';

export type { TextMeasurer } from './textMeasure';

let context: CanvasRenderingContext2D | null | undefined;

// A canvas measures text without touching the page's layout.
function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  return context;
}

export function textMeasurer(fontFamily: string, fontSize: number): TextMeasurer {
  const font = `${fontSize}px "${fontFamily}"`;
  const drawing = canvasContext();
  if (!drawing) return { measure: (piece) => piece.length * fontSize * 0.55, final: false };
  const final = typeof document.fonts?.check !== 'function' || document.fonts.check(font);
  return {
    measure(piece) {
      drawing.font = font;
      return drawing.measureText(piece).width;
    },
    final,
  };
}
