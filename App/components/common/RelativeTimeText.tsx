import { memo, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { relativeTimeFromNow } from '../../utils/relativeTime';
import { StyledText } from './StyledText';
import { useInterval } from './useInterval';

export interface RelativeTimeTextProps {
  /** Milliseconds since the epoch. */
  timeMs: number;
  style?: StyleProp<TextStyle>;
  /** How often the words are brought up to date. */
  refreshMs?: number;
}

/** How long ago (or until) a moment, worded by the app's date library and kept current while shown. */
function RelativeTimeTextView({ timeMs, style, refreshMs = 30_000 }: RelativeTimeTextProps) {
  const [now, setNow] = useState(() => Date.now());
  useInterval(() => setNow(Date.now()), refreshMs);
  return <StyledText style={style}>{relativeTimeFromNow(new Date(timeMs), now)}</StyledText>;
}

export const RelativeTimeText = memo(RelativeTimeTextView);
