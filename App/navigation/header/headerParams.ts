/** Route params with which a screen changes its header at run time. */
export interface HeaderRouteParams {
  /** Wins over the stack's default title. */
  title?: string;
  /** Header background and wave tint in place of the theme's header colour. */
  backgroundColor?: string;
  /** The title becomes a user-name title with this text. */
  clickableTitle?: string;
  subtitle?: string;
  online?: boolean;
  /** A relative time for the last-seen line while not online. */
  timeAgo?: string;
  /** The user-name title opens that user's profile. */
  clickable?: boolean;
  /** Three shares of the width for the title, one for each side. */
  headerHasTwoButtons?: boolean;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** The header fields of a route's params; values of another type (a stored record, a bad link) are left out. */
export function readHeaderParams(params: unknown): HeaderRouteParams {
  if (!params || typeof params !== 'object') return {};
  const p = params as Record<string, unknown>;
  return {
    title: text(p.title),
    backgroundColor: text(p.backgroundColor),
    clickableTitle: text(p.clickableTitle),
    subtitle: text(p.subtitle),
    online: flag(p.online),
    timeAgo: text(p.timeAgo),
    clickable: flag(p.clickable),
    headerHasTwoButtons: flag(p.headerHasTwoButtons),
  };
}
