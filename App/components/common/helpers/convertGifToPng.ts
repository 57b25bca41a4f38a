const GIF_ENDING = '.gif';

/**
 * The still version of an animated avatar: the server keeps it at the same
 * address with ".png" in place of the final ".gif". Anything else, an absent
 * path included, comes back as it was.
 */
export function convertGifToPng<T extends string | null | undefined>(path: T): T {
  if (!path || !path.endsWith(GIF_ENDING)) return path;
  return `${path.slice(0, -GIF_ENDING.length)}.png` as T;
}
