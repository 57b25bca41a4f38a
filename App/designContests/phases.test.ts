/*
 * Checks the pure rules behind the contest screens: phase bounds, list sections, date text, tab
 * choice, and taking entries out of a list and back. The current time is passed in as a fixed
 * value, so the phase and section results do not depend on the clock. Only the date text test
 * changes shared state, the app language, which is reset after each test of its group.
 */
import { getLanguage, prepareLanguage, setI18nConfig } from '../i18n';
import { contestTabSet, isContestJudge, seeAllTab, tabLoad } from './contestTabs';
import { contestDateText, isContestEnded, isSubmissionOpen, isVotingPhase, splitContestSections } from './phases';
import type { DesignContestRecord } from './records';
import { withoutSubmission, withSubmissionAt, EMPTY_MARKER, entriesOf } from './submissionLists';

/**
 * Contest times are in seconds while the phase functions take the current time in milliseconds,
 * hence the two constants. Mixing them up would put every bound off by a factor of 1000.
 */
const NOW_S = 1_800_000_000;
const NOW_MS = NOW_S * 1000;

/**
 * By default a contest is taking entries at NOW_S, with voting due 200 seconds later and its end
 * 300 seconds later, so it counts as current until a case moves voteEnd.
 */
const contest = (alias: string, fields: Partial<DesignContestRecord> = {}): DesignContestRecord => ({
  alias,
  name: alias,
  banner: '',
  created: 0,
  submitStart: NOW_S - 100,
  submitEnd: NOW_S + 100,
  voteStart: NOW_S + 200,
  voteEnd: NOW_S + 300,
  description: '',
  ...fields,
});

describe('the phases at their bounds', () => {
  // Each check is wrapped in a function so that it runs inside its own test. At exactly voteEnd a
  // contest is both ended and still in its voting phase, because both comparisons include that
  // second; the entry window excludes both of its bounds.
  it.each([
    ['ended at the very second of its end', () => isContestEnded({ voteEnd: NOW_S }, NOW_MS), true],
    ['not ended a second before', () => isContestEnded({ voteEnd: NOW_S + 1 }, NOW_MS), false],
    ['entries closed at the very second of their end', () => isSubmissionOpen({ submitStart: NOW_S - 10, submitEnd: NOW_S }, NOW_MS), false],
    ['entries closed at the very second of their start', () => isSubmissionOpen({ submitStart: NOW_S, submitEnd: NOW_S + 10 }, NOW_MS), false],
    ['entries open inside the window', () => isSubmissionOpen({ submitStart: NOW_S - 1, submitEnd: NOW_S + 1 }, NOW_MS), true],
    ['voting at the very second of its start', () => isVotingPhase({ voteStart: NOW_S, voteEnd: NOW_S + 10 }, NOW_MS), true],
    ['voting at the very second of its end', () => isVotingPhase({ voteStart: NOW_S - 10, voteEnd: NOW_S }, NOW_MS), true],
    ['not voting after the end', () => isVotingPhase({ voteStart: NOW_S - 10, voteEnd: NOW_S - 1 }, NOW_MS), false],
  ])('%s', (_case, test, expected) => {
    expect(test()).toBe(expected);
  });
});

describe('the list sections', () => {
  it('puts current contests first and ended ones after, each in reply order, an empty group left out', () => {
    // Ended and current contests alternate in the input, so the result shows that each group keeps
    // reply order. Contest a, ending exactly now, already counts as ended.
    const sections = splitContestSections([contest('a', { voteEnd: NOW_S }), contest('b'), contest('c', { voteEnd: NOW_S - 5 }), contest('d')], NOW_MS);
    expect(sections.map((section) => [section.titleKey, section.data.map((entry) => entry.alias)])).toEqual([
      ['design_contests_2', ['b', 'd']],
      ['design_contests_3', ['a', 'c']],
    ]);
    expect(splitContestSections([contest('x', { voteEnd: 1 })], NOW_MS).map((section) => section.titleKey)).toEqual(['design_contests_3']);
    expect(splitContestSections([], NOW_MS)).toEqual([]);
  });
});

describe('the date text', () => {
  // Puts the language setting back so that later tests do not run in German.
  afterEach(() => setI18nConfig(0));

  it('writes the local date with an English month in any app language', async () => {
    await prepareLanguage(1);
    setI18nConfig(1);
    // Confirms that the switch took effect; otherwise an English month name below would prove
    // nothing.
    expect(getLanguage()).toBe('de');
    // The date is built from local parts, where month index 2 is March, so the expected text holds
    // in any time zone.
    expect(contestDateText(new Date(2024, 2, 7, 15, 0).getTime() / 1000)).toBe('March 7, 2024');
  });

  // Zero is what parseDesignContest stores for an absent time, so it must not be printed as a day
  // in 1970.
  it.each([0, undefined])('writes "..." for %s', (time) => {
    expect(contestDateText(time)).toBe('...');
  });
});

describe('the tabs', () => {
  // Ranks are compared exactly, so 'headdesignjudge' does not pass as 'designjudge', and the mark
  // must be true itself: 1 is not enough.
  it.each([
    ['a design judge', { rank: 'designjudge' }, true],
    ['an admin', { rank: 'admin' }, true],
    ['a head judge without the mark', { rank: 'headdesignjudge', miscdata: { designjudge: false } }, false],
    ['anyone marked as a judge', { rank: 'user', miscdata: { designjudge: true } }, true],
    ['a mark that is only truthy', { rank: 'user', miscdata: { designjudge: 1 } }, false],
    ['nobody logged in', false, false],
  ] as const)('%s is a judge: %s', (_case, user, judge) => {
    expect(isContestJudge(user)).toBe(judge);
  });

  it.each([
    [true, true, ['Details', 'Your submissions', 'Picks', 'Pending'], 'Picks'],
    [true, false, ['Details', 'Recent', 'Your submissions', 'Picks', 'Pending'], 'Recent'],
    [false, true, ['Details', 'Recent', 'Your submissions'], 'Recent'],
    [false, false, ['Details', 'Recent', 'Your submissions'], 'Recent'],
  ])('judge %s, voting %s: the set and where "See all" leads', (judge, voting, tabs, seeAll) => {
    const set = contestTabSet(judge, voting);
    expect(set).toEqual(tabs);
    // seeAllTab returns an index into the given set, so it is resolved against that same set:
    // Picks is 2 for a judge during voting, Recent is 1 in the other three rows.
    expect(set[seeAllTab(set, voting)]).toBe(seeAll);
  });

  // Details is the one tab whose request depends on the phase; the others load the same list in
  // either.
  it.each([
    ['Details', false, 'recent', 'latest'],
    ['Details', true, 'picks', 'picks'],
    ['Recent', true, 'recent', 'latest'],
    ['Your submissions', false, 'user', 'own'],
    ['Picks', false, 'picks', 'picks'],
    ['Pending', true, 'pending', 'pending'],
  ] as const)('%s (voting %s) loads %s into the %s list', (tab, voting, kind, list) => {
    expect(tabLoad(tab, voting)).toEqual({ kind, list });
  });
});

describe('taking entries out and back', () => {
  const a = { id: 1, name: 'a' };
  const b = { id: 2, name: 'b' };
  const c = { id: 3, name: 'c' };
  // Takes the entry type from the function's own parameter. The objects above carry only an id and
  // a name, hence the casts through unknown.
  type Entry = Parameters<typeof withSubmissionAt>[1];

  it('puts an entry back at its old place, once', () => {
    const list = [a, b, c] as unknown as Entry[];
    const without = withoutSubmission(list, 2);
    expect(entriesOf(without).map((entry) => entry.id)).toEqual([1, 3]);
    const back = withSubmissionAt(without, b as unknown as Entry, 1);
    expect(entriesOf(back).map((entry) => entry.id)).toEqual([1, 2, 3]);
    // toBe demands the very same list: an entry that is already present is not inserted again, so
    // restoring twice makes no duplicate.
    expect(withSubmissionAt(back, b as unknown as Entry, 1)).toBe(back);
    expect(withoutSubmission(EMPTY_MARKER, 2)).toBe(EMPTY_MARKER);
    expect(entriesOf(withoutSubmission([a] as unknown as Entry[], 1))).toEqual([]);
  });
});
