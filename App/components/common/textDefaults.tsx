import { createContext, type ReactNode } from 'react';

import { ReadableText } from '../../theme/readableText';
import { useTheme } from '../../theme/useTheme';

/**
 * The colour of text whose screen sets none: the label grey of the theme in
 * force, as it reads on that theme's surfaces. Outside the app's root (a
 * widget drawn alone) it is the light theme's.
 */
export const DefaultTextColor = createContext<string>(ReadableText.light.labelText);

/** Hands the theme's default text colour to every text below it. */
export function ThemedTextDefaults({ children }: { children: ReactNode }) {
  const { appTheme } = useTheme();
  return <DefaultTextColor.Provider value={ReadableText[appTheme].labelText}>{children}</DefaultTextColor.Provider>;
}
