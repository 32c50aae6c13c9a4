/*
 * Lays out three equal-width buttons and forwards their presses; it holds no state and does not
 * touch the filters. "Annulla" and "Resetta" stay usable whatever the flags say.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';

export interface FormActionsProps {
  isBusy: boolean;
  /**
   * Blocks the search just as `isBusy` does, but leaves its title at "Cerca"; only `isBusy`
   * changes it to "Caricamento...".
   */
  isError: boolean;
  onClose: () => void;
  onReset: () => void;
  onApply: () => void;
}

/** The filter modal's buttons: "Annulla", "Resetta" and "Cerca". */
export function FormActions({ isBusy, isError, onClose, onReset, onApply }: FormActionsProps) {
  return (
    <View style={styles.row}>
      <Button
        title="Annulla"
        variant="outline"
        size="small"
        onPress={onClose}
        style={styles.button}
      />
      <Button
        title="Resetta"
        variant="outline"
        size="small"
        onPress={onReset}
        style={styles.button}
      />
      <Button
        title={isBusy ? 'Caricamento...' : 'Cerca'}
        size="small"
        onPress={onApply}
        disabled={isBusy || isError}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 16 },
  button: { flex: 1 },
});
