/**
 * The route table with every loader giving a placeholder named after its
 * route, so frame tests exercise navigation without the real screens (which
 * read slices and call the server). For `jest.mock('../routeTable', ...)`.
 */
export function withPlaceholderScreens<T extends { ROUTES: Record<string, object> }>(actual: T): T {
  // Looked up at each load, so a test may spy on it.
  const placeholders = jest.requireActual<typeof import('../ScreenPlaceholder')>('../ScreenPlaceholder');
  const ROUTES = Object.fromEntries(
    Object.entries(actual.ROUTES).map(([name, entry]) => [name, { ...entry, load: () => ({ default: placeholders.placeholderScreen(name) }) }]),
  );
  return { ...actual, ROUTES };
}
