import { translate } from '../i18n';
import { openChoiceMenu, type ChoiceMenuRequest } from '../platform/choiceMenu';

/** What the more menu of someone else's trade offers, in order. */
export type MoreChoice = 'steam' | 'report' | 'block';
export type ShareChoice = 'url' | 'discord';

const PC_PLATFORM_ID = 1;

/** "Contact on Steam" only for a trade on PC. */
export function moreMenuChoices(platformId: number | undefined): MoreChoice[] {
  return platformId === PC_PLATFORM_ID ? ['steam', 'report', 'block'] : ['report', 'block'];
}

export function moreMenuEntry(choice: MoreChoice, ownerName: string): string {
  if (choice === 'steam') return translate('trade_31');
  if (choice === 'report') return translate('trade_32');
  return `${translate('profile_65')} ${ownerName}`;
}

export const SHARE_CHOICES: readonly ShareChoice[] = ['url', 'discord'];

export function shareMenuEntry(choice: ShareChoice): string {
  return translate(choice === 'url' ? 'trade_124' : 'trade_125');
}

export interface MoreMenuRequest {
  platformId: number | undefined;
  ownerName: string;
  anchor: ChoiceMenuRequest['anchor'];
  onChoice(choice: MoreChoice): void;
}

/** The more menu of someone else's trade: an action sheet on iOS, a pop-up at the anchor elsewhere. */
export function openMoreMenu({ platformId, ownerName, anchor, onChoice }: MoreMenuRequest): void {
  const choices = moreMenuChoices(platformId);
  openChoiceMenu(
    { entries: choices.map((choice) => moreMenuEntry(choice, ownerName)), cancelText: translate('trade_57'), anchor },
    (index) => {
      const choice = choices[index];
      if (choice) onChoice(choice);
    },
  );
}

export function openShareMenu(anchor: ChoiceMenuRequest['anchor'], onChoice: (choice: ShareChoice) => void): void {
  openChoiceMenu({ entries: SHARE_CHOICES.map(shareMenuEntry), cancelText: translate('trade_57'), anchor }, (index) => {
    const choice = SHARE_CHOICES[index];
    if (choice) onChoice(choice);
  });
}
