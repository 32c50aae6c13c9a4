/*
 * Draws a tappable link made of an information icon and a fixed Italian caption, and hands each
 * press to the caller's handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { globalStyles } from '@/ui/theme/globalStyles';

import { InfoIcon } from '@/ui/images';

/** "Consulta le informazioni", aligned to the end. */
export function InfoLink({ onPress }: { onPress: () => void }) {
  // Later entries of the style array win, so styles.link can override the shared link styles for
  // this link alone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Consulta le informazioni"
      onPress={onPress}
      style={[globalStyles.linkButton, globalStyles.linkButtonAlignEnd, styles.link]}
    >
      <InfoIcon width={20} height={20} />
      <Text style={[globalStyles.linkButtonText, styles.text]}>Consulta le informazioni</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { marginHorizontal: 16, marginBottom: 12, gap: 6 },
  text: { marginLeft: 2 },
});
