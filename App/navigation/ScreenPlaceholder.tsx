import { memo, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import { WAVE_HEADER_HEIGHT } from '../theme/layout';
import { useTheme } from '../theme/useTheme';
import type { ThemeKey } from '../theme/types';
import { Colors } from '../theme/colors';
import { readable } from '../theme/readableText';

export interface PlaceholderScreenProps {
  route: { name: string; params?: object };
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The top padding adds 20 to the wave header's height, so the first line starts below the header
  // area.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.tabBarBackground },
    content: { paddingTop: WAVE_HEADER_HEIGHT + 20, paddingHorizontal: 20, paddingBottom: 40 },
    name: { color: readable(colors).textPrimary, fontSize: 20 },
    line: { color: readable(colors).labelText, fontSize: 14, marginTop: 8 },
  });
}

/**
 * Missing params print as {}. JSON.stringify drops function values, so an id of 3 beside a
 * callback prints the id alone; a cyclic object makes it throw, and the catch supplies the fixed
 * text.
 */
function paramsText(params: object | undefined): string {
  try {
    return JSON.stringify(params ?? {}, null, 1);
  } catch {
    // Functions pass through params (callbacks such as `onGoBack`); a cycle cannot be shown.
    return '{…}';
  }
}

/** Stands in for a screen until it is built: shows which screen, under which route, with which params. */
function ScreenPlaceholder({ component, route }: PlaceholderScreenProps & { component: string }) {
  const { styles } = useTheme(getStyles);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={`screen-${route.name}`}>
      <StyledText style={styles.name}>{component}</StyledText>
      <StyledText style={styles.line}>{route.name}</StyledText>
      <StyledText style={styles.line}>{paramsText(route.params)}</StyledText>
    </ScrollView>
  );
}

/**
 * Keyed by component name, not by route, so two routes with the same component share one entry for
 * as long as the module lives.
 */
const made = new Map<string, ComponentType<PlaceholderScreenProps>>();

/** One placeholder component per screen component name, made once. */
export function placeholderScreen(component: string): ComponentType<PlaceholderScreenProps> {
  // Returning the stored component matters: a fresh one per call would be a new type to React,
  // which would unmount the old screen and lose its state.
  let screen = made.get(component);
  if (!screen) {
    const Named = memo((props: PlaceholderScreenProps) => <ScreenPlaceholder component={component} {...props} />);
    Named.displayName = component;
    screen = Named;
    made.set(component, screen);
  }
  return screen;
}
