/*
 * Renders one search result as a row with avatar, name and chevron, and opens that user's profile
 * when pressed. The row finds out from the store whether it shows the viewer, so a list only has
 * to pass the user. For the viewer's own row that answer controls both the dimmed look and the
 * blocked press.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import { avatarPicture } from '../common/helpers/avatarPicture';
import type { FoundUser } from '../../profile/userSearch';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { userRowSurface } from './userRowSurface';

export interface UserCardProps {
  user: FoundUser;
}

/**
 * Colours are returned along with the styles because the chevron takes its tint as a prop. The
 * name has flex: 1, so it fills the space between the fixed 50-point avatar and 15-point chevron.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    colors,
    ...StyleSheet.create({
      card: {
        minHeight: 70,
        marginBottom: 20,
        marginHorizontal: 20,
        paddingHorizontal: 15,
        flexDirection: 'row',
        alignItems: 'center',
        ...userRowSurface(colors),
      },
      own: { opacity: 0.5 },
      avatar: { width: 50, height: 50, borderRadius: 25 },
      name: { flex: 1, marginHorizontal: 15, color: colors.textAccent, fontFamily: Fonts.type.bold, fontSize: Fonts.size.semiRegular },
      chevron: { width: 15, height: 15 },
    }),
  };
}

/** One found user; the viewer's own row is dimmed and does not open. */
function UserCardView({ user }: UserCardProps) {
  const { styles } = useTheme(getStyles);
  // The selector yields a plain boolean, so other changes to the stored user do not redraw the
  // row; only a changed answer does. With nobody logged in it is false and the row can be opened.
  const own = useAppSelector((state) => Boolean(state.user.user && state.user.user.username === user.username));
  // Only the username is passed, and it is the sole dependency, so the callback survives a new
  // object for the same user.
  const open = useCallback(() => navigate('OtherProfile', { username: user.username }), [user.username]);
  // A long name is held to one line and shrunk to fit, which keeps it from pushing the row taller.
  return (
    <DebouncedTouchable
      style={[styles.card, own ? styles.own : null]}
      onPress={open}
      disabled={own}
      accessibilityRole="button"
      accessibilityLabel={user.username}
      aria-disabled={own}
      testID={`user-card-${user.username}`}
    >
      <FastImageEfficient label={user.username} source={avatarPicture(user.avatar)} style={styles.avatar} resizeMode="cover" />
      <StyledText style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
        {user.username}
      </StyledText>
      <FastImageEfficient decorative source={Images.chevron_gray} style={styles.chevron} resizeMode="contain" tintColor={styles.colors.labelText} />
    </DebouncedTouchable>
  );
}

/**
 * With the memo, a parent's redraw skips rows whose user object is unchanged; the store
 * subscription inside still updates them.
 */
export const UserCard = memo(UserCardView);
export default UserCard;
