/**
 * The drawn width of a piece of text in a font, known without laying it out.
 * The phones have no synchronous text measuring, so this is an estimate from
 * an average glyph width; the browser build measures exactly
 * (textMeasure.web.ts).
 */
export interface TextMeasurer {
  measure(piece: string): number;
  /** False while the font is still loading: what it measures then will change. */
  final: boolean;
}

const AVERAGE_GLYPH_WIDTH = 0.55;

export function textMeasurer(_fontFamily: string, fontSize: number, _fontWeight?: 'bold'): TextMeasurer {
  return { measure: (piece) => piece.length * fontSize * AVERAGE_GLYPH_WIDTH, final: true };
}
