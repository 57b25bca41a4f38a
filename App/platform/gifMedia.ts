import { GIF_MEDIA_HOST } from '../config';

// A media id becomes a path segment of the media address: letters and digits only.
const MEDIA_ID = /^[A-Za-z0-9]+$/;

export function isGifMediaId(id: unknown): id is string {
  return typeof id === 'string' && MEDIA_ID.test(id);
}

/** The animated GIF of a media id on the GIF service's media host; undefined for an id that is not letters and digits. */
export function giphyMediaUrl(id: unknown, host: string = GIF_MEDIA_HOST): string | undefined {
  return isGifMediaId(id) ? `${host.replace(/\/+$/, '')}/media/${id}/giphy.gif` : undefined;
}
