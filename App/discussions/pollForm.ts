import { localDateText } from '../utils/dateTimeText';
import type { PollKind } from './discussionRecords';

/** One answer row of the form; `added` (when it was made, in ms) is its identity. */
export interface PollFormAnswer {
  added: number;
  value: string;
}

/** What the author has entered in the poll form. */
export interface PollFormState {
  question: string;
  type: PollKind;
  /** For "fixed": the limit; the digits typed once edited. */
  limitAnswers: number | string;
  answers: PollFormAnswer[];
  allowUpdating: boolean;
  visibleResults: boolean;
}

export const POLL_KINDS: readonly { kind: PollKind; title: 'discussion_28' | 'discussion_31' | 'discussion_33'; text: 'discussion_29' | 'discussion_32' | 'discussion_34' }[] = [
  { kind: 'single', title: 'discussion_28', text: 'discussion_29' },
  { kind: 'unlimited', title: 'discussion_31', text: 'discussion_32' },
  { kind: 'fixed', title: 'discussion_33', text: 'discussion_34' },
];

export function initialPollForm(now: number = Date.now()): PollFormState {
  return {
    question: '',
    type: 'single',
    limitAnswers: 1,
    answers: [
      { added: now, value: '' },
      { added: now + 10, value: '' },
    ],
    allowUpdating: true,
    visibleResults: true,
  };
}

/** The limit field keeps only the digits of what was typed. */
export const limitDigits = (typed: string): string => typed.replace(/\D+/g, '');

/** A new empty row at the end; its time is its identity, so it never repeats one already there. */
export function withAddedAnswer(answers: readonly PollFormAnswer[], now: number = Date.now()): PollFormAnswer[] {
  const latest = answers.reduce((max, row) => Math.max(max, row.added), -Infinity);
  return [...answers, { added: now > latest ? now : latest + 1, value: '' }];
}

/** What keeps the poll from being posted: a missing question (a toast) or no answer rows (an alert). */
export function pollFormProblem(form: PollFormState): 'question' | 'answers' | null {
  if (form.question === '') return 'question';
  if (form.answers.length === 0) return 'answers';
  return null;
}

/** The poll fields of the post request, in the order the server reads them. */
export function pollFormFields(form: PollFormState, closeDate: Date | null): [string, string][] {
  const fields: [string, string][] = [
    ['poll-question', form.question],
    ['poll-type', form.type],
  ];
  if (form.type === 'fixed') fields.push(['poll-fixed-answers', String(form.limitAnswers)]);
  fields.push(['poll-allow-updating', String(form.allowUpdating)], ['poll-visible-results', String(form.visibleResults)]);
  if (closeDate) fields.push(['poll-close-at', localDateText(closeDate)]);
  for (const row of form.answers) fields.push(['poll-answers[]', row.value]);
  return fields;
}
