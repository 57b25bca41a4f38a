import type { ComponentType } from 'react';

interface RoutedProps {
  route: { params?: object };
}

/**
 * A screen that starts over (its state, its first fetch, its title) when a
 * link lands on it while it is open with other params: navigating to an open
 * route hands it the new params rather than opening a second screen.
 */
export function remountOnParams<P extends RoutedProps>(Screen: ComponentType<P>, keyOf: (params: P['route']['params']) => string): ComponentType<P> {
  function Remounted(props: P) {
    return <Screen key={keyOf(props.route.params)} {...props} />;
  }
  Remounted.displayName = `RemountOnParams(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Remounted;
}
