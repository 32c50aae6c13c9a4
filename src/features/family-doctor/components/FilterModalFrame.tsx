/*
 * Provides the shell of a filter panel: a modal with a dimmed backdrop, a header, a scrolling body
 * and three actions. The filter fields come in as `children`, and their values stay with the
 * caller. Every way of dismissing the panel ends in `onClose`, while reset and apply are merely
 * passed on. Visibility is controlled from outside, so the panel disappears only once the caller
 * changes `visible`.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

import { blueOutline } from './buttonStyles';
import { FilterIcon } from './icons';

export interface FilterModalFrameProps {
  visible: boolean;
  title: string;
  intro: string;
  /** Backdrop, the phone's back, the close button and "Annulla". */
  onClose: () => void;
  /**
   * Pressing "Resetta" does not close the panel by itself.
   */
  onResetta: () => void;
  /**
   * Nor does "Applica": a caller that wants the panel gone after applying must also set `visible`
   * to false.
   */
  onApplica: () => void;
  /**
   * Rendered between the intro and the buttons, inside the scroll view, so long content scrolls
   * together with them.
   */
  children: ReactNode;
}

/** A filter panel fading in over a dimmed backdrop, with "Annulla", "Resetta" and "Applica". */
export function FilterModalFrame({
  visible,
  title,
  intro,
  onClose,
  onResetta,
  onApplica,
  children,
}: FilterModalFrameProps) {
  // The order of the siblings matters: the full-size backdrop comes before the panel, so the panel
  // lies above it and a press on the panel does not reach the backdrop's `onClose`. `transparent`
  // lets the screen behind show through the overlay. With `keyboardShouldPersistTaps="handled"`, a
  // button responds to the first tap even while the keyboard is open.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={globalStyles.modalOverlay}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Chiudi filtri"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View style={[globalStyles.modalContent, styles.panel]}>
          <View style={globalStyles.modalHeader}>
            <View style={globalStyles.modalTitleContainer}>
              <FilterIcon width={20} height={20} color={Colors.dataCardColors.blue} />
              <Text accessibilityRole="header" style={[globalStyles.modalTitle, styles.title]}>
                {title}
              </Text>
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
            <Text style={styles.intro}>{intro}</Text>
            {children}
            <View style={styles.buttons}>
              <Button
                title="Annulla"
                variant="outline"
                size="small"
                onPress={onClose}
                style={[blueOutline.button, styles.button]}
                textStyle={blueOutline.text}
              />
              <Button
                title="Resetta"
                variant="outline"
                size="small"
                onPress={onResetta}
                style={[blueOutline.button, styles.button]}
                textStyle={blueOutline.text}
              />
              <Button
                title="Applica"
                variant="primary"
                size="small"
                onPress={onApplica}
                style={styles.button}
              />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The height cap keeps the panel within the screen, leaving some backdrop to press; longer content
 * scrolls.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: '90%' },
  title: { color: Colors.dataCardColors.blue },
  close: { fontSize: 20, fontWeight: 'bold', color: Colors.text },
  intro: { fontFamily: 'Titillium Web', fontSize: 14, color: Colors.text, marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 8, paddingTop: 12 },
  button: { flex: 1, paddingHorizontal: 4 },
});
