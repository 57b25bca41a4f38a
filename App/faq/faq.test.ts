/*
 * Covers the FAQ from download to display: when the cached list is refreshed, what a failure
 * leaves behind, how search hits choose the cards, and where a tapped link leads. Loading runs
 * against a real store with stubbed requests, so the cache one load writes is what the next one
 * compares. The search and link tests need no store; they pass in entries, a site record and a
 * `navigate` mock directly.
 */
import { subscribeToToasts, type ToastMessage } from '../platform/toast';
import { createRestoredStore } from '../state/testing/memoryStorage';
import { setFAQ, type FaqEntry } from '../state/userSettings';
import { faqPageUri, openFaqLink } from './faqLinks';
import { createFaqIndex, nextExpandedTitle, searchFaq, visibleFaqEntries } from './faqSearch';
import { isServerNewer } from './faqStamp';
import { FAQ_ERROR_TEXT, loadFaq, type FaqRequests } from './loadFaq';

const entry = (title: string, body = `About ${title}`): FaqEntry => ({ title, body });
/**
 * Passed to the link functions in place of the app's own site settings, so the expected addresses
 * depend on nothing but this record.
 */
const SITE = { webDomain: 'vendaro.test', ownWebHost: 'https://www.vendaro.test', priceGuideHost: 'prices.vendaro.test' };

describe('stamp rule', () => {
  // Only a server stamp strictly above the cached one counts as newer. When either stamp is
  // missing there is nothing to compare and the answer is false.
  it.each([
    ['older cache', 100, 200, true],
    ['equal stamps', 200, 200, false],
    ['newer cache', 300, 200, false],
    ['no cached stamp', undefined, 200, false],
    ['no server stamp', 200, undefined, false],
  ])('%s', (_name, cached, server, expected) => {
    expect(isServerNewer(cached, server)).toBe(expected);
  });
});

describe('loading', () => {
  // By default the list and the stamp check both report 500, so a load right after a download
  // finds its cache current. Overrides replace single requests.
  function requests(overrides: Partial<FaqRequests> = {}) {
    return {
      getFaq: jest.fn<ReturnType<FaqRequests['getFaq']>, []>(async () => ({ data: [entry('New')], lastUpdate: 500 })),
      getLastUpdate: jest.fn<ReturnType<FaqRequests['getLastUpdate']>, []>(async () => 500),
      ...overrides,
    };
  }

  function collectToasts() {
    const toasts: ToastMessage[] = [];
    const release = subscribeToToasts((toast) => toasts.push(toast));
    return { toasts, release };
  }

  it('downloads without a cache and only checks the stamp with one', async () => {
    const { store } = await createRestoredStore();
    const api = { getFaq: jest.fn(requests().getFaq), getLastUpdate: jest.fn(requests().getLastUpdate) };
    await store.dispatch(loadFaq(api));
    // With nothing cached there is no stamp to compare, so the list is fetched straight away.
    expect(api.getLastUpdate).not.toHaveBeenCalled();
    expect(store.getState().userSettings.faq).toEqual({ data: [entry('New')], lastUpdate: 500 });

    // The cache now holds stamp 500 and the server answers 500: the check runs once and the
    // download count stays at 1.
    await store.dispatch(loadFaq(api));
    expect(api.getLastUpdate).toHaveBeenCalledTimes(1);
    expect(api.getFaq).toHaveBeenCalledTimes(1);

    // One above the cached 500 is enough to trigger the second download.
    api.getLastUpdate.mockResolvedValueOnce(501);
    await store.dispatch(loadFaq(api));
    expect(api.getFaq).toHaveBeenCalledTimes(2);
  });

  // The second case answers stamp 900 against the cached 100, so the load gets past the check and
  // fails in the download itself.
  it.each([
    ['a failed stamp check', { getLastUpdate: () => Promise.reject(new Error('503')) }],
    ['a failed download', { getLastUpdate: async () => 900, getFaq: () => Promise.reject(new Error('not a list')) }],
  ] as [string, Partial<FaqRequests>][])('%s keeps the cached list and says so', async (_name, overrides) => {
    const { store } = await createRestoredStore();
    const cached = { data: [entry('Old')], lastUpdate: 100 };
    store.dispatch(setFAQ(cached));
    const { toasts, release } = collectToasts();
    await store.dispatch(loadFaq(requests(overrides)));
    // Released before the assertions, so a failing one does not leave the subscription behind for
    // later tests.
    release();
    expect(store.getState().userSettings.faq).toEqual(cached);
    // Comparing the full list also proves that a failure shows exactly one toast.
    expect(toasts.map((toast) => [toast.text, toast.position])).toEqual([[FAQ_ERROR_TEXT, 'center']]);
  });
});

describe('search and the cards shown', () => {
  // Fourteen entries, with the distinct one at index 12, the thirteenth: outside the ten shown by
  // default, so only a search can bring it up.
  const entries = Array.from({ length: 14 }, (_, index) => entry(`Question ${index + 1}`, 'Generic answer'));
  entries[12] = entry('How do refunds of credits work?', 'Credits come back after a cancelled trade.');

  it('shows the first ten without hits and finds entries past the tenth', () => {
    const index = createFaqIndex(entries);
    expect(visibleFaqEntries(entries, [])).toEqual(entries.slice(0, 10));
    const hits = searchFaq(index, 'refunds of credits');
    // `toBe` demands the very entry object that was indexed, not a copy.
    expect(hits[0]).toBe(entries[12]);
    expect(visibleFaqEntries(entries, hits)[0]).toBe(entries[12]);
  });

  it('matches the body too, and an unmatched or empty text gives no hits', () => {
    const index = createFaqIndex(entries);
    expect(searchFaq(index, 'cancelled trade')[0]).toBe(entries[12]);
    expect(searchFaq(index, 'zzqqxxvv')).toEqual([]);
    // Together with the default view above, this means clearing the search text brings the first
    // ten cards back.
    expect(searchFaq(index, '')).toEqual([]);
  });

  it('keeps at most one title expanded', () => {
    // Tapping the open title closes it, and tapping another one moves the expansion there.
    expect(nextExpandedTitle(undefined, 'A')).toBe('A');
    expect(nextExpandedTitle('A', 'A')).toBeUndefined();
    expect(nextExpandedTitle('A', 'B')).toBe('B');
  });
});

describe('links', () => {
  it('opens an app screen when the routing names one', () => {
    const navigate = jest.fn();
    openFaqLink('vendaro://trading', navigate, SITE);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The first argument is the stack and the screen is nested in the second, the form used to
    // reach a screen inside another stack.
    expect(navigate).toHaveBeenCalledWith('trading', expect.objectContaining({ screen: 'Trades' }));
  });

  // One slash is dropped and the host's own is put in front of the rest. `//evil.example/page`
  // therefore keeps its second slash as part of the path and cannot name another host.
  it.each([
    ['/account/general', 'https://www.vendaro.test/account/general'],
    ['//evil.example/page', 'https://www.vendaro.test//evil.example/page'],
    ['help/page', 'https://www.vendaro.test/help/page'],
  ])('puts %s on the own host with one leading "/" dropped', (link, uri) => {
    expect(faqPageUri(link, SITE)).toBe(uri);
  });

  it.each(['javascript:alert(1)', 'JavaScript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end', 'unknownapp://open'])(
    'the link %s opens no address of its own: at most a page of the own host',
    (link) => {
      const navigate = jest.fn();
      openFaqLink(link, navigate, SITE);
      // Opening nothing, or a screen without a `uri`, also satisfies the rule. Only a `uri` is
      // checked, and the slash ending the prefix matters: without it a longer host name that
      // merely begins with the own one would match.
      for (const [, params] of navigate.mock.calls as [string, { uri?: string } | undefined][]) {
        if (params?.uri !== undefined) expect(params.uri.startsWith('https://www.vendaro.test/')).toBe(true);
      }
    },
  );

  // Even a complete https address is not opened as such: it is appended whole as a path, so the
  // web view stays on the own host.
  it('opens any other link in the web view titled as a notice', () => {
    const navigate = jest.fn();
    openFaqLink('https://elsewhere.example/x', navigate, SITE);
    expect(navigate).toHaveBeenCalledWith('WebView', { uri: 'https://www.vendaro.test/https://elsewhere.example/x', title: 'Notification' });
  });
});
