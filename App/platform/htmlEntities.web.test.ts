/**
 * @jest-environment jsdom
 */
import { decodeHTML } from 'entities';

import { decodeHtmlEntities, escapeHtml } from './htmlEntities.web';

describe("the web build's entity decoder", () => {
  // What the phones' decoder (the entity tables) gives is the reference.
  const cases = [
    'plain text without references',
    'Tom &amp; Jerry &lt;3 &quot;quoted&quot; &#39;single&#39;',
    'numeric &#65;&#x42;&#X43; and &#128512; and &#x1F600;',
    'legacy without semicolon: &ampx &copy2024 &notit; &not',
    'unknown &nosuchthing; &; & alone, &# and &#x and &#;',
    'out of range &#0; &#x110000; &#128; &#13;',
    'a reference inside a word: caf&eacute; na&iuml;ve',
    '&lt;img src=x onerror=alert(1)&gt; stays text',
  ];
  // The expected value is computed by the `entities` library at run time, so a new case needs only
  // its input text.
  test.each(cases)('reads %j as the entity tables do', (text) => {
    expect(decodeHtmlEntities(text)).toBe(decodeHTML(text));
  });

  test('decoded markup stays text: no element is made from it', () => {
    // Just the four references are decoded, one at a time; the `b`, `bold` and `/b` between them
    // pass through untouched.
    expect(decodeHtmlEntities('&lt;b&gt;bold&lt;/b&gt;')).toBe('<b>bold</b>');
    expect(document.body.querySelector('b')).toBeNull();
  });

  test('escaping is the same on every platform', () => {
    // Escaping is a single pass, so the ampersand in a freshly written `&lt;` is not escaped
    // again.
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;');
  });
});
