import type { TextMeasurer } from './textMeasure';

export type { TextMeasurer } from './textMeasure';

let context: CanvasRenderingContext2D | null | undefined;
// The font the canvas was last set to: setting it parses the font text again, even when it is the same.
let contextFont = '';

// A canvas measures text without touching the page's layout.
function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  return context;
}

// Once a font has loaded it stays loaded: asked once.
const loadedFonts = new Set<string>();

function fontLoaded(font: string): boolean {
  if (loadedFonts.has(font)) return true;
  const loaded = typeof document.fonts?.check !== 'function' || document.fonts.check(font);
  if (loaded) loadedFonts.add(font);
  return loaded;
}

// Widths per font and text: list cells are sized from the same names and phrases again and again.
// Kept only for a loaded font (a width in the stand-in font changes once it loads), and
// started afresh when one font's table gets this large.
const KEPT_PER_FONT = 4000;
const widths = new Map<string, Map<string, number>>();

function keptWidths(font: string): Map<string, number> {
  let kept = widths.get(font);
  if (!kept) {
    kept = new Map();
    widths.set(font, kept);
  }
  return kept;
}

export function textMeasurer(fontFamily: string, fontSize: number, fontWeight?: 'bold'): TextMeasurer {
  const font = `${fontWeight ? `${fontWeight} ` : ''}${fontSize}px "${fontFamily}"`;
  const drawing = canvasContext();
  if (!drawing) return { measure: (piece) => piece.length * fontSize * 0.55, final: false };
  const final = fontLoaded(font);
  const kept = final ? keptWidths(font) : undefined;
  return {
    measure(piece) {
      const known = kept?.get(piece);
      if (known !== undefined) return known;
      // While the font loads the canvas is set every time, so it takes the font up as soon as it is in.
      if (!final || contextFont !== font) {
        drawing.font = font;
        contextFont = font;
      }
      const width = drawing.measureText(piece).width;
      if (kept) {
        if (kept.size >= KEPT_PER_FONT) kept.clear();
        kept.set(piece, width);
      }
      return width;
    },
    final,
  };
}
