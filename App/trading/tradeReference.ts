import { isRecord } from '../utils/isRecord';
import type { TradeItemEntry } from '../state/trades';

export const CREDIT_ITEM_ID = 2615;
export const CREDIT_OFFER_ITEM_ID = 1701;

/** A pending request to pick the item of a trade a chat with its owner is about. */
export interface TradeReferenceRequest {
  alias: string;
  /** What the owner offers. */
  items: TradeItemEntry[];
  /** What the owner wants. */
  tradeitems: TradeItemEntry[];
  /** The owner's user name. */
  ownerid: string;
}

/** The reference the next chat message to `ownerid` carries. */
export interface TradeReference {
  alias: string;
  /** True when the owner offers the item. */
  offer: boolean;
  referenceItem: Record<string, unknown>;
  correspondentItem?: TradeItemEntry;
  ownerid: string;
}

export interface ReferenceChoice {
  index: number;
  item: Record<string, unknown>;
  offer: boolean;
}

function entries(value: unknown): TradeItemEntry[] {
  return Array.isArray(value) ? value.filter((entry): entry is TradeItemEntry => isRecord(entry)) : [];
}

/** The stored request, or nothing when none with an owner is pending; a missing side reads as empty. */
export function readReferenceRequest(value: unknown): TradeReferenceRequest | undefined {
  if (!isRecord(value) || typeof value.ownerid !== 'string' || value.ownerid === '') return undefined;
  return {
    alias: typeof value.alias === 'string' ? value.alias : String(value.alias ?? ''),
    items: entries(value.items),
    tradeitems: entries(value.tradeitems),
    ownerid: value.ownerid,
  };
}

/** Credits and credit offers stand for a value, not an item one can ask about. */
export function isCreditItem(id: unknown): boolean {
  const number = typeof id === 'number' ? id : parseInt(String(id), 10);
  return number === CREDIT_ITEM_ID || number === CREDIT_OFFER_ITEM_ID;
}

/** The reference of a choice: the chosen entry laid over the tile's record, and the entry opposite it. */
export function buildTradeReference(request: TradeReferenceRequest, choice: ReferenceChoice): TradeReference {
  const [chosenSide, otherSide] = choice.offer ? [request.items, request.tradeitems] : [request.tradeitems, request.items];
  const reference: TradeReference = {
    alias: request.alias,
    offer: choice.offer,
    referenceItem: { ...choice.item, ...chosenSide[choice.index] },
    ownerid: request.ownerid,
  };
  const correspondent = otherSide[choice.index];
  if (correspondent) reference.correspondentItem = correspondent;
  return reference;
}
