/*
 * Checks the exact order of screen effects for each entry action and outcome. A recorder turns
 * every hook call into a short word, a scripted sender replaces the real request, and the whole
 * sequence is compared, so a missing, extra or misplaced step fails the case.
 */
import type { ContestReply, SubmissionAction } from './contestsApi';
import { runSubmissionAction } from './submissionActions';

/**
 * The hooks write to the same `steps` array that is returned, and each case makes its own
 * recorder, so no steps carry over.
 */
function recorder() {
  const steps: string[] = [];
  const hooks = {
    setDisabled: (value: boolean) => steps.push(value ? 'hold' : 'free'),
    remove: () => steps.push('remove'),
    restore: () => steps.push('restore'),
    addVote: () => steps.push('+1'),
    toast: (text: string) => steps.push(`toast ${text}`),
  };
  return { steps, hooks };
}

const answering = (reply: ContestReply) => async () => reply;
const failing = (message?: string) => async () => {
  // Attaches a response to the error, since a refusal's text is read from there; without a message
  // the fallback text is shown.
  throw Object.assign(new Error('refused'), { response: { status: 403, data: message ? { message } : {} } });
};

describe('the entry actions', () => {
  // Approve removes the entry before sending and again on a 200, so the step appears twice there
  // but once after a 201. Delete shows no hold or free because it never disables the card.
  it.each<[SubmissionAction, string, () => Promise<ContestReply>, string[]]>([
    ['approve', 'a 200', answering({ status: 200, message: 'Approved' }), ['hold', 'remove', 'remove', 'toast Approved', 'free']],
    ['approve', 'another success', answering({ status: 201 }), ['hold', 'remove', 'free']],
    ['approve', 'a failure', failing('Judges only'), ['hold', 'remove', 'restore', 'toast Judges only', 'free']],
    ['deny', 'a 200', answering({ status: 200, message: 'Denied' }), ['hold', 'remove', 'toast Denied', 'free']],
    ['deny', 'another success', answering({ status: 204 }), ['hold', 'free']],
    ['deny', 'a failure without a message', failing(), ['hold', 'toast something went wrong', 'free']],
    ['pick', 'a 200', answering({ status: 200, message: 'Picked' }), ['hold', 'toast Picked', 'free']],
    ['pick', 'a failure', failing('No'), ['hold', 'toast No', 'free']],
    ['vote', 'a 200', answering({ status: 200, message: 'Voted' }), ['hold', '+1', 'toast Voted', 'free']],
    ['vote', 'a 200 without a message', answering({ status: 200 }), ['hold', '+1', 'toast something went wrong', 'free']],
    ['vote', 'another success', answering({ status: 202, message: 'Queued' }), ['hold', 'toast Queued', 'free']],
    ['vote', 'a failure', failing('Out of votes'), ['hold', 'toast Out of votes', 'free']],
    ['delete', 'a 200', answering({ status: 200, message: 'Withdrawn' }), ['remove', 'toast Withdrawn']],
    ['delete', 'another success', answering({ status: 201, message: 'Hm' }), ['toast something went wrong']],
    ['delete', 'a failure', failing('Not yours'), ['toast Not yours']],
  ])('%s after %s', async (action, _case, send, expected) => {
    const { steps, hooks } = recorder();
    // Awaiting the run matters: 'free' is recorded in the finally block, after the reply has been
    // handled.
    await runSubmissionAction(action, 5, hooks, send);
    expect(steps).toEqual(expected);
  });
});
