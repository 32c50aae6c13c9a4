/*
 * Lays out a modal panel: a backdrop that closes it when pressed, a header with icon, title and
 * close button, and a scrolling body. It keeps no open state, so a close request only calls back,
 * and the panel stays until the parent sets visible to false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

import { FilterIcon } from './icons';

export interface FilterModalFrameProps {
  /**
   * The parent owns this flag and must lower it in response to onClose.
   */
  visible: boolean;
  title: string;
  /** Backdrop, close icon and "Annulla". */
  onClose: () => void;
  /** The phone's back action; `onClose` when not given. */
  onRequestClose?: () => void;
  children: ReactNode;
  /**
   * Placed inside the scroll area after the children, so it scrolls with them and is not pinned to
   * the bottom.
   */
  footer: ReactNode;
}

/** A filter panel fading in over a dimmed backdrop. */
export function FilterModalFrame({
  visible,
  title,
  onClose,
  onRequestClose,
  children,
  footer,
}: FilterModalFrameProps) {
  // The backdrop comes before the panel so that the panel is drawn over it and takes its own
  // touches; in the reverse order, presses on the fields would close the modal.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose ?? onClose}
    >
      <View style={globalStyles.modalOverlay}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Chiudi filtri"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View style={globalStyles.modalContent}>
          <View style={globalStyles.modalHeader}>
            <View style={globalStyles.modalTitleContainer}>
              <FilterIcon width={20} height={20} color={Colors.dataCardColors.red} />
              <Text style={[globalStyles.modalTitle, styles.title]}>{title}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Chiudi"
              onPress={onClose}
              hitSlop={8}
            >
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <ScrollView
            contentContainerStyle={globalStyles.modalBody}
            keyboardShouldPersistTaps="handled"
          >
            {children}
            {footer}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.dataCardColors.red },
  close: { fontSize: 20, fontWeight: 'bold', color: Colors.text },
});
