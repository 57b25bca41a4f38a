import type { ConversationSummary } from '../state/messages';
import { isFiniteNumber, isFlag, isIdValue, isText, readRecord, type Check, type ReadResult } from '../utils/shapes';

// The special preview row names its partner -1.
const isPartner: Check = (value) => isText(value) || value === -1;
const isReadMark: Check = (value) => isFlag(value) || value === 0 || value === 1;
const isCursor: Check = (value) => isFiniteNumber(value) || (isText(value) && /^\d+$/.test(value as string));

const CONVERSATION_SHAPE = {
  required: {
    conversationId: isIdValue,
    conversationUser: isPartner,
    conversationName: isText,
  },
  optional: {
    conversationImage: isText,
    conversationRank: isText,
    conversationArchived: isFlag,
    conversationSelf: isFlag,
    body: isText,
    datesent: isFiniteNumber,
    blocked: isFlag,
    read: isReadMark,
    lastActivity: isCursor,
    messageId: isIdValue,
  },
};

/**
 * A row of the conversation list, or why it cannot be shown. A preview that is
 * not text previews as nothing, and a row without its own flag reads as the
 * partner's message.
 */
export function readConversationRow(value: unknown): ReadResult<ConversationSummary> {
  const result = readRecord<ConversationSummary>(value, CONVERSATION_SHAPE);
  if (result.fault !== undefined) return result;
  const row = result.record;
  if (typeof row.body === 'string' && typeof row.conversationSelf === 'boolean') return result;
  return { record: { ...row, body: typeof row.body === 'string' ? row.body : '', conversationSelf: row.conversationSelf === true } };
}
