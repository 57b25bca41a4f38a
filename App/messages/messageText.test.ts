/*
 * Checks the two halves of a text bubble: what `bubbleText` makes of a body, and what
 * `linkActionOf` does when a link in it is pressed. Both depend on the sender. A user's body
 * becomes segments of plain text, links and emoji, while the system sender's body stays HTML; a
 * press then opens, asks first or leads to a screen of the app.
 */
import { emojiIndexOf } from './emojiIndex';
import { linkActionOf } from './linkRules';
import { bubbleText } from './messageText';
import { EMOJI_LISTS } from './testing/emojiFixture';

const index = emojiIndexOf(EMOJI_LISTS);
/**
 * Treats the body as another user's unless `system` is set, and drops `copyText`, which has its
 * own test.
 */
const content = (body: string, system = false) => bubbleText(body, system, index).content;
/**
 * Passed explicitly to the link rules, so their results do not depend on the default settings.
 */
const SITE = { webDomain: 'vendaro.app', ownWebHost: 'https://www.vendaro.app', priceGuideHost: 'prices.example' };
const SMALL = (id: string) => `http://127.0.0.1:8090/emoji/${id}-small.png`;

describe('text bubbles', () => {
  it('rebuilds inline emoji from the id index, in order, named by the table’s alias; an unknown id is a picture without a source named by its token', () => {
    // Cutting at every bracket leaves empty pieces between adjacent tokens and after the last one.
    // Those produce no segment, so the expected list has no empty text. The second token is typed
    // as `auto` but shows the table's alias `car`.
    expect(content('hi [emoji=wave|1] and [emoji=auto|2][emoji=x|999][emoji=|998]')).toEqual({
      segments: [
        { text: 'hi ' },
        { emoji: SMALL('1'), alias: 'wave' },
        { text: ' and ' },
        { emoji: SMALL('2'), alias: 'car' },
        { emoji: undefined, alias: 'x' },
        { emoji: undefined, alias: '' },
      ],
    });
  });

  it.each([
    ['markup', '<img src="https://tracker.example/p.png"><b>bold</b>', [{ text: '<img src="https://tracker.example/p.png"><b>bold</b>' }]],
    ['a disguised link', '<a href="https://evil.example">vendaro.app</a>', [{ text: '<a href="https://evil.example">vendaro.app</a>' }]],
    ['references', 'Tom &amp; Jerry &lt;3', [{ text: 'Tom & Jerry <3' }]],
    ['a reference to markup', '&lt;script&gt;x&lt;/script&gt;', [{ text: '<script>x</script>' }]],
    ['line breaks', 'a\nb', [{ text: 'a\nb' }]],
    [
      'a bare address',
      'see www.x.com/a?b=1&c=2 now',
      [{ text: 'see ' }, { link: 'http://www.x.com/a?b=1&c=2', text: 'www.x.com/a?b=1&c=2' }, { text: ' now' }],
    ],
    ['a javascript: text', 'javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
    ['an empty body', '', [{ text: ' ' }]],
    ['a token piece with markup', '<i>[emoji=wave|1]</i>', [{ text: '<i>' }, { emoji: SMALL('1'), alias: 'wave' }, { text: '</i>' }]],
  ])('another user’s %s shows as typed', (_name, body, segments) => {
    expect(content(body)).toEqual({ segments });
  });

  it('draws the system sender’s HTML, with bare addresses linked and emoji rebuilt', () => {
    expect(content('Welcome! <b>Read</b> www.vendaro.app', true)).toEqual({
      html: 'Welcome! <b>Read</b> <a href="http://www.vendaro.app" target="_blank" rel="noopener noreferrer">vendaro.app</a>',
    });
    // With tokens the result is wrapped in a `div`. An unknown id gives an image without `src`,
    // the quote in `a"b` is escaped so that it cannot end the `alt` attribute, and a token without
    // any alias falls back to `emoji`.
    expect(content('Hi [emoji=wave|1] [emoji=a"b|999] [emoji=|998]', true)).toEqual({
      html: `<div>Hi <img src="${SMALL('1')}" alt=":wave:" width="15" height="15"> <img alt=":a&quot;b:" width="15" height="15"> <img alt="emoji" width="15" height="15"></div>`,
    });
  });

  it('copies the body as it was sent, tokens included', () => {
    expect(bubbleText('<b>x</b> [emoji=wave|1]', false, index).copyText).toBe('<b>x</b> [emoji=wave|1]');
  });

  it('draws a 10,000-character body', () => {
    // One uncut segment: a bubble has no length limit, whereas the conversation preview is
    // clipped.
    expect(content('ab'.repeat(5_000))).toEqual({ segments: [{ text: 'ab'.repeat(5_000) }] });
  });
});

describe('link rules', () => {
  // System paths are judged by their last two pieces: `/trading/trade/ABC123` ends in `trade` and
  // `ABC123`, and `news/` splits into `news` and an empty piece, which is enough for news but
  // would not be for a trade. For other users the host alone counts, so the app's domain in a
  // path, in a query, before an `@` or as the start of a longer host still asks first. Own links
  // open without a host check.
  it.each([
    ['system trade link', '/trading/trade/ABC123', 'system', { kind: 'trade', tradeAlias: 'ABC123' }],
    ['system news link', '/news/whatever', 'system', { kind: 'news' }],
    ['system news link at the end', 'news/', 'system', { kind: 'news' }],
    ['system page path', '/account/general', 'system', { kind: 'open', url: 'https://www.vendaro.app/account/general' }],
    ['system page path as the renderer hands it', 'about:///account/general', 'system', { kind: 'open', url: 'https://www.vendaro.app/account/general' }],
    ['system trade link as the renderer hands it', 'about:///trading/trade/AB1', 'system', { kind: 'trade', tradeAlias: 'AB1' }],
    ['system bare address', 'https://vendaro.app/x', 'system', { kind: 'open', url: 'https://vendaro.app/x' }],
    ['own link anywhere', 'https://evil.example/', 'own', { kind: 'open', url: 'https://evil.example/' }],
    ['other user, app domain', 'https://vendaro.app/trade/X', 'other', { kind: 'open', url: 'https://vendaro.app/trade/X' }],
    ['other user, subdomain', 'http://www.vendaro.app/', 'other', { kind: 'open', url: 'http://www.vendaro.app/' }],
    ['other user, foreign host', 'https://evil.example/', 'other', { kind: 'confirm', url: 'https://evil.example/' }],
    ['other user, domain in the path', 'https://evil.example/vendaro.app', 'other', { kind: 'confirm', url: 'https://evil.example/vendaro.app' }],
    ['other user, domain in the query', 'https://evil.example/?h=vendaro.app', 'other', { kind: 'confirm', url: 'https://evil.example/?h=vendaro.app' }],
    ['other user, lookalike host', 'https://vendaro.app.evil.example/', 'other', { kind: 'confirm', url: 'https://vendaro.app.evil.example/' }],
    ['other user, user info', 'https://vendaro.app@evil.example/', 'other', { kind: 'confirm', url: 'https://vendaro.app@evil.example/' }],
    ['other user, mail', 'mailto:a@b.co', 'other', { kind: 'confirm', url: 'mailto:a@b.co' }],
  ] as const)('%s', (_name, href, sender, expected) => {
    expect(linkActionOf(href, sender, SITE)).toEqual(expected);
  });
});
