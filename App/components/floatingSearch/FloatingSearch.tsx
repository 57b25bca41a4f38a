/*
 * Connects the floating menus to the store, the login gate and navigation. It reads whether the
 * buttons show and whether they sit higher, and passes two callbacks to the view; a picked entry
 * comes back through them and is split into stack, target and options for the menu handlers.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '../../navigation/NavigationService';
import { useLoggedInGate } from '../../session/useLoggedInGate';
import { setFocusInput, shouldUserSeeAdsSelector } from '../../state/actionTracker';
import type { RootState } from '../../state/rootReducer';
import { createMenuHandlers, type FloatingMenuEntry } from './floatingMenus';
import { FloatingMenusView } from './FloatingMenusView';

/**
 * Strict comparisons make a flag that is not set count as shown. Either flag alone is enough to
 * hide the buttons.
 */
const selectVisible = (state: RootState): boolean =>
  state.sync.showFloatingActionButtons !== false && state.sync.hideFloatingActionButtons !== true;
const selectLifted = (state: RootState): boolean => state.sync.liftFloatingActionButtons === true;

/** The floating create and search buttons over the tab screens. */
export function FloatingSearch() {
  const dispatch = useDispatch();
  const visible = useSelector(selectVisible);
  const seesAds = useSelector(shouldUserSeeAdsSelector);
  const lifted = useSelector(selectLifted);
  const { doIfLoggedIn } = useLoggedInGate();

  // Memoized so that the callbacks below keep their identity as long as dispatch and the gate
  // function do.
  const handlers = useMemo(
    () =>
      createMenuHandlers({
        requestFocus: () => dispatch(setFocusInput(true)),
        navigate: (stack, target) => navigate(stack, target),
        doIfLoggedIn: (action) => doIfLoggedIn(action),
      }),
    [dispatch, doIfLoggedIn],
  );
  const onSearchEntry = useCallback(
    ({ direction }: FloatingMenuEntry) => handlers.selectSearchItem(direction.stack, direction.target),
    [handlers],
  );
  const onCreateEntry = useCallback(
    ({ direction }: FloatingMenuEntry) => handlers.selectAddItem(direction.stack, direction.target, direction.options),
    [handlers],
  );

  // This return has to stay below the hooks, which must run in the same order on each render.
  // Hiding unmounts the view, so a menu left open is closed when the buttons come back.
  if (!visible) return null;
  return <FloatingMenusView raised={seesAds || lifted} onSearchEntry={onSearchEntry} onCreateEntry={onCreateEntry} />;
}

export default FloatingSearch;
