/** The pill's corner radius: the given one (0 included), else half the height rounded. */
export function pillRadius(height: number, borderRadius?: number): number {
  return borderRadius ?? Math.round(height / 2);
}

/** The label's size for a pill of this height. */
export function pillLabelSize(height: number): number {
  return Math.round(height / 3);
}
