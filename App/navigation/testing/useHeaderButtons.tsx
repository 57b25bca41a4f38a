import { useState, type ReactNode } from 'react';

type HeaderRenderer = () => ReactNode;

/**
 * A screen's navigation handle for tests, whose `setOptions` keeps the
 * header's right-hand buttons so the test can draw them above the screen, as
 * the stack would. `extra` adds the handle's other calls.
 */
export function useHeaderButtons<Extra extends object>(extra: () => Extra) {
  const [right, setRight] = useState<HeaderRenderer | null>(null);
  // Made once: the handle lives as long as the test's screen, as a stack's does.
  const [navigation] = useState(() => ({
    setOptions: (options: { headerRight?: HeaderRenderer }) => {
      if (options.headerRight) setRight(() => options.headerRight as HeaderRenderer);
    },
    ...extra(),
  }));
  return { navigation, headerRight: right ? right() : null };
}
