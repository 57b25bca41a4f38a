/*
 * Lays out the choices of a new recurring reminder as pressable cards, followed by an explanation
 * and the add and list buttons. The form keeps no state: the parent owns the selections, and a
 * pressed card only reports its field through onChoicePress. A card changes its text once the
 * parent passes a new value back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/translate';
import type { TranslationKey } from '../../i18n/types';
import type { RecurringField, RecurringSelections } from '../../tournaments/recurring';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';
import { VNDButtonBorder } from '../common/VNDButtonBorder';

export interface RecurringTournamentFormProps {
  selections: RecurringSelections;
  onChoicePress(field: RecurringField): void;
  /**
   * While true, both buttons show loading and are disabled, but the choice cards can still be
   * pressed.
   */
  loading: boolean;
  onAdd(): void;
  onShowList(): void;
}

/** What each choice card reads while nothing is chosen; the pickers are named by it too. */
export const CHOICE_EMPTY_TEXTS: Record<RecurringField, TranslationKey> = {
  teamSize: 'recurring_reminders_13',
  gameMode: 'recurring_reminders_5',
  region: 'recurring_reminders_6',
  timeStart: 'recurring_reminders_7',
  timeEnd: 'recurring_reminders_8',
  timeZone: 'recurring_reminders_9',
};

/**
 * Text colours are matched to two different backgrounds: the title and explanation to the panel,
 * the card texts to the card. The form style sets no background itself, so the parent has to paint
 * cardBackground behind it for the first match to hold.
 */
const getStyles = (themeKey: ThemeKey) => {
  const colors = Colors[themeKey];
  const surface = colors.cardBackground;
  const cardSurface = colors.inputBackground;
  return StyleSheet.create({
    form: { padding: 20, gap: 10 },
    title: { fontSize: 20, fontWeight: '500', color: readableOn(colors.title, surface), marginBottom: 4 },
    choice: { borderRadius: 14, backgroundColor: cardSurface, height: 48, justifyContent: 'center', paddingHorizontal: 14 },
    halves: { flexDirection: 'row', gap: 10 },
    half: { flex: 1 },
    chosen: { color: readableOn(colors.textAccent, cardSurface), fontWeight: '500' },
    placeholder: { color: readableOn(colors.labelText, cardSurface) },
    explanation: { color: readableOn(colors.labelText, surface), marginVertical: 6 },
  });
};

type Styles = ReturnType<typeof getStyles>;

/**
 * The styles come from the form, so the cards don't each look up the theme. The half flag makes a
 * card share its row equally with its neighbour, as the start and end times do.
 */
interface ChoiceCardProps {
  field: RecurringField;
  value: string;
  onPress(field: RecurringField): void;
  styles: Styles;
  half?: boolean;
}

/**
 * An empty value means that nothing is chosen: the card then shows the field's own prompt in the
 * placeholder colour. Once there is a value, the prompt stays in the accessibility label, so a
 * prompt 'Select Team Size' with the value '3v3' is read as 'Select Team Size: 3v3'. Without it a
 * screen reader would hear only the bare value.
 */
function ChoiceCard({ field, value, onPress, styles, half }: ChoiceCardProps) {
  const empty = translate(CHOICE_EMPTY_TEXTS[field]);
  return (
    <DebouncedTouchable
      style={[styles.choice, half && styles.half]}
      onPress={() => onPress(field)}
      accessibilityRole="button"
      accessibilityLabel={value ? `${empty}: ${value}` : empty}
      testID={`recurring-choice-${field}`}
    >
      <StyledText style={value ? styles.chosen : styles.placeholder} numberOfLines={1}>
        {value || empty}
      </StyledText>
    </DebouncedTouchable>
  );
}

/** The form of a new recurring reminder: five choice cards, the explanation and the two buttons. */
function RecurringTournamentFormView({ selections, onChoicePress, loading, onAdd, onShowList }: RecurringTournamentFormProps) {
  const { styles } = useTheme(getStyles);
  return (
    <View style={styles.form} testID="recurring-form-panel">
      <StyledText style={styles.title}>{translate('recurring_reminders_3')}</StyledText>
      <ChoiceCard field="teamSize" value={selections.teamSize} onPress={onChoicePress} styles={styles} />
      <ChoiceCard field="gameMode" value={selections.gameMode} onPress={onChoicePress} styles={styles} />
      <ChoiceCard field="region" value={selections.region} onPress={onChoicePress} styles={styles} />
      <View style={styles.halves}>
        <ChoiceCard field="timeStart" value={selections.timeStart} onPress={onChoicePress} styles={styles} half />
        <ChoiceCard field="timeEnd" value={selections.timeEnd} onPress={onChoicePress} styles={styles} half />
      </View>
      <ChoiceCard field="timeZone" value={selections.timeZone} onPress={onChoicePress} styles={styles} />
      <StyledText style={styles.explanation}>{translate('recurring_reminders_10')}</StyledText>
      <VNDButton name={translate('recurring_reminders_11')} height={50} loading={loading} disabled={loading} action={onAdd} />
      <VNDButtonBorder name={translate('recurring_reminders_12')} height={50} loading={loading} disabled={loading} action={onShowList} />
    </View>
  );
}

/**
 * Spares a render while all props are unchanged. The parent must keep the selections object and
 * the handlers stable between renders for this to take effect.
 */
export const RecurringTournamentForm = memo(RecurringTournamentFormView);
export default RecurringTournamentForm;
