/*
 * Draws one tournament as a card: banner, title, and either a countdown with a reminder button or
 * an "in progress" text. Whether it has started is the card's own state, read from the clock on
 * mount and moved on by the countdown. Whether a reminder is set comes from the record, so a press
 * just reports the id to the parent, and the button changes when a changed record comes back.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { hasStarted } from '../../tournaments/schedule';
import type { TournamentRecord } from '../../tournaments/records';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { IS_TABLET } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { Countdown } from '../common/Countdown';
import { propsEqualByValue } from '../common/deepEqual';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';
import { VNDButtonBorder } from '../common/VNDButtonBorder';

export interface TournamentCardProps {
  tournament: TournamentRecord;
  /**
   * Both callbacks get the id alone; the parent adds the region the request needs.
   */
  addReminder(id: TournamentRecord['id']): void;
  removeReminder(id: TournamentRecord['id']): void;
}

export const TOURNAMENT_CARD_MIN_HEIGHT = 190;
const BANNER_HEIGHT = IS_TABLET ? 220 : 110;

const getStyles = (themeKey: ThemeKey) => {
  const colors = Colors[themeKey];
  // Shared by the countdown and the words before it, so the two read as one line.
  const subtitle = readableOn(colors.labelText, colors.cardBackground);
  return StyleSheet.create({
    card: { minHeight: TOURNAMENT_CARD_MIN_HEIGHT, marginHorizontal: 20, marginTop: 0, marginBottom: 20, overflow: 'hidden' },
    banner: { width: '100%', height: BANNER_HEIGHT, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
    row: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 10 },
    texts: { flex: 1 },
    title: { fontWeight: '500', color: colors.title },
    subtitle: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: 4 },
    subtitleText: { color: subtitle },
    countdown: { color: subtitle, marginBottom: 0 },
    // Wide enough for "Reminding" on one line inside the outlined button's ring.
    button: { width: 124 },
  });
};

/** One tournament of the schedule: its banner, when it starts, and its reminder button until it has. */
function TournamentCardView({ tournament, addReminder, removeReminder }: TournamentCardProps) {
  const { styles } = useTheme(getStyles);
  // Decided once, when the card mounts; afterwards only the countdown's end moves it on.
  const [started, setStarted] = useState(() => hasStarted(tournament, Date.now()));
  // Nothing sets this back to false. The schedule keys its cards by tournament id, so another
  // tournament gets a new card and its own first decision.
  const onCountdownOver = useCallback(() => setStarted(true), []);
  // Depends on the id and not on the whole record, so a changed record of the same tournament
  // keeps the callback. The same goes for `stop`.
  const remind = useCallback(() => addReminder(tournament.id), [addReminder, tournament.id]);
  const stop = useCallback(() => removeReminder(tournament.id), [removeReminder, tournament.id]);
  // The record's date is in seconds while the countdown gets milliseconds: 1700000000 becomes
  // 1700000000000. `started` is checked before `reminding`, so a tournament under way shows no
  // button even when a reminder is set.
  return (
    <Card style={styles.card}>
      <View testID={`tournament-${tournament.id}`}>
        <FastImageEfficient label={tournament.title} source={{ uri: tournament.image }} style={styles.banner} resizeMode="cover" />
        <View style={styles.row}>
          <View style={styles.texts}>
            <StyledText style={styles.title} numberOfLines={1}>
              {tournament.title}
            </StyledText>
            {started ? (
              <StyledText style={styles.subtitleText}>{translate('explore_17')}</StyledText>
            ) : (
              <View style={styles.subtitle}>
                <StyledText style={styles.subtitleText}>{translate('time_36')}</StyledText>
                <Countdown endDate={Number(tournament.date) * 1000} onCountdownOver={onCountdownOver} useShort style={styles.countdown} />
              </View>
            )}
          </View>
          {started ? null : tournament.reminding ? (
            // The button texts are the feature's own fixed English words.
            <VNDButtonBorder name="Reminding" action={stop} height={40} style={styles.button} />
          ) : (
            <VNDButton name="Remind" action={remind} height={40} style={styles.button} />
          )}
        </View>
      </View>
    </Card>
  );
}

/**
 * A refresh brings new record objects even when their content is the same. The shallow check of
 * plain `memo` would then render each card again, so a comparison function takes its place.
 */
export const TournamentCard = memo(TournamentCardView, propsEqualByValue);
export default TournamentCard;
