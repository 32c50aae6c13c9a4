import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDateForAPI } from '@/ui/utils/date';

import type { DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

// The date input reads and writes yyyy-mm-dd.
const toInputValue = (date: Date) => formatDateForAPI(date);

function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** A small modal with the browser's date input. */
export function DatePickerModal(props: DatePickerModalProps) {
  return (
    <Modal transparent animationType="fade" visible={props.visible} onRequestClose={props.onCancel}>
      {props.visible ? <DateDialog {...props} /> : null}
    </Modal>
  );
}

/** Mounted at each opening, so it starts from the value given then. */
function DateDialog({
  value,
  title,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const [text, setText] = useState(() => toInputValue(value));
  const chosen = fromInputValue(text);

  return (
    <View style={styles.overlay}>
      <View style={styles.box}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <input
          type="date"
          lang="it"
          aria-label={title ?? 'Data'}
          value={text}
          min={minimumDate ? toInputValue(minimumDate) : undefined}
          max={maximumDate ? toInputValue(maximumDate) : undefined}
          onChange={(event) => setText(event.target.value)}
          style={{ fontSize: 16, padding: 8 }}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel="Annulla" onPress={onCancel}>
            <Text style={styles.button}>Annulla</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Conferma"
            accessibilityState={{ disabled: !chosen }}
            disabled={!chosen}
            onPress={() => chosen && onConfirm(chosen)}
          >
            <Text style={[styles.button, !chosen && styles.disabled]}>Conferma</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, minWidth: 280, gap: 16 },
  title: { fontFamily: 'Titillium Web Bold', fontSize: 18, color: '#262626' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { fontFamily: 'Titillium Web Bold', fontSize: 16, color: '#0075B5' },
  disabled: { color: '#999999' },
});
