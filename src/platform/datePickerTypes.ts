/**
 * Props common to the phone's and the browser's date picker.
 */
export interface DatePickerModalProps {
  visible: boolean;
  value: Date;
  title?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
