import { QueryClientProvider } from '@tanstack/react-query';
import { DefaultTheme, SplashScreen, Stack, ThemeProvider } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { AppUpdateModal } from '@/auth/AppUpdateModal';
import { AuthProvider } from '@/auth/AuthProvider';
import { useAppVersionCheck } from '@/auth/versionCheck';
import { QUERY_CLIENT } from '@/gateway/queryClient';
import { AlertHost } from '@/platform/alert';
import { AppFrame } from '@/platform/appFrame';
import { OverlayHost } from '@/ui/components/Overlay';

import { installBase64 } from './base64';
import { useColorScheme } from './useColorScheme';
import { useStartupFonts } from './useStartupFonts';

installBase64();
SplashScreen.preventAutoHideAsync().catch(() => {
  // no splash screen on this platform
});

/** The drawer lies beneath any other screen of the root stack. */
export const unstable_settings = { initialRouteName: '(drawer)' };

export { RootErrorScreen as ErrorBoundary } from './RootErrorScreen';

const THEMES = { light: DefaultTheme };

const ROOT_STACK_OPTIONS = {
  headerShown: false,
  animation: 'slide_from_right',
  animationDuration: 250,
} as const;

/** Theme, root stack and the blocking update dialog beside it. */
export function RootLayoutNav() {
  const colorScheme = useColorScheme();
  const { isUpdateRequired, updateMessage } = useAppVersionCheck();

  return (
    <ThemeProvider value={THEMES[colorScheme]}>
      {/* Lists and menus of a screen without a page body of its own are drawn over the stack. */}
      <OverlayHost style={styles.fill}>
        <Stack screenOptions={ROOT_STACK_OPTIONS}>
          <Stack.Screen name="(drawer)" options={{ headerShown: false }} />
        </Stack>
      </OverlayHost>
      <AppUpdateModal visible={isUpdateRequired} message={updateMessage} />
      <AlertHost />
    </ThemeProvider>
  );
}

/**
 * The providers every screen relies on. The keyboard's is outside the sign-in's, which draws the
 * login sheet beside the screens: the sheet's fields are kept above the keyboard too.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <AppFrame>
      <QueryClientProvider client={QUERY_CLIENT}>
        <KeyboardProvider>
          <AuthProvider>{children}</AuthProvider>
        </KeyboardProvider>
      </QueryClientProvider>
    </AppFrame>
  );
}

/** The outermost route: fonts behind the splash screen, then the app's providers. */
export function RootLayout() {
  const { ready, baseFontError } = useStartupFonts();

  useEffect(() => {
    if (ready) SplashScreen.hide();
  }, [ready]);

  if (baseFontError) throw baseFontError;
  if (!ready) return null;

  return (
    <AppProviders>
      <RootLayoutNav />
    </AppProviders>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
