import { AppMessages } from '../../../api/appMessages';
import { linkActionOf } from '../../../messages/linkRules';
import { navigate } from '../../../navigation/NavigationService';
import { STACK_NAME } from '../../../navigation/stackNames';
import { showAlert } from '../../../platform/alert';
import { openUrl } from '../../common/helpers/openUrl';

export type BubbleSender = 'own' | 'other' | 'system';

// Fixed English, as the warning they go with.
export const PHISHING_CANCEL = 'Cancel';
export const PHISHING_OPEN = 'Open';

/** Follows a link pressed in a bubble under its sender's rules; a foreign host asks first. */
export function openBubbleLink(href: string, sender: BubbleSender): void {
  const action = linkActionOf(href, sender);
  switch (action.kind) {
    case 'trade':
      navigate('TradeDetails', { tradeAlias: action.tradeAlias });
      return;
    case 'news':
      navigate(STACK_NAME.explore, { screen: 'NewsList' });
      return;
    case 'open':
      void openUrl(action.url);
      return;
    case 'confirm':
      showAlert(action.url, AppMessages.phishingWarning, [
        { text: PHISHING_CANCEL, style: 'cancel' },
        { text: PHISHING_OPEN, onPress: () => void openUrl(action.url) },
      ]);
  }
}
