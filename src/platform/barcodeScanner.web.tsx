/*
 * Shows a dialog with a text field that gives the parent a typed code through the same props as
 * the camera scanner. The text lives in local state until it is confirmed by the button or the
 * Enter key, or dropped on closing. Both ways end in close, which empties the field and calls
 * onClose; the parent then hides the dialog.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BarcodeScannerProps } from './barcodeScannerShared';

export type { BarcodeScannerProps } from './barcodeScannerShared';

/** In the browser there is no camera reader: the code is typed in its place. */
export function BarcodeScannerNew({
  visible,
  onClose,
  onBarcodeScanned,
  title = 'Scansiona Barcode',
  message = 'Inquadra il codice a barre della ricetta elettronica',
}: BarcodeScannerProps) {
  // Survives hiding as long as the parent keeps the component mounted, so close has to empty it or
  // the next showing would begin with the old code.
  const [value, setValue] = useState('');

  const close = () => {
    setValue('');
    onClose();
  };
  // The value goes out as typed, without trimming or a check of its form. An empty field hands
  // over nothing and just closes.
  const conferma = () => {
    if (value) onBarcodeScanned(value);
    close();
  };

  // Here onRequestClose does close, unlike in the camera version, so the Escape key works as the
  // Chiudi button does.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={title}
    >
      <View style={styles.overlay}>
        <View style={styles.panel} accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{message}</Text>
          <TextInput
            style={styles.input}
            value={value}
            onChangeText={setValue}
            onSubmitEditing={conferma}
            accessibilityLabel="Codice a barre"
            placeholder="Codice a barre"
            autoFocus
          />
          <View style={styles.row}>
            <Pressable
              style={styles.button}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Chiudi"
            >
              <Text style={styles.buttonText}>Chiudi</Text>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={conferma}
              accessibilityRole="button"
              accessibilityLabel="Conferma"
            >
              <Text style={styles.buttonText}>Conferma</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, margin: 24, gap: 12 },
  title: { fontSize: 18, fontWeight: '700', color: '#262626' },
  text: { fontSize: 16, color: '#333333' },
  input: { borderWidth: 1, borderColor: '#C9C8CE', borderRadius: 4, padding: 10, fontSize: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { backgroundColor: '#0075B5', borderRadius: 4, padding: 12, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
