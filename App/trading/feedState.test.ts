/*
 * Pins the order in which the feed's competing states win, and the conditions under which another
 * page may be requested. Both functions are pure, so each row just passes in facts and compares
 * the result.
 */
import { resolveFeedState, shouldRequestNextPage, type FeedFacts } from './feedState';

/**
 * With no fact set the view is 'list'; each row overrides only what it needs.
 */
const calm: FeedFacts = { tradingOff: false, itemError: false, tradeError: false, firstPageLoading: false, following: false, poolEmpty: false };

describe('what the feed shows', () => {
  // Rows set several facts at once to prove precedence: an earlier view must win although later
  // ones also apply.
  it.each<[Partial<FeedFacts>, string]>([
    [{ tradingOff: true, itemError: true, tradeError: true, firstPageLoading: true, poolEmpty: true }, 'offline'],
    [{ itemError: true, tradeError: true, firstPageLoading: true }, 'itemError'],
    [{ tradeError: true, firstPageLoading: true, poolEmpty: true }, 'tradeError'],
    [{ firstPageLoading: true, poolEmpty: true }, 'firstPageLoading'],
    [{ poolEmpty: true }, 'emptyAll'],
    [{ poolEmpty: true, following: true }, 'emptyFollowing'],
    [{ following: true }, 'list'],
  ])('%j shows %s', (facts, view) => {
    expect(resolveFeedState({ ...calm, ...facts })).toBe(view);
  });

  // The first row leaves out lessThanRequested, which must count as false.
  it.each([
    [{ loading: false, nextPageRequested: false }, true],
    [{ loading: false, nextPageRequested: false, lessThanRequested: true }, false],
    [{ loading: true, nextPageRequested: false }, false],
    [{ loading: false, nextPageRequested: true }, false],
  ])('next page for %j: %s', (facts, due) => {
    expect(shouldRequestNextPage(facts)).toBe(due);
  });
});
