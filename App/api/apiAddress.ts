import { API_BASE_URL } from '../config';
import { isSameOrigin, parseWebAddress } from '../links/webAddress';

function pathOf(rest: string): string {
  return rest.split(/[?#]/)[0];
}

/**
 * Whether a request goes to the app's API: the same origin as the API base
 * address and a path under its path. Only those requests carry the session's
 * token and signatures; any other address (a page's link address, a foreign
 * host, a relative path) gets none of them.
 */
export function isApiRequest(url: string | undefined, base: string = API_BASE_URL): boolean {
  const api = parseWebAddress(base);
  const target = parseWebAddress(url);
  if (!api || !target || !isSameOrigin(api, target)) return false;
  const root = `${pathOf(api.rest).replace(/\/+$/, '')}/`;
  const path = pathOf(target.rest);
  // A climbing segment, plain or encoded, could leave the API path once resolved.
  if (path.split('/').some((segment) => segment.replace(/%2e/gi, '.') === '..')) return false;
  return `${path}/`.startsWith(root);
}
