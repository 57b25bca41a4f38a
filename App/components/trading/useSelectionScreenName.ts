import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

/** The second route of the stack the caller is in, read once: the list a card was opened from. */
export function useSelectionScreenName(): string | undefined {
  const navigation = useContext(NavigationContext);
  const [name] = useState(() => {
    try {
      return navigation?.getState()?.routes[1]?.name;
    } catch {
      // Outside a navigator (the widget gallery) there is no stack to read.
      return undefined;
    }
  });
  return name;
}
