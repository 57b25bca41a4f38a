/*
 * Draws a coin task as a pressable card and hands the whole task back on a press, leaving the
 * caller to decide where it leads. The record's completed flag switches the texts to a fainter
 * colour and the coin and bar to a lower opacity, while the card stays pressable. The progress row
 * appears when has_progress is true, with its fill taken from the ratio that progressShare
 * returns. Missing titles, descriptions and numbers fall back to empty text or 0.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { progressShare, type CoinTaskRecord } from '../../awards/coinTasks';
import { Colors } from '../../theme/colors';
import { blendOver, readableOn, withAlpha } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';

/**
 * The fill is 7 high in a track of 10, which leaves (10 - 7) / 2 = 1.5 above and below; the
 * track's horizontal padding of 1.5 gives the same gap at the ends. The track's colour is a
 * separate layer because opacity on the track itself would fade the fill too.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    card: { marginHorizontal: 20, marginTop: 20, marginBottom: 0, paddingHorizontal: 15, paddingVertical: 15 },
    // A done task's pictures and bar fade to 30 %; its texts fade only as far as they still read on the card.
    done: { opacity: 0.3 },
    doneText: { color: readableOn(blendOver(withAlpha(colors.textAccent, 0.3), colors.cardBackground), colors.cardBackground) },
    topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 10 },
    title: { maxWidth: '85%', fontFamily: Fonts.type.medium, fontWeight: '500', fontSize: Fonts.size.semiRegular, color: colors.textAccent },
    coins: { flexDirection: 'row', alignItems: 'center' },
    coin: { width: 16, height: 16, marginRight: 4 },
    coinText: { fontFamily: Fonts.type.medium, fontWeight: '500', fontSize: Fonts.size.semiRegular, color: colors.textAccent },
    description: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: colors.textAccent },
    progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    bound: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: colors.textAccent },
    track: { flex: 1, maxWidth: '90%', height: 10, borderRadius: 5, marginHorizontal: 8, paddingHorizontal: 1.5, justifyContent: 'center', overflow: 'hidden' },
    // The track's colour is the fill's in every theme: faded, so the fill stands out on it.
    trackColour: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: colors.progressBar, opacity: 0.25 },
    fill: { height: 7, borderRadius: 3.5, backgroundColor: colors.textPrimary, alignSelf: 'flex-start' },
  });
}

export interface CoinTaskCardProps {
  task: CoinTaskRecord;
  onPress: (task: CoinTaskRecord) => void;
}

/** One coin task: its name and reward, what to do, and how far the count has come. */
function CoinTaskCardView({ task, onPress }: CoinTaskCardProps) {
  const { styles } = useTheme(getStyles);
  // The strict comparison makes a missing flag count as not completed.
  const completed = task.completed === true;
  // The share is a fraction that becomes the fill's width in percent: 0.4 gives 40%. At 0 the fill
  // is left out altogether, so its rounded ends leave no dot on an empty track.
  const share = progressShare(task.progress, task.completed_when_progress_is);
  const title = task.title ?? '';
  return (
    <TouchableOpacity onPress={() => onPress(task)} accessibilityRole="button" accessibilityLabel={title} testID={`coin-task-${task.id}`}>
      <Card style={styles.card}>
        <View testID={completed ? 'coin-task-completed' : undefined}>
          <View style={styles.topRow}>
            <Text style={[styles.title, completed && styles.doneText]}>{title}</Text>
            <View style={styles.coins}>
              <FastImageEfficient decorative source={Images.coin} style={[styles.coin, completed && styles.done]} resizeMode="contain" />
              <Text style={[styles.coinText, completed && styles.doneText]}>{String(task.coins ?? 0)}</Text>
            </View>
          </View>
          <Text style={[styles.description, completed && styles.doneText]}>{task.description ?? ''}</Text>
          {task.has_progress === true ? (
            <View style={styles.progressRow}>
              <Text style={[styles.bound, completed && styles.doneText]}>0</Text>
              <View style={[styles.track, completed && styles.done]} testID="coin-task-track">
                <View style={styles.trackColour} />
                {share > 0 ? <View style={[styles.fill, { width: `${share * 100}%` }]} testID="coin-task-fill" /> : null}
              </View>
              <Text style={[styles.bound, completed && styles.doneText]}>{String(task.completed_when_progress_is ?? 0)}</Text>
            </View>
          ) : null}
        </View>
      </Card>
    </TouchableOpacity>
  );
}

/**
 * With memo a card is drawn again when its task or onPress changes identity, or when the theme
 * hook updates. A caller that passes a new onPress function on each render loses this saving.
 */
export const CoinTaskCard = memo(CoinTaskCardView);
