/*
 * Draws one user in a follower or following list as a row with avatar, name and optional marks,
 * and opens that user's profile on a press. The row holds no state and fetches nothing: all it
 * shows comes from the user record, and the list's route decides the wording of the line below the
 * name. Navigation goes through NavigationService, so the list need not pass a navigation object
 * or a callback.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { push } from '../../navigation/NavigationService';
import { backLineKey, type FollowerListRoute, type FollowerRow } from '../../profile/followerList';
import { avatarPicture } from '../common/helpers/avatarPicture';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { RankBadges } from './RankBadges';
import { userRowSurface } from './userRowSurface';
import { readable } from '../../theme/readableText';

export interface FollowerItemProps {
  user: FollowerRow;
  /**
   * The route picks the text of the line shown when user.back is set; it has no influence on where
   * a press leads.
   */
  screen: FollowerListRoute;
}

/**
 * userRowSurface is spread last in the card style, so its values win over any of the same name
 * above it. The avatar's radius of 17 is half its side of 34, which makes it a circle. The name
 * may shrink, so a long one is cut to leave room for the verified mark.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    card: {
      marginHorizontal: 20,
      marginBottom: 10,
      padding: 12,
      flexDirection: 'row',
      alignItems: 'center',
      ...userRowSurface(colors),
    },
    avatar: { width: 34, height: 34, borderRadius: 17 },
    column: { flex: 1, marginHorizontal: 12 },
    firstLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    badges: { marginBottom: 0, marginRight: 5 },
    name: { fontSize: 15, fontWeight: '500', color: colors.textAccent, flexShrink: 1 },
    verified: { width: 16, height: 16, marginLeft: 4 },
    back: { fontSize: 12, fontWeight: '500', color: readable(colors).dateAndAuthor, marginTop: 2 },
    chevron: { width: 10, height: 16 },
  });
}

/** One user of a follower or following list; a tap stacks that user's profile. */
function FollowerItemView({ user, screen }: FollowerItemProps) {
  const { styles } = useTheme(getStyles);
  // The username is both the route's parameter and the callback's one dependency, so the function
  // changes when the row is given another user. push adds a new profile on top even when an
  // OtherProfile screen is already in the stack, so going back returns to this list.
  const open = useCallback(() => push('OtherProfile', { username: user.username }), [user.username]);
  return (
    <DebouncedTouchable style={styles.card} onPress={open} accessibilityRole="button" accessibilityLabel={user.username} testID={`follower-row-${user.username}`}>
      <FastImageEfficient label={user.username} source={avatarPicture(user.avatar)} style={styles.avatar} resizeMode="contain" />
      <View style={styles.column}>
        <View style={styles.firstLine}>
          {user.rank ? <RankBadges rank={user.rank} containerStyle={styles.badges} /> : null}
          <StyledText style={styles.name} numberOfLines={1}>
            {user.username}
          </StyledText>
          {user.verified ? <FastImageEfficient label={translate('pictureLabel_1')} source={Images.verified} style={styles.verified} resizeMode="contain" testID="follower-verified" /> : null}
        </View>
        {user.back ? <StyledText style={styles.back}>{translate(backLineKey(screen))}</StyledText> : null}
      </View>
      <FastImageEfficient decorative source={Images.chevron_gray} style={styles.chevron} resizeMode="contain" />
    </DebouncedTouchable>
  );
}

/**
 * memo compares user by reference: a list that builds new row objects on each render draws each
 * row again, while a changed record must be a new object to be noticed.
 */
export const FollowerItem = memo(FollowerItemView);
export default FollowerItem;
