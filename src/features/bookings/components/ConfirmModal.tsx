/*
 * Asks the user to confirm or abandon an action, and passes the answer to the parent through two
 * callbacks. It holds no state: the parent opens it with visible and has to turn that off again
 * after either answer. The action itself also belongs to the parent, which runs it from onConfirm.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

export interface ConfirmModalProps {
  /**
   * Neither button changes this value, so a callback that leaves it true leaves the dialog on
   * screen.
   */
  visible: boolean;
  title: string;
  message: string;
  /**
   * Reached from three places, so it should do no more than abandon the action.
   */
  onCancel: () => void;
  /**
   * Called from the "Conferma" button alone.
   */
  onConfirm: () => void;
}

/** A small confirmation over the dimmed screen; "×" and the back action act as "Annulla". */
export function ConfirmModal({ visible, title, message, onCancel, onConfirm }: ConfirmModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={title}
    >
      <View style={globalStyles.modalOverlay}>
        <View style={[globalStyles.modalContent, styles.panel]} accessibilityRole="alert">
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="Chiudi">
              <Text style={styles.close}>×</Text>
            </Pressable>
          </View>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <Button title="Annulla" variant="outline" size="small" onPress={onCancel} />
            <Button title="Conferma" size="small" onPress={onConfirm} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { maxWidth: 400, padding: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: {
    flex: 1,
    fontFamily: 'Titillium Web',
    fontWeight: '700',
    fontSize: 18,
    color: Colors.title,
  },
  close: { fontSize: 26, color: Colors.textLight, paddingHorizontal: 6 },
  message: { fontFamily: 'Titillium Web', fontSize: 16, color: Colors.text, marginVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
