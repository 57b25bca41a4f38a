import { emojiIndexOf } from './emojiIndex';
import { linkActionOf } from './linkRules';
import { bubbleText } from './messageText';
import { EMOJI_LISTS } from './testing/emojiFixture';

const index = emojiIndexOf(EMOJI_LISTS);
const html = (body: string, system = false) => bubbleText(body, system, index).html;
const SITE = { webDomain: 'vendaro.app', ownWebHost: 'https://www.vendaro.app', priceGuideHost: 'prices.example' };

describe('text bubbles', () => {
  it('rebuilds inline emoji from the id index, in order', () => {
    expect(html('hi [emoji=wave|1] and [emoji=car|2][emoji=x|999]')).toBe(
      '<div>hi <img src="http://127.0.0.1:8090/emoji/1-small.png" alt="emoji" width="15" height="15"> and ' +
        '<img src="http://127.0.0.1:8090/emoji/2-small.png" alt="emoji" width="15" height="15">' +
        '<img alt="emoji" width="15" height="15"></div>',
    );
  });

  it.each([
    ['markup', '<img src="https://tracker.example/p.png"><b>bold</b>', '&lt;img src=&quot;https://tracker.example/p.png&quot;&gt;&lt;b&gt;bold&lt;/b&gt;'],
    ['a disguised link', '<a href="https://evil.example">vendaro.app</a>', '&lt;a href=&quot;https://evil.example&quot;&gt;vendaro.app&lt;/a&gt;'],
    ['references', 'Tom &amp; Jerry &lt;3', 'Tom &amp; Jerry &lt;3'],
    ['a reference to markup', '&lt;script&gt;x&lt;/script&gt;', '&lt;script&gt;x&lt;/script&gt;'],
    ['line breaks', 'a\nb', 'a<br>b'],
    ['a bare address', 'see www.x.com/a?b=1&c=2 now', 'see <a href="http://www.x.com/a?b=1&amp;c=2">www.x.com/a?b=1&amp;c=2</a> now'],
    ['a javascript: text', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['an empty body', '', ' '],
  ])('another user’s %s shows as typed', (_name, body, expected) => {
    expect(html(body)).toBe(expected);
  });

  it('draws the system sender’s HTML, with bare addresses linked', () => {
    expect(html('Welcome! <b>Read</b> www.vendaro.app', true)).toBe(
      'Welcome! <b>Read</b> <a href="http://www.vendaro.app" target="_blank" rel="noopener noreferrer">vendaro.app</a>',
    );
  });

  it('copies the rebuilt markup only for bodies with emoji tokens', () => {
    expect(bubbleText('<b>x</b>', false, index).copyText).toBe('<b>x</b>');
    const rebuilt = bubbleText('a [emoji=wave|1]', false, index);
    expect(rebuilt.copyText).toBe(rebuilt.html);
  });

  it('draws a 10,000-character body', () => {
    expect(html('ab'.repeat(5_000))).toHaveLength(10_000);
  });
});

describe('link rules', () => {
  it.each([
    ['system trade link', '/trading/trade/ABC123', 'system', { kind: 'trade', tradeAlias: 'ABC123' }],
    ['system news link', '/news/whatever', 'system', { kind: 'news' }],
    ['system news link at the end', 'news/', 'system', { kind: 'news' }],
    ['system page path', '/account/general', 'system', { kind: 'open', url: 'https://www.vendaro.app/account/general' }],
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
