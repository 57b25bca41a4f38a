import type { ThemeKey } from './types';

/**
 * `getStyles` made once per theme and shared by every component that takes
 * it through `useTheme`: for widgets drawn many times over, such as a list's
 * cards, whose styles follow from the theme alone. Building a style sheet
 * for each drawn card would cost every card that comes into a list the same
 * work again. Only for factories that read nothing but the theme key.
 */
export function stylesPerTheme<S>(getStyles: (themeKey: ThemeKey) => S): (themeKey: ThemeKey) => S {
  const made = new Map<ThemeKey, S>();
  return (themeKey) => {
    let styles = made.get(themeKey);
    if (styles === undefined) {
      styles = getStyles(themeKey);
      made.set(themeKey, styles);
    }
    return styles;
  };
}
