import type { TranslationKey } from '../../i18n/types';
import type { ConversationSummary } from '../../state/messages';

/**
 * A row's key: the text form of its conversation id. A row the server sent
 * without one gets a key of its own, so two such rows never share one.
 */
export function conversationRowKey(row: ConversationSummary, index: number): string {
  const id = row?.conversationId;
  return id === undefined || id === null || id === '' ? `conversation-without-id-${index}` : String(id);
}

/** The list menu's entries: the list switch, then archive all while there is an active conversation. */
export function conversationMenuEntries(showActive: boolean, hasActiveConversations: boolean): TranslationKey[] {
  const entries: TranslationKey[] = [showActive ? 'messages_16' : 'messages_17'];
  if (hasActiveConversations) entries.push('messages_28');
  return entries;
}

/** Each list's footer follows its own end flag. */
export function footerEndFlag(showActive: boolean, endOfList: boolean, endOfArchivedList: boolean): boolean {
  return showActive ? endOfList : endOfArchivedList;
}
