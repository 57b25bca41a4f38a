/*
 * Checks the poll form's pure functions: the starting state, the clean-up of the limit field, row
 * identities, the refusal reasons and the request fields. Times are passed in, so no result
 * depends on the clock.
 */
import { initialPollForm, limitDigits, pollFormFields, pollFormProblem, withAddedAnswer, type PollFormState } from './pollForm';

describe('the poll form', () => {
  test('starts with two empty rows ten milliseconds apart, single, limit 1, both switches on', () => {
    expect(initialPollForm(1000)).toEqual({
      question: '',
      type: 'single',
      limitAnswers: 1,
      answers: [{ added: 1000, value: '' }, { added: 1010, value: '' }],
      allowUpdating: true,
      visibleResults: true,
    });
  });

  // Only 0 to 9 survive: "-3.5" loses sign and point and becomes "35", and the Arabic-Indic digit
  // is dropped too.
  test.each([['1a2', '12'], ['', ''], ['-3.5', '35'], ['٣', '']])('the limit field turns %j into %j', (typed, kept) => {
    expect(limitDigits(typed)).toBe(kept);
  });

  test('an added row never takes the identity of one already there', () => {
    const rows = initialPollForm(1000).answers;
    expect(withAddedAnswer(rows, 2000).at(-1)).toEqual({ added: 2000, value: '' });
    // The latest row is 1010, so a clock reading of 1005 is not used and the new row gets 1010 +
    // 1.
    expect(withAddedAnswer(rows, 1005).at(-1)?.added).toBe(1011);
  });

  // Only an entirely empty question is refused; a single space passes, as does one empty answer
  // row.
  test.each<[Partial<PollFormState>, string | null]>([
    [{ question: '' }, 'question'],
    [{ question: 'Q', answers: [] }, 'answers'],
    [{ question: ' ', answers: [{ added: 1, value: '' }] }, null],
  ])('%j is refused for %s', (fields, problem) => {
    expect(pollFormProblem({ ...initialPollForm(0), ...fields })).toBe(problem);
  });

  test('fields go in order, the limit only for "fixed", the date only when chosen, empty rows included', () => {
    const form = { ...initialPollForm(0), question: 'Q', type: 'fixed' as const, limitAnswers: '0', visibleResults: false };
    form.answers[0].value = 'A';
    // Months count from 0 in the Date constructor, so month 0 gives "01".
    expect(pollFormFields(form, new Date(2030, 0, 5))).toEqual([
      ['poll-question', 'Q'],
      ['poll-type', 'fixed'],
      ['poll-fixed-answers', '0'],
      ['poll-allow-updating', 'true'],
      ['poll-visible-results', 'false'],
      ['poll-close-at', '2030-01-05'],
      ['poll-answers[]', 'A'],
      ['poll-answers[]', ''],
    ]);
    expect(pollFormFields({ ...form, type: 'single' }, null).map(([name]) => name)).toEqual([
      'poll-question', 'poll-type', 'poll-allow-updating', 'poll-visible-results', 'poll-answers[]', 'poll-answers[]',
    ]);
  });
});
