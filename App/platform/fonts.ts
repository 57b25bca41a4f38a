import { loadAsync, useFonts, type FontSource } from 'expo-font';

export type FontFiles = Record<string, FontSource>;

/** Registers each font file under its family name; resolves when all are usable. */
export function loadFontFiles(files: FontFiles): Promise<void> {
  return loadAsync(files);
}

/**
 * Registers the files on first use; true once they are usable, or once loading
 * failed (the system font then stands in, which is better than no screen).
 */
export function useFontFiles(files: FontFiles): boolean {
  const [loaded, error] = useFonts(files);
  return loaded || error !== null;
}
