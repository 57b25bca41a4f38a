/*
 * Checks the pure rules that stand between typed input and the feed: which strings pass as a link,
 * what form or refusal a text and link pair gives, and how names enter and leave the feed filter.
 * The link check also runs inside the form builder, so a change to the accepted link shapes shows
 * up in both groups. Nothing is posted, and the cases share no changing state, so they can run in
 * any order.
 */
import { INVALID_LINK, NOTHING_TO_POST, statusFormOf } from './statusPost';
import { isValidLink } from './statusLink';
import { FEED_FILTER_NAMES, initialFeedSelection, toggleFeedName } from './feedFilterChoices';

describe('isValidLink', () => {
  // A scheme may be left out, but if given it must be http or https with its colon. A lone "?" or
  // "#" may follow the host, while "/" inside a query and "." or a second "#" inside a fragment
  // are refused. Four numeric parts pass as an address, three or five do not.
  test.each([
    ['example.com', true],
    ['https://Example.COM/Path/To?Q=1&b=c%20d#Top_1', true],
    ['HTTP://sub-domain.example.co.uk:8080/a/b.c~d+e', true],
    ['http://192.168.0.1:80/x', true],
    ['1.2.3.com', true],
    ['example.com/', true],
    ['example.com?', true],
    ['example.com#', true],
    ['a.b.c.de//x', true],
    ['word', false],
    ['a'.repeat(40), false],
    ['exa mple.com', false],
    ['example.com /x', false],
    ['-a.com', false],
    ['a-.com', false],
    ['a..com', false],
    ['example.c', false],
    ['example.c0m', false],
    ['1.2.3', false],
    ['1.2.3.4.5', false],
    ['1234.2.3.4', false],
    ['example.com:', false],
    ['example.com:80a', false],
    ['example.com?a/b', false],
    ['example.com#a#b', false],
    ['example.com#a.b', false],
    ['ftp://example.com', false],
    ['https//example.com', false],
    ['exämple.com', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidLink(text)).toBe(valid);
  });
});

describe('statusFormOf', () => {
  // The link is checked on a trimmed copy, so " example.com" passes yet keeps its leading space in
  // the form. A bad link refuses the whole post instead of sending the text alone.
  test.each([
    ['blanks only', '   ', '', { refused: NOTHING_TO_POST }],
    ['nothing at all', '', ' \n', { refused: NOTHING_TO_POST }],
    ['an invalid link, even with text', 'hello', 'nodot', { refused: INVALID_LINK }],
    ['text only', ' hi ', '', { form: { text: ' hi ' } }],
    ['link only, sent untrimmed', '', ' example.com', { form: { link: ' example.com' } }],
    ['both', 'hi', 'https://example.com/x', { form: { text: 'hi', link: 'https://example.com/x' } }],
  ])('%s', (_name, text, link, expected) => {
    expect(statusFormOf(text, link)).toEqual(expected);
  });
});

describe('feed filter choices', () => {
  const all = FEED_FILTER_NAMES.map((entry) => entry.name);

  test('an empty stored filter starts with all twelve names in table order', () => {
    expect(initialFeedSelection([])).toEqual(all);
    expect(all).toHaveLength(12);
  });

  test('a re-ticked name moves to the end', () => {
    // Removal keeps the order of the rest and re-adding appends, so off and on again does not
    // restore the table order.
    const off = toggleFeedName(all, 'trade');
    expect(off).not.toContain('trade');
    expect(toggleFeedName(off, 'trade')).toEqual([...all.filter((name) => name !== 'trade'), 'trade']);
  });

  test('locked names neither leave nor join', () => {
    for (const name of ['article', 'shop', 'updates', 'link']) {
      expect(toggleFeedName(all, name)).toEqual(all);
      expect(toggleFeedName(['trade'], name)).toEqual(['trade']);
    }
  });

  test('turning off every name that can be turned off leaves the four locked ones', () => {
    // Each name is toggled once from the full selection, so an unlocked one is present at its turn
    // and goes.
    const left = all.reduce<readonly string[]>((selection, name) => toggleFeedName(selection, name), all);
    expect(left).toEqual(['article', 'link', 'shop', 'updates']);
  });
});
