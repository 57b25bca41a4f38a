import { memo, useEffect } from 'react';

import { setOpenUrlRouter } from '../components/common/helpers/openUrl';
import { addUrlListener, getInitialUrl } from '../platform/linking';
import { useAppDispatch } from '../state/store';
import { setStartupNavigation } from '../state/sync';
import { mapUrlToRoute } from './mapUrlToRoute';
import { openLink } from './openRouteTarget';

/**
 * Turns the launch link and every link the running app receives into
 * navigation. The launch link waits for the end of start-up; a later link
 * opens at once, or waits as well while no navigator is mounted. Also lends
 * the link routing to `openUrl`, so links in texts and server messages reach
 * their screens.
 */
function DeepLinkHandler(): null {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let mounted = true;
    let stopListening: (() => void) | undefined;
    setOpenUrlRouter((url) => openLink(url, dispatch));

    const listen = (): void => {
      if (mounted) stopListening = addUrlListener((url) => void openLink(url, dispatch));
    };
    getInitialUrl()
      .then((url) => {
        const target = mounted ? mapUrlToRoute(url) : false;
        if (target) dispatch(setStartupNavigation(target));
      })
      .catch((error: unknown) => console.warn('Reading the launch link failed', error))
      .finally(listen);

    return () => {
      mounted = false;
      stopListening?.();
      setOpenUrlRouter(undefined);
    };
  }, [dispatch]);

  return null;
}

export default memo(DeepLinkHandler);
