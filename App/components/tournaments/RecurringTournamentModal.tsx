import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getTimeZoneNames } from '../../account/timeZones';
import { translate } from '../../i18n/translate';
import type { TranslationKey } from '../../i18n/types';
import { showToast } from '../../platform/toast';
import type { RecurringReminderRecord } from '../../tournaments/records';
import {
  buildRecurringReminderBody,
  EMPTY_SELECTIONS,
  GAME_MODES,
  optionTextsOf,
  recurringFailureText,
  TEAM_SIZES,
  type RecurringField,
  type RecurringSelections,
} from '../../tournaments/recurring';
import { addRecurringReminder, fetchRecurringReminders } from '../../tournaments/tournamentsApi';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { windowWidthOnce } from '../common/helpers/windowWidthOnce';
import { PopupFooterButton, PopupModal } from '../common/PopupModal';
import { StyledText } from '../common/StyledText';
import { useMountedRef } from '../common/useMountedRef';
import { VNDButton } from '../common/VNDButton';
import { VNDButtonBorder } from '../common/VNDButtonBorder';
import { ChoicePanel } from '../profile/ChoicePanel';
import { RecurringTournamentTable } from './RecurringTournamentTable';

export interface RecurringTournamentModalProps {
  open: boolean;
  onClose(): void;
}

const PANEL_MAX_HEIGHT = 625;
const LONG_CENTER = { position: 'center', duration: 'long' } as const;
const readWindowWidth = windowWidthOnce();

const getStyles = (themeKey: ThemeKey) => {
  const colors = Colors[themeKey];
  const surface = colors.cardBackground;
  const text = readableOn(colors.title, surface);
  const cardSurface = colors.inputBackground;
  return {
    surface,
    ...StyleSheet.create({
      viewport: { width: '100%', maxHeight: PANEL_MAX_HEIGHT, flexShrink: 1, overflow: 'hidden' },
      panels: { flexDirection: 'row', height: '100%' },
      page: { paddingHorizontal: 15 },
      panel: { flex: 1, borderRadius: 20, backgroundColor: surface, overflow: 'hidden' },
      form: { padding: 20, gap: 10 },
      title: { fontSize: 20, fontWeight: '500', color: text, marginBottom: 4 },
      choice: { borderRadius: 14, backgroundColor: cardSurface, height: 48, justifyContent: 'center', paddingHorizontal: 14 },
      halves: { flexDirection: 'row', gap: 10 },
      half: { flex: 1 },
      chosen: { color: readableOn(colors.textAccent, cardSurface), fontWeight: '500' },
      placeholder: { color: readableOn(colors.labelText, cardSurface) },
      explanation: { color: readableOn(colors.labelText, surface), marginVertical: 6 },
      footer: { alignSelf: 'flex-end', marginTop: 12 },
    }),
  };
};

type Styles = ReturnType<typeof getStyles>;

interface ChoiceCardProps {
  field: RecurringField;
  value: string;
  emptyKey: TranslationKey;
  onPress(field: RecurringField): void;
  styles: Styles;
  half?: boolean;
}

function ChoiceCard({ field, value, emptyKey, onPress, styles, half }: ChoiceCardProps) {
  const empty = translate(emptyKey);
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

const PICKER_LABELS: Record<RecurringField, TranslationKey> = {
  teamSize: 'recurring_reminders_13',
  gameMode: 'recurring_reminders_5',
  region: 'recurring_reminders_6',
  timeStart: 'recurring_reminders_7',
  timeEnd: 'recurring_reminders_8',
  timeZone: 'recurring_reminders_9',
};

/**
 * The recurring reminders: a form for a new one and the list of the user's,
 * side by side. It lives as long as the schedule screen; `open` only shows it.
 */
function RecurringTournamentModalView({ open, onClose }: RecurringTournamentModalProps) {
  const { styles } = useTheme(getStyles);
  const mounted = useMountedRef();
  const width = readWindowWidth();
  const [selections, setSelections] = useState<RecurringSelections>(EMPTY_SELECTIONS);
  const [picker, setPicker] = useState<RecurringField | null>(null);
  const [userReminders, setUserReminders] = useState<RecurringReminderRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const timeZones = useMemo(() => getTimeZoneNames(), []);

  const moveTo = useCallback((page: 0 | 1) => Animated.spring(offset, { toValue: -page * width, useNativeDriver: false }).start(), [offset, width]);
  const showRemindersScreen = useCallback(() => moveTo(1), [moveTo]);
  const onBack = useCallback(() => moveTo(0), [moveTo]);

  const getUserReminders = useCallback(
    () =>
      fetchRecurringReminders()
        .then((reminders) => {
          if (mounted.current) setUserReminders(reminders);
        })
        .catch((error: unknown) => showToast(recurringFailureText(error), LONG_CENTER)),
    [mounted],
  );

  useEffect(() => {
    void getUserReminders();
  }, [getUserReminders]);

  const addReminder = useCallback(() => {
    setLoading(true);
    new Promise<void>((resolve) => resolve())
      .then(() => addRecurringReminder(buildRecurringReminderBody(selections)))
      .then(() => {
        showToast('Reminder is successfully created!', LONG_CENTER);
        return getUserReminders();
      })
      .catch((error: unknown) => showToast(recurringFailureText(error), LONG_CENTER))
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [selections, getUserReminders, mounted]);

  const openPicker = useCallback(
    (field: RecurringField) => {
      // A first press chooses the first option, so "Select" alone makes a choice.
      setSelections((current) => (current[field] ? current : { ...current, [field]: optionTextsOf(field, timeZones)[0] ?? '' }));
      setPicker(field);
    },
    [timeZones],
  );
  const choose = useCallback((value: string) => setSelections((current) => (picker ? { ...current, [picker]: value } : current)), [picker]);
  const closePicker = useCallback(() => setPicker(null), []);

  const onClosing = useCallback(() => {
    offset.setValue(0);
    setSelections(EMPTY_SELECTIONS);
    setPicker(null);
    onClose();
  }, [offset, onClose]);
  // The system back action only hides the modal; the form stays as it was.
  const onRequestClose = useCallback(() => {
    setPicker(null);
    onClose();
  }, [onClose]);

  const pageStyle = [styles.page, { width }];
  return (
    <PopupModal visible={open} onRequestClose={onRequestClose} testID="recurring-modal">
      <View style={styles.viewport}>
        <Animated.View style={[styles.panels, { width: width * 2, transform: [{ translateX: offset }] }]}>
          <View style={pageStyle}>
            <View style={styles.panel} testID="recurring-form-panel">
              <View style={styles.form}>
                <StyledText style={styles.title}>{translate('recurring_reminders_3')}</StyledText>
                <ChoiceCard field="teamSize" value={selections.teamSize} emptyKey="recurring_reminders_13" onPress={openPicker} styles={styles} />
                <ChoiceCard field="gameMode" value={selections.gameMode} emptyKey="recurring_reminders_5" onPress={openPicker} styles={styles} />
                <ChoiceCard field="region" value={selections.region} emptyKey="recurring_reminders_6" onPress={openPicker} styles={styles} />
                <View style={styles.halves}>
                  <ChoiceCard field="timeStart" value={selections.timeStart} emptyKey="recurring_reminders_7" onPress={openPicker} styles={styles} half />
                  <ChoiceCard field="timeEnd" value={selections.timeEnd} emptyKey="recurring_reminders_8" onPress={openPicker} styles={styles} half />
                </View>
                <ChoiceCard field="timeZone" value={selections.timeZone} emptyKey="recurring_reminders_9" onPress={openPicker} styles={styles} />
                <StyledText style={styles.explanation}>{translate('recurring_reminders_10')}</StyledText>
                <VNDButton name={translate('recurring_reminders_11')} height={50} loading={loading} disabled={loading} action={addReminder} />
                <VNDButtonBorder name={translate('recurring_reminders_12')} height={50} loading={loading} disabled={loading} action={showRemindersScreen} />
              </View>
            </View>
          </View>
          <View style={pageStyle}>
            <View style={styles.panel}>
              <RecurringTournamentTable
                onBack={onBack}
                userReminders={userReminders}
                teamSizes={TEAM_SIZES}
                gameModes={GAME_MODES}
                loading={loading}
                setLoading={setLoading}
                setUserReminders={setUserReminders}
                surface={styles.surface}
              />
            </View>
          </View>
        </Animated.View>
      </View>
      <View style={styles.footer}>
        <PopupFooterButton icon={Images.popup_close} label={translate('items_18')} onPress={onClosing} testID="recurring-close" />
      </View>
      {picker ? (
        <ChoicePanel
          values={optionTextsOf(picker, timeZones)}
          selected={selections[picker]}
          onChange={choose}
          onClose={closePicker}
          label={translate(PICKER_LABELS[picker])}
          testID="recurring-picker"
        />
      ) : null}
    </PopupModal>
  );
}

export const RecurringTournamentModal = memo(RecurringTournamentModalView);
export default RecurringTournamentModal;
