import type { ThreadMessage } from '../socket/types';
import { isRecord } from '../utils/isRecord';

/** The trade item a chat message points at. */
export interface TradeReferenceAttachment {
  /** Catalogue item id. */
  item: number | string;
  /** Trade alias. */
  trade: string;
  /** Picked from what the trade's owner has (else from what the owner wants). */
  have: boolean;
  paint?: number | string;
  rarity?: number | string;
  /** Credits; only in copies from the server. */
  price?: number | string;
}

/** What the message drawing reads of a thread entry, each field checked. */
export interface MessageFields {
  body: string;
  from: string | number | undefined;
  fromname: string | undefined;
  fromimg: string | undefined;
  rank: string | undefined;
  datesent: number | undefined;
  autoReply: boolean;
  loading: boolean;
  additional: TradeReferenceAttachment | undefined;
  /** A record of a server page, where `from` is a user id. */
  fromPage: boolean;
  /** A record that arrived over the channel, where `from` is a user name. */
  live: boolean;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const idValue = (value: unknown): number | string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : typeof value === 'string' && value !== '' ? value : undefined;

/** The attachment when it names a trade and an item; anything else is no attachment. */
export function tradeReferenceOf(value: unknown): TradeReferenceAttachment | undefined {
  if (!isRecord(value)) return undefined;
  const trade = text(value.trade);
  const item = idValue(value.item);
  if (!trade || item === undefined) return undefined;
  return {
    item,
    trade,
    have: value.have === true || value.have === 1 || value.have === '1' || value.have === 'true',
    paint: idValue(value.paint),
    rarity: idValue(value.rarity),
    price: idValue(value.price),
  };
}

export function messageFieldsOf(message: ThreadMessage): MessageFields {
  const live = message.conversationId !== undefined;
  const pending = message.uid !== undefined || message.listItemId !== undefined || message.loading !== undefined;
  const from = message.from;
  const datesent = message.datesent;
  return {
    body: typeof message.body === 'string' ? message.body : '',
    from: typeof from === 'number' || typeof from === 'string' ? from : undefined,
    fromname: text(message.fromname),
    fromimg: text(message.fromimg) || undefined,
    rank: text(message.rank),
    datesent: typeof datesent === 'number' && Number.isFinite(datesent) ? datesent : undefined,
    autoReply: Boolean(message.autoReply),
    loading: message.loading === true,
    additional: tradeReferenceOf(message.additional),
    fromPage: !live && !pending,
    live,
  };
}
