/*
 * Lists the user's recurring reminders as rows of label and value, each reminder with a delete
 * button, or a text when there are none. The records, the busy flag and their setters belong to
 * the parent; this component keeps no state. Records are turned into display texts at render time.
 * A delete goes to the server first, and the record leaves the parent's list once the request has
 * succeeded, without a new fetch.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTimeAgoText } from '../../i18n/timeAgo';
import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import type { RecurringReminderRecord } from '../../tournaments/records';
import { getTimeInHours, optionNameOf, recurringFailureText, regionNameOf, type ReminderOption } from '../../tournaments/recurring';
import { stopRecurringReminder } from '../../tournaments/tournamentsApi';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';
import type { TranslationKey } from '../../i18n/types';

export interface RecurringTournamentTableProps {
  onBack(): void;
  userReminders: readonly RecurringReminderRecord[];
  teamSizes: readonly ReminderOption[];
  gameModes: readonly ReminderOption[];
  loading: boolean;
  setLoading(loading: boolean): void;
  /**
   * Takes an updater, not a finished list, so a delete is applied to the list as it is when the
   * server answers and not as it was at the press.
   */
  setUserReminders(update: (reminders: RecurringReminderRecord[]) => RecurringReminderRecord[]): void;
  /** The panel's own surface, for text colours that read on it. */
  surface: string;
}

/**
 * The surface comes in as a second argument because the panel is drawn by the parent; title, value
 * and label colours are all worked out against it.
 */
const getStyles = (themeKey: ThemeKey, surface: string) => {
  const colors = Colors[themeKey];
  const text = readableOn(colors.title, surface);
  return StyleSheet.create({
    panel: { flex: 1, padding: 20 },
    title: { fontSize: 20, fontWeight: '500', color: text, marginBottom: 10 },
    back: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10, alignSelf: 'flex-start' },
    backIcon: { width: 18, height: 18 },
    backText: { color: text },
    list: { flex: 1 },
    reminder: { marginBottom: 20, gap: 4 },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
    label: { fontWeight: '500', color: readableOn(colors.labelText, surface) },
    value: { color: text, flexShrink: 1, textAlign: 'right' },
    empty: { color: text, textAlign: 'center', marginTop: 40 },
    delete: { marginTop: 8 },
  });
};

const LONG_CENTER = { position: 'center', duration: 'long' } as const;

/**
 * The label is a translation key, translated on rendering. It also serves as the React key inside
 * a reminder, so two rows of one reminder must not share a label.
 */
interface Row {
  label: TranslationKey;
  value: string;
}

/**
 * Builds six rows in display order. Team size and game mode are looked up in the given options,
 * the start and end times are joined as "start - end", and a missing time zone becomes an empty
 * text instead of the word "undefined".
 */
function rowsOf(reminder: RecurringReminderRecord, teamSizes: readonly ReminderOption[], gameModes: readonly ReminderOption[]): Row[] {
  // Undefined, null, an empty text and a numeric zero, be it 0 or "0", all give "No data"; a value
  // such as 1700000000 goes on to be written as a time ago. A text that isn't a number becomes
  // NaN, which doesn't equal 0, so it goes on as well.
  const lastSent = reminder.lastsent === undefined || reminder.lastsent === null || reminder.lastsent === '' || Number(reminder.lastsent) === 0 ? 'No data' : getTimeAgoText(reminder.lastsent);
  return [
    { label: 'recurring_reminders_14', value: optionNameOf(teamSizes, reminder.teamsize) },
    { label: 'recurring_reminders_15', value: optionNameOf(gameModes, reminder.gamemode) },
    { label: 'recurring_reminders_16', value: regionNameOf(reminder.region) },
    { label: 'recurring_reminders_17', value: `${getTimeInHours(reminder.starttime)} - ${getTimeInHours(reminder.endtime)}` },
    { label: 'recurring_reminders_18', value: String(reminder.timezone ?? '') },
    { label: 'recurring_reminders_19', value: lastSent },
  ];
}

/** The user's recurring reminders, each with its delete button. */
function RecurringTournamentTableView({ onBack, userReminders, teamSizes, gameModes, loading, setLoading, setUserReminders, surface }: RecurringTournamentTableProps) {
  // `surface` is passed on to getStyles as its second argument.
  const { styles } = useTheme(getStyles, surface);
  // The row stays on screen while the request runs. On failure the list is left alone and a toast
  // gives the reason, so the user can press again.
  const stopReminder = useCallback(
    (id: RecurringReminderRecord['id']) => {
      // The flag is one for the whole list and for the form: while one delete runs, the delete
      // buttons of the other reminders are disabled and show loading too. It is lowered after
      // success and failure alike.
      setLoading(true);
      stopRecurringReminder(id)
        .then(() => {
          showToast('Reminder is successfully removed!', LONG_CENTER);
          // Both ids are turned into texts first, so a record with id 7 is also removed when the
          // id arrives as "7"; a strict comparison of the raw values would keep it.
          setUserReminders((reminders) => reminders.filter((reminder) => String(reminder.id) !== String(id)));
        })
        .catch((error: unknown) => showToast(recurringFailureText(error), LONG_CENTER))
        .finally(() => setLoading(false));
    },
    [setLoading, setUserReminders],
  );
  // The empty text depends on the list alone, not on `loading`, so it can also be seen while a
  // first reminder is being added. The back control stays outside the scroll view and doesn't
  // scroll away with a long list.
  return (
    <View style={styles.panel} testID="recurring-list-panel">
      <StyledText style={styles.title}>{translate('recurring_reminders_3')}</StyledText>
      <DebouncedTouchable style={styles.back} onPress={onBack} accessibilityRole="button" accessibilityLabel={translate('profile_47')} testID="recurring-back">
        <FastImageEfficient decorative source={Images.backarrow} style={styles.backIcon} resizeMode="contain" tintColor={styles.backText.color} />
        <StyledText style={styles.backText}>{translate('profile_47')}</StyledText>
      </DebouncedTouchable>
      <ScrollView style={styles.list}>
        {userReminders.length === 0 ? (
          <StyledText style={styles.empty}>There are no reminders yet, start with creating one</StyledText>
        ) : (
          userReminders.map((reminder) => (
            <View key={String(reminder.id)} style={styles.reminder} testID={`recurring-reminder-${reminder.id}`}>
              {rowsOf(reminder, teamSizes, gameModes).map((row) => (
                <View key={row.label} style={styles.row}>
                  <StyledText style={styles.label}>{translate(row.label)}</StyledText>
                  <StyledText style={styles.value}>{row.value}</StyledText>
                </View>
              ))}
              <VNDButton
                name={translate('recurring_reminders_20')}
                height={36}
                loading={loading}
                disabled={loading}
                action={() => stopReminder(reminder.id)}
                style={styles.delete}
              />
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The parent passes stable callbacks, constant option lists and a plain colour text, so choosing
 * values in the form doesn't render the list again.
 */
export const RecurringTournamentTable = memo(RecurringTournamentTableView);
export default RecurringTournamentTable;
