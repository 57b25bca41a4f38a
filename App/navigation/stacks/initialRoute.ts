import type { NavBarSection } from '../../state/userSettings';
import type { RouteName } from '../routeTable';
import type { StackDefinition } from './stackDefinitions';

/**
 * The route a stack starts at when its tab mounts it: the `initialRoute` of
 * the section named like the tab, when the stack registers it; else its first.
 */
export function resolveInitialRoute(
  definition: StackDefinition,
  tabRouteName: string,
  sections: readonly NavBarSection[] | undefined,
): RouteName {
  const fallback = definition.routes[0];
  if (!definition.sectionLookup || !Array.isArray(sections)) return fallback;
  const wanted = sections.find((section) => section && section.id === tabRouteName)?.initialRoute;
  return (definition.routes as readonly string[]).includes(wanted ?? '') ? (wanted as RouteName) : fallback;
}
