import { translate } from '../i18n';

/** What a screen reader says for a trade slot: the side's heading and the slot's place, counted from 1. */
export function slotAccessibilityLabel(side: 'have' | 'want', index: number): string {
  return `${translate(side === 'have' ? 'trade_39' : 'trade_40')} ${index + 1}`;
}
