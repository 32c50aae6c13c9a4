/*
 * Shows a blocking update notice over the app and sends the user to the Android store page. The
 * parent owns visible: nothing here closes the notice, not even a press on its button. A press
 * runs handleUpdatePress, which asks whether the store address can be opened before opening it and
 * otherwise only logs an error.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/gateway/config';
import { logError } from '@/gateway/log';
import { canOpenAddress, openAddress } from '@/platform/links';
import { Colors } from '@/ui/theme/colors';

const TAG = 'AppUpdateModal';
const TITLE = 'Aggiornamento Richiesto';
const DEFAULT_MESSAGE =
  "È disponibile una nuova versione dell'app. Per continuare ad utilizzare i servizi, è necessario aggiornare l'applicazione.";

export type AppUpdateModalProps = { visible: boolean; message?: string };

/**
 * The button discards this promise, so the user gets no message from here when the store cannot be
 * reached. Both link calls receive the same failure tag and label, while the else branch logs its
 * own text with the address inside the Error.
 */
async function handleUpdatePress(): Promise<void> {
  const address = config.appStoreUrls.android;
  const failure = { tag: TAG, label: "Errore nell'apertura dello store:" };
  if (await canOpenAddress(address, failure)) {
    await openAddress(address, failure);
  } else {
    logError(TAG, 'Impossibile aprire il link dello store:', new Error(address));
  }
}

/** Covers the whole app until the installed version is updated; it cannot be dismissed. */
export function AppUpdateModal({ visible, message }: AppUpdateModalProps) {
  // React Native calls onRequestClose for Android's back button, and the empty handler leaves the
  // notice up. The message uses || rather than ??, so an empty string also falls back to
  // DEFAULT_MESSAGE instead of leaving a blank card.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={TITLE}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-label={TITLE}>
          <Text style={styles.title}>{TITLE}</Text>
          <Text style={styles.message}>{message || DEFAULT_MESSAGE}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Aggiorna app"
            onPress={() => void handleUpdatePress()}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Vai al Play Store</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 24,
    width: '100%',
    maxWidth: 400,
    alignItems: 'center',
  },
  title: {
    fontFamily: 'Barlow Bold',
    fontSize: 20,
    color: Colors.primary,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    fontFamily: 'Barlow',
    fontSize: 16,
    lineHeight: 24,
    color: Colors.text,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: {
    backgroundColor: Colors.primary,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
    minWidth: 200,
    alignItems: 'center',
  },
  buttonText: { fontFamily: 'Barlow SemiBold', fontSize: 16, color: Colors.white },
});
