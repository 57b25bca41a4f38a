/*
 * Checks the HTML preview of a conversation's last message. A GIF body gives a fixed label; a body
 * without emoji tokens is decoded, stripped of tags, clipped and escaped; a body with tokens is
 * cut at its brackets, and each text piece is cleaned separately before everything is joined in a
 * `div`.
 */
import type { EmojiLists } from '../state/emojiAndGifs';
import { GIF_PREVIEW, parseBody, PREVIEW_MAX_CHARS } from './parseBody';

/**
 * One entry in each group, so the rows can show that an id is found in either.
 */
const EMOJIS: EmojiLists = {
  free: [{ id: '1001', alias: 'smile', images: { small: 'https://content.example/emoji/small/smile.png', medium: 'm' } }],
  premium: [{ id: '2001', alias: 'crown', images: { small: 'https://content.example/emoji/small/crown.png', medium: 'm' } }],
};
/**
 * Inserts `alt` exactly as given, so a row with special characters has to pass it already escaped.
 */
const img = (src: string | undefined, alt: string) => `<img${src ? ` src="${src}"` : ''} alt="${alt}" width="15" height="15">`;

describe('parseBody', () => {
  // Decoding comes before tag removal, so `&lt;b&gt;` vanishes like a typed tag, and what remains
  // is escaped again. A tag run needs a closing `>`: `3 < 4` survives, but `3 < 4 and 5 > 2` loses
  // everything from `<` to `>` and keeps both surrounding spaces. The system notice is cut while
  // its tags are still present, because the cut looks for `Click <a`.
  test.each([
    ['a GIF first, emoji after it', 'ann', '[gif=https://x/a.gif] [emoji=smile|1001]', GIF_PREVIEW],
    ['plain text', 'ann', 'Deal, sending now', 'Deal, sending now'],
    ['entities then tags: encoded tags disappear', 'ann', '&lt;b&gt;Bold&lt;/b&gt; 2 &amp; 3', 'Bold 2 &amp; 3'],
    ['a partner\'s picture and link become text', 'ann', 'Look <img src="https://tracker/p.gif"> at <a href="https://x">this</a>', 'Look  at this'],
    ['tags across line breaks', 'ann', 'a<b\nclass="x">b</b>', 'ab'],
    ['a stray bracket stays as escaped text', 'ann', 'offer > 3 keys, 3 < 4', 'offer &gt; 3 keys, 3 &lt; 4'],
    ['a run from "<" to the next ">" goes', 'ann', '3 < 4 and 5 > 2', '3  2'],
    ['the system notice is cut at its link', -1, 'Bumped. Click <a href="x">here</a> now', 'Bumped. '],
    ['the system notice without a link keeps it all', -1, 'Welcome &amp; <b>hi</b>', 'Welcome &amp; hi'],
    ['another partner keeps the link text', 'ann', 'Bumped. Click <a href="x">here</a>', 'Bumped. Click here'],
  ])('%s', (_name, user, body, expected) => {
    expect(parseBody(user, body, EMOJIS)).toBe(expected);
  });

  // The id is the part between the first and second bar, so `crown|2001|x` gives `2001`. A token's
  // alias is escaped into `alt` and not stripped of tags, which is why its `<b>` is still there in
  // escaped form.
  test.each([
    ['known and unknown tokens', 'Nice [emoji=smile|1001] and [emoji=ghost|9999]!', `<div>Nice ${img(EMOJIS.free[0].images.small, ':smile:')} and ${img(undefined, ':ghost:')}!</div>`],
    ['an id up to a second bar, in any group', '[emoji=crown|2001|x]', `<div>${img(EMOJIS.premium[0].images.small, ':crown:')}</div>`],
    ['other brackets lose their brackets, "emoji=" without a bar stays text', '[emoji=broken] [note] [emoji=smile|1001]', `<div>emoji=broken note ${img(EMOJIS.free[0].images.small, ':smile:')}</div>`],
    ['markup around tokens is text, never an element', '<img src="https://tracker/p.gif">&lt;a href=x&gt;hi [emoji=smile|1001]', `<div>hi ${img(EMOJIS.free[0].images.small, ':smile:')}</div>`],
    ['the table names a known id, whatever alias the token carries', '[emoji=grin|1001]', `<div>${img(EMOJIS.free[0].images.small, ':smile:')}</div>`],
    ['a token alias with markup stays inside its attribute', '[emoji=a"><b>x|9999]', `<div>${img(undefined, ':a&quot;&gt;&lt;b&gt;x:')}</div>`],
    ['a token without an alias is an emoji', '[emoji=|9999]', `<div>${img(undefined, 'Emoji')}</div>`],
  ])('emoji path: %s', (_name, body, expected) => {
    expect(parseBody('ann', body, EMOJIS)).toBe(expected);
  });

  test('without stored lists, tokens are pictures without a source', () => {
    // With no table to name the id, the alias comes from the token.
    expect(parseBody('ann', 'x [emoji=smile|1001]', null)).toBe(`<div>x ${img(undefined, ':smile:')}</div>`);
  });

  test('a 10,000-character body previews clipped', () => {
    const preview = parseBody('ann', 'word '.repeat(2000), EMOJIS);
    // The clip keeps 159 characters and adds the ellipsis, 160 in all. Clipping happens before
    // escaping, and this body has nothing to escape, so the length holds for the returned text
    // too.
    expect(preview.length).toBeLessThanOrEqual(PREVIEW_MAX_CHARS);
    expect(preview.endsWith('…')).toBe(true);
  });
});
