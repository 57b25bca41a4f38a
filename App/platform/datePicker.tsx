import DateTimePickerModal from 'react-native-modal-datetime-picker';

export interface DatePickerProps {
  visible: boolean;
  /** Where the picker starts. */
  value: Date;
  maximumDate?: Date;
  /** The earliest date that can be picked. */
  minimumDate?: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm(date: Date): void;
  onCancel(): void;
}

/** A modal date picker with the wheel look and a light theme on both phone platforms. */
export function DatePicker({ visible, value, maximumDate, minimumDate, title, confirmText, cancelText, onConfirm, onCancel }: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      display="spinner"
      themeVariant="light"
      isDarkModeEnabled={false}
      date={value}
      maximumDate={maximumDate}
      minimumDate={minimumDate}
      title={title}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
