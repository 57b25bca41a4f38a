import { useEffect, type RefObject } from 'react';

import { translate } from '../../i18n/translate';
import { showAlert } from '../../platform/alert';

export interface DiscardGuardNavigation {
  addListener(event: 'beforeRemove', listener: (event: { preventDefault(): void }) => void): () => void;
  popTo(route: string): void;
}

/**
 * Asks before a composer with unsaved changes is left. "Discard" goes back to
 * the explore home below (a new home over the composer would keep the form and
 * its upload); `leaving` set means the screen is leaving on its own (posted).
 */
export function useDiscardChangesGuard(navigation: DiscardGuardNavigation, leaving: RefObject<boolean>, unsaved: RefObject<boolean>): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !unsaved.current) return;
        event.preventDefault();
        showAlert(translate('discussion_81'), translate('discussion_82'), [
          { text: translate('discussion_83'), style: 'cancel' },
          {
            text: translate('discussion_84'),
            style: 'destructive',
            onPress: () => {
              leaving.current = true;
              navigation.popTo('ExploreHomePage');
            },
          },
        ]);
      }),
    [navigation, leaving, unsaved],
  );
}
