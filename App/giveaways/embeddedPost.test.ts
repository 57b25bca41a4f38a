/*
 * Checks how a load asked for by the embedded post is sorted into load, open outside, refuse or
 * block, and how the post's markup is wrapped in a document. The decision is a pure function of
 * address, navigation kind and host list, so no web view is needed here.
 */
import { decideEmbedLoad, embedDocument, embedHostsOf, EMBED_DOCUMENT_URL, type EmbedLoadDecision } from './embeddedPost';

/**
 * Trimming, lower-casing and dropping blank parts leave two hosts, platform.twitter.com and x.com.
 */
const HOSTS = embedHostsOf(' platform.twitter.com, X.com ,,');

describe('what the embedded post may load', () => {
  // The click kind is decided before the host list is looked at, so a tapped provider link opens
  // outside although the same host may load as a frame. Hosts must match in full: evil.x.com does
  // not pass for x.com. X.COM passes only because the parsed host name comes back in lower case.
  it.each<[string, string, string | undefined, EmbedLoadDecision]>([
    ['its own document', EMBED_DOCUMENT_URL, 'other', 'load'],
    ['its own document without a kind', EMBED_DOCUMENT_URL, undefined, 'load'],
    ['the provider widget frame', 'https://platform.twitter.com/embed/Tweet.html?id=1', 'other', 'load'],
    ['a provider host in other case', 'https://X.COM/vendaro/status/1', 'other', 'load'],
    ['a provider host over plain http', 'http://platform.twitter.com/widgets.js', 'other', 'block'],
    ['a subdomain of a provider host', 'https://evil.x.com/', 'other', 'block'],
    ['a look-alike host', 'https://platform.twitter.com.evil.example/', 'other', 'block'],
    ['a script redirect elsewhere', 'https://evil.example/phish', 'other', 'block'],
    ['a form post elsewhere', 'https://evil.example/collect', 'formsubmit', 'block'],
    ['a reload to elsewhere', 'https://evil.example/', 'reload', 'block'],
    ['a javascript address', 'javascript:alert(1)', 'other', 'block'],
    ['a file address', 'file:///etc/passwd', undefined, 'block'],
    ['a data document', 'data:text/html,<script>1</script>', 'other', 'block'],
    ['a click on a provider link', 'https://x.com/vendaro', 'click', 'openOutside'],
    ['a click on any web link', 'http://example.com/page', 'click', 'openOutside'],
    ['a click on a javascript link', 'javascript:alert(1)', 'click', 'refuseClick'],
    ['a click on an app scheme', 'vendaro://trade/1', 'click', 'refuseClick'],
    ['a click on a mail address', 'mailto:a@b.c', 'click', 'refuseClick'],
  ])('%s', (_name, url, navigationType, decision) => {
    // The host list is passed in, so the result does not depend on the configured default.
    expect(decideEmbedLoad({ url, navigationType }, HOSTS)).toBe(decision);
  });

  it('wraps the post in a document declaring its character set and viewport', () => {
    const html = embedDocument('<blockquote>post</blockquote>');
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    expect(html.indexOf('</head>')).toBeLessThan(html.indexOf('<blockquote>post</blockquote>'));
  });
});
