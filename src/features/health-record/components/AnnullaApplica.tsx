/*
 * Draws the cancel and apply buttons side by side and passes each press straight to the matching
 * callback. It keeps no state and closes nothing itself, so the parent's callbacks must do
 * whatever should follow a press.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';

/** The "Annulla" and "Applica" pair at the end of a filter panel. */
export function AnnullaApplica({
  onAnnulla,
  onApplica,
}: {
  onAnnulla: () => void;
  onApplica: () => void;
}) {
  return (
    <View style={styles.row}>
      <Button
        title="Annulla"
        variant="outline"
        accessibilityRole="button"
        accessibilityLabel="Annulla"
        onPress={onAnnulla}
      />
      <Button
        title="Applica"
        variant="primary"
        accessibilityRole="button"
        accessibilityLabel="Applica"
        onPress={onApplica}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 8 } });
