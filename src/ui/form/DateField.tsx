import { memo, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DatePickerModal } from '@/platform/datePicker';

import { CalendarDrawing } from '../components/drawings';
import { Colors } from '../theme/colors';
import { globalStyles } from '../theme/globalStyles';
import { formatDate } from '../utils/date';

export interface DateFieldProps {
  label?: string;
  /** Title of the picker; the label when absent. */
  pickerTitle?: string;
  value?: Date | null;
  placeholder?: string;
  onChange?: (date: Date) => void;
  maxDate?: Date | null;
  minDate?: Date | null;
  containerStyle?: StyleProp<ViewStyle>;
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
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const text = value ? formatDate(value) : '';

  return (
    <View style={containerStyle}>
      {label ? <Text style={globalStyles.formLabel}>{label}</Text> : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label ? `${label} ${text || placeholder}` : text || placeholder}
        onPress={() => setOpen(true)}
        style={[globalStyles.inputField, styles.field]}
      >
        <Text style={[styles.text, { color: text ? Colors.text : Colors.formPlaceholder }]}>
          {text || placeholder}
        </Text>
        <CalendarDrawing width={22} height={22} />
      </TouchableOpacity>
      <DatePickerModal
        visible={open}
        value={value ?? new Date()}
        title={pickerTitle ?? label}
        minimumDate={minDate ?? undefined}
        maximumDate={maxDate ?? undefined}
        onConfirm={(date) => {
          setOpen(false);
          onChange?.(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontFamily: 'Titillium Web', fontSize: 16 },
});
