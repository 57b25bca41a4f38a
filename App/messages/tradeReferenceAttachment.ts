import type { TradeReference } from '../trading/tradeReference';
import { isRecord } from '../utils/isRecord';

/** What a chat message says about the trade item it refers to. */
export interface OutgoingTradeReference {
  trade: string;
  item: unknown;
  have: boolean;
  paint?: number;
  cert?: number;
  series?: unknown;
  rarity?: unknown;
  quantity?: unknown;
  blueprint?: unknown;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false && value !== '0';

function nonZeroNumber(value: unknown): number | undefined {
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** The stored reference, when it is a reference for a chat with `partner`. */
export function referenceFor(value: unknown, partner: string): TradeReference | undefined {
  if (!isRecord(value) || value.ownerid !== partner || !isRecord(value.referenceItem)) return undefined;
  return value as unknown as TradeReference;
}

/** The attachment the next typed message to the trade's owner carries. */
export function buildTradeReferenceAttachment(reference: TradeReference): OutgoingTradeReference {
  const item = reference.referenceItem;
  // The tile's catalogue id; an entry without the tile's record still names its item.
  const attachment: OutgoingTradeReference = { trade: reference.alias, item: item.id ?? item.itemId, have: reference.offer };
  const paint = nonZeroNumber(item.paint);
  if (paint !== undefined) attachment.paint = paint;
  const cert = nonZeroNumber(item.cert);
  if (cert !== undefined) attachment.cert = cert;
  for (const field of ['series', 'rarity', 'quantity', 'blueprint'] as const) {
    if (isSet(item[field])) attachment[field] = item[field];
  }
  return attachment;
}
