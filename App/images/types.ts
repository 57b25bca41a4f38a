/**
 * A built-in picture as the bundler hands it out: an asset number on the
 * phones, an address record in some web builds.
 */
export type Picture = number | { uri: string; width?: number; height?: number };
