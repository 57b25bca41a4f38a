/** The platform icons of a trade header, left to right: additional ones first, the primary one last. */
export function headerPlatformIds(primary: number | undefined, additional: readonly (number | string)[] | undefined): { id: number; primary: boolean }[] {
  const pcLike = (id: number) => id === 1 || id === 5;
  const extra = (additional ?? [])
    .map((id) => parseInt(String(id), 10))
    .filter((id) => Number.isInteger(id) && id !== primary)
    // PC and Epic Games count as one platform.
    .filter((id) => !(primary !== undefined && pcLike(primary) && pcLike(id)));
  const unique = [...new Set(extra)].map((id) => ({ id, primary: false }));
  return primary === undefined ? unique : [...unique, { id: primary, primary: true }];
}

const RANK_ICON_IDS: Record<string, number> = {
  unranked: 0,
  bronze: 3,
  silver: 6,
  gold: 9,
  platinum: 12,
  diamond: 15,
  champion: 18,
  grandchampion: 21,
  legend: 22,
};

export interface TitlePieces {
  before: string;
  /** Set when the name holds a braced rank word. */
  rankIconId?: number;
  after: string;
}

/** A title name split at its braced parts: the text before, the first braced rank's icon, the text up to the second. */
export function titlePieces(name: string): TitlePieces {
  if (!name.includes('{')) return { before: name, after: '' };
  const pieces = name.split(/(\{[^}]*\})/);
  const firstBrace = pieces.findIndex((piece) => piece.startsWith('{') && piece.endsWith('}'));
  if (firstBrace < 0) return { before: name, after: '' };
  const word = pieces[firstBrace].slice(1, -1).toLowerCase();
  return { before: pieces.slice(0, firstBrace).join(''), rankIconId: RANK_ICON_IDS[word] ?? 0, after: pieces[firstBrace + 1] ?? '' };
}

function rgbOf(components: string | undefined): string {
  return `rgb(${components || '0,0,0'})`;
}

function hslLightnessScaled(components: string, factor: number): string {
  const [r, g, b] = components.split(',').map((part) => Math.min(255, Math.max(0, Number(part) || 0)) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  let hue = 0;
  let saturation = 0;
  if (max !== min) {
    const delta = max - min;
    saturation = lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
    hue = max === r ? (g - b) / delta + (g < b ? 6 : 0) : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
    hue *= 60;
  }
  return `hsl(${Math.round(hue)}, ${Math.round(saturation * 100)}%, ${Math.round(lightness * factor * 100)}%)`;
}

/** The badge's text colour and glow: a black glow means a darkened text colour. */
export function titleColours(color: string | undefined, colorGlow: string | undefined): { color: string; glow: string } {
  const text = rgbOf(color);
  if (colorGlow === '0,0,0') return { color: text, glow: hslLightnessScaled(color || '0,0,0', 0.3) };
  return { color: text, glow: rgbOf(colorGlow) };
}
