/*
 * Checks the composer's pure rules: what shared files open it on, and when leaving or changing the
 * post type must ask first. The start type and the video come from the first shared entry alone,
 * while images are gathered from every entry with a path.
 */
import { hasUnsavedPost, sharedFileStart, sharedImages, sharedVideo, typeChangeNeedsQuestion } from './composerRules';

describe('shared files', () => {
  // The type is lowercased before it is compared, so '.MP4' opens a video; with two entries the
  // leading '.jpg' decides and the '.mp4' behind it is ignored.
  test.each([
    [[{ mimeType: '.MP4', filePath: '/a.mp4' }], { type: 'video', link: '' }],
    [[{ mimeType: '.jpg', filePath: '/a.jpg' }, { mimeType: '.mp4' }], { type: 'image', link: '' }],
    // A type of another kind wins over a link: nothing is filled in.
    [[{ mimeType: '.png', weblink: 'https://x.y/' }], { type: 'text', link: '' }],
    [[{ weblink: 'https://Example.com/Case' }], { type: 'link', link: 'https://Example.com/Case' }],
    [[{}], { type: 'text', link: '' }],
    [[], { type: 'text', link: '' }],
    [undefined, { type: 'text', link: '' }],
  ])('%j opens on %j', (entries, start) => {
    expect(sharedFileStart(entries)).toEqual(start);
  });

  test('images take every entry without the file scheme; the video is the first entry as it is', () => {
    const entries = [
      { filePath: 'file:///p/one.jpg', mimeType: '.jpg', fileName: 'one.jpg' },
      { filePath: '/p/two.jpg', mimeType: '.jpg', fileName: 'two.jpg' },
    ];
    expect(sharedImages(entries).map((media) => [media.path, media.type, media.filename])).toEqual([
      ['/p/one.jpg', '.jpg', 'one.jpg'],
      ['/p/two.jpg', '.jpg', 'two.jpg'],
    ]);
    // The video keeps the file scheme that sharedImages strips from the same entry.
    expect(sharedVideo(entries)?.path).toBe('file:///p/one.jpg');
    expect(sharedVideo([])).toBeNull();
  });
});

describe('leave and type-change rules', () => {
  const empty = { title: '', body: '', media: [], link: '', posting: false };
  // Each case changes one field of the blank form, so one filled field, or a post being sent, is
  // enough.
  test.each([
    [{}, false],
    [{ title: 'x' }, true],
    [{ body: 'x' }, true],
    [{ link: 'h' }, true],
    [{ media: [{ path: '/a', size: 0, duration: null, type: 'image/png', filename: 'a' }] }, true],
    [{ posting: true }, true],
  ])('%j unsaved: %s', (changes, unsaved) => {
    expect(hasUnsavedPost({ ...empty, ...changes })).toBe(unsaved);
  });

  // A poll asks even with 0 media, while the other types ask only once media is picked.
  test.each([
    ['text', 0, false],
    ['image', 2, true],
    ['poll', 0, true],
    ['link', 0, false],
  ] as const)('leaving %s with %d media asks: %s', (type, media, asks) => {
    expect(typeChangeNeedsQuestion(type, media)).toBe(asks);
  });
});
