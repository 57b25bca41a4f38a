/*
 * Supplies the building blocks of a settings page: a card with an optional caption, an explanation
 * text, a separator, and rows with a radio mark or a switch. They share one themed style sheet, so
 * rows in different cards look alike. None of them keeps a value of its own: the parent passes in
 * the current value, a press or toggle calls back, and the row changes only when the parent passes
 * a new value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { StyledText } from '../common/StyledText';
import { TQRadioButton } from '../common/TQRadioButton';
import { readable } from '../../theme/readableText';

/**
 * The thumb has the same colour in both states and in every theme; only the track shows on or off
 * by colour.
 */
const THUMB = '#ffffff';
// The web's switch takes the colour of its thumb when on from a prop of its own.
const WEB_ACTIVE_THUMB = { activeThumbColor: THUMB } as object;

/**
 * The two switch colours stand outside the style sheet because trackColor takes plain colour
 * values, not styles.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    switchOn: colors.textPrimary,
    switchOff: colors.labelText,
    ...StyleSheet.create({
      card: { marginHorizontal: 20, marginBottom: 16, paddingHorizontal: 16, paddingVertical: 14, borderRadius: 15 },
      caption: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: colors.title, marginBottom: 8 },
      explanation: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: readable(colors).note, lineHeight: 17, marginTop: 4 },
      row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
      rowText: { flex: 1, marginRight: 12 },
      label: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.semiRegular, color: colors.title },
      separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.cardSectionBorder },
      dimmed: { opacity: 0.5 },
    }),
  };
}

/**
 * The test id sits on an inner view around caption and children, not on the card. A missing or
 * empty caption draws no text, so it leaves no gap above the children.
 */
export function SettingsCard({ caption, children, testID }: { caption?: string; children?: ReactNode; testID?: string }) {
  const { styles } = useTheme(getStyles);
  return (
    <Card style={styles.card}>
      <View testID={testID}>
        {caption ? <StyledText style={styles.caption}>{caption}</StyledText> : null}
        {children}
      </View>
    </Card>
  );
}

/**
 * Uses the same style as the explanations inside the rows, for a text that belongs to a whole
 * card.
 */
export function SettingsExplanation({ text }: { text: string }) {
  const { styles } = useTheme(getStyles);
  return <StyledText style={styles.explanation}>{text}</StyledText>;
}

/**
 * One hairline high, the thinnest line the device can draw, so its height depends on the pixel
 * density.
 */
export function SettingsSeparator() {
  const { styles } = useTheme(getStyles);
  return <View style={styles.separator} />;
}

/**
 * A row knows nothing of the other choices. Keeping exactly one row selected is up to the parent.
 */
export interface RadioRowProps {
  label: string;
  explanation?: string;
  selected: boolean;
  /**
   * Also called when the row is already selected, so the handler must cope with choosing the same
   * option again.
   */
  onPress: () => void;
}

/** A single-choice row: label, explanation and the radio mark at its right. */
export function RadioRow({ label, explanation, selected, onPress }: RadioRowProps) {
  const { styles } = useTheme(getStyles);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="radio" accessibilityLabel={label} aria-checked={selected}>
      <View style={styles.rowText}>
        <StyledText style={styles.label}>{label}</StyledText>
        {explanation ? <StyledText style={styles.explanation}>{explanation}</StyledText> : null}
      </View>
      <TQRadioButton isActive={selected} />
    </TouchableOpacity>
  );
}

/**
 * The switch is controlled: after a toggle it shows the new state only once the parent passes the
 * changed value.
 */
export interface SwitchRowProps {
  label: string;
  explanation?: string;
  value: boolean;
  /**
   * Takes no argument, so the new state reported by the switch is not used. The parent flips its
   * own stored value: with value true, a toggle has to store false.
   */
  onToggle: () => void;
  /** Drawn at half opacity and not toggleable; the stored value is kept. */
  inert?: boolean;
  /**
   * Set on the outer view, which also holds the explanation, and not on the switch.
   */
  testID?: string;
}

/** A row with a switch; the switch shows the stored value and a toggle asks for its opposite. */
export function SwitchRow({ label, explanation, value, onToggle, inert = false, testID }: SwitchRowProps) {
  // The dimming lies on the outer view, so label, switch and explanation fade together, while the
  // switch alone is disabled.
  const { styles } = useTheme(getStyles);
  return (
    <View style={inert ? styles.dimmed : undefined} testID={testID}>
      <View style={styles.row}>
        <StyledText style={[styles.label, styles.rowText]}>{label}</StyledText>
        <Switch
          value={value}
          onValueChange={onToggle}
          disabled={inert}
          trackColor={{ true: styles.switchOn, false: styles.switchOff }}
          thumbColor={THUMB}
          {...WEB_ACTIVE_THUMB}
          accessibilityLabel={label}
        />
      </View>
      {explanation ? <StyledText style={styles.explanation}>{explanation}</StyledText> : null}
    </View>
  );
}
