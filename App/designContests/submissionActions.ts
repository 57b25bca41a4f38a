import { getResponseMessage } from '../api/responseMessage';
import { translate } from '../i18n/translate';
import { sendSubmissionAction, type ContestReply, type SubmissionAction } from './contestsApi';
import type { ContestSubmissionRecord } from './records';

/** What an action may do to its card and list. */
export interface SubmissionActionHooks {
  setDisabled(disabled: boolean): void;
  /** Takes the entry out of the list the screen holds. */
  remove(): void;
  /** Puts the entry back where it was. */
  restore(): void;
  addVote(): void;
  toast(text: string): void;
}

type Send = (action: SubmissionAction, id: ContestSubmissionRecord['id']) => Promise<ContestReply>;

const fallback = () => translate('design_contests_29');
const replyText = (reply: ContestReply) => reply.message ?? fallback();

/**
 * One entry action, step by step. Every action but the withdrawal holds the
 * card's buttons while it runs and frees them whatever the outcome. An
 * approve takes the entry out at once and puts it back when the request
 * fails, so a judge never takes a failure for a success.
 */
export async function runSubmissionAction(action: SubmissionAction, id: ContestSubmissionRecord['id'], hooks: SubmissionActionHooks, send: Send = sendSubmissionAction): Promise<void> {
  const holds = action !== 'delete';
  if (holds) hooks.setDisabled(true);
  if (action === 'approve') hooks.remove();
  try {
    const reply = await send(action, id);
    if (reply.status === 200) {
      if (action === 'approve' || action === 'deny' || action === 'delete') hooks.remove();
      if (action === 'vote') hooks.addVote();
      hooks.toast(replyText(reply));
    } else if (action === 'vote') {
      hooks.toast(replyText(reply));
    } else if (action === 'delete') {
      hooks.toast(fallback());
    }
  } catch (error) {
    if (action === 'approve') hooks.restore();
    hooks.toast(getResponseMessage(error, fallback()));
  } finally {
    if (holds) hooks.setDisabled(false);
  }
}
