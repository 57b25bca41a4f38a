/*
 * Loads the staff list once on mount and shows one of three things: the loader, an error line, or
 * the scrolling list with a heading. The outcome of the request sets the error or the team, and
 * then ends the loading state in either case. The username of the logged-in user, if there is one,
 * is handed to each member's row.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { loadTeam } from '../../profile/team';
import type { TeamMember as TeamMemberRecord } from '../../session/accountApi';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FullScreenLoad } from '../common/FullScreenLoad';
import { StyledText } from '../common/StyledText';
import { PATTERN_BACKING_INSET, patternBacking, VNDBackground } from '../common/VNDBackground';
import { TeamMember } from './TeamMember';

// Fixed English texts of this page.
const HEADING = 'Team';
const ERROR_TEXT = 'Error fetching staff list.';

/**
 * Takes the window width because the side and bottom spacing are shares of it: at a width of 400
 * the error text gets a padding of 20 and the list ends with 40 of free space.
 */
function getStyles(themeKey: ThemeKey, width: number) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    error: { padding: width * 0.05, textAlign: 'center', color: colors.textAccent },
    errorHolder: { flex: 1, justifyContent: 'center' },
    content: { alignItems: 'center', paddingTop: WAVE_HEADER_HEIGHT, paddingBottom: width / 10 },
    // On the screen's pattern: the heading stands on the screen colour, its inset taken off the margin.
    heading: { ...patternBacking(themeKey), alignSelf: 'flex-start', fontSize: 22, fontWeight: 'bold', color: colors.textAccent, marginVertical: 10, marginLeft: width * 0.05 - PATTERN_BACKING_INSET, textAlign: 'left' },
  });
}

/** The app's staff as the server lists them, each opening the member's profile. */
export default function AboutUs() {
  const { width } = useWindowDimensions();
  const { styles } = useTheme(getStyles, width);
  // Undefined when nobody is logged in.
  const loggedInUsername = useAppSelector((state) => (state.user.user ? state.user.user.username : undefined));
  const [team, setTeam] = useState<TeamMemberRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);

  useEffect(() => {
    // The empty dependency list means one request per mount; the list is not reloaded while the
    // page stays open.
    loadTeam()
      .then(setTeam)
      .catch((failure: unknown) => setError(failure ?? new Error(ERROR_TEXT)))
      .finally(() => setLoading(false));
  }, []);

  // Tested before `loading`, because the error is set before `finally` ends the loading. It must
  // be truthy to show, which is why a rejection with null or undefined is replaced by an Error
  // above; without that, a failure would look like an empty team. The user sees the fixed text,
  // not the caught value.
  if (error) {
    return (
      <VNDBackground>
        <StyledText style={styles.error}>{ERROR_TEXT}</StyledText>
      </VNDBackground>
    );
  }
  if (loading) return <FullScreenLoad />;
  return (
    <VNDBackground>
      <ScrollView contentContainerStyle={styles.content} testID="team-list">
        <StyledText style={styles.heading}>{HEADING}</StyledText>
        {team.map((member) => (
          <TeamMember key={String(member.id)} user={member} loggedInUsername={loggedInUsername} />
        ))}
      </ScrollView>
    </VNDBackground>
  );
}
