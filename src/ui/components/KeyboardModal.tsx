import type { ReactNode } from 'react';
import { Modal, StyleSheet, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

/**
 * The part of a modal left above the on-screen keyboard. An edge-to-edge window, and the window of a
 * modal, does not shrink for the keyboard: the keyboard library hands this view the keyboard of the
 * window it stands in and pads its foot by the part the keyboard covers. What it holds (a centred
 * panel, a form, a web page) is laid out above the keyboard, and a scroll view in it that shrinks
 * keeps its focused field in view. Its bottom padding is the keyboard's: pad a view inside it.
 */
export function KeyboardArea({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <KeyboardAvoidingView behavior="padding" automaticOffset style={[styles.fill, style]}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** React Native's `Modal`, its content kept above the on-screen keyboard. */
export function KeyboardModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      <KeyboardArea>{children}</KeyboardArea>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
