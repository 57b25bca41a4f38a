/*
 * Pins how addresses found in an article body are read: where a picture loads from, which video id
 * a YouTube frame names and how a frame is drawn. The picture rows pass their own site, so their
 * expected addresses do not depend on the app's settings. The thumbnail and share checks use the
 * configured bases and therefore match only the end of the result.
 */
import { articleShareUrl, correctUrl, frameKind, youtubeThumbnail, youtubeVideoId } from './articleAddresses';

/**
 * The trailing slash does no harm, because correctUrl keeps only the origin and adds the single
 * slash before the path itself.
 */
const SITE = 'https://app.example.test/';

describe('picture addresses of an article body', () => {
  // In the protocol-relative row both leading slashes are stripped and one is put back, so the
  // would-be host becomes the first folder of a path on the site. The "../" rows rely on the URL
  // parser, which cannot step above the root.
  it.each([
    ['an absolute web address stays', 'https://cdn.example.test/a.png', 'https://cdn.example.test/a.png'],
    ['plain http stays, whatever its case', 'HTTP://cdn.example.test/a.png', 'HTTP://cdn.example.test/a.png'],
    ['a root path goes on the site', '/img/a.png', 'https://app.example.test/img/a.png'],
    ['a path naming the scheme is still a path', '/img/http-a.png', 'https://app.example.test/img/http-a.png'],
    ['leading dots are stepped out of', '../img/a.png', 'https://app.example.test/img/a.png'],
    ['dots later in the path resolve too', '/news/2024/../img/a..b.png', 'https://app.example.test/news/img/a..b.png'],
    ['a bare file name goes on the site root', 'a.png', 'https://app.example.test/a.png'],
    ['a protocol-relative address cannot name a host', '//evil.test/a.png', 'https://app.example.test/evil.test/a.png'],
    ['nor can backslashes', '\\\\evil.test/a.png', 'https://app.example.test/evil.test/a.png'],
    ['another scheme becomes a path', 'javascript:alert(1)', 'https://app.example.test/javascript:alert(1)'],
    ['the scheme name inside a host-less text is no address', 'data:image/png;http://x', 'https://app.example.test/data:image/png;http://x'],
  ])('%s', (_name, src, expected) => {
    expect(correctUrl(src, SITE)).toBe(expected);
  });
});

describe('YouTube frames', () => {
  // The search starts after the YouTube domain. In the row with the foreign host nothing follows
  // the domain, so its earlier "?v=" is never seen.
  it.each([
    ['a watch address with further query parts', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['the last "?v=" wins', 'https://www.youtube.com/redirect?v=AAAAAAAAAAA?v=BBBBBBBBBBB', 'BBBBBBBBBBB'],
    ['"v" after another parameter', 'https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an embed address', 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['the privacy host', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an id shorter than 11 characters', 'https://www.youtube.com/embed/short', undefined],
    ['no id at all', 'https://www.youtube.com/channel/UC123', undefined],
    ['"?v=" before the YouTube domain does not count', 'https://other.test/?v=dQw4w9WgXcQ&to=youtube.com', undefined],
    ['not a text', 42, undefined],
  ])('%s', (_name, src, expected) => {
    expect(youtubeVideoId(src)).toBe(expected);
  });

  it('asks the thumbnail service for the id\'s first still', () => {
    expect(youtubeThumbnail('dQw4w9WgXcQ')).toMatch(/\/vi\/dQw4w9WgXcQ\/0\.jpg$/);
  });
});

describe('frame kinds', () => {
  // The Twitch test comes first, so a YouTube embed address inside the "parent" parameter does not
  // change the kind. A YouTube embed without an id falls through to "video".
  it.each([
    ['https://clips.twitch.tv/embed?clip=Abc', 'twitch'],
    ['https://player.twitch.tv/?video=1&parent=youtube.com/embed/dQw4w9WgXcQ', 'twitch'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'youtube'],
    ['https://www.youtube.com/embed/', 'video'],
    ['https://player.vimeo.com/video/1', 'video'],
    ['', 'none'],
    [undefined, 'none'],
  ])('%s is drawn as %s', (src, kind) => {
    expect(frameKind(src)).toBe(kind);
  });
});

it('shares the article page by its alias, encoded', () => {
  expect(articleShareUrl('season-14')).toMatch(/\/news\/season-14$/);
  expect(articleShareUrl('a b/c')).toMatch(/\/news\/a%20b%2Fc$/);
});
