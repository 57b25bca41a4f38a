import type { StyleProp, ViewStyle } from 'react-native';

export interface RankBadgesProps {
  rank?: string;
  subscriptionTier?: number | string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  hideImage?: boolean;
  staffOnly?: boolean;
}

/**
 * PLACEHOLDER until the profiles feature brings the real badge row: draws
 * nothing, so screens can already take it from the widget index.
 */
export function RankBadgesPlaceholder(_props: RankBadgesProps): null {
  return null;
}
