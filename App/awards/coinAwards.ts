import type { CoinAward, CoinAwardCatalogue } from '../state/sync';
import type { AwardModalData } from '../state/user';

/** What receives an award; sent unchanged as the request's "type". */
export const AWARD_TARGET_TYPES = [
  'feed',
  'feed_comment',
  'article',
  'article_comment',
  'discussion',
  'discussion_comment',
  'clip',
  'clip_comment',
  'screenshot',
  'screenshot_comment',
  'trade_comment',
] as const;

export type AwardTargetType = (typeof AWARD_TARGET_TYPES)[number];

/** The form of "coins/addCoinAward.php"; the server reads the fields in this order. */
export interface CoinAwardRequest {
  type: string;
  uuid: string;
  anonymous: 'true' | 'false';
  message: string;
  award: string;
}

/** The dialog's own state; it outlives hiding the dialog. */
export interface AwardDialogState {
  /** The catalogue's awards, cheapest first; null until a catalogue with awards was seen. */
  awards: readonly CoinAward[] | null;
  selected: CoinAward | null;
  anonymous: boolean;
  message: string;
  sending: boolean;
  /** What the last failed send reported; cleared by the next send. */
  error: string | null;
}

export const INITIAL_AWARD_DIALOG: AwardDialogState = {
  awards: null,
  selected: null,
  anonymous: false,
  message: '',
  sending: false,
  error: null,
};

/**
 * The catalogue's awards, lowest price first. The sort is stable, so awards of
 * one price keep the order the catalogue lists them in.
 */
export function awardsByPrice(awards: CoinAwardCatalogue['awards'] | null | undefined): CoinAward[] {
  if (!awards) return [];
  return Object.values(awards)
    .map((award, index) => ({ award, index }))
    .sort((a, b) => a.award.price - b.award.price || a.index - b.index)
    .map(({ award }) => award);
}

/** Whether the balance pays for the award; an absent balance is none. */
export function canAfford(award: CoinAward | null, balance: number | null | undefined): award is CoinAward {
  return award !== null && award.price <= (balance ?? 0);
}

/** The request for the dialog's target and choice, or null while either is missing. */
export function coinAwardRequest(target: Pick<AwardModalData, 'type' | 'uuid'>, state: AwardDialogState): CoinAwardRequest | null {
  if (!state.selected || !target.type || !target.uuid) return null;
  return {
    type: target.type,
    uuid: target.uuid,
    anonymous: state.anonymous ? 'true' : 'false',
    message: state.message,
    award: String(state.selected.id),
  };
}

export type AwardDialogAction =
  | { kind: 'catalogue'; awards: CoinAwardCatalogue['awards'] | null | undefined }
  | { kind: 'choose'; award: CoinAward }
  | { kind: 'anonymous'; value: boolean }
  | { kind: 'message'; text: string }
  | { kind: 'sendStarted' }
  | { kind: 'sent' }
  | { kind: 'sendFailed'; message: string };

function cheapestFirst(state: AwardDialogState, awards: readonly CoinAward[]): AwardDialogState {
  return { ...state, awards, selected: awards[0] ?? null };
}

export function awardDialogReducer(state: AwardDialogState, action: AwardDialogAction): AwardDialogState {
  switch (action.kind) {
    case 'catalogue': {
      // Built once: a catalogue that the start-up sync replaces later leaves the grid as it is.
      if (state.awards !== null) return state;
      const awards = awardsByPrice(action.awards);
      return awards.length === 0 ? state : cheapestFirst(state, awards);
    }
    case 'choose':
      return { ...state, selected: action.award };
    case 'anonymous':
      return { ...state, anonymous: action.value };
    case 'message':
      return { ...state, message: action.text };
    case 'sendStarted':
      return { ...state, sending: true, error: null };
    case 'sent': {
      const reset = { ...state, sending: false, anonymous: false, message: '', error: null };
      // The list is kept cheapest first, so the next opening, for any target, starts from its head.
      return state.awards ? cheapestFirst(reset, state.awards) : reset;
    }
    case 'sendFailed':
      return { ...state, sending: false, error: action.message };
    default:
      return state;
  }
}
