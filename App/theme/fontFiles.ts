import { loadFontFiles, useFontFiles, type FontFiles } from '../platform/fonts';

// Free faces stand in for the app's font families, registered under the
// family names the styles use: a rounded sans for the text faces and a black
// geometric sans for the display face.
const book = require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf');
const medium = require('@expo-google-fonts/nunito/500Medium/Nunito_500Medium.ttf');
const bold = require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf');
const boldItalic = require('@expo-google-fonts/nunito/700Bold_Italic/Nunito_700Bold_Italic.ttf');
const black = require('@expo-google-fonts/montserrat/900Black/Montserrat_900Black.ttf');

/** Every family name of `Fonts`, on every platform, with its file. */
export const FONT_FILES: FontFiles = {
  'GothamRndSSm-Book': book,
  'GothamRndSSm-Book_medium': medium,
  'GothamRndSSm-Medium': medium,
  'GothamRndSSm-Book_bold': bold,
  'GothamRndSSm-Bold': bold,
  'GothamRndSSm-Book_bold_italic': boldItalic,
  'GothamRndSSm-BoldItalic': boldItalic,
  'Metropolis-Black': black,
};

/** Registers the app's fonts; the root awaits this before drawing text. */
export function loadFonts(): Promise<void> {
  return loadFontFiles(FONT_FILES);
}

/** True once the app's fonts are registered (or failed to load, so the system font stands in). */
export function useAppFonts(): boolean {
  return useFontFiles(FONT_FILES);
}
