/**
 * The app icon's badge number. This build has no push SDK behind it, so the
 * layer keeps what it was asked (iOS only; the other platforms have no
 * number) for the screens and tests to read.
 */
let badgeCount = 0;

export const appBadge = {
  setBadgeCount(count: number): void {
    badgeCount = count;
  },
  getBadgeCount(): number {
    return badgeCount;
  },
};
