import { SplashScreen, useRouter, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logError } from '@/gateway/log';
import { Button } from '@/ui/components/Button';
import { Colors } from '@/ui/theme/colors';

export const ROOT_ERROR_TEXT = 'Si è verificato un errore imprevisto.';
export const GO_HOME_LABEL = 'Torna alla home';

/** The app's error screen in place of the whole tree: the error is logged, never shown. */
export function RootErrorScreen({ error, retry }: ErrorBoundaryProps) {
  const router = useRouter();

  useEffect(() => {
    logError('RootLayout', 'Errore imprevisto', error);
    // A failure before the first drawing would otherwise leave the splash screen over this one.
    SplashScreen.hide();
  }, [error]);

  const goHome = () => {
    try {
      router.replace('/');
    } catch {
      // no navigator drawn yet: the tree drawn again starts at home
    }
    void retry();
  };

  return (
    <View style={styles.page}>
      <Text style={styles.text} role="alert">
        {ROOT_ERROR_TEXT}
      </Text>
      <Button title={GO_HOME_LABEL} onPress={goHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    gap: 20,
    backgroundColor: Colors.background,
  },
  text: { fontSize: 18, color: Colors.text, textAlign: 'center' },
});
