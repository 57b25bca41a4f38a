/*
 * Renders one team member as a pressable card with avatar, name and optional title. A press goes
 * through the shared navigate function to that member's profile, so the card needs no navigation
 * prop. The caller supplies the viewer's username, and a match turns the press off.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import { avatarPicture } from '../common/helpers/avatarPicture';
import type { TeamMember as TeamMemberRecord } from '../../session/accountApi';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { userRowSurface } from './userRowSurface';
import { readable } from '../../theme/readableText';

/**
 * Leaving out loggedInUsername means that no card counts as the viewer's own.
 */
export interface TeamMemberProps {
  user: TeamMemberRecord;
  loggedInUsername?: string;
}

/**
 * The holder spans the full width and centres the card, which takes 90% of it. The shared row
 * surface is spread last, so its keys override the card's earlier ones.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    holder: { alignSelf: 'stretch', alignItems: 'center' },
    card: {
      width: '90%',
      padding: 20,
      marginBottom: 20,
      flexDirection: 'row',
      alignItems: 'center',
      ...userRowSurface(colors),
    },
    avatar: { width: 50, height: 50, borderRadius: 25 },
    texts: { flex: 1, marginLeft: 20 },
    name: { fontSize: 18, fontWeight: 'bold', color: colors.textAccent },
    title: { fontSize: 14, marginTop: 5, color: readable(colors).labelText },
  });
}

/** One staff member's card; the logged-in member's own card does not open. */
function TeamMemberView({ user, loggedInUsername }: TeamMemberProps) {
  const { styles } = useTheme(getStyles);
  // The undefined check comes first so that a missing viewer name can never count as a match.
  const own = loggedInUsername !== undefined && loggedInUsername === user.username;
  // Depends on the two fields and not the record, so a new record with the same id and username
  // keeps the same callback.
  const open = useCallback(() => navigate('OtherProfile', { userId: user.id, username: user.username }), [user.id, user.username]);
  // The own card is disabled for touch and also marked so for accessibility. A missing or empty
  // title draws no second line.
  return (
    <View style={styles.holder}>
      <DebouncedTouchable
        style={styles.card}
        onPress={open}
        disabled={own}
        accessibilityRole="button"
        accessibilityLabel={user.username}
        aria-disabled={own}
        testID={`team-member-${user.username}`}
      >
        <FastImageEfficient label={user.username} source={avatarPicture(user.avatar)} style={styles.avatar} resizeMode="cover" />
        <View style={styles.texts}>
          <StyledText style={styles.name}>{user.username}</StyledText>
          {user.title ? <StyledText style={styles.title}>{user.title}</StyledText> : null}
        </View>
      </DebouncedTouchable>
    </View>
  );
}

/**
 * The memo compares props by identity: a card is skipped when it gets the same user object and
 * viewer name, but a fresh copy of an equal record renders again.
 */
export const TeamMember = memo(TeamMemberView);
export default TeamMember;
