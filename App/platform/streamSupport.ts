/** Whether the platform's player plays HLS streams; the phones' players do. */
export function canPlayHlsStreams(): boolean {
  return true;
}
