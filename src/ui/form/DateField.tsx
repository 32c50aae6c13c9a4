/*
 * Shows a date as text in a pressable field and lets the user change it in a modal picker. The
 * date belongs to the caller: a confirmed day goes out through `onChange` and appears only when it
 * comes back as `value`. The open state has two possible owners, the field or the caller, and
 * opening, confirming and cancelling each branch on which one it is.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DatePickerModal } from '@/platform/datePicker';

import { GatedTouchableOpacity } from '../components/GatedTouchable';
import { CalendarDrawing } from '../components/drawings';
import { Colors } from '../theme/colors';
import { globalStyles } from '../theme/globalStyles';
import { formatDate } from '../utils/date';

export interface DateFieldProps {
  label?: string;
  /** Title of the picker; the label when absent. */
  pickerTitle?: string;
  /**
   * Null or absent shows the placeholder, and the picker then starts from the current moment.
   */
  value?: Date | null;
  placeholder?: string;
  onChange?: (date: Date) => void;
  /**
   * Null means no bound; it is turned into undefined for the picker.
   */
  maxDate?: Date | null;
  minDate?: Date | null;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Whether the picker shows, when the caller holds it; the field's own flag otherwise. The
   * caller then opens it on `onOpenPicker` and hides it on `onCancelPicker` and on `onChange`.
   */
  showPicker?: boolean;
  onOpenPicker?: () => void;
  onCancelPicker?: () => void;
}

/** A labelled field showing a date, chosen in the system's date picker. */
export const DateField = memo(function DateField({
  label,
  pickerTitle,
  value,
  placeholder = 'gg/mm/aaaa',
  onChange,
  maxDate,
  minDate,
  containerStyle,
  showPicker,
  onOpenPicker,
  onCancelPicker,
}: DateFieldProps) {
  // Read only while the caller does not pass `showPicker`.
  const [ownOpen, setOwnOpen] = useState(false);
  // Tests for undefined, not for truth: `showPicker={false}` still means that the caller holds the
  // state, with the picker closed.
  const held = showPicker !== undefined;
  const open = held ? showPicker : ownOpen;
  // Empty text stands for no date, so `text || placeholder` picks the placeholder both on screen
  // and in the accessible name.
  const text = value ? formatDate(value) : '';

  const openPicker = () => (held ? onOpenPicker?.() : setOwnOpen(true));
  const confirm = (date: Date) => {
    if (!held) setOwnOpen(false);
    onChange?.(date);
  };
  // Does not touch `onChange`, so the date stays as it was.
  const cancel = () => (held ? onCancelPicker?.() : setOwnOpen(false));

  return (
    <View style={containerStyle}>
      {label ? <Text style={globalStyles.formLabel}>{label}</Text> : null}
      <GatedTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label ? `${label} ${text || placeholder}` : text || placeholder}
        onPress={openPicker}
        style={[globalStyles.inputField, styles.field]}
      >
        <Text style={[styles.text, { color: text ? Colors.text : Colors.formPlaceholder }]}>
          {text || placeholder}
        </Text>
        <CalendarDrawing width={22} height={22} />
      </GatedTouchableOpacity>
      <DatePickerModal
        visible={open}
        value={value ?? new Date()}
        title={pickerTitle ?? label}
        minimumDate={minDate ?? undefined}
        maximumDate={maxDate ?? undefined}
        onConfirm={confirm}
        onCancel={cancel}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontFamily: 'Titillium Web', fontSize: 16 },
});
