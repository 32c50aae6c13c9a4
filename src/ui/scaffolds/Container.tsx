import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverlayHost } from '@/ui/components/Overlay';
import { globalStyles } from '@/ui/theme/globalStyles';

export interface ContainerProps {
  children: ReactNode;
  scroll?: boolean;
  keyboardAware?: boolean;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  header?: ReactNode;
  footer?: ReactNode;
  paddingHorizontal?: number;
  showsVerticalScrollIndicator?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  bottomOffset?: number;
  extraKeyboardSpace?: number;
  /**
   * Whether dragging the body closes the keyboard ("on-drag"). Android knows no interactive
   * dismissal, so "on-drag" is what a drag can do there. Default: "none" for the keyboard-aware
   * body, "on-drag" for the plain scrolling one.
   */
  keyboardDismissMode?: 'none' | 'on-drag';
}

/** The page body of a screen: status bar, optional header and footer, and its body. */
export function Container({
  children,
  scroll = true,
  keyboardAware = false,
  style,
  backgroundColor,
  contentContainerStyle,
  header,
  footer,
  paddingHorizontal = 20,
  showsVerticalScrollIndicator = false,
  keyboardShouldPersistTaps = 'handled',
  bottomOffset = 50,
  extraKeyboardSpace = 0,
  keyboardDismissMode,
}: ContainerProps) {
  const { bottom } = useSafeAreaInsets();
  const bodyStyle = [globalStyles.scrollView, { paddingHorizontal }];
  const contentStyle = [{ flexGrow: 1, paddingBottom: footer ? 0 : bottom }, contentContainerStyle];

  let body: ReactNode;
  if (keyboardAware) {
    const dismissMode = keyboardDismissMode ?? 'none';
    body = (
      <KeyboardAwareScrollView
        enabled
        style={bodyStyle}
        contentContainerStyle={contentStyle}
        bottomOffset={bottomOffset}
        extraKeyboardSpace={extraKeyboardSpace}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        keyboardDismissMode={dismissMode}
        // A drag that closes the keyboard leaves the page where the finger put it.
        disableScrollOnKeyboardHide={dismissMode === 'on-drag'}
        testID="container-body"
      >
        {children}
      </KeyboardAwareScrollView>
    );
  } else if (scroll) {
    body = (
      <ScrollView
        style={bodyStyle}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        keyboardDismissMode={keyboardDismissMode ?? 'on-drag'}
        testID="container-body"
      >
        {children}
      </ScrollView>
    );
  } else {
    body = (
      <View style={[bodyStyle, contentStyle]} testID="container-body">
        {children}
      </View>
    );
  }

  // Open lists and menus of the page are drawn over it, inside its box.
  return (
    <OverlayHost
      style={[globalStyles.container, backgroundColor ? { backgroundColor } : null, style]}
    >
      <StatusBar style="dark" />
      {header}
      {body}
      {footer}
    </OverlayHost>
  );
}
