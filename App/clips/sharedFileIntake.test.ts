/*
 * Checks that the first entry's type alone picks the route: the two mixed lists each hold a
 * picture and a video, in opposite order, and end in different places.
 */
import { shareRoute } from './sharedFileIntake';

describe('shareRoute', () => {
  // Types are lowercased before the lookup, so '.MOV' matches '.mov'.
  test.each([
    ['a video in capitals', [{ filePath: '/a.MOV', mimeType: '.MOV' }], 'chooser'],
    ['an mp4', [{ filePath: '/a.mp4', mimeType: '.mp4' }], 'chooser'],
    ['a link without a type', [{ weblink: 'https://example.com' }], 'chooser'],
    ['a picture in any case', [{ filePath: '/a.JPG', mimeType: '.JpG' }], 'discussion'],
    ['another type first, a video second', [{ mimeType: '.png' }, { mimeType: '.mp4' }], 'discussion'],
    ['a video first, a picture second', [{ mimeType: '.mp4' }, { mimeType: '.jpg' }], 'chooser'],
    ['an empty list', [], 'none'],
    ['nothing', undefined, 'none'],
  ])('%s', (_name, files, route) => {
    expect(shareRoute(files)).toBe(route);
  });
});
