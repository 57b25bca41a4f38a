import { createContext, type ReactNode } from 'react';

import { ReadableText } from '../../theme/readableText';
import { useTheme } from '../../theme/useTheme';

/**
 * The colour of text whose screen sets none: the label grey of the theme in
 * force, as it reads on that theme's surfaces. Outside the app's root (a
 * widget drawn alone) it is the light theme's.
 */
export const DefaultTextColor = createContext<string>(ReadableText.light.labelText);

/** The colour of a link whose screen sets none: the theme's accent as it reads on its surfaces. */
export const DefaultLinkColor = createContext<string>(ReadableText.light.textPrimary);

/** Hands the theme's default text and link colours to every text below it. */
export function ThemedTextDefaults({ children }: { children: ReactNode }) {
  const { appTheme } = useTheme();
  return (
    <DefaultTextColor.Provider value={ReadableText[appTheme].labelText}>
      <DefaultLinkColor.Provider value={ReadableText[appTheme].textPrimary}>{children}</DefaultLinkColor.Provider>
    </DefaultTextColor.Provider>
  );
}
