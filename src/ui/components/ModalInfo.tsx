/*
 * Shows a titled panel over the screen, with a coloured bar down its left side and a scrolling
 * body for the children. It holds no open state: the caller passes `visible`, and both the close
 * button and the platform's own request to close end in the caller's `onClose`. The header stands
 * outside the scroll view, so the title and the close button stay in place while a long text
 * scrolls.
 */
import type { ComponentType, ReactNode } from 'react';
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

import { Colors } from '../theme/colors';
import { globalStyles } from '../theme/globalStyles';
import { CloseDrawing } from './drawings';
import { KeyboardModal } from './KeyboardModal';
import { GatedTouchableOpacity } from './GatedTouchable';

export interface ModalInfoProps {
  visible: boolean;
  /**
   * Must make the caller set `visible` to false: calling it does not hide the modal by itself.
   */
  onClose: () => void;
  title: string;
  children?: ReactNode;
  Icon?: ComponentType<{ width: number; height: number }>;
  iconSize?: number;
  /**
   * Colours the left bar and the close drawing, and the title too when `titleColor` is not given.
   */
  borderColor?: string;
  titleColor?: string;
  /**
   * Applied last on the panel, so it can override the bar and even the width limit.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * False removes the button alone. A platform request to close, such as Android's back button,
   * still calls `onClose`.
   */
  showCloseButton?: boolean;
}

/** Framed modal for "INFO" texts and notices. */
export function ModalInfo({
  visible,
  onClose,
  title,
  children,
  Icon,
  iconSize = 20,
  borderColor = Colors.dataCardColors.blue,
  titleColor,
  style,
  titleStyle,
  showCloseButton = true,
}: ModalInfoProps) {
  // No wider than the app itself (the browser column).
  const maxWidth = useFrameWidth();
  return (
    // A field among its children stays above the on-screen keyboard.
    <KeyboardModal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={globalStyles.modalOverlay}>
        <View
          style={[
            globalStyles.modalContent,
            { borderLeftWidth: 10, borderLeftColor: borderColor, maxWidth },
            style,
          ]}
        >
          <View style={globalStyles.modalHeader}>
            <View style={styles.titleGroup}>
              {Icon ? <Icon width={iconSize} height={iconSize} /> : null}
              <Text
                accessibilityRole="header"
                style={[
                  globalStyles.modalTitle,
                  { color: titleColor ?? borderColor, marginLeft: Icon ? 8 : 0 },
                  titleStyle,
                ]}
              >
                {title}
              </Text>
            </View>
            {showCloseButton ? (
              <GatedTouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Chiudi modale"
                onPress={onClose}
              >
                <CloseDrawing width={24} height={24} color={borderColor} />
              </GatedTouchableOpacity>
            ) : null}
          </View>
          <ScrollView
            style={globalStyles.modalBody}
            contentContainerStyle={styles.bodyContent}
            showsVerticalScrollIndicator
            nestedScrollEnabled
          >
            {children}
          </ScrollView>
        </View>
      </View>
    </KeyboardModal>
  );
}

/**
 * `flex: 1` gives the title group the width left beside the close button, so a long title wraps
 * rather than pushing the button out. `flexGrow` lets short content fill the body, while longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  titleGroup: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bodyContent: { flexGrow: 1, paddingBottom: 20 },
});
