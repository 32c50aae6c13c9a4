/*
 * Draws a filter panel inside a transparent modal, with the fields and buttons passed in as nodes.
 * It keeps no state: the caller owns `visible`, and a close request only calls `onClose`, so the
 * panel stays open until the caller lowers the flag. The close icon, the backdrop and the system's
 * request, such as Android's back button, all take that one path.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

import { CloseIcon, FilterIcon } from './icons';

export interface FilterModalFrameProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  description: string;
  titleColor?: string;
  iconColor?: string;
  animationType?: 'fade' | 'slide';
  children: ReactNode;
  footer: ReactNode;
}

/** The panel of the territorial filters: header, description, fields and buttons. */
export function FilterModalFrame({
  visible,
  onClose,
  title,
  description,
  titleColor = Colors.dataCardColors.blue,
  iconColor = Colors.dataCardColors.blue,
  animationType = 'fade',
  children,
  footer,
}: FilterModalFrameProps) {
  // The backdrop is a sibling placed before the panel, so the panel is painted over it and a tap
  // on a field does not close the modal. The footer sits inside the scroll view and moves with the
  // fields, and `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while
  // the keyboard is open.
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={onClose}>
      <View style={globalStyles.modalOverlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Chiudi filtri"
        />
        <View style={[globalStyles.modalContent, styles.panel]} accessibilityViewIsModal>
          <View style={[globalStyles.modalHeader, styles.header]}>
            <View style={globalStyles.modalTitleContainer}>
              <FilterIcon size={22} color={iconColor} />
              <Text
                style={[globalStyles.modalTitle, { color: titleColor }]}
                accessibilityRole="header"
              >
                {title}
              </Text>
            </View>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Chiudi"
              hitSlop={8}
            >
              <CloseIcon size={24} />
            </Pressable>
          </View>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={globalStyles.modalBody}
            keyboardShouldPersistTaps="handled"
          >
            <Text style={styles.description}>{description}</Text>
            {children}
            <View style={styles.footer}>{footer}</View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The height cap works together with the shrinking scroll area: in an overlay 800 high the panel
 * stops at 720, and the header stays visible while the rest scrolls.
 */
const styles = StyleSheet.create({
  panel: { maxWidth: 400, maxHeight: '90%', backgroundColor: Colors.white },
  // Sized by its content, scrolling only when taller than the window.
  scroll: { flexGrow: 0, flexShrink: 1 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  description: {
    fontFamily: 'Titillium Web',
    fontSize: 15,
    color: Colors.text,
    marginTop: 12,
    marginBottom: 16,
  },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8, flexWrap: 'wrap' },
});
