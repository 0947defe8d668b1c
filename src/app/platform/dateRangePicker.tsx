import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type DatePickerModalProps = {
  isVisible: boolean;
  /** the day the picker opens on */
  date: Date;
  /** no earlier day can be picked */
  minimumDate?: Date;
  /** the dialog's title (the Android dialog and the browser show it) */
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** A modal calendar that picks one day; two of them pick the ends of a date range. */
export function DatePickerModal({ isVisible, date, minimumDate, title, onConfirm, onCancel }: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      title={title}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
