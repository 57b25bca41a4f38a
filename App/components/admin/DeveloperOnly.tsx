import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { DEVELOPER, getUserRank } from '../../profile/ranks';
import { userRankSelector } from '../../state/actionTracker';

const isDeveloperSelector = (state: Parameters<typeof userRankSelector>[0]): boolean =>
  getUserRank(userRankSelector(state)) === DEVELOPER;

/**
 * The developer screens show the request log (with its headers) and the whole
 * store: whoever reaches them without the developer rank sees an empty page.
 */
export function DeveloperOnly({ children }: { children: ReactNode }) {
  const isDeveloper = useSelector(isDeveloperSelector);
  if (!isDeveloper) return <View style={{ flex: 1 }} testID="admin-not-allowed" />;
  return <>{children}</>;
}
