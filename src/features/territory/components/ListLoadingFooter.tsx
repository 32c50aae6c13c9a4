/*
 * Shows a small spinner with a loading text in a centred row; it has no props or state, so whoever
 * renders it decides when it appears and disappears.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

/** Under a paged list while its next page is read. */
export function ListLoadingFooter() {
  return (
    <View style={styles.footer}>
      <ActivityIndicator size="small" color={Colors.dataCardColors.red} />
      <Text style={styles.text}>Caricamento...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    padding: 16,
  },
  text: { fontFamily: 'Titillium Web', fontSize: 14, color: Colors.text },
});
