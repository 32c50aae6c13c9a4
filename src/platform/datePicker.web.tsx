/*
 * Shows a modal around the browser's date input. The input's text is kept as typed, turned into a
 * day and checked against the bounds, and only a day that passes reaches `onConfirm`. Bounds are
 * compared as yyyy-mm-dd text, so their clock time plays no part. Cancelling and the modal's own
 * close request both end in `onCancel`; closing is left to the caller, through `visible`.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate, formatDateForAPI } from '@/ui/utils/date';
import { localDayFromText } from '@/ui/utils/localDay';

import type { DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

// The date input reads and writes yyyy-mm-dd, the Rome day; such texts compare as days.
const toInputValue = (date: Date) => formatDateForAPI(date);

/** Why the typed day cannot be confirmed: outside the bounds; null when it can. */
function boundsMessage(text: string, minimumDate?: Date, maximumDate?: Date): string | null {
  // Both bounds are themselves allowed: with a minimum of 29 March 2026, '2026-03-28' sorts before
  // '2026-03-29' and is refused, while '2026-03-29' passes.
  if (minimumDate && text < toInputValue(minimumDate)) {
    return `La data non può essere precedente al ${formatDate(minimumDate)}.`;
  }
  if (maximumDate && text > toInputValue(maximumDate)) {
    return `La data non può essere successiva al ${formatDate(maximumDate)}.`;
  }
  return null;
}

/** A small modal with the browser's date input. */
export function DatePickerModal(props: DatePickerModalProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={props.visible}
      onRequestClose={props.onCancel}
      // The date input inside carries the field's own name.
      aria-label="Calendario"
    >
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
  // The state holds text, not a date, so a refused entry stays in the field to be corrected. A
  // `value` that changes while the dialog is open is not taken up.
  const [text, setText] = useState(() => toInputValue(value));
  const day = localDayFromText(text);
  // Without a day there is nothing to compare: an unfinished entry gets no message, yet cannot be
  // confirmed either.
  const outOfBounds = day ? boundsMessage(text, minimumDate, maximumDate) : null;
  // The Conferma button depends on this alone. With a maximum of 25 October, '2026-10-26' gives a
  // day and a message, so this is null and the button is disabled.
  const chosen = outOfBounds ? null : day;

  // `min` and `max` limit the browser's calendar, but a day outside them can still be typed; the
  // check above is what stops it.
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
        {outOfBounds ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {outOfBounds}
          </Text>
        ) : null}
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

/**
 * `disabled` carries only a colour and comes after `button` in the style array, so it overrides
 * that colour alone.
 */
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
  error: { fontFamily: 'Titillium Web', fontSize: 14, color: '#B3261E' },
});
