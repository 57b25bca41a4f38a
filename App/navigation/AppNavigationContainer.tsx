import { forwardRef } from 'react';

/** The navigator; its tabs and stacks arrive with the navigation feature. */
const AppNavigationContainer = forwardRef<unknown, object>(function AppNavigationContainer(_props, _ref) {
  return null;
});

export default AppNavigationContainer;
