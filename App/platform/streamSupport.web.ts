let answer: boolean | undefined;

/**
 * Whether this browser's video element plays HLS streams itself (Safari
 * does, Chromium does not); a player asked to play one it cannot fails.
 */
export function canPlayHlsStreams(): boolean {
  if (answer === undefined) {
    answer = typeof document !== 'undefined' && document.createElement('video').canPlayType('application/vnd.apple.mpegurl') !== '';
  }
  return answer;
}
