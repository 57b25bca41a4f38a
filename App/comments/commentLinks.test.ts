/*
 * Fixes the two path words of each comment kind, which mostly differ between the share link and
 * the report page. Report addresses are compared through the same `webAppPage` helper, so only the
 * path handed to it is tested.
 */
import { PUBLIC_SITE_URL } from '../config';
import { webAppPage } from '../profile/profileLinks';
import { commentReportUrl, commentShareUrl } from './commentLinks';

const site = PUBLIC_SITE_URL.replace(/\/+$/, '');

test.each([
  ['trade', 'trade', 'tradecomment'],
  ['screenshot', 'design', 'designcomment'],
  ['article', 'news', 'articlecomment'],
  ['feed', 'status', 'feedcomment'],
  ['discussion', 'discussions', 'discussioncomment'],
  ['clip', 'clips', 'clipcomment'],
])('%s comments share under "%s" and report under "%s"', (kind, share, report) => {
  // The slash in the alias must arrive as %2F, or it would add a path segment.
  expect(commentShareUrl(kind, 'a/b', 'c1')).toBe(`${site}/${share}/a%2Fb/c1`);
  expect(commentReportUrl(kind, 'c1')).toBe(webAppPage(`report/${report}/c1`));
});

test('an unknown kind has no addresses', () => {
  expect(commentShareUrl('poll', 'a', 'c')).toBeUndefined();
  expect(commentReportUrl('poll', 'c')).toBeUndefined();
});
