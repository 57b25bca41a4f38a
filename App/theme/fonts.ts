import { Platform } from 'react-native';

export interface FontTypes {
  base: string;
  bold: string;
  emphasis: string;
  medium: string;
  androidMedium: string;
  black: string;
}

export interface FontSizes {
  large: number;
  semiLarge: number;
  regular: number;
  semiRegular: number;
  medium: number;
  small: number;
  extraSmall: number;
}

export interface FontTable {
  type: FontTypes;
  size: FontSizes;
}

/** The medium face on Android, which has no named faces inside one family. */
export const ANDROID_MEDIUM_FONT = 'GothamRndSSm-Book_medium';

// Android registers every face as a family of its own; the other systems name
// the faces of one family.
const ANDROID_TYPES: FontTypes = {
  base: 'GothamRndSSm-Book',
  bold: 'GothamRndSSm-Book_bold',
  emphasis: 'GothamRndSSm-Book_bold_italic',
  medium: ANDROID_MEDIUM_FONT,
  androidMedium: ANDROID_MEDIUM_FONT,
  black: 'Metropolis-Black',
};

const NAMED_FACE_TYPES: FontTypes = {
  base: 'GothamRndSSm-Book',
  bold: 'GothamRndSSm-Bold',
  emphasis: 'GothamRndSSm-BoldItalic',
  medium: 'GothamRndSSm-Medium',
  androidMedium: 'GothamRndSSm-Medium',
  black: 'Metropolis-Black',
};

const SIZES: FontSizes = {
  large: 24,
  semiLarge: 20,
  regular: 18,
  semiRegular: 16,
  medium: 14,
  small: 12,
  extraSmall: 8,
};

export function buildFonts(isAndroid: boolean): FontTable {
  return { type: isAndroid ? ANDROID_TYPES : NAMED_FACE_TYPES, size: SIZES };
}

/** Font families and text sizes, fixed when the app loads. */
export const Fonts: FontTable = buildFonts(Platform.OS === 'android');
