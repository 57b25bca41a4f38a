import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LinearGradient } from '../../platform/linearGradient';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import type { Picture } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';

export const CHIP_SIZE = 55;
const CHOSEN_LABEL_CONTRAST = 5.5;
// Diagonal, steep enough that the label at the chip's foot lies on the gradient's darker part.
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 0.35, y: 1 } };

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    label: readableOn(colors.textAccent, colors.cardBackground),
    iconTint: readableOn(colors.backText, colors.cardBackground),
    ...StyleSheet.create({
      row: { paddingVertical: 4, gap: 10, flexDirection: 'row' },
      chip: { width: CHIP_SIZE, height: CHIP_SIZE, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.cardBackground },
      face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      icon: { width: 20, height: 20, marginBottom: 4 },
      emoji: { fontSize: 18, marginBottom: 2 },
      text: { fontFamily: Fonts.type.medium, fontSize: 10, textAlign: 'center', paddingHorizontal: 2 },
    }),
  };
}

export interface ComposerChipProps {
  label: string;
  /** A picture of the image registry, or an emoji text. */
  icon?: Picture;
  emoji?: string;
  chosen: boolean;
  /** The filling of the chosen chip and its label's colour. */
  chosenGradient: readonly [string, string];
  chosenLabelColor: string;
  onPress(): void;
  testID?: string;
}

/** A square choice card with an icon and its name below; the chosen one is filled with a gradient. */
export const ComposerChip = memo(function ComposerChip({ label, icon, emoji, chosen, chosenGradient, chosenLabelColor, onPress, testID }: ComposerChipProps) {
  const { styles } = useTheme(getStyles);
  // Checked with room to spare against the gradient's end: the label's foot also lies on lighter parts of it.
  const color = chosen ? readableOn(chosenLabelColor, chosenGradient[1], CHOSEN_LABEL_CONTRAST) : styles.label;
  const face = (
    <>
      {icon !== undefined ? <FastImageEfficient decorative source={icon} style={styles.icon} resizeMode="contain" tintColor={chosen ? color : styles.iconTint} /> : null}
      {emoji ? (
        <Text style={styles.emoji} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
          {emoji}
        </Text>
      ) : null}
      <Text style={[styles.text, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </>
  );
  return (
    <Pressable
      style={styles.chip}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={label}
      testID={testID}
    >
      {/* The label lies inside the gradient, so it is read against the colours right under it. */}
      {chosen ? (
        <LinearGradient colors={chosenGradient} start={DIAGONAL.start} end={DIAGONAL.end} style={styles.face}>
          {face}
        </LinearGradient>
      ) : (
        <View style={styles.face}>{face}</View>
      )}
    </Pressable>
  );
});

/** A row of chips that scrolls sideways when it outgrows the screen. */
export function ChipRow({ children, label, horizontal }: { children: React.ReactNode; label: string; horizontal?: boolean }) {
  const { styles } = useTheme(getStyles);
  if (!horizontal) {
    return (
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {children}
      </View>
    </ScrollView>
  );
}
