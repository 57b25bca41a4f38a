import { mapUrlToRoute } from '../../navigation/mapUrlToRoute';
import type { ServerLinkOutcome } from '../common/serverLinks';
import { openWebAddressOutside } from '../startup/outsideLinks';

export type StackNavigate = (stack: string, options: object) => void;

// The HTML renderer resolves a path against its own base.
const RENDERER_BASE = /^about:\/\//i;

/**
 * Follows a link of an article: an address the app routes opens its screen
 * in that screen's stack; any other web address opens outside the app; any
 * other scheme is refused with the failure toast.
 */
export function openArticleLink(href: string, navigate: StackNavigate): Promise<ServerLinkOutcome> {
  const address = href.trim().replace(RENDERER_BASE, '');
  const target = mapUrlToRoute(address);
  if (target && target.stack) {
    navigate(target.stack, target.options);
    return Promise.resolve('routed');
  }
  return openWebAddressOutside(address);
}
