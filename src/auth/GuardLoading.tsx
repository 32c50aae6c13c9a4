import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

/** Shown by a guarded screen while the stored sign-in is still being read. */
export function GuardLoading() {
  return (
    <View style={styles.box} testID="auth-guard-loading">
      <ActivityIndicator
        size="large"
        color={Colors.primary}
        accessibilityLabel="Verifica dell'accesso in corso"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
