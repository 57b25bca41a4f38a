/** How the header picture behind a profile stretches and blurs at a scroll offset (negative while pulled down). */
export interface HeaderImageLook {
  height: number;
  blurRadius: number;
}

export function headerImageLook(scrollOffset: number, baseImageHeight: number): HeaderImageLook {
  const s = Number.isFinite(scrollOffset) ? scrollOffset : 0;
  const stretch = s < 0 ? -s : 0;
  const blurBase = s <= 0 ? Math.abs(s) : s <= 30 ? 2.5 * s : 75;
  return { height: baseImageHeight + stretch, blurRadius: Math.round(blurBase * 0.07) };
}

/** The default picture is drawn without the dark lower gradient. */
export function isDefaultHeaderImage(address: string): boolean {
  return address.includes('default.jpg');
}
