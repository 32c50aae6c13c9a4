/*
 * Supplies the shared shell of the filter modals: overlay, titled panel, scrolling content and
 * optional footer. Visibility belongs to the parent, and the close icon, the modal's close request
 * and the optional backdrop all lead to the same onClose.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KeyboardModal } from '@/ui/components/KeyboardModal';
import { Colors } from '@/ui/theme/colors';
import { globalStyles } from '@/ui/theme/globalStyles';

import { Icon } from './icons';
import { texts } from './texts';

export interface ModalFrameProps {
  visible: boolean;
  /**
   * Must turn visible off, as the frame does not hide itself.
   */
  onClose: () => void;
  title: string;
  titleColor?: string;
  icon?: ReactNode;
  /**
   * Sits outside the ScrollView, so its buttons stay in reach however long the content is.
   */
  footer?: ReactNode;
  /** A tap on the dimmed background closes the modal too. */
  closeOnBackdrop?: boolean;
  /**
   * Applied after the shared panel style, so its values win, for example a maxWidth of 400.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A fading modal over the dimmed screen: header with close icon, scrolling body, fixed footer. */
export function ModalFrame({
  visible,
  onClose,
  title,
  titleColor = Colors.title,
  icon,
  footer,
  closeOnBackdrop = false,
  style,
  children,
}: ModalFrameProps) {
  // The backdrop button is a sibling placed before the panel, which therefore lies on top of it.
  // Nesting the panel inside that button would let taps on the panel's empty areas close the
  // modal.
  return (
    <KeyboardModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={globalStyles.modalOverlay}>
        {closeOnBackdrop ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={`Chiudi ${title}`}
          />
        ) : null}
        <View style={[globalStyles.modalContent, style]}>
          <View style={globalStyles.modalHeader}>
            <View style={globalStyles.modalTitleContainer}>
              {icon}
              <Text style={[texts.title, { color: titleColor }]}>{title}</Text>
            </View>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Chiudi">
              <Icon name="close" size={24} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={globalStyles.modalBody}>{children}</ScrollView>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </View>
      </View>
    </KeyboardModal>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, padding: 16 },
});
