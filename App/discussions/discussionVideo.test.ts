/*
 * Checks that the playlist address gets exactly one slash after the base, falls back to the
 * built-in base when the server gives none, and encodes the id, so '../x?y' stays a single path
 * segment.
 */
import { DISCUSSION_VIDEO_URL_BASE } from '../api/contentAddresses';
import { discussionPlaylistUrl } from './discussionVideo';

describe('the playlist of a discussion video', () => {
  test.each([
    ['http://127.0.0.1:8090/cdn/hls/', 'v1', 'http://127.0.0.1:8090/cdn/hls/v1/playlist.m3u8'],
    ['http://127.0.0.1:8090/cdn/hls', 'v1', 'http://127.0.0.1:8090/cdn/hls/v1/playlist.m3u8'],
    ['', 'v1', `${DISCUSSION_VIDEO_URL_BASE}v1/playlist.m3u8`],
    [null, 'v1', `${DISCUSSION_VIDEO_URL_BASE}v1/playlist.m3u8`],
    ['http://h/', '../x?y', 'http://h/..%2Fx%3Fy/playlist.m3u8'],
  ])('base %j and id %j: %s', (base, id, url) => {
    expect(discussionPlaylistUrl(base, id)).toBe(url);
  });
});
