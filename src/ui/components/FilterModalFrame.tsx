import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFrameWidth } from '@/platform/appFrame';

import { KeyboardModal } from '@/ui/components/KeyboardModal';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';
import { GatedPressable } from './GatedTouchable';

export interface FilterModalFrameProps {
  visible: boolean;
  title: string;
  /** The drawing before the title (each section draws its own). */
  icon: ReactNode;
  titleColor?: string;
  /** The line under the header, above the fields. */
  description?: string;
  /** Backdrop, close control and "Annulla". */
  onClose: () => void;
  /** The phone's back action; `onClose` when not given. */
  onRequestClose?: () => void;
  /** Whether a press on the dimmed backdrop closes the panel ("Chiudi filtri"). */
  closeOnBackdrop?: boolean;
  animationType?: 'fade' | 'slide';
  /** The close control's drawing; a "✕" when not given. */
  closeIcon?: ReactNode;
  panelStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  /** Marks the panel as the only accessible view (screen readers skip the backdrop). */
  accessibilityViewIsModal?: boolean;
  children: ReactNode;
  /** The buttons, after the fields. */
  footer?: ReactNode;
}

/** A filter panel over a dimmed backdrop: header with title and close control, fields, buttons. */
export function FilterModalFrame({
  visible,
  title,
  icon,
  titleColor = Colors.dataCardColors.blue,
  description,
  onClose,
  onRequestClose,
  closeOnBackdrop = true,
  animationType = 'fade',
  closeIcon,
  panelStyle,
  headerStyle,
  scrollStyle,
  descriptionStyle,
  accessibilityViewIsModal = false,
  children,
  footer,
}: FilterModalFrameProps) {
  // No wider than the app itself (the browser column).
  const maxWidth = useFrameWidth();
  return (
    // The panel and its fields stay above the on-screen keyboard.
    <KeyboardModal
      transparent
      animationType={animationType}
      visible={visible}
      onRequestClose={onRequestClose ?? onClose}
      aria-label={title}
    >
      <View style={globalStyles.modalOverlay}>
        {closeOnBackdrop ? (
          <GatedPressable
            accessibilityRole="button"
            accessibilityLabel="Chiudi filtri"
            style={StyleSheet.absoluteFill}
            onPress={onClose}
          />
        ) : null}
        <View
          style={[globalStyles.modalContent, styles.panel, { maxWidth }, panelStyle]}
          accessibilityViewIsModal={accessibilityViewIsModal}
        >
          <View style={[globalStyles.modalHeader, headerStyle]}>
            <View style={globalStyles.modalTitleContainer}>
              {icon}
              <Text
                accessibilityRole="header"
                style={[globalStyles.modalTitle, { color: titleColor }]}
              >
                {title}
              </Text>
            </View>
            <GatedPressable
              accessibilityRole="button"
              accessibilityLabel="Chiudi"
              onPress={onClose}
              hitSlop={8}
            >
              {closeIcon ?? <Text style={styles.close}>✕</Text>}
            </GatedPressable>
          </View>
          <ScrollView
            style={scrollStyle}
            contentContainerStyle={globalStyles.modalBody}
            keyboardShouldPersistTaps="handled"
          >
            {description ? (
              <Text style={[styles.description, descriptionStyle]}>{description}</Text>
            ) : null}
            {children}
            {footer}
          </ScrollView>
        </View>
      </View>
    </KeyboardModal>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: '90%' },
  close: { fontSize: 20, fontWeight: 'bold', color: Colors.text },
  description: {
    fontFamily: 'Titillium Web',
    fontSize: 14,
    color: Colors.text,
    marginBottom: 16,
  },
});
