import { CONTENT_HOST, DESIGN_IMAGE_FULL_HOST, DESIGN_IMAGE_HOST, GIF_MEDIA_HOST, WEB_HOST } from '../config';
import { isSameOrigin, parseWebAddress, type WebAddress } from './webAddress';

/** The hosts the app's own pictures are served from (configuration). */
export const CONTENT_HOSTS: readonly string[] = [WEB_HOST, CONTENT_HOST, DESIGN_IMAGE_HOST, DESIGN_IMAGE_FULL_HOST, GIF_MEDIA_HOST];

/**
 * Whether a picture address lies on one of the content hosts: the same scheme,
 * host and port, so a lookalike or a plain-HTTP copy of a host never counts.
 * Pictures from anywhere else would tell a foreign host who reads the text.
 */
export function isOnContentHost(address: unknown, hosts: readonly string[] = CONTENT_HOSTS): boolean {
  const picture = parseWebAddress(address);
  if (!picture) return false;
  return hosts.some((host) => {
    const parsed: WebAddress | undefined = parseWebAddress(host);
    return parsed !== undefined && isSameOrigin(parsed, picture);
  });
}
