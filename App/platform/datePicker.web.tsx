import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker';

export type { DatePickerProps } from './datePicker';

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local calendar date in the form a date input holds ("2001-03-07"). */
export function toInputValue(moment: Date): string {
  return `${moment.getFullYear()}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`;
}

/**
 * The input's date on the local calendar, at the time of day of `base`, as
 * the phone wheels keep it; null for an empty or impossible date.
 */
export function fromInputValue(text: string, base: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const moment = new Date(base.getTime());
  moment.setFullYear(year, month - 1, day);
  return moment.getFullYear() === year && moment.getMonth() === month - 1 && moment.getDate() === day ? moment : null;
}

/** The browser has no wheel: a date input in a modal, with the same confirm and cancel. */
export function DatePicker(props: DatePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per opening, so each one starts from the current value. */}
      {props.visible ? <DateSheet {...props} /> : null}
    </Modal>
  );
}

function DateSheet({ value, maximumDate, minimumDate, title, confirmText, cancelText, onConfirm, onCancel }: DatePickerProps) {
  const [draft, setDraft] = useState(() => toInputValue(value));

  const picked = fromInputValue(draft, value);
  const acceptable =
    picked !== null &&
    (maximumDate === undefined || picked.getTime() <= maximumDate.getTime()) &&
    // The earliest date counts as a day: any time of it may be picked.
    (minimumDate === undefined || toInputValue(picked) >= toInputValue(minimumDate));
  const confirm = () => {
    if (picked && acceptable) onConfirm(picked);
  };

  return (
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityRole="none">
          <Text style={styles.title}>{title}</Text>
          <input
            type="date"
            aria-label={title}
            value={draft}
            max={maximumDate ? toInputValue(maximumDate) : undefined}
            min={minimumDate ? toInputValue(minimumDate) : undefined}
            onChange={(event) => setDraft(event.currentTarget.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel={cancelText} onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              aria-disabled={!acceptable}
              disabled={!acceptable}
              onPress={confirm}
              style={styles.button}
            >
              <Text style={[styles.confirm, !acceptable && styles.inactive]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
  );
}

// The picker keeps the light look in every theme, as it does on the phones.
const inputStyle = { fontSize: 18, padding: 10, borderRadius: 8, border: '1px solid #c7c7cc', color: '#111111', background: '#ffffff' };

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { margin: 10, padding: 16, borderRadius: 14, backgroundColor: '#ffffff' },
  title: { fontSize: 16, fontWeight: '600', color: '#111111', textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { fontSize: 16, color: '#555555' },
  confirm: { fontSize: 16, fontWeight: '600', color: '#007aff' },
  inactive: { opacity: 0.4 },
});
