import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

/** A tab's waiting state: a large red spinner over its text. */
export function CaricamentoTab({ testo }: { testo: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={Colors.dataCardColors.red} />
      <Text style={styles.text}>{testo}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  text: { fontFamily: 'Titillium Web', fontSize: 15, color: Colors.text, marginTop: 12 },
});
