import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { CachedImage } from '../../platform/cachedImage';
import { readableOn } from '../../theme/colorUtils';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { pictureByName } from '../../theme/images';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import { stateOf } from './discussionReference';
import { refreshDiscussionDataForStates } from '../../state/discussions';
import { getDiscussionStyles } from './discussionStyles';

export interface DiscussionStateProps {
  hasState?: boolean | number;
  stateId?: number | string;
  reverse?: boolean;
  /** The icon's height. */
  size?: number;
  /** What the name stands on, when it is not the plain card (a wash of colour). */
  surface?: string;
}

/** A discussion's state: its icon tinted in the state's colour and its name. */
function DiscussionStateView({ hasState, stateId, reverse = false, size = 14, surface }: DiscussionStateProps) {
  const { styles } = useTheme(getDiscussionStyles);
  const dispatch = useAppDispatch();
  const table = useAppSelector((state) => state.sync.discussionsState);
  const empty = Object.keys(table).length === 0;
  useEffect(() => {
    if (empty) void refreshDiscussionDataForStates(dispatch);
  }, [empty, dispatch]);
  if (!hasState) return null;
  const record = stateOf(table, stateId);
  if (!record) return <View style={styles.stateRow} testID="discussion-state" />;
  const tint = record.color ?? styles.colors.title;
  // The state's own colour where it reads on the card, else the nearest one that does.
  const color = readableOn(tint, surface ?? styles.colors.card);
  const icon = pictureByName(`discussionState_${record.id}`);
  return (
    <View style={reverse ? styles.stateRowReversed : styles.stateRow} testID="discussion-state">
      {icon ? <CachedImage source={icon} style={{ width: size, height: size }} resizeMode="contain" tintColor={tint} decorative /> : null}
      <StyledText style={[styles.stateName, { color }]}>{record.name}</StyledText>
    </View>
  );
}

export const DiscussionState = memo(DiscussionStateView);

export default DiscussionState;
