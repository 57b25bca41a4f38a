import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { checkForScriptUpdate } from './platform/updates';

/** Wraps the root screen so that every return to the foreground checks for a script update. */
export function withUpdateCheckOnResume<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithUpdateCheck(props: P) {
    useEffect(() => {
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active') void checkForScriptUpdate();
      });
      return () => subscription.remove();
    }, []);
    return <Root {...props} />;
  }
  return WithUpdateCheck;
}
